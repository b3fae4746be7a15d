import { Alert, type AlertButton } from 'react-native';

/**
 * The browser's toolkit shows no alerts at all, which would leave the preview's users without the app's
 * error messages and choices. Its own dialogs stand in: one button is a notice, two are OK and Cancel,
 * more are offered by number.
 */
export function installBrowserAlerts() {
  Alert.alert = (title, message, buttons = []) => {
    const text = [title, message].filter(Boolean).join('\n\n');
    const cancel = buttons.find((button) => button.style === 'cancel');
    let chosen: AlertButton | undefined;
    if (buttons.length <= 1) {
      window.alert(text);
      chosen = buttons[0];
    } else if (buttons.length === 2) {
      const confirm = buttons.find((button) => button !== cancel) ?? buttons[1];
      const other = buttons.find((button) => button !== confirm);
      chosen = window.confirm(`${text}\n\nOK: ${confirm.text ?? ''}\nCancel: ${other?.text ?? ''}`) ? confirm : other;
    } else {
      const choices = buttons.map((button, index) => `${index + 1}. ${button.text ?? ''}`).join('\n');
      const answer = Number(window.prompt(`${text}\n\n${choices}`, '1'));
      chosen = buttons[answer - 1] ?? cancel;
    }
    chosen?.onPress?.();
  };
}
