import type { AlertButton } from 'react-native';

export type { AlertButton };

// React Native's Alert does nothing in the browser: the browser's own dialogs stand in.
// A cancel-style button beside another becomes a confirm dialog; otherwise a plain alert.
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const text = message ? `${title}\n\n${message}` : title;
  const cancel = buttons?.find((button) => button.style === 'cancel');
  const action = buttons?.find((button) => button !== cancel);
  if (cancel && action) {
    (window.confirm(text) ? action : cancel).onPress?.();
    return;
  }
  window.alert(text);
  (action ?? cancel)?.onPress?.();
}
