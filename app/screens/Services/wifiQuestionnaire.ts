import type { QuestionRecord } from '@/components/QuestionModal';
import { settings } from '@/config/settings';

const picture = (name: string) => ({ uri: `${settings.WebAssetHost}/MinhaNERIX/${name}` });

/**
 * The Wi-Fi offer's questions. The thanks icon is served by the provider's own asset host, like
 * the other pictures, so that opening the questionnaire tells no third party about the customer.
 */
export function buildWifiQuestionnaire(): QuestionRecord[] {
  return [
    {
      type: 'button',
      perguntaCurta:
        'Melhore o seu sinal de WI-FI ou distribuição de rede interna contratando o nosso serviço.',
      perguntaLonga: 'Gostaria de uma cotação?',
      respostas: ['Sim, continuar', 'Não, obrigado'],
      Imagem: picture('router.png'),
      RespostaEscolhida: '',
    },
    {
      type: 'button',
      perguntaCurta: 'Podemos lhe contactar por Whatsapp?',
      respostas: ['Sim, autorizo', 'Não, prefiro que me ligue'],
      Imagem: picture('chat.png'),
      RespostaEscolhida: '',
    },
    {
      type: 'NumberInput',
      perguntaCurta: 'Qual seu número de telefone?',
      Imagem: picture('telephone.png'),
      RespostaEscolhida: '',
    },
    {
      type: 'button',
      perguntaCurta: 'Agradecemos por sua interação!',
      perguntaLonga:
        'Em breve um de nossos consultores entrará em contato para apresentar uma solução que melhor lhe atenda!\n\nLembrando que o nosso horário de atendimento é de Segunda a Sexta-feira dás 8:00 as 18:00',
      respostas: ['Terminar'],
      Imagem: picture('radio-checked.png'),
      RespostaEscolhida: '',
      style: 'Residencial',
    },
  ];
}

let kept: QuestionRecord[] | null = null;

/** One list for as long as the app runs: the dialog answers in it, so answers given stay there. */
export function wifiQuestionnaire(): QuestionRecord[] {
  if (!kept) kept = buildWifiQuestionnaire();
  return kept;
}
