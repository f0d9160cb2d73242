export type DeviceStores = { keyValue: Map<string, string>; secure: Map<string, string> };

/** The in-memory key-value and secure stores behind the device mocks of jest/setup.ts. */
export function deviceStores(): DeviceStores {
  return (globalThis as unknown as { __deviceStores: DeviceStores }).__deviceStores;
}
