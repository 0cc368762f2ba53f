import Toast from 'react-native-toast-message';

import { ToastType } from './toast-type';

/** Shows the app's toasts in the one toast host. Texts come translated. */
export class ToastService {
  private constructor() {}

  static showSuccess(text1: string): void {
    Toast.show({ type: ToastType.SUCCESS, text1 });
  }

  static showError(text1: string): void {
    Toast.show({ type: ToastType.ERROR, text1 });
  }

  static showInfo(text1: string): void {
    Toast.show({ type: ToastType.INFO, text1 });
  }

  static showAction(text1: string, actionText: string, action: () => void): void {
    Toast.show({ type: ToastType.ACTION, text1, props: { actionText, action } });
  }

  static hide(): void {
    Toast.hide();
  }
}
