/*
 * Maps a document kind and an id to the download link and file name of a server PDF. The id is
 * checked first, then the same digits go into both the path and the name, so neither can pick up
 * slashes or other characters.
 */
import { apiConfig } from '../config';

export enum PdfDocumentKind {
  BOOKING = 'booking',
  BOOKING_RECEIPT = 'bookingReceipt',
  REFUND_RECEIPT = 'refundReceipt',
  TRANSACTION_RECEIPT = 'transactionReceipt',
}

export interface PdfDocument {
  url: string;
  fileName: string;
}

/**
 * Typed as a Record over the enum, so a new kind does not compile until it has an entry here.
 */
const documents: Record<PdfDocumentKind, { path: (id: string) => string; prefix: string }> = {
  [PdfDocumentKind.BOOKING]: {
    path: (id) => `/bookings/${id}/download-pdf`,
    prefix: 'vorny-booking-',
  },
  [PdfDocumentKind.BOOKING_RECEIPT]: {
    path: (id) => `/bookings/${id}/download-receipt`,
    prefix: 'vorny-receipt-',
  },
  [PdfDocumentKind.REFUND_RECEIPT]: {
    path: (id) => `/bookings/${id}/download-refund-receipt`,
    prefix: 'vorny-refund-receipt-',
  },
  [PdfDocumentKind.TRANSACTION_RECEIPT]: {
    path: (id) => `/booking-transactions/${id}/download-receipt`,
    prefix: 'vorny-transaction-',
  },
};

// Ids reach links and file names only as plain decimal digits.
export const toDocumentID = (id: number | string): string => {
  // Numbers such as -1 or 1.5 stay numbers and fail the next check. Digit strings pass unchanged,
  // leading zeros included.
  const text = typeof id === 'number' && Number.isSafeInteger(id) && id >= 0 ? String(id) : id;
  if (typeof text !== 'string' || !/^\d+$/.test(text)) {
    throw new RangeError('A document id must be a whole number');
  }
  return text;
};

/** The download link and the file name (without ".pdf") of one server document. */
export const getPdfDocument = (
  kind: PdfDocumentKind,
  id: number | string,
  apiRoot: string = apiConfig.root,
): PdfDocument => {
  const documentID = toDocumentID(id);
  const { path, prefix } = documents[kind];
  return { url: `${apiRoot}${path(documentID)}`, fileName: `${prefix}${documentID}` };
};
