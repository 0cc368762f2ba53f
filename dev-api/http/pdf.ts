/*
 * Assembles the PDF source as one string, noting where each object starts as it is appended, then
 * encodes it to the bytes that pdfResponse sends as an attachment.
 */
import { HttpResponse } from 'msw';

// A one-page PDF with a few lines of text, for the documents and receipts the local API hands out.
const escapeText = (text: string) =>
  text.replace(/[^\x20-\x7e]/g, '?').replace(/[\\()]/g, (char) => `\\${char}`);

export const textPdf = (lines: readonly string[]): Uint8Array => {
  const content = [
    'BT /F1 14 Tf 72 760 Td 18 TL',
    ...lines.map((line) => `(${escapeText(line)}) '`),
    'ET',
  ].join('\n');
  // An object's number is its position here plus one, so references such as "4 0 R" break when the
  // order changes.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  // The text is all ASCII, since escapeText turns other characters into "?", so string lengths
  // equal byte counts. The offsets and /Length depend on that; the first object starts at 9, right
  // after this line.
  let out = '%PDF-1.4\n';
  const offsets = objects.map((object, index) => {
    const offset = out.length;
    out += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(out);
};

/** The PDF as a download under the given file name. */
export const pdfResponse = (lines: readonly string[], fileName: string) =>
  new HttpResponse(textPdf(lines), {
    headers: {
      'Content-Type': 'application/pdf',
      'Content-Disposition': `attachment; filename="${fileName}"`,
    },
  });
