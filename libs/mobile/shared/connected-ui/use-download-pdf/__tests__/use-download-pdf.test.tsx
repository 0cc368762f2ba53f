import { act, renderHook, waitFor } from '@testing-library/react-native';

import { AuthActions } from 'core/auth';
import { getPdfDocument, PdfDocumentKind } from 'libs/mobile/shared/connected-ui/share-service';
import { useDownloadPDF } from 'libs/mobile/shared/connected-ui/use-download-pdf';
import { makeAppStore, storeWrapper } from 'test/app-store';
import { mockEndpoint } from 'test/http';
import { fileSystemMock } from 'test/mocks/expo-file-system';
import { sharingMock } from 'test/mocks/expo-sharing';

const receipt = getPdfDocument(PdfDocumentKind.TRANSACTION_RECEIPT, 31);
const receiptPath = '/booking-transactions/31/download-receipt';

const renderDownload = (token: string | null) => {
  // The real store without the session effects.
  const store = makeAppStore({ effects: false });
  if (token) store.dispatch(AuthActions.saveToken({ token, expiryDate: null }));
  return renderHook(() => useDownloadPDF(), { wrapper: storeWrapper(store) });
};

describe('useDownloadPDF', () => {
  beforeEach(() => {
    fileSystemMock.reset();
    sharingMock.reset();
  });

  it('does nothing while signed out', async () => {
    const endpoint = mockEndpoint('get', receiptPath, { body: '%PDF' });
    const { result } = renderDownload(null);
    let outcome: boolean | undefined;
    await act(async () => {
      outcome = await result.current.downloadPDF(receipt.url, receipt.fileName);
    });
    expect(outcome).toBe(false);
    expect(result.current.isPDFLoading).toBe(false);
    expect(endpoint.calls).toHaveLength(0);
  });

  it('is loading while the download runs and shares the stored file with the token', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const endpoint = mockEndpoint('get', receiptPath, async () => {
      await held;
      return { body: '%PDF transaction' };
    });
    const { result } = renderDownload('token-2');
    let download!: Promise<boolean>;
    act(() => {
      download = result.current.downloadPDF(receipt.url, receipt.fileName);
    });
    expect(result.current.isPDFLoading).toBe(true);

    release();
    await act(async () => {
      await expect(download).resolves.toBe(true);
    });
    expect(result.current.isPDFLoading).toBe(false);
    expect(endpoint.last()!.headers.authorization).toBe('Bearer token-2');
    expect(sharingMock.shared().map(({ url }) => url)).toEqual([
      `${fileSystemMock.documentRoot}pdf/vorny-transaction-31.pdf`,
    ]);
  });

  it('ends loading after a failed download and shares nothing', async () => {
    mockEndpoint('get', receiptPath, { status: 403, body: { message: 'Forbidden' } });
    const { result } = renderDownload('token-2');
    let outcome: boolean | undefined;
    await act(async () => {
      outcome = await result.current.downloadPDF(receipt.url, receipt.fileName);
    });
    await waitFor(() => expect(result.current.isPDFLoading).toBe(false));
    expect(outcome).toBe(false);
    expect(sharingMock.shared()).toEqual([]);
    expect(fileSystemMock.files()).toEqual({});
  });
});
