import { Share } from 'react-native';

import {
  getPdfDocument,
  isApiAddress,
  PdfDocumentKind,
  ShareService,
} from 'libs/mobile/shared/connected-ui/share-service';
import { mockEndpoint, TEST_API_ROOT } from 'test/http';
import { fileSystemMock } from 'test/mocks/expo-file-system';
import { sharingMock } from 'test/mocks/expo-sharing';

const pdfFolder = `${fileSystemMock.documentRoot}pdf/`;
const receiptPath = '/bookings/12/download-receipt';
const receipt = getPdfDocument(PdfDocumentKind.BOOKING_RECEIPT, 12);
const pdfReply = (body: string) => ({ body, headers: { 'Content-Type': 'application/pdf' } });

describe('ShareService.downloadAndSharePDF', () => {
  beforeEach(() => {
    fileSystemMock.reset();
    sharingMock.reset();
  });

  it('creates the folder on the first download, sends the exact headers and shares the file', async () => {
    const endpoint = mockEndpoint('get', receiptPath, pdfReply('%PDF receipt'));

    await ShareService.downloadAndSharePDF(receipt.url, receipt.fileName, 'token-1');

    expect(endpoint.calls).toHaveLength(1);
    const { headers } = endpoint.last()!;
    expect(headers).toMatchObject({
      authorization: 'Bearer token-1',
      accept: 'application/pdf',
      'content-type': 'application/pdf',
    });
    expect(fileSystemMock.directories()).toContain(pdfFolder);
    expect(fileSystemMock.files()).toEqual({
      [`${pdfFolder}vorny-receipt-12.pdf`]: '%PDF receipt',
    });
    expect(sharingMock.shared()).toEqual([
      { url: `${pdfFolder}vorny-receipt-12.pdf`, options: { mimeType: 'application/pdf' } },
    ]);
  });

  it('replaces the earlier copy when the same receipt is downloaded again', async () => {
    mockEndpoint('get', receiptPath, (_, index) => pdfReply(`%PDF copy ${index + 1}`));

    await ShareService.downloadAndSharePDF(receipt.url, receipt.fileName, 'token-1');
    await ShareService.downloadAndSharePDF(receipt.url, receipt.fileName, 'token-1');

    expect(fileSystemMock.files()).toEqual({ [`${pdfFolder}vorny-receipt-12.pdf`]: '%PDF copy 2' });
    expect(sharingMock.shared()).toHaveLength(2);
  });

  it.each([401, 404, 500])(
    'fails on an answer with status %p, keeps the good copy and shares nothing',
    async (status) => {
      fileSystemMock.writeFile(`${pdfFolder}vorny-receipt-12.pdf`, '%PDF good copy');
      mockEndpoint('get', receiptPath, { status, body: { message: 'Unauthenticated.' } });

      await expect(
        ShareService.downloadAndSharePDF(receipt.url, receipt.fileName, 'token-1'),
      ).rejects.toThrow(String(status));

      expect(fileSystemMock.files()).toEqual({
        [`${pdfFolder}vorny-receipt-12.pdf`]: '%PDF good copy',
      });
      expect(sharingMock.shared()).toEqual([]);
    },
  );

  it('joins a download of the same file that is still running', async () => {
    let release!: () => void;
    const answered = new Promise<void>((resolve) => {
      release = resolve;
    });
    const endpoint = mockEndpoint('get', receiptPath, async () => {
      await answered;
      return pdfReply('%PDF receipt');
    });

    const first = ShareService.downloadAndSharePDF(receipt.url, receipt.fileName, 'token-1');
    const second = ShareService.downloadAndSharePDF(receipt.url, receipt.fileName, 'token-1');
    release();
    await Promise.all([first, second]);

    expect(endpoint.calls).toHaveLength(1);
    expect(sharingMock.shared()).toHaveLength(1);
  });

  it('does not send the token to another origin', async () => {
    const endpoint = mockEndpoint('get', '/files/receipt.pdf', pdfReply('%PDF elsewhere'), {
      baseUrl: 'http://files.example.com',
    });

    await ShareService.downloadAndSharePDF(
      'http://files.example.com/files/receipt.pdf',
      'vorny-receipt-12',
      'token-1',
    );

    expect(endpoint.last()!.headers.authorization).toBeUndefined();
    expect(endpoint.last()!.headers.accept).toBe('application/pdf');
  });

  it.each(['../../secrets', 'receipt.pdf', 'vorny receipt', '', 'a/b'])(
    'refuses the file name %p without a request',
    async (fileName) => {
      const endpoint = mockEndpoint('get', receiptPath, pdfReply('%PDF receipt'));
      await expect(
        ShareService.downloadAndSharePDF(receipt.url, fileName, 'token-1'),
      ).rejects.toThrow(RangeError);
      expect(endpoint.calls).toHaveLength(0);
      expect(fileSystemMock.files()).toEqual({});
    },
  );

  it('completes without waiting for the share sheet', async () => {
    mockEndpoint('get', receiptPath, pdfReply('%PDF receipt'));
    sharingMock.setAvailable(false);
    await expect(
      ShareService.downloadAndSharePDF(receipt.url, receipt.fileName, 'token-1'),
    ).resolves.toBeUndefined();
  });
});

describe('getPdfDocument', () => {
  it.each([
    [PdfDocumentKind.BOOKING, 7, '/bookings/7/download-pdf', 'vorny-booking-7'],
    [PdfDocumentKind.BOOKING_RECEIPT, '8', '/bookings/8/download-receipt', 'vorny-receipt-8'],
    [
      PdfDocumentKind.REFUND_RECEIPT,
      9,
      '/bookings/9/download-refund-receipt',
      'vorny-refund-receipt-9',
    ],
    [
      PdfDocumentKind.TRANSACTION_RECEIPT,
      10,
      '/booking-transactions/10/download-receipt',
      'vorny-transaction-10',
    ],
  ])('builds the %s link and file name from the id %p', (kind, id, path, fileName) => {
    expect(getPdfDocument(kind, id)).toEqual({ url: `${TEST_API_ROOT}${path}`, fileName });
  });

  it.each(['12/../../users', '1.5', '-3', ' 4', '', 1.5, -1, Number.NaN])(
    'refuses the id %p',
    (id) => {
      expect(() => getPdfDocument(PdfDocumentKind.BOOKING, id)).toThrow(RangeError);
    },
  );
});

describe('isApiAddress', () => {
  it.each([
    [`${TEST_API_ROOT}/bookings/1/download-pdf`, true],
    ['HTTP://LOCALHOST:8000/api/bookings/1', true],
    ['http://localhost:8000', true],
    ['http://localhost:8001/api/bookings/1', false],
    ['https://localhost:8000/api/bookings/1', false],
    ['http://localhost:8000@evil.example.com/api', false],
    ['http://localhost:8000.evil.example.com/api', false],
    ['http://localhost:8000\\@evil.example.com/api', false],
    ['/bookings/1', false],
    ['javascript:alert(1)', false],
  ])('%p is the API origin: %p', (address, expected) => {
    expect(isApiAddress(address)).toBe(expected);
  });
});

describe('ShareService.share', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens the share sheet with the message as title and the link as text', () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    expect(
      ShareService.share({ message: 'Berth in Nice', url: 'https://vorny.app/berths/3' }),
    ).toBe(undefined);
    expect(share).toHaveBeenCalledWith({
      title: 'Berth in Nice',
      message: 'https://vorny.app/berths/3',
    });
  });
});
