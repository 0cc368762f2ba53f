import { setStringAsync } from 'expo-clipboard';

import { i18n } from 'i18n';
import { ToastService } from 'libs/mobile/shared/ui/toast';

export class ClipboardService {
  // Writes plain text to the clipboard, then confirms with a toast; a failed write shows none.
  static async copy(text: string): Promise<void> {
    const isWritten = await setStringAsync(text);
    if (isWritten === false) throw new Error('The clipboard did not take the text');
    ToastService.showSuccess(i18n.t('MOBILE_SHARED.CLIPBOARD.TEXT_COPIED'));
  }
}
