export const texts = Object.freeze({
  loading: 'Carregando notas fiscais...',
  slowHint: 'Em caso de demora excessiva, deslize para baixo!',
  empty: 'Nenhuma nota fiscal encontrada!',
  offline: 'Nenhuma conexão de internet ativa!',
  pullHint: 'Deslize para baixo para atualizar',
  downloading: 'Baixando nota fiscal',
  downloadPopup: 'Download da nota fiscal',
  downloadFailed: 'Não foi possivel baixar o arquivo neste momento!',
  amountLabel: 'Valor: ',
  /** The group of notes whose date cannot be read. */
  undated: 'Sem data',
  /** The title of a note that names no kind. */
  untyped: 'Nota fiscal',
  download: (title: string) => `Baixar ${title}`,
  share: 'Compartilhar',
  saved: (folder: string) => `Sua nota fiscal está salva na sua pasta de ${folder}!`,
});
