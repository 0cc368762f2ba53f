import { appEnv, appExtra } from 'core/config';
import { openURL } from 'libs/mobile/shared/ui/services';

/** Opens a page of the web site in the system browser. */
export const openWebPage = (path: string) =>
  void openURL(`${appExtra.webUrl}${path}`, { allowHttp: appEnv.env === 'development' });
