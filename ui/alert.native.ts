import { Alert } from 'react-native';

export function alert(title: string, message: string): void {
  Alert.alert(title, message);
}

// The phone's own alerts need no host in the screen tree.
export function AlertHost() {
  return null;
}
