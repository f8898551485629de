// A tiny PDF writer for the level books: A5 pages with a coloured band, a title and lines of
// text in the standard Helvetica fonts (nothing embedded, ASCII text only).

export interface BookPage {
  /**
   * Printed through literal, so characters outside printable ASCII vanish from the page without an
   * error.
   */
  title: string;
  /**
   * One entry is one printed line. Nothing wraps or flows on to a further page, so the caller
   * splits long text.
   */
  lines: readonly string[];
}

const PAGE_WIDTH = 420;
const PAGE_HEIGHT = 595;
const MARGIN = 40;
const BAND_HEIGHT = 90;
const TITLE_SIZE = 22;
const TEXT_SIZE = 13;
const LINE_GAP = 20;

/** PDF string literal: backslash, parentheses escaped; anything outside printable ASCII dropped. */
function literal(text: string): string {
  const ascii = text.replace(/[^\x20-\x7e]/g, "");
  return `(${ascii.replace(/([\\()])/g, "\\$1")})`;
}

/**
 * PDF measures y upwards from the bottom edge, so top is the lower edge of the band: 595 - 90 =
 * 505. The first text line sits at 505 - 50 = 455, the second at 435, and so on down. Colour
 * components are on the 0 to 1 scale of the rg operator.
 */
function pageContent(page: BookPage, number: number, colour: readonly number[]): string {
  const [r, g, b] = colour.map((c) => c.toFixed(3));
  const top = PAGE_HEIGHT - BAND_HEIGHT;
  const text = page.lines
    .map(
      (line, i) =>
        `BT /F2 ${TEXT_SIZE} Tf ${MARGIN} ${top - 50 - i * LINE_GAP} Td ${literal(line)} Tj ET`,
    )
    .join("\n");
  return [
    `${r} ${g} ${b} rg 0 ${top} ${PAGE_WIDTH} ${BAND_HEIGHT} re f`,
    `1 1 1 rg BT /F1 ${TITLE_SIZE} Tf ${MARGIN} ${top + 34} Td ${literal(page.title)} Tj ET`,
    `0.1 0.1 0.1 rg`,
    text,
    `0.4 0.4 0.4 rg BT /F2 10 Tf ${PAGE_WIDTH / 2 - 10} 24 Td ${literal(String(number))} Tj ET`,
  ].join("\n");
}

/** A whole PDF file with one page per entry. */
export function pdfDocument(
  title: string,
  pages: readonly BookPage[],
  colour: readonly number[],
): Buffer {
  const objects: string[] = [];
  // push returns the new length, which is the 1-based number of the object just added.
  const add = (body: string): number => objects.push(body);

  // The catalog and the page tree take numbers 1 and 2 as empty slots, because pages name their
  // parent before the list of kids is known. Both bodies are filled in after the loop.
  const catalog = add("");
  const pagesObject = add("");
  const bold = add(
    "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>",
  );
  const regular = add(
    "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>",
  );
  const info = add(`<< /Title ${literal(title)} /Producer (Norvik stand-in) >>`);
  const kids: number[] = [];
  pages.forEach((page, i) => {
    const content = pageContent(page, i + 1, colour);
    // Length covers the content alone, without the line breaks next to the stream keywords.
    const stream = add(
      `<< /Length ${Buffer.byteLength(content, "latin1")} >>\nstream\n${content}\nendstream`,
    );
    kids.push(
      add(
        `<< /Type /Page /Parent ${pagesObject} 0 R /MediaBox [0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}] ` +
          `/Resources << /Font << /F1 ${bold} 0 R /F2 ${regular} 0 R >> >> /Contents ${stream} 0 R >>`,
      ),
    );
  });
  objects[catalog - 1] = `<< /Type /Catalog /Pages ${pagesObject} 0 R >>`;
  objects[pagesObject - 1] =
    `<< /Type /Pages /Kids [${kids.map((k) => `${k} 0 R`).join(" ")}] /Count ${kids.length} >>`;

  let out = "%PDF-1.4\n";
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Taken before the object is appended, so it points at the object's first byte.
    offsets.push(Buffer.byteLength(out, "latin1"));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, "latin1");
  // Entry 0 is the head of the free list, hence one more entry than objects. Each entry must be
  // exactly 20 bytes, so the space before the line break has to stay.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((o) => `${String(o).padStart(10, "0")} 00000 n \n`).join("");
  out += `trailer\n<< /Size ${objects.length + 1} /Root ${catalog} 0 R /Info ${info} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, "latin1");
}
