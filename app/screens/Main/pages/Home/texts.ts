export const texts = Object.freeze({
  invoices: 'Boletos',
  fiscalNotes: 'Notas Fiscais',
  provisionalEnabling: 'Habilitação Provisória',
  extracts: 'Extratos \nde uso',
  tickets: 'Atendimentos',
  services: 'NERIX Plus',
  connectionExtract: 'Extrato de Conexão',
  callExtract: 'Extrato de ligações',
  // What needs attention, over the tiles.
  overdueBills: (count: number, sum: string | null) =>
    `${count === 1 ? 'Boleto vencido' : `${count} boletos vencidos`}${sum === null ? '' : `: ${sum}`}`,
  suspendedPlans: (count: number) =>
    count === 1 ? '1 plano suspenso por débito' : `${count} planos suspensos por débito`,
  // Names of the popups for screen readers.
  extractsPopup: 'Extratos',
});
