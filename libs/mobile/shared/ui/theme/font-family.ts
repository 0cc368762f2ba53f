// Each face is registered as a family of its own; boldness comes from the family name.
export const fontFamily = {
  regular: 'Instrument Sans',
  semiBold: 'Instrument Sans SemiBold',
  bold: 'Instrument Sans Bold',
} as const;
