/**
 * Writes a small, valid PDF of text pages (A4, the standard Helvetica faces), so the stand-in can
 * serve policy documents without shipping binary files. Text is limited to Latin-1.
 */
export interface PdfLine {
  text: string;
  /** Point size; 11 when not given. */
  size?: number;
  bold?: boolean;
}

const PAGE_WIDTH = 595;
const PAGE_HEIGHT = 842;
const MARGIN = 64;

function escapePdfText(text: string): string {
  return text.replace(/[\\()]/g, (c) => `\\${c}`).replace(/[^\x20-\xff]/g, '?');
}

/** Breaks a line into pieces that fit the page width (Helvetica is about half its size wide). */
function wrap(line: PdfLine): PdfLine[] {
  const size = line.size ?? 11;
  const perLine = Math.floor((PAGE_WIDTH - 2 * MARGIN) / (size * 0.5));
  const words = line.text.split(' ');
  const pieces: PdfLine[] = [];
  let current = '';
  for (const word of words) {
    const next = current ? `${current} ${word}` : word;
    if (next.length > perLine && current) {
      pieces.push({ ...line, text: current });
      current = word;
    } else {
      current = next;
    }
  }
  pieces.push({ ...line, text: current });
  return pieces;
}

function pageStream(lines: PdfLine[]): string {
  let y = PAGE_HEIGHT - MARGIN;
  const parts: string[] = [];
  for (const line of lines.flatMap(wrap)) {
    const size = line.size ?? 11;
    y -= size * 1.5;
    parts.push(
      `BT /${line.bold ? 'F2' : 'F1'} ${size} Tf ${MARGIN} ${y.toFixed(1)} Td (${escapePdfText(line.text)}) Tj ET`,
    );
  }
  return parts.join('\n');
}

/** One PDF with a page per entry of `pages`. */
export function createSimplePdf(title: string, pages: PdfLine[][]): Buffer {
  const objects: string[] = [];
  const pageIds = pages.map((_, index) => 5 + index * 2);
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages.length} >>`;
  objects[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>';
  objects[4] =
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>';
  pages.forEach((lines, index) => {
    const pageId = pageIds[index];
    const stream = pageStream(lines);
    objects[pageId] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}] ` +
      `/Resources << /Font << /F1 3 0 R /F2 4 0 R >> >> /Contents ${pageId + 1} 0 R >>`;
    objects[pageId + 1] =
      `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`;
  });
  const infoId = objects.length;
  objects[infoId] = `<< /Title (${escapePdfText(title)}) /Producer (Zennawell stand-in) >>`;

  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  for (let id = 1; id < objects.length; id += 1) {
    offsets[id] = Buffer.byteLength(body, 'latin1');
    body += `${id} 0 obj\n${objects[id]}\nendobj\n`;
  }
  const xrefAt = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  for (let id = 1; id < objects.length; id += 1) {
    body += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
  }
  body += `trailer\n<< /Size ${objects.length} /Root 1 0 R /Info ${infoId} 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
