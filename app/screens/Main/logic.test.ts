import { readUserData } from '@/api/userData';

import {
  alertView,
  canRequestReview,
  carouselGeometry,
  chevrons,
  MalformedRecordError,
  nextSlide,
  pageUser,
  sentLine,
  SLIDE_PEEK,
  SLIDE_WIDTH,
  slideAt,
  updateNotification,
  userDataOutcome,
  welcomeAd,
  type ReviewFacts,
} from './logic';

const android = { platform: 'android' as const, apiLevel: 34 };

/** What a reply changes, read as the screen reads it. */
const outcomeOf = (reply: unknown, facts: ReviewFacts) =>
  userDataOutcome(readUserData(reply), facts);

describe('the user-data reply', () => {
  const full = {
    nome: 'Maria',
    IsAttDisponible: true,
    alerta: { alert: { Titulo: 'T', MensagemLonga: 'M' }, date: '2021-03-05 14:20' },
    question: [{ type: 'button' }],
    SendRequestForReview: true,
    ads: [{ Titulo: 'A', Mensagem: 'B' }],
  };

  it('with every flag raises every popup and posts the update notice', () => {
    const { nome, patch, notification } = outcomeOf({ error: 'false', results: full }, android);
    expect(nome).toBe('Maria');
    expect(patch).toMatchObject({
      result: full,
      IsAttModalVisible: true,
      IsAlertModalVisible: true,
      alert: full.alerta,
      isQuestionModalVisible: true,
      Question: full.question,
      IsReviewModalVisible: true,
      ads: full.ads,
    });
    expect(notification?.title).toBe('Uma nova versão do aplicativo Minha NERIX está disponivel!');
  });

  it('in a browser shows no store update notice and posts none, but every other popup', () => {
    const { patch, notification } = outcomeOf(
      { error: 'false', results: full },
      { platform: 'web', apiLevel: null },
    );
    expect(notification).toBeNull();
    expect(patch?.IsAttModalVisible).toBeUndefined();
    expect(patch).toMatchObject({ IsAlertModalVisible: true, isQuestionModalVisible: true });
  });

  it.each([
    ['a failed request', { failure: 'network' }],
    ['a redirect', false],
    ['a reply without results', { error: 'false' }],
    ['results that are not a record', { error: 'false', results: 'x' }],
  ])('%s keeps everything as it was', (_, reply) => {
    expect(outcomeOf(reply, android)).toEqual({
      nome: null,
      patch: null,
      notification: null,
    });
  });

  it('with error "true" only hands back the name', () => {
    expect(outcomeOf({ error: 'true', results: full }, android)).toEqual({
      nome: 'Maria',
      patch: null,
      notification: null,
    });
  });

  it.each([
    ['no flags', {}],
    ['an empty questionnaire', { question: [] }],
    ['a false alert and update flag', { alerta: false, IsAttDisponible: false }],
    ['a null questionnaire', { question: null }],
  ])('with %s raises no popup', (_, results) => {
    const { patch, notification } = outcomeOf({ error: 'false', results }, android);
    expect(patch?.result).toEqual(results);
    for (const flag of [
      'IsAttModalVisible',
      'IsAlertModalVisible',
      'isQuestionModalVisible',
      'IsReviewModalVisible',
    ]) {
      expect(patch).not.toHaveProperty(flag);
    }
    expect(notification).toBeNull();
  });

  const button = { type: 'button', perguntaCurta: 'Gostou?', respostas: ['Sim', 'Não'] };
  const phone = { type: 'NumberInput', perguntaCurta: 'Telefone?' };

  it.each([
    ['nulls and numbers', [null, 7, 'texto']],
    ['records without a kind', [{ perguntaCurta: 'Sem tipo' }, { type: 'carrossel' }, {}]],
    ['a list in the list', [[button]]],
  ])('a questionnaire of %s opens no popup', (_, question) => {
    const { patch } = outcomeOf({ error: 'false', results: { question } }, android);
    expect(patch).not.toHaveProperty('isQuestionModalVisible');
    expect(patch).not.toHaveProperty('Question');
  });

  it('a questionnaire with some usable questions keeps them, in order, and drops the rest', () => {
    const question = [null, button, { perguntaCurta: 'Sem tipo' }, 3, phone];
    const { patch } = outcomeOf({ error: 'false', results: { question } }, android);
    expect(patch).toMatchObject({ isQuestionModalVisible: true, Question: [button, phone] });
    // The records themselves are kept, so the answers are written into the reply's records.
    expect((patch?.Question as unknown[])[0]).toBe(button);
  });

  it('ads with nothing to show are dropped; none left shows the welcome ad', () => {
    const picture = { Imagem: { uri: 'https://x/a.png' } };
    const words = { Titulo: 'Oferta', Mensagem: 'Internet 1 Giga' };
    const blank = [null, 5, {}, { Titulo: 'Só título' }, { Imagem: { uri: '' } }, { Imagem: 'x' }];
    const some = outcomeOf(
      { error: 'false', results: { ads: [...blank, picture, words] } },
      android,
    );
    expect(some.patch?.ads).toEqual([picture, words]);
    const none = outcomeOf({ error: 'false', results: { ads: blank } }, android);
    expect(none.patch?.ads).toEqual([welcomeAd()]);
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('with %s of ads shows the welcome ad alone', (_, ads) => {
    const { patch } = outcomeOf({ error: 'false', results: { ads } }, android);
    expect(patch?.ads).toEqual([welcomeAd()]);
  });

  it('welcome ad opens the web site and shows the logo of the asset host', () => {
    expect(welcomeAd()).toEqual({
      Titulo: 'Bem vindo ao Aplicativo Minha NERIX',
      Mensagem: 'Com ele você tem acesso aos serviços da NERIX na palma de sua mão',
      onPress: 'https://www.nerix.net.br',
      Imagem: { uri: 'https://static.nerix.net.br/MinhaNERIX/Logo.png' },
    });
  });
});

describe('review request', () => {
  it.each([
    ['android', 21, undefined, true],
    ['android', 20, undefined, false],
    ['android', null, undefined, false],
    ['ios', null, true, true],
    ['ios', null, false, false],
    ['web', null, undefined, false],
  ] as const)(
    'on %s with API level %p, review service %p: %p',
    (platform, apiLevel, reviewAvailable, possible) => {
      const facts = { platform, apiLevel, reviewAvailable };
      expect(canRequestReview(facts)).toBe(possible);
      const reply = { error: 'false', results: { SendRequestForReview: true } };
      expect(outcomeOf(reply, facts).patch?.IsReviewModalVisible).toBe(possible || undefined);
    },
  );
});

describe('update notification', () => {
  const title = 'Uma nova versão do aplicativo Minha NERIX está disponivel!';
  const message = 'Atualize para aproveitar de nossas mais novas funcionalidades!';
  it.each([
    ['ios', { title, message, action: 'view', data: { id: 69, type: 'Atualização' } }],
    ['android', { title, message }],
  ] as const)('on %s', (platform, notification) => {
    expect(updateNotification(platform)).toEqual(notification);
  });
});

describe('alert popup', () => {
  it.each([
    ['2021-03-05 14:20', 'Enviado as 14:20 do dia 2021/03/05'],
    ['05-03-2021 09:01:33', 'Enviado as 09:01:33 do dia 05/03/2021'],
    ['2021-03-05', 'Enviado as  do dia 2021/03/05'],
  ])('sentLine(%p) = %p', (date, line) => expect(sentLine(date)).toBe(line));

  it.each([
    ['without date', { alert: { Titulo: 'T' } }],
    ['with a date that is not text', { alert: { Titulo: 'T' }, date: 20210305 }],
    ['without its message record', { date: '2021-03-05 14:20' }],
    ['with a title that is not text', { alert: { Titulo: { x: 1 } }, date: '2021-03-05 14:20' }],
  ])('an alert %s cannot be shown', (_, alerta) => {
    expect(() => alertView(alerta as never)).toThrow(MalformedRecordError);
  });

  it('shows title, long message and the sent line', () => {
    expect(
      alertView({
        alert: { Titulo: 'Manutenção', MensagemLonga: 'Hoje' },
        date: '2021-03-05 14:20',
      }),
    ).toEqual({ title: 'Manutenção', message: 'Hoje', sent: 'Enviado as 14:20 do dia 2021/03/05' });
  });
});

describe('pages', () => {
  it.each([
    [{ documento: '529.982.247-25' }, '529.982.247-25'],
    [{ documento: '' }, 'stored'],
    [{}, 'stored'],
    [false, 'stored'],
  ] as const)('with record %j the pages get user %p', (record, user) => {
    expect(pageUser(record, 'stored')).toBe(user);
  });
});

describe('carousel', () => {
  it.each([
    [1, 0, { left: false, right: false }],
    [3, 0, { left: false, right: true }],
    [3, 1, { left: true, right: true }],
    [3, 2, { left: true, right: false }],
  ])('%p ads on slide %p show chevrons %j', (count, active, shown) => {
    expect(chevrons(count, active)).toEqual(shown);
  });

  it.each([
    [0, 3, 1],
    [2, 3, 0],
    [0, 1, 0],
  ])('from slide %p of %p it advances to %p', (active, count, next) => {
    expect(nextSlide(active, count)).toBe(next);
  });

  it.each([390, 320, 480])('on a screen %p wide the next slide peeks out by 18', (width) => {
    const { interval, inset } = carouselGeometry(width);
    // Centre of slide 1 sits one interval right of the screen's centre.
    const nextLeftEdge = inset + interval + interval / 2 - SLIDE_WIDTH / 2;
    expect(width - nextLeftEdge).toBeCloseTo(SLIDE_PEEK);
    expect(inset + interval / 2).toBeCloseTo(width / 2);
  });

  it.each([
    [0, 0],
    [160, 0],
    [180, 1],
    [10_000, 2],
    [-50, 0],
  ])('offset %p settles on slide %p', (offset, index) => {
    expect(slideAt(offset, 336, 3)).toBe(index);
  });
});
