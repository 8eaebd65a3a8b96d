/*
 * Draws the yearly statement that a customer's listed invoices were paid, with a table and the
 * sum. The caller chooses the invoices: nothing here checks that a payment falls in the given
 * year, though the text declares it. The amounts come from paidCents, passed beside each invoice,
 * and not from the invoice row itself.
 */
import { brDay } from '../lib/dates';
import { brl } from '../lib/money';
import type { CustomerRow } from '../repo/customers';
import type { InvoiceRow } from '../repo/invoices';
import { DEMO_NOTICE, header, MARGIN, paragraph, PROVIDER, renderPdf, section, table } from './pdf';

/** The yearly statement of settled debts (Lei 12.007/2009) for one calendar year. */
export function settlementPdf(
  year: number,
  customer: CustomerRow,
  paid: { invoice: InvoiceRow; paidCents: number }[],
): Promise<Buffer> {
  // The creation date is 03:00 UTC on 1 January of the following year, which is midnight in
  // Brasília. A statement for 2024 is thus dated 2025-01-01 00:00 local time, the moment the year
  // it covers has ended.
  return renderPdf(
    `Relatório de quitação ${year}`,
    new Date(Date.UTC(year + 1, 0, 1, 3)),
    (doc) => {
      header(
        doc,
        `Declaração anual de quitação de débitos - ${year}`,
        `${customer.nome} - ${customer.documento}`,
      );
      paragraph(
        doc,
        `${PROVIDER.name}, CNPJ ${PROVIDER.cnpj}, declara, nos termos da Lei nº 12.007/2009, que o(a) cliente acima identificado(a) quitou as faturas relacionadas abaixo, pagas no ano de ${year}.`,
      );
      section(doc, 'Faturas pagas');
      const w = doc.page.width - MARGIN * 2;
      // One row per entry, in the order received. An invoice without paid_on shows its due date in
      // the payment column.
      table(
        doc,
        [
          { title: 'Fatura', width: w * 0.16 },
          { title: 'Descrição', width: w * 0.38 },
          { title: 'Vencimento', width: w * 0.15 },
          { title: 'Pagamento', width: w * 0.15 },
          { title: 'Valor pago', width: w * 0.16, align: 'right' },
        ],
        paid.map(({ invoice, paidCents }) => [
          invoice.codigo,
          invoice.description,
          brDay(invoice.due_on),
          brDay(invoice.paid_on ?? invoice.due_on),
          brl(paidCents),
        ]),
      );
      // Added up in cents and formatted once, from the same paidCents as the rows; an empty list
      // gives zero.
      const total = paid.reduce((acc, p) => acc + p.paidCents, 0);
      // Passing MARGIN and the full width aligns the total with the right edge of the table.
      doc
        .font('Helvetica-Bold')
        .fontSize(10)
        .text(`Total pago em ${year}: ${brl(total)}`, MARGIN, doc.y, { width: w, align: 'right' });
      doc.moveDown();
      paragraph(
        doc,
        'Esta declaração substitui, para a comprovação do cumprimento das obrigações do consumidor, as quitações dos faturamentos mensais dos débitos do ano a que se refere.',
      );
      paragraph(doc, DEMO_NOTICE);
    },
  );
}
