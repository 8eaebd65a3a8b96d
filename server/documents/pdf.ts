// Every document is drawn with pdfkit's built-in Helvetica (no embedded fonts) and dated from its
// own data, so the same data always gives the same bytes.
import PDFDocument from 'pdfkit';

export type Doc = PDFKit.PDFDocument;

export const BRAND = {
  orange: '#F26B1D',
  dark: '#3A3A3A',
  grey: '#7A7A7A',
  line: '#D0D0D0',
  soft: '#FFF1E8',
};
export const PROVIDER = {
  name: 'NERIX Telecomunicações Ltda',
  cnpj: '38.602.579/0001-35',
  address: 'Av. das Palmeiras, 1500 - Centro - São Paulo/SP - CEP 01000-000',
  contact: 'Central de atendimento 0300 313 2026 - atendimento@nerix.net.br',
};

/**
 * Serves both as the page margin given to pdfkit and as the left edge for things placed by
 * coordinates, which keeps the two aligned.
 */
export const MARGIN = 50;

/**
 * Creates the document, lets draw fill it, adds the footers and resolves with the whole file in
 * one Buffer. The created date goes into the file's properties, so callers must derive it from
 * their data and not from the clock. draw may be synchronous or return a promise.
 */
export function renderPdf(
  title: string,
  created: Date,
  draw: (doc: Doc) => void | Promise<void>,
): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    // bufferPages keeps finished pages in memory; footer needs this to go back and write on each
    // of them.
    const doc = new PDFDocument({
      size: 'A4',
      margin: MARGIN,
      bufferPages: true,
      info: {
        Title: title,
        Author: PROVIDER.name,
        Creator: 'Minha NERIX',
        Producer: 'PDFKit',
        CreationDate: created,
      },
    });
    const chunks: Buffer[] = [];
    doc.on('data', (chunk: Buffer) => chunks.push(chunk));
    doc.on('end', () => resolve(Buffer.concat(chunks)));
    doc.on('error', reject);
    // A rejected promise from draw reaches the catch below, while a synchronous throw rejects
    // through the surrounding Promise constructor. Either way the caller gets a rejection.
    Promise.resolve(draw(doc))
      .then(() => {
        // Must run after draw, when the page count is known, and before end, which writes out the
        // buffered pages.
        footer(doc);
        doc.end();
      })
      .catch(reject);
  });
}

/**
 * Paints the coloured band across the top of the current page and leaves the cursor under the
 * title, at the left margin, with the dark colour set. Call it first: its positions are absolute
 * and ignore what is already drawn.
 */
export function header(doc: Doc, title: string, subtitle?: string): void {
  const width = doc.page.width;
  doc.save().rect(0, 0, width, 70).fill(BRAND.orange).restore();
  doc
    .fillColor('#FFFFFF')
    .font('Helvetica-Bold')
    .fontSize(22)
    .text('NERIX', MARGIN, 22, { lineBreak: false });
  doc
    .font('Helvetica')
    .fontSize(9)
    .text(PROVIDER.name, MARGIN + 90, 24, { width: width - MARGIN * 2 - 90, align: 'right' });
  doc.text(`CNPJ ${PROVIDER.cnpj}`, MARGIN + 90, 37, {
    width: width - MARGIN * 2 - 90,
    align: 'right',
  });
  doc.fillColor(BRAND.dark).font('Helvetica-Bold').fontSize(15).text(title, MARGIN, 92);
  if (subtitle) doc.font('Helvetica').fontSize(10).fillColor(BRAND.grey).text(subtitle);
  doc.moveDown(0.8).fillColor(BRAND.dark);
}

/**
 * Goes back over the buffered pages to write the address line and "Página 1 de 3" on each, which
 * is possible only once the total is known.
 */
function footer(doc: Doc): void {
  const range = doc.bufferedPageRange();
  for (let i = range.start; i < range.start + range.count; i += 1) {
    doc.switchToPage(i);
    const bottom = doc.page.height - 40;
    const oldBottom = doc.page.margins.bottom;
    // The footer sits below the normal text area: on A4 it starts near 802 points, while the
    // bottom margin ends the area near 792. With the margin in place pdfkit would start a new page
    // for this text.
    doc.page.margins.bottom = 0;
    doc.font('Helvetica').fontSize(7.5).fillColor(BRAND.grey);
    doc.text(`${PROVIDER.address} | ${PROVIDER.contact}`, MARGIN, bottom, {
      width: doc.page.width - MARGIN * 2,
      align: 'center',
    });
    doc.text(`Página ${i + 1} de ${range.count}`, MARGIN, bottom + 11, {
      width: doc.page.width - MARGIN * 2,
      align: 'center',
    });
    // Margins belong to the page, so each one gets its own value back.
    doc.page.margins.bottom = oldBottom;
  }
}

/** A labelled value box, as the boxes of a bank slip. */
export function field(
  doc: Doc,
  x: number,
  y: number,
  w: number,
  h: number,
  label: string,
  value: string,
  bold = false,
): void {
  // save and restore keep the thin grey line style from affecting later strokes, such as the
  // signature lines of a contract.
  doc.save().lineWidth(0.6).strokeColor(BRAND.line).rect(x, y, w, h).stroke().restore();
  doc
    .font('Helvetica')
    .fontSize(6.5)
    .fillColor(BRAND.grey)
    .text(label, x + 3, y + 2.5, { width: w - 6, lineBreak: false });
  // The height limit keeps a long value inside the box: 28 points high leaves 15, room for one
  // line at size 9, and the rest is cut with an ellipsis.
  doc
    .font(bold ? 'Helvetica-Bold' : 'Helvetica')
    .fontSize(9)
    .fillColor(BRAND.dark)
    .text(value, x + 3, y + 12, { width: w - 6, height: h - 13, ellipsis: true });
}

/**
 * Writes at the current cursor, so after drawing by coordinates the caller must first set doc.x
 * and doc.y. Leaves the body font and colour selected.
 */
export function section(doc: Doc, title: string): void {
  doc.moveDown(0.6).font('Helvetica-Bold').fontSize(11).fillColor(BRAND.orange).text(title);
  doc.moveDown(0.2).font('Helvetica').fontSize(9.5).fillColor(BRAND.dark);
}

export function paragraph(doc: Doc, text: string): void {
  doc
    .font('Helvetica')
    .fontSize(9.5)
    .fillColor(BRAND.dark)
    .text(text, { align: 'justify' })
    .moveDown(0.4);
}

/**
 * Widths are in points. The callers pass fractions of the text width that add up to 1, which makes
 * the table fill the line.
 */
export type Column = { title: string; width: number; align?: 'left' | 'right' | 'center' };

/** A simple table that carries its header over to new pages. */
export function table(doc: Doc, columns: Column[], rows: string[][]): void {
  // Draws one row at the cursor and moves it down 14 points. When the row would start too low, it
  // opens a page, draws the titles there and then calls itself for the same row; the cursor is
  // then at the top, so the check does not trigger again.
  const drawRow = (cells: string[], bold: boolean, shade: boolean): void => {
    const y = doc.y;
    // On A4 the last row may start near 752 points, which keeps its 14 points clear of the bottom
    // margin and the footer.
    if (y > doc.page.height - 90) {
      doc.addPage();
      drawRow(
        columns.map((c) => c.title),
        true,
        true,
      );
      drawRow(cells, bold, shade);
      return;
    }
    const width = columns.reduce((acc, c) => acc + c.width, 0);
    // Painted before the text so that it lies behind it. It starts 2 points above the row and is
    // as tall as the row step.
    if (shade)
      doc
        .save()
        .rect(MARGIN, y - 2, width, 14)
        .fill(BRAND.soft)
        .restore();
    let x = MARGIN;
    doc
      .font(bold ? 'Helvetica-Bold' : 'Helvetica')
      .fontSize(8)
      .fillColor(BRAND.dark);
    // Cells are matched to columns by position, so a row must not have more cells than there are
    // columns. All use the y saved above, because each text call moves doc.y.
    cells.forEach((cell, i) => {
      doc.text(cell, x + 2, y, {
        width: columns[i].width - 4,
        align: columns[i].align ?? 'left',
        lineBreak: false,
        ellipsis: true,
      });
      x += columns[i].width;
    });
    doc.x = MARGIN;
    doc.y = y + 14;
  };
  drawRow(
    columns.map((c) => c.title),
    true,
    true,
  );
  // With no rows the table is just its title row.
  rows.forEach((row) => drawRow(row, false, false));
  doc.moveDown(0.5);
}

export const DEMO_NOTICE =
  'Documento gerado pelo ambiente de demonstração do Minha NERIX. Sem valor fiscal ou de cobrança.';
