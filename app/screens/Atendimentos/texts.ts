/**
 * Holds the Portuguese wording of the ticket screens in one frozen object: fixed strings, and
 * small functions that put a value into a sentence. The functions only format, so callers decide
 * whether a value is there to show.
 */
export const texts = Object.freeze({
  pendingTab: 'Pendentes',
  completedTab: 'Concluidos',
  noPending: 'Nenhum atendimento pendente encontrado!',
  noCompleted: 'Nenhum atendimento concluido encontrado!',
  noTickets: 'Nenhum atendimento encontrado!',
  createNew: 'Criar novo atendimento',
  created: 'Atendimento criado com sucesso!!',
  // An empty protocol means the ticket was created but its number did not come with the reply.
  createdProtocol: (codoco: string) =>
    codoco === ''
      ? 'Número de protocolo indisponivel no momento'
      : `Número de protocolo: ${codoco}`,
  sending: 'Enviando Atendimento',
  loading: 'Carregando Atendimentos...',
  problemPlaceholder: 'Defina seu problema',
  // The 300 is written out here, so it must change together with PROBLEM_MAX_LENGTH in logic. A
  // length of 12 gives '12/300'.
  counter: (length: number) => `${length}/300`,
  chooseReason: 'Escolha um motivo',
  choosePlan: 'Escolha um plano',
  phonePlaceholder: 'Telefone para contato',
  create: 'Criar atendimento',
  noProblem: 'Você precisa descrever o seu problema antes de criar um atendimento!',
  noPhone: 'Você precisa prover ao menos um número de telefone para contato!',
  badPhone: 'O número de telefone provido não é válido!',
  noPlan:
    'Não foi possível carregar os seus planos, e o atendimento precisa de um. Volte e abra os atendimentos de novo.',
  phoneLine: '\n\n\n Número de telefone para contato: ',
  // Only the empty string gets the fallback, and the colon stays in both forms.
  protocol: (numero: string) =>
    `Número de protocolo: ${numero === '' ? 'indisponivel no momento' : numero}`,
  status: (status: string) => `Status: ${status}`,
  openedOn: (date: string) => `Data de abertura: ${date}`,
  description: (text: string) => `Descrição: \n${text}`,
  closedOn: (date: string) => `Data de conclusão: \n${date}`,
  answer: (text: string) => `Resposta: \n${text}`,
  reasonBox: 'Motivo do atendimento',
  createLabel: 'Novo atendimento',
  ticketLabel: 'Detalhes do atendimento',
  planBox: 'Plano do atendimento',
});
