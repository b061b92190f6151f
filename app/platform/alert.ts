import { Alert } from 'react-native';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

/** A blocking alert with the platform's own dialog; a failing dialog never breaks the caller. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: { cancelable?: boolean }): void {
  try {
    Alert.alert(title, message, buttons, options);
  } catch {
    // nothing to show it with
  }
}
