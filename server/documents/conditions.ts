/*
 * Draws the general terms of service for internet or telephony as a PDF. The text is fixed: the
 * clauses particular to the chosen service come first, the shared ones follow, and all are
 * numbered in one sequence. No customer or plan data enters, so the result depends on the kind
 * alone.
 */
import { header, paragraph, renderPdf, section } from './pdf';

export type ConditionsKind = 'Internet' | 'Telefonia';

/**
 * Used twice by conditionsPdf, as the title in the file's properties and as the heading on the
 * page.
 */
const TITLES: Record<ConditionsKind, string> = {
  Internet: 'Condições Gerais do Serviço de Comunicação Multimídia (Internet)',
  Telefonia: 'Condições Gerais do Serviço Telefônico Fixo Comutado (Telefonia)',
};

/**
 * Pairs of clause title and text, printed in this order after the specific ones. The 2% fine, the
 * 1% monthly interest and the partial suspension after 15 days are also written in the payment
 * clause of contractPdf, so a change to them belongs in both places.
 */
const COMMON: [string, string][] = [
  [
    'Do atendimento',
    'O cliente pode registrar solicitações, reclamações e pedidos de informação pelo aplicativo Minha NERIX, pela central 0300 313 2026 e nas lojas de atendimento. Cada atendimento recebe um número de protocolo.',
  ],
  [
    'Da cobrança',
    'Os valores são cobrados mensalmente por boleto. O não pagamento até o vencimento sujeita o cliente a multa de 2% e juros de 1% ao mês. Após 15 dias de atraso o serviço pode ser suspenso parcialmente, e após 30 dias, totalmente.',
  ],
  [
    'Da habilitação provisória',
    'O cliente com o serviço suspenso por débito pode solicitar, uma vez por ciclo, a habilitação provisória do serviço por até 3 dias, para regularizar o pagamento.',
  ],
  [
    'Da rescisão',
    'O cliente pode rescindir o contrato a qualquer tempo, sem ônus quando fora do período de permanência. Os equipamentos em comodato devem ser devolvidos em até 30 dias.',
  ],
  [
    'Da privacidade',
    'Os dados pessoais do cliente são tratados conforme a Lei Geral de Proteção de Dados (Lei 13.709/2018), exclusivamente para a prestação do serviço e o cumprimento de obrigações legais.',
  ],
];

/**
 * The Record type makes the compiler demand a list for each ConditionsKind, so a new kind cannot
 * be added without its clauses.
 */
const SPECIFIC: Record<ConditionsKind, [string, string][]> = {
  Internet: [
    [
      'Do serviço',
      'O Serviço de Comunicação Multimídia permite o acesso à internet na velocidade contratada, medida entre o equipamento do cliente e o ponto de troca de tráfego da NERIX.',
    ],
    [
      'Da velocidade',
      'A NERIX garante, em média mensal, 80% da velocidade contratada e, em medições instantâneas, 40%, nos termos da regulamentação da Anatel.',
    ],
    [
      'Do uso',
      'O serviço destina-se ao uso do cliente no endereço de instalação. É vedada a revenda ou o compartilhamento comercial da conexão sem contrato específico.',
    ],
  ],
  Telefonia: [
    [
      'Do serviço',
      'O Serviço Telefônico Fixo Comutado permite ligações locais e de longa distância a partir do número associado ao plano, conforme a franquia contratada.',
    ],
    [
      'Das ligações',
      'As ligações excedentes à franquia são cobradas por minuto, conforme a tabela de preços vigente. O extrato de ligações está disponível no aplicativo Minha NERIX.',
    ],
    [
      'Da portabilidade',
      'O cliente pode solicitar a portabilidade do seu número para outra operadora, sem custo, conforme a regulamentação da Anatel.',
    ],
  ],
};

export function conditionsPdf(kind: ConditionsKind): Promise<Buffer> {
  // Noon UTC on 2 January 2025 is 09:00 in Brasília, the same day as the version line below. The
  // two are written separately, so a new version of the terms must change both.
  return renderPdf(TITLES[kind], new Date(Date.UTC(2025, 0, 2, 12)), (doc) => {
    header(doc, TITLES[kind], 'Versão vigente a partir de 02/01/2025');
    // Numbers come from the position in the joined list. With three specific clauses, "Do
    // atendimento" is printed as number 4; adding a specific clause shifts every shared one.
    [...SPECIFIC[kind], ...COMMON].forEach(([title, text], i) => {
      section(doc, `${i + 1}. ${title}`);
      paragraph(doc, text);
    });
  });
}
