/*
 * Copies text while a toast host is on screen and checks the order of events: the write finishes
 * first, then the toast appears. The clipboard mock can hold a write open, which lets a test look
 * at the screen in between and then complete or fail the write.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ClipboardService } from 'libs/mobile/shared/ui/services/clipboard-service';
import { ToastService } from 'libs/mobile/shared/ui/toast';
import { bindTestLanguage } from 'test/i18n';
import { clipboardMock } from 'test/mocks/expo-clipboard';
import { renderThemed } from 'test/render-themed';

const renderHost = () => renderThemed(<Text>Berth location</Text>, { toasts: true });

// The host keeps the last toast drawn off-screen, hidden from accessibility.
const isShown = (text: string) =>
  screen.queryByText(text, { includeHiddenElements: false }) !== null;

describe('ClipboardService.copy', () => {
  beforeEach(() => clipboardMock.reset());
  afterEach(async () => {
    // The toast service and the language are shared between tests, so both are put back here.
    act(() => ToastService.hide());
    await bindTestLanguage('en');
  });

  it('shows "Copied" only once the clipboard holds the text', async () => {
    renderHost();
    clipboardMock.holdNextWrite();
    // Kept and not awaited at once: the write is on hold, so awaiting it here would never finish.
    let copied!: Promise<void>;
    act(() => {
      copied = ClipboardService.copy('43.695, 7.2717');
    });
    expect(clipboardMock.content()).toBe('');
    expect(isShown('Copied')).toBe(false);

    // Completing the write and awaiting the copy inside one act lets the toast's state update
    // reach the screen before the checks.
    await act(async () => {
      clipboardMock.heldWrite()!.complete();
      await copied;
    });
    expect(clipboardMock.content()).toBe('43.695, 7.2717');
    expect(isShown('Copied')).toBe(true);
  });

  it('confirms in the language current at the time of the copy', async () => {
    await bindTestLanguage('fr');
    renderHost();
    await act(() => ClipboardService.copy('43.695, 7.2717'));
    expect(isShown('Copié')).toBe(true);
  });

  it('fails without a toast when the write fails', async () => {
    renderHost();
    clipboardMock.holdNextWrite();
    let copied!: Promise<void>;
    act(() => {
      copied = ClipboardService.copy('43.695, 7.2717');
    });
    await act(async () => {
      clipboardMock.heldWrite()!.fail(new Error('Clipboard unavailable'));
      // The expectation is attached right after the failure, so the rejection has a handler when
      // it arrives.
      await expect(copied).rejects.toThrow('Clipboard unavailable');
    });
    expect(isShown('Copied')).toBe(false);
  });
});
