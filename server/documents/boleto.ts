/*
 * Turns an invoice into the numbers of a Brazilian payment slip and draws the slip as a PDF. The
 * bar code digits come first, and the typeable line is derived from them, so the two agree. The
 * page is then laid out from top to bottom with one running y position: the payer's receipt, a cut
 * line, and the part with the bar code. Face value and amount due are kept apart throughout.
 */
import { toBuffer } from 'bwip-js/node';
import { barcode, formatTypeableLine, typeableLine } from '../lib/boleto';
import { brDay, dayStart, monthTitle } from '../lib/dates';
import { brl } from '../lib/money';
import type { CustomerRow } from '../repo/customers';
import type { InvoiceRow } from '../repo/invoices';
import { BRAND, DEMO_NOTICE, field, header, MARGIN, PROVIDER, renderPdf } from './pdf';

/**
 * The agency and account are also pieces of the free field, so their lengths, four and seven
 * digits, must not change.
 */
export const BANK = {
  code: '999',
  label: '999-1',
  name: 'Banco Demonstração S.A.',
  agency: '0001',
  account: '0012345',
};

/**
 * Gives the same numbers for the same invoice row, so a caller can show the line without drawing
 * the PDF.
 */
export function boletoNumbers(invoice: InvoiceRow): { code: string; line: string } {
  // Must come to 25 digits: 4 + 2 + 11 + 7 + 1. The invoice's number is padded with zeros to 11
  // digits, and a longer one keeps its last 11. For 123 the result is 0001, 09, 00000000123,
  // 0012345 and 0 joined together.
  const freeField = `${BANK.agency}09${invoice.nosso_numero.padStart(11, '0').slice(-11)}${BANK.account}0`;
  // Encodes the face value and the original due date. The amount due never enters the code, so a
  // charge added later changes the printed amount but not the bars.
  const code = barcode({
    bank: BANK.code,
    due: invoice.due_on,
    cents: invoice.amount_cents,
    freeField,
  });
  return { code, line: typeableLine(code) };
}

/**
 * amountDue is in cents, like amount_cents, and is worked out by the caller. It appears only in
 * the two Valor cobrado boxes.
 */
export async function boletoPdf(
  invoice: InvoiceRow,
  customer: CustomerRow,
  amountDue: number,
): Promise<Buffer> {
  const { code, line } = boletoNumbers(invoice);
  // Drawn before the layout starts, because the page callback is synchronous and cannot await the
  // image. This symbology encodes digits in pairs, so the text needs an even length, which 44
  // satisfies.
  const bars = await toBuffer({
    bcid: 'interleaved2of5',
    text: code,
    scale: 2,
    height: 13,
    includetext: false,
  });
  // The date passed on comes from the invoice and not from the clock.
  return renderPdf(`Boleto ${invoice.codigo}`, dayStart(invoice.issued_on), (doc) => {
    header(doc, `Boleto referente a ${monthTitle(invoice.due_on)}`, invoice.description);
    const w = doc.page.width - MARGIN * 2;
    // From here on the position is kept by hand. Each row is drawn at y, and y then grows by the
    // row's height, so changing a box height means changing the step after it.
    let y = doc.y;
    doc
      .font('Helvetica-Bold')
      .fontSize(10)
      .fillColor(BRAND.dark)
      .text('Recibo do pagador', MARGIN, y);
    y += 16;
    field(doc, MARGIN, y, w * 0.6, 26, 'Beneficiário', `${PROVIDER.name} - CNPJ ${PROVIDER.cnpj}`);
    field(doc, MARGIN + w * 0.6, y, w * 0.4, 26, 'Vencimento', brDay(invoice.due_on), true);
    y += 26;
    field(doc, MARGIN, y, w * 0.6, 26, 'Pagador', `${customer.nome} - ${customer.documento}`);
    field(
      doc,
      MARGIN + w * 0.6,
      y,
      w * 0.4,
      26,
      'Valor do documento',
      brl(invoice.amount_cents),
      true,
    );
    y += 26;
    field(doc, MARGIN, y, w * 0.3, 26, 'Número do documento', invoice.codigo);
    field(doc, MARGIN + w * 0.3, y, w * 0.3, 26, 'Nosso número', invoice.nosso_numero);
    field(doc, MARGIN + w * 0.6, y, w * 0.4, 26, 'Valor cobrado', brl(amountDue), true);
    y += 40;
    // save and restore confine the dashes and the grey stroke to this line; otherwise later
    // strokes could inherit them.
    doc
      .save()
      .dash(3, { space: 3 })
      .strokeColor(BRAND.grey)
      .moveTo(MARGIN, y)
      .lineTo(MARGIN + w, y)
      .stroke()
      .undash()
      .restore();
    doc
      .font('Helvetica')
      .fontSize(7)
      .fillColor(BRAND.grey)
      .text('Corte na linha pontilhada', MARGIN, y + 3, { width: w, align: 'right' });
    y += 20;

    doc
      .font('Helvetica-Bold')
      .fontSize(13)
      .fillColor(BRAND.dark)
      .text(BANK.label, MARGIN, y, { lineBreak: false });
    doc
      .font('Helvetica-Bold')
      .fontSize(11)
      .text(formatTypeableLine(line), MARGIN + 70, y + 1, { width: w - 70, align: 'right' });
    y += 20;
    field(
      doc,
      MARGIN,
      y,
      w * 0.7,
      26,
      'Local de pagamento',
      'Pagável em qualquer banco ou aplicativo bancário até o vencimento',
    );
    field(doc, MARGIN + w * 0.7, y, w * 0.3, 26, 'Vencimento', brDay(invoice.due_on), true);
    y += 26;
    field(doc, MARGIN, y, w * 0.7, 26, 'Beneficiário', `${PROVIDER.name} - CNPJ ${PROVIDER.cnpj}`);
    field(
      doc,
      MARGIN + w * 0.7,
      y,
      w * 0.3,
      26,
      'Agência / Código do beneficiário',
      `${BANK.agency} / ${BANK.account}`,
    );
    y += 26;
    // The five widths of this row, 0.2, 0.25, 0.1, 0.15 and 0.3, add up to the full width, and
    // each box starts where the previous ones end.
    field(doc, MARGIN, y, w * 0.2, 26, 'Data do documento', brDay(invoice.issued_on));
    field(doc, MARGIN + w * 0.2, y, w * 0.25, 26, 'Número do documento', invoice.codigo);
    field(doc, MARGIN + w * 0.45, y, w * 0.1, 26, 'Espécie', 'DM');
    field(doc, MARGIN + w * 0.55, y, w * 0.15, 26, 'Aceite', 'N');
    field(doc, MARGIN + w * 0.7, y, w * 0.3, 26, 'Nosso número', invoice.nosso_numero);
    y += 26;
    // As tall as the two 30-point amount boxes stacked on its right, so a single step of 60 clears
    // both columns.
    field(
      doc,
      MARGIN,
      y,
      w * 0.7,
      60,
      'Instruções (texto de responsabilidade do beneficiário)',
      'Após o vencimento cobrar multa de 2% e juros de 1% ao mês, calculados por dia de atraso.\n' +
        'Não receber após 60 dias do vencimento.',
    );
    field(
      doc,
      MARGIN + w * 0.7,
      y,
      w * 0.3,
      30,
      '(=) Valor do documento',
      brl(invoice.amount_cents),
      true,
    );
    field(doc, MARGIN + w * 0.7, y + 30, w * 0.3, 30, '(=) Valor cobrado', brl(amountDue), true);
    y += 60;
    // The billing address wins, then the ordinary address, then a blank. Only null or undefined
    // moves on to the next choice; an empty billing address is printed as blank.
    field(
      doc,
      MARGIN,
      y,
      w,
      36,
      'Pagador',
      `${customer.nome} - ${customer.documento}\n${customer.endereco_faturamento ?? customer.endereco ?? ''}`,
    );
    // The box's 36 points plus a gap of 10 before the bars.
    y += 46;
    // Interleaved 2 of 5 of the 44-digit code, at the usual 103 mm by 13 mm.
    doc.image(bars, MARGIN, y, { width: 292, height: 37 });
    // Starts 300 points in, just past the 292-point image, so the caption stays clear of the bars.
    doc
      .font('Helvetica')
      .fontSize(7)
      .fillColor(BRAND.grey)
      .text('Autenticação mecânica - Ficha de compensação', MARGIN + 300, y + 14, {
        width: w - 300,
        align: 'right',
      });
    // The bars end 37 points below y, which leaves 13 points above the notice.
    doc
      .font('Helvetica')
      .fontSize(7.5)
      .fillColor(BRAND.grey)
      .text(DEMO_NOTICE, MARGIN, y + 50, { width: w });
  });
}
