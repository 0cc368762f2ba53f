import { getPdfDocument, PdfDocumentKind } from 'core/api';

export const bookingReceiptConfig = {
  /** The payment receipt's file name without extension; throws for an id that is not a whole number. */
  getReceiptFileName: (id: number): string =>
    getPdfDocument(PdfDocumentKind.BOOKING_RECEIPT, id).fileName,
};
