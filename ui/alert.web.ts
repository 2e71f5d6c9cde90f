import { alerts } from './alerts';

// react-native-web's Alert does nothing: the web preview queues its alerts for the in-app dialog.
export { AlertHost } from './AlertHost';

export function alert(title: string, message: string): void {
  alerts.push({ title, message });
}
