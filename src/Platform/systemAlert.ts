import { Alert, type AlertButton } from 'react-native';

export type { AlertButton };

/** The system alert dialog: a title, a message and its buttons (one may have the cancel style). */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
