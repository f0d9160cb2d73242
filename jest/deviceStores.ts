/** The in-memory key-value and secure stores behind the device mocks of jest/setup.ts. */
export function deviceStores(): { keyValue: Map<string, string>; secure: Map<string, string> } {
  return (
    globalThis as unknown as {
      __deviceStores: { keyValue: Map<string, string>; secure: Map<string, string> };
    }
  ).__deviceStores;
}
