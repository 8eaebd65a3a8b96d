/*
 * Draws the service contract for one plan and one customer: the parties, the service contracted,
 * numbered clauses, and two signature lines side by side. Most of it flows down the page through
 * section and paragraph, which continue from the document's cursor. The signature block is placed
 * by coordinates instead, so the cursor has to be put back at the left margin before the closing
 * notice.
 */
import { brDay, dayStart } from '../lib/dates';
import { brl } from '../lib/money';
import type { CustomerRow } from '../repo/customers';
import type { PlanRow } from '../repo/plans';
import { DEMO_NOTICE, header, MARGIN, paragraph, PROVIDER, renderPdf, section } from './pdf';

/**
 * Looked up by the exact plan.tipo, upper and lower case included. Each name is printed right
 * after "Prestação do", so a new one must be a masculine singular phrase to read correctly.
 */
const KIND_NAMES: Record<string, string> = {
  home: 'Serviço de Comunicação Multimídia (internet residencial)',
  office: 'Serviço de Comunicação Multimídia (internet empresarial)',
  'home-office': 'Serviço de Comunicação Multimídia (internet home office)',
  radio: 'Serviço de Comunicação Multimídia (internet via rádio)',
  fone: 'Serviço Telefônico Fixo Comutado',
  movel: 'Serviço Móvel Pessoal',
  TV: 'Serviço de Acesso Condicionado (TV por assinatura)',
};

export function contractPdf(plan: PlanRow, customer: CustomerRow): Promise<Buffer> {
  return renderPdf(`Contrato ${plan.codsercli}`, dayStart(plan.installed_on), (doc) => {
    header(
      doc,
      'Contrato de Prestação de Serviços',
      `Contrato nº ${plan.codsercli} - ${plan.plano}`,
    );
    section(doc, 'Partes');
    paragraph(
      doc,
      `CONTRATADA: ${PROVIDER.name}, inscrita no CNPJ sob o nº ${PROVIDER.cnpj}, com sede em ${PROVIDER.address}.`,
    );
    // A customer whose endereco is null or undefined gets the generic words "endereço cadastrado";
    // an empty string would be printed as it is.
    paragraph(
      doc,
      `CONTRATANTE: ${customer.nome}, inscrito(a) sob o nº ${customer.documento}, com endereço de instalação em ${customer.endereco ?? 'endereço cadastrado'}.`,
    );
    section(doc, 'Objeto');
    // A tipo absent from KIND_NAMES does not fail: the sentence then reads "Prestação do serviço
    // contratado".
    paragraph(
      doc,
      `Prestação do ${KIND_NAMES[plan.tipo] ?? 'serviço contratado'}, plano "${plan.plano}", com mensalidade de ${brl(plan.price_cents)}, ativado em ${brDay(plan.installed_on)}.`,
    );
    const clauses = [
      [
        'Vigência',
        'Este contrato vigora por prazo indeterminado a partir da ativação do serviço, podendo ser rescindido por qualquer das partes mediante solicitação pelos canais de atendimento.',
      ],
      [
        'Pagamento',
        'A mensalidade é cobrada por boleto com vencimento mensal. O atraso implica multa de 2% e juros de 1% ao mês, e, após 15 dias, a suspensão parcial do serviço, nos termos da regulamentação.',
      ],
      [
        'Qualidade',
        'A CONTRATADA se compromete a manter os indicadores de qualidade definidos pela regulamentação vigente e a informar interrupções programadas com antecedência.',
      ],
      [
        'Equipamentos',
        'Os equipamentos cedidos em comodato permanecem de propriedade da CONTRATADA e devem ser devolvidos ao término do contrato.',
      ],
      [
        'Condições gerais',
        'Integram este contrato as Condições Gerais do serviço, disponíveis no aplicativo Minha NERIX e no site da CONTRATADA.',
      ],
    ];
    // The number is the place in the array, so the first is "Cláusula 1ª - Vigência" and
    // reordering the array renumbers the contract.
    clauses.forEach(([title, text], i) => {
      section(doc, `Cláusula ${i + 1}ª - ${title}`);
      paragraph(doc, text);
    });
    doc.moveDown(2);
    const w = doc.page.width - MARGIN * 2;
    // Kept in a variable because each text call moves doc.y; both lines and both names must use
    // the same height.
    const y = doc.y;
    // Two lines of 42% of the text width with a 16% gap between them. On A4 the text width is
    // about 495 points, so each line is about 208 long.
    doc
      .moveTo(MARGIN, y)
      .lineTo(MARGIN + w * 0.42, y)
      .moveTo(MARGIN + w * 0.58, y)
      .lineTo(MARGIN + w, y)
      .stroke();
    doc.fontSize(8.5).text(PROVIDER.name, MARGIN, y + 4, { width: w * 0.42, align: 'center' });
    // The font size of 8.5 set for the provider's name still applies here.
    doc.text(customer.nome, MARGIN + w * 0.58, y + 4, { width: w * 0.42, align: 'center' });
    // The name on the right left doc.x at the second column; without this the notice would start
    // there instead of at the margin.
    doc.x = MARGIN;
    doc.moveDown(2);
    paragraph(doc, DEMO_NOTICE);
  });
}
