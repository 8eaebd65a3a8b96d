// Shared content of the seed: access points, ads, alerts and the questionnaire.
export const PONS = [
  'PON Centro 01',
  'PON Centro 02',
  'PON Jardim América',
  'PON Vila Nova',
  'PON Distrito Industrial',
  'PON Zona Rural',
];

/**
 * Has no trailing slash, because the ads append paths that begin with one.
 */
export const SITE = 'https://www.nerix.net.br';

/**
 * The two flags are independent: the ad awaiting approval in ADS is also active, so `active` alone
 * does not mean that an ad has been approved.
 */
export type SeedAd = {
  active: boolean;
  awaiting: boolean;
  /**
   * A path from the server root. It has to name a banner that registerPublic serves under
   * /MinhaNERIX/anuncios/, or the picture has no route. The ad awaiting approval has none.
   */
  imagem?: string;
  titulo?: string;
  mensagem?: string;
  /**
   * Full address opened from the ad; ads that lead nowhere leave it out.
   */
  onPress?: string;
  /**
   * Matches keys of DEMO_ACCOUNTS, so account(by) finds the author.
   */
  by: 'approver' | 'staff';
};

/**
 * Covers three states: approved and active, approved but switched off, and awaiting approval. Only
 * the staff user's ad is awaiting, in line with that account's role, whose ads go to approval.
 */
export const ADS: SeedAd[] = [
  {
    active: true,
    awaiting: false,
    imagem: '/MinhaNERIX/anuncios/fibra.png',
    titulo: 'Fibra 1 Giga',
    mensagem: 'Navegue na velocidade máxima da NERIX. Peça já o seu upgrade!',
    onPress: `${SITE}/planos`,
    by: 'approver',
  },
  {
    active: true,
    awaiting: false,
    imagem: '/MinhaNERIX/anuncios/play.png',
    titulo: 'NERIX Play',
    mensagem: 'Filmes, séries e esportes ao vivo incluídos no seu plano.',
    onPress: `${SITE}/play`,
    by: 'approver',
  },
  {
    active: true,
    awaiting: false,
    imagem: '/MinhaNERIX/anuncios/app.png',
    titulo: 'Tudo no aplicativo',
    mensagem: 'Boletos, notas fiscais e atendimentos na palma da sua mão.',
    by: 'approver',
  },
  {
    active: false,
    awaiting: false,
    imagem: '/MinhaNERIX/anuncios/wifi.png',
    titulo: 'Wi-Fi em toda a casa',
    mensagem: 'Conheça o Connect Plus e acabe com os pontos sem sinal.',
    by: 'approver',
  },
  {
    active: true,
    awaiting: true,
    titulo: 'Semana do Cliente',
    mensagem: 'Descontos especiais em upgrades de plano durante toda a semana.',
    onPress: `${SITE}/semana-do-cliente`,
    by: 'staff',
  },
];

/**
 * An alert placed in time by a day offset and a clock time instead of a fixed date, so the seeded
 * history does not age.
 */
export type SeedAlert = {
  /**
   * Counted in days, negative for the past. With hour 9 and minute 30, an offset of -2 means 09:30
   * two days before the reference day.
   */
  dayOffset: number;
  hour: number;
  minute: number;
  awaiting: boolean;
  by: 'approver' | 'staff';
  titulo: string;
  mensagem: string;
  mensagemLonga: string;
  /**
   * Names must be spelled exactly as in PONS. The type is plain string, so the compiler does not
   * catch a misspelled one.
   */
  pons: string[];
};

/**
 * Ordered from oldest to newest. The first three are approved; the last two come from the staff
 * user on the same day, at 14:05 and 15:20, and await approval. PON Centro 01 is in all three
 * approved alerts, so a customer on that access point has the fullest list.
 */
export const ALERTS: SeedAlert[] = [
  {
    dayOffset: -25,
    hour: 10,
    minute: 15,
    awaiting: false,
    by: 'approver',
    titulo: 'Novo canal de atendimento',
    mensagem: 'Agora você também pode falar com a NERIX pelo WhatsApp.',
    mensagemLonga:
      'Nosso atendimento pelo WhatsApp funciona de segunda a sexta-feira, das 8h às 18h. Salve o nosso número e fale com a gente!',
    pons: ['PON Centro 01', 'PON Centro 02', 'PON Jardim América'],
  },
  {
    dayOffset: -10,
    hour: 16,
    minute: 40,
    awaiting: false,
    by: 'approver',
    titulo: 'Instabilidade resolvida',
    mensagem: 'A instabilidade na região central foi resolvida. Obrigado pela paciência!',
    mensagemLonga:
      'Caso ainda perceba lentidão, reinicie o seu roteador. Persistindo, abra um atendimento pelo aplicativo.',
    pons: ['PON Centro 01'],
  },
  {
    dayOffset: -2,
    hour: 9,
    minute: 30,
    awaiting: false,
    by: 'approver',
    titulo: 'Manutenção programada',
    mensagem: 'Manutenção na rede da sua região na madrugada de sábado, das 2h às 5h.',
    mensagemLonga:
      'Durante a manutenção a internet e a telefonia podem ficar indisponíveis por alguns minutos. Não é preciso fazer nada: tudo volta sozinho ao final.',
    pons: ['PON Centro 01', 'PON Vila Nova'],
  },
  {
    dayOffset: -1,
    hour: 14,
    minute: 5,
    awaiting: true,
    by: 'staff',
    titulo: 'Promoção de aniversário',
    mensagem: 'A NERIX faz aniversário e quem ganha é você: upgrade grátis por 3 meses!',
    mensagemLonga:
      'Válido para clientes com plano de internet ativo. Solicite pelo aplicativo em Atendimentos.',
    pons: ['PON Jardim América', 'PON Vila Nova', 'PON Distrito Industrial'],
  },
  {
    dayOffset: -1,
    hour: 15,
    minute: 20,
    awaiting: true,
    by: 'staff',
    titulo: 'Troca de equipamentos',
    mensagem: 'Técnicos da NERIX visitarão a região para atualizar os equipamentos.',
    mensagemLonga: '',
    pons: ['PON Zona Rural'],
  },
];

/**
 * Put on each question by q. When answers come back, answerQuestion reads this id from the
 * questions and marks the questionnaire row that has it, so the stored row must use the same
 * value.
 */
export const QUESTIONNAIRE_ID = 'Q-SATISFACAO-1';

/**
 * The fields are spread last, so a codquestionario or codpergunta among them would replace the
 * value set here.
 */
const q = (codpergunta: number, fields: Record<string, unknown>): Record<string, unknown> => ({
  codquestionario: QUESTIONNAIRE_ID,
  codpergunta,
  ...fields,
});

/**
 * Each branch of the switch question ends with its own copy. The number is a parameter so that the
 * two copies, 7 and 8, stay distinct.
 */
const closing = (codpergunta: number): Record<string, unknown> =>
  q(codpergunta, {
    type: 'button',
    perguntaCurta: 'Obrigado por responder!',
    perguntaLonga: 'Suas respostas nos ajudam a melhorar os serviços da NERIX.',
    respostas: ['Terminar'],
    RespostaEscolhida: '',
  });

/** Uses every kind of question: button, upvote, NumberInput, switch (with Paths) and select. */
export function questionnaire(): Record<string, unknown>[] {
  // Questions 1 to 4 are common to everyone; question 4 then splits. "Trabalho e estudo" leads to
  // 5 and 7, "Lazer" to 6 and 8, so one run covers six of the eight numbers. The keys inside Paths
  // must equal the texts in respostas exactly, because they are the only link between an answer
  // and its branch. The shape of respostas follows the type: a list of choices, a map of counters
  // for upvote, nothing for NumberInput. The chosen answer starts as a list for select and as text
  // for the others. Each call builds new objects, so a caller may fill in answers without
  // affecting the next one.
  return [
    q(1, {
      type: 'button',
      perguntaCurta: 'Podemos fazer algumas perguntas sobre o seu serviço?',
      perguntaLonga: 'Leva menos de um minuto.',
      Imagem: { uri: '/MinhaNERIX/router.png' },
      respostas: ['Sim, vamos lá', 'Agora não'],
      RespostaEscolhida: '',
    }),
    q(2, {
      type: 'upvote',
      perguntaCurta: 'Quantos aparelhos de cada tipo usam a internet na sua casa?',
      respostas: { Celulares: 0, Computadores: 0, TVs: 0, Videogames: 0 },
      RespostaEscolhida: '',
    }),
    q(3, {
      type: 'NumberInput',
      perguntaCurta: 'Qual telefone podemos usar para falar com você?',
      Imagem: { uri: '/MinhaNERIX/telephone.png' },
      RespostaEscolhida: '',
    }),
    q(4, {
      type: 'switch',
      perguntaCurta: 'Para que você mais usa a internet?',
      respostas: ['Trabalho e estudo', 'Lazer'],
      RespostaEscolhida: '',
      Paths: [
        {
          'Trabalho e estudo': [
            q(5, {
              type: 'select',
              perguntaCurta: 'O que você usa no trabalho ou nos estudos?',
              respostas: [
                'Videochamadas',
                'E-mail',
                'Acesso remoto (VPN)',
                'Armazenamento em nuvem',
              ],
              RespostaEscolhida: [],
            }),
            closing(7),
          ],
        },
        {
          Lazer: [
            q(6, {
              type: 'button',
              perguntaCurta: 'Qual serviço de vídeo você mais usa?',
              respostas: ['NERIX Play', 'Outros serviços de streaming', 'Não uso'],
              RespostaEscolhida: '',
            }),
            closing(8),
          ],
        },
      ],
    }),
  ];
}
