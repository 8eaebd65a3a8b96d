export const texts = Object.freeze({
  invoices: 'Boletos',
  fiscalNotes: 'Notas Fiscais',
  provisionalEnabling: 'Habilitação Provisória',
  extracts: 'Extratos \nde uso',
  tickets: 'Atendimentos',
  services: 'NERIX Plus',
  connectionExtract: 'Extrato de Conexão',
  callExtract: 'Extrato de ligações',
  // Names of the popups for screen readers.
  extractsPopup: 'Extratos',
});
