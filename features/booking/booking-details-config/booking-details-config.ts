import { getPdfDocument, PdfDocumentKind } from 'core/api';

export const bookingDetailsConfig = {
  /** The booking PDF's file name without extension; throws for an id that is not a whole number. */
  getBookingPDFFileName: (id: number): string =>
    getPdfDocument(PdfDocumentKind.BOOKING, id).fileName,
};
