import { PDFDocument, rgb, StandardFonts } from 'pdf-lib';

export interface PdfPage {
  title: string;
  lines: string[];
}

const LETTER: [number, number] = [612, 792];

/** A document of letter-sized pages, each a title and its lines (Helvetica). */
export async function pagedPdf(documentTitle: string, pages: PdfPage[]): Promise<Buffer> {
  const document = await PDFDocument.create();
  document.setTitle(documentTitle);
  const font = await document.embedFont(StandardFonts.Helvetica);
  for (const { title, lines } of pages) {
    const page = document.addPage(LETTER);
    page.drawText(title, { x: 72, y: 720, size: 20, font, color: rgb(0, 0, 0) });
    lines.forEach((line, index) =>
      page.drawText(line, { x: 72, y: 688 - index * 18, size: 12, font, color: rgb(0, 0, 0) }),
    );
  }
  return Buffer.from(await document.save());
}

/** A one-page PDF with a title and one line of text. */
export const simplePdf = (title: string, line: string) =>
  pagedPdf(title, [{ title, lines: [line] }]);
