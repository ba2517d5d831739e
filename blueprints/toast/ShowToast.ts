import Toast from 'react-native-toast-message';

export type ToastType = 'success' | 'error';

/** Asks the app's toast host for a self-hiding toast at the top of the screen. */
export function ShowToast(text: string, type: ToastType | string = 'success'): void {
  Toast.show({
    type: type === 'error' ? 'error' : 'success',
    text1: text,
    position: 'top',
    autoHide: true,
  });
}
