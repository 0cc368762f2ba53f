import { getPdfDocument, PdfDocumentKind } from 'core/api';

export const bookingRefundReceiptConfig = {
  /** The refund receipt's file name without extension; throws for an id that is not a whole number. */
  getReceiptFileName: (id: number): string =>
    getPdfDocument(PdfDocumentKind.REFUND_RECEIPT, id).fileName,
};
