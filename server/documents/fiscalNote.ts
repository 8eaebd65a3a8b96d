/*
 * Draws a service invoice for one note: a grid of labelled boxes, a table with a single item, and
 * the total. The boxes are placed by coordinates with a hand-kept y, after which the cursor is set
 * below them so that the flowing parts can follow. The access key is computed from the note each
 * time it is drawn and is not read from the row.
 */
import crypto from 'node:crypto';
import { brDay, dayStart } from '../lib/dates';
import { brl } from '../lib/money';
import type { CustomerRow } from '../repo/customers';
import {
  DEMO_NOTICE,
  field,
  header,
  MARGIN,
  paragraph,
  PROVIDER,
  renderPdf,
  section,
  table,
} from './pdf';

export type FiscalNoteRow = {
  codnf: string;
  customer_id: number;
  invoice_codigo: string | null;
  issued_on: string;
  tipo: string;
  description: string;
  amount_cents: number;
};

/** A 44-digit access key derived from the note, the same for the same note. */
function accessKey(note: FiscalNoteRow): string {
  // The number, issue date and amount all enter the hash, so a change to one of them gives another
  // key; the customer and the description have no influence.
  const hash = crypto
    .createHash('sha256')
    .update(`${note.codnf}|${note.issued_on}|${note.amount_cents}`)
    .digest();
  // Each of the first 22 bytes gives two digits, 44 in total. A byte of 207 leaves 7 after the
  // remainder by 100 and is padded to "07"; without the padding the length would vary.
  return Array.from(hash.subarray(0, 22), (b) => String(b % 100).padStart(2, '0')).join('');
}

export function fiscalNotePdf(note: FiscalNoteRow, customer: CustomerRow): Promise<Buffer> {
  // Trimmed before the comparison below, so a tipo padded with spaces still selects the NFCom
  // title.
  const kind = note.tipo.trim();
  return renderPdf(`Nota fiscal ${note.codnf}`, dayStart(note.issued_on), (doc) => {
    header(
      doc,
      kind === 'NFCom'
        ? 'Nota Fiscal Fatura de Serviço de Comunicação Eletrônica'
        : 'Nota Fiscal de Serviços Eletrônica',
      `${kind} nº ${note.codnf} - emitida em ${brDay(note.issued_on)}`,
    );
    const w = doc.page.width - MARGIN * 2;
    // field leaves the cursor inside the box it drew, so the grid keeps its own y and steps by 28,
    // the box height, to make the rows touch.
    let y = doc.y;
    field(doc, MARGIN, y, w * 0.6, 28, 'Emitente', `${PROVIDER.name} - CNPJ ${PROVIDER.cnpj}`);
    field(doc, MARGIN + w * 0.6, y, w * 0.4, 28, 'Data de emissão', brDay(note.issued_on));
    y += 28;
    field(doc, MARGIN, y, w * 0.6, 28, 'Destinatário', `${customer.nome} - ${customer.documento}`);
    field(doc, MARGIN + w * 0.6, y, w * 0.4, 28, 'Fatura', note.invoice_codigo ?? '-');
    y += 28;
    // The replace puts a space after each four digits for reading, giving 11 groups. The lookahead
    // requires another digit to follow, so no space is left at the end.
    field(
      doc,
      MARGIN,
      y,
      w,
      28,
      'Chave de acesso',
      accessKey(note).replace(/(\d{4})(?=\d)/g, '$1 '),
    );
    doc.x = MARGIN;
    // y is still the top of the last box; 40 is its height of 28 plus 12 points of space.
    doc.y = y + 40;
    section(doc, 'Itens');
    table(
      doc,
      [
        { title: 'Descrição', width: w * 0.6 },
        { title: 'Quantidade', width: w * 0.15, align: 'right' },
        { title: 'Valor', width: w * 0.25, align: 'right' },
      ],
      [[note.description, '1', brl(note.amount_cents)]],
    );
    doc
      .font('Helvetica-Bold')
      .fontSize(11)
      .text(`Valor total da nota: ${brl(note.amount_cents)}`, MARGIN, doc.y, {
        width: w,
        align: 'right',
      });
    section(doc, 'Informações complementares');
    paragraph(
      doc,
      'Tributos aproximados conforme Lei 12.741/2012. Consulte a autenticidade pela chave de acesso.',
    );
    paragraph(doc, DEMO_NOTICE);
  });
}
