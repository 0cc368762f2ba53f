/** Stores the PDF at the address under the name; gives the stored copy's address. */
export type StorePdf = (
  url: string,
  fileName: string,
  headers: Record<string, string>,
) => Promise<string>;

/** Hands the stored PDF to the user. */
export type OfferPdf = (uri: string) => void;
