import Toast from 'react-native-toast-message';

import { announce } from 'libs/mobile/shared/ui/announcer';

import { ToastType } from './toast-type';

/** Shows the app's toasts in the one toast host, and has screen readers say them. Texts come translated. */
export class ToastService {
  private constructor() {}

  static showSuccess(text1: string): void {
    Toast.show({ type: ToastType.SUCCESS, text1 });
    announce(text1);
  }

  static showError(text1: string): void {
    Toast.show({ type: ToastType.ERROR, text1 });
    announce(text1);
  }

  static showInfo(text1: string): void {
    Toast.show({ type: ToastType.INFO, text1 });
    announce(text1);
  }

  static showAction(text1: string, actionText: string, action: () => void): void {
    Toast.show({ type: ToastType.ACTION, text1, props: { actionText, action } });
    announce(text1);
  }

  static hide(): void {
    Toast.hide();
  }
}
