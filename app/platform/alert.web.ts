import type { AlertButton } from './alert';

export type { AlertButton };

/**
 * The browser has no native alert with named buttons: one button is an alert,
 * two a confirm (OK takes the last button, Cancel the first).
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const text = message ? `${title}\n\n${message}` : title;
  const list = buttons && buttons.length ? buttons : [{ text: 'OK' }];
  try {
    if (list.length === 1) {
      window.alert(text);
      list[0].onPress?.();
      return;
    }
    const chosen = window.confirm(`${text}\n\n[OK] ${list[list.length - 1].text}    [Cancel] ${list[0].text}`);
    (chosen ? list[list.length - 1] : list[0]).onPress?.();
  } catch {
    // a page that blocks dialogs shows nothing
  }
}
