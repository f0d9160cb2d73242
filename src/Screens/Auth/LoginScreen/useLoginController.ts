// The login form's controller; filled in with the form.
export function useLoginController(): Record<string, never> {
  return {};
}
