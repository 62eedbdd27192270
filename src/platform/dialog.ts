import { Alert } from 'react-native';

export interface DialogButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface DialogRequest {
  title: string;
  message?: string;
  buttons: DialogButton[];
}

// A system dialog with its buttons; a button's handler runs when it is pressed.
export function showDialog({ title, message, buttons }: DialogRequest): void {
  Alert.alert(title, message, buttons, { cancelable: true });
}
