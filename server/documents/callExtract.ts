/*
 * Turns a list of phone calls into a statement, either as a PDF or as CSV text. Both forms pass
 * each call through callRecord, so times and durations read the same in either. The PDF splits the
 * calls into received and made, one table for each, and closes with totals; the CSV keeps one list
 * in the order given. Neither form filters by date: the period is only printed, so the caller must
 * pass calls that already belong to it.
 */
import { brDateTime, brDay, callDuration, dayStart, type IsoDay } from '../lib/dates';
import { amount, brl } from '../lib/money';
import type { CustomerRow } from '../repo/customers';
import type { PlanRow } from '../repo/plans';
import { DEMO_NOTICE, header, MARGIN, paragraph, renderPdf, section, table } from './pdf';

export type CallRow = {
  id: number;
  codsercli: string;
  tipo: string;
  started_at: string;
  duration_s: number;
  origem: string;
  destino: string;
  cost_cents: number;
};

/**
 * The end is computed, not stored: a call started at 10:00:00 with duration_s 90 ends at 10:01:30.
 */
const endOf = (call: CallRow): Date =>
  new Date(new Date(call.started_at).getTime() + call.duration_s * 1000);

export function callRecord(call: CallRow): Record<string, string> {
  const start = new Date(call.started_at);
  return {
    tipo: call.tipo,
    inicio: brDateTime(start),
    fim: brDateTime(endOf(call)),
    duracao: callDuration(call.duration_s),
    origem: call.origem,
    destino: call.destino,
    valor: amount(call.cost_cents),
  };
}

export function callExtractPdf(
  plan: PlanRow,
  customer: CustomerRow,
  from: IsoDay,
  to: IsoDay,
  calls: CallRow[],
): Promise<Buffer> {
  return renderPdf(`Extrato de Telefonia ${from} a ${to}`, dayStart(to), (doc) => {
    header(
      doc,
      'Extrato de Telefonia',
      `${plan.plano} - ${customer.nome} - período de ${brDay(from)} a ${brDay(to)}`,
    );
    const w = doc.page.width - MARGIN * 2;
    for (const [tipo, title] of [
      ['Recebida', 'Ligações recebidas'],
      ['Efetuada', 'Ligações efetuadas'],
    ]) {
      // The match is exact, so tipo must be "Recebida" or "Efetuada" for a call to be listed.
      const rows = calls.filter((c) => c.tipo === tipo);
      section(doc, `${title} (${rows.length})`);
      if (rows.length === 0) {
        paragraph(doc, 'Nenhuma ligação neste período.');
        continue;
      }
      table(
        doc,
        [
          { title: 'Início', width: w * 0.22 },
          { title: 'Fim', width: w * 0.22 },
          { title: 'Duração', width: w * 0.12 },
          { title: 'Origem', width: w * 0.16 },
          { title: 'Destino', width: w * 0.16 },
          { title: 'Valor', width: w * 0.12, align: 'right' },
        ],
        rows.map((c) => {
          // The cost is formatted from the raw cents with brl here; the valor of callRecord goes
          // to the CSV, whose heading names the currency.
          const r = callRecord(c);
          return [r.inicio, r.fim, r.duracao, r.origem, r.destino, brl(c.cost_cents)];
        }),
      );
    }
    const total = calls.reduce((acc, c) => acc + c.cost_cents, 0);
    // Seconds are added up before formatting, and the hours do not roll over into days: 90000
    // seconds print as 25:00:00.
    const seconds = calls.reduce((acc, c) => acc + c.duration_s, 0);
    doc
      .font('Helvetica-Bold')
      .fontSize(10)
      .text(
        `Total: ${calls.length} ligações, ${callDuration(seconds)} de duração, ${brl(total)}`,
        MARGIN,
        doc.y,
        { width: w, align: 'right' },
      );
    doc.moveDown();
    paragraph(doc, DEMO_NOTICE);
  });
}

/**
 * Quotes a cell only when it holds a separator, a quote or a line break, and doubles inner quotes:
 * a;b becomes "a;b".
 */
const csvCell = (value: string): string =>
  /[";\r\n]/.test(value) ? `"${value.replace(/"/g, '""')}"` : value;

/** Semicolon-separated with decimal commas, as spreadsheet programs in Brazil expect. */
export function callExtractCsv(calls: CallRow[]): string {
  const lines = [['Tipo', 'Início', 'Fim', 'Duração', 'Origem', 'Destino', 'Valor (R$)']];
  for (const call of calls) {
    const r = callRecord(call);
    lines.push([r.tipo, r.inicio, r.fim, r.duracao, r.origem, r.destino, r.valor]);
  }
  // The last line also ends in CRLF, and an empty call list still yields the heading line.
  return lines.map((line) => line.map(csvCell).join(';')).join('\r\n') + '\r\n';
}
