import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { type ActionToastProps, ToastType } from '../toast-service';
import { AppToast } from './app-toast';

type Params = ToastConfigParams<ActionToastProps | undefined>;

const renderPlainToast = (type: ToastType, { text1, onPress, isVisible }: Params) => (
  <AppToast type={type} text1={text1} onPress={onPress} isVisible={isVisible} />
);

/** The renderer of each toast kind for the toast host. */
export const toastConfig: ToastConfig = {
  [ToastType.SUCCESS]: (params: Params) => renderPlainToast(ToastType.SUCCESS, params),
  [ToastType.ERROR]: (params: Params) => renderPlainToast(ToastType.ERROR, params),
  [ToastType.INFO]: (params: Params) => renderPlainToast(ToastType.INFO, params),
  // The action toast takes its own props out of the host's before drawing.
  [ToastType.ACTION]: ({ props, text1, onPress, isVisible }: Params) => (
    <AppToast
      type={ToastType.ACTION}
      text1={text1}
      onPress={onPress}
      isVisible={isVisible}
      props={props}
    />
  ),
};
