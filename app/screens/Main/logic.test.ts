/*
 * Checks the plain functions behind the home screen: which popups a record raises, which ads
 * become slides, the texts of the alert and update notices, the name and identifier passed on, and
 * the carousel's arithmetic. The popup cases go through `readUserData` first, so reading a reply
 * and deciding on it are tested together. The other groups mostly call one function directly with
 * small literal values, and nothing is rendered.
 */
import { readUserData, RefusedRecord } from '@/api/userData';
import { LoadFailure } from '@/api/settle';

import {
  alertView,
  canRequestReview,
  carouselAds,
  carouselGeometry,
  chevrons,
  latestName,
  MalformedRecordError,
  nextSlide,
  pageUser,
  sentLine,
  SLIDE_PEEK,
  SLIDE_WIDTH,
  slideAt,
  recordPopups,
  updateNotification,
  welcomeAd,
  type ReviewFacts,
} from './logic';

/**
 * API level 34 lies above the review limit of 21, so in the cases that use these facts only the
 * record decides whether a review is asked for.
 */
const android = { platform: 'android' as const, apiLevel: 34 };

/** The popups a record asks for, the record read as the screen reads it. */
function outcomeOf(results: unknown, facts: ReviewFacts) {
  const read = readUserData({ error: 'false', results });
  // A reply the reader refuses stops the test here with its own message, instead of surfacing as a
  // wrong popup; the check also narrows the type so that `read.record` can be used.
  if (!read.ok) throw new Error('not a record');
  return recordPopups(read.record, facts);
}

const noPopups = { update: false, alert: false, question: false, review: false };

describe('the popups of a record', () => {
  // Each popup has a value here that raises it. The ads raise none and must leave the outcome
  // unchanged.
  const full = {
    nome: 'Maria',
    IsAttDisponible: true,
    alerta: { alert: { Titulo: 'T', MensagemLonga: 'M' }, date: '2021-03-05 14:20' },
    question: [{ type: 'button' }],
    SendRequestForReview: true,
    ads: [{ Titulo: 'A', Mensagem: 'B' }],
  };

  it('with every flag raises every popup and posts the update notice', () => {
    const { popups, notification } = outcomeOf(full, android);
    // The alert and the questionnaire come back as the record's own values, since the popups open
    // with them; the update and the review are plain booleans.
    expect(popups).toEqual({
      update: true,
      alert: full.alerta,
      question: full.question,
      review: true,
    });
    expect(notification?.title).toBe('Uma nova versão do aplicativo Minha NERIX está disponivel!');
  });

  // The notification hangs on the same flag as the update popup, so ruling out the browser once
  // silences both. The review popup is not compared here: the review table below has the row for
  // the web.
  it('in a browser shows no store update notice and posts none, but every other popup', () => {
    const { popups, notification } = outcomeOf(full, { platform: 'web', apiLevel: null });
    expect(notification).toBeNull();
    expect(popups).toMatchObject({ update: false, alert: full.alerta, question: full.question });
  });

  // The rows reach the same result by different routes: missing or false flags become false, while
  // an empty or null questionnaire leaves no usable question to count.
  it.each([
    ['no flags', {}],
    ['an empty questionnaire', { question: [] }],
    ['a false alert and update flag', { alerta: false, IsAttDisponible: false }],
    ['a null questionnaire', { question: null }],
  ])('with %s raises no popup', (_, results) => {
    expect(outcomeOf(results, android)).toEqual({ popups: noPopups, notification: null });
  });

  const button = { type: 'button', perguntaCurta: 'Gostou?', respostas: ['Sim', 'Não'] };
  const phone = { type: 'NumberInput', perguntaCurta: 'Telefone?' };

  // A question needs a kind the dialog knows, so 'carrossel' is dropped like a missing one. The
  // button in the nested list would be usable by itself, but inner lists are not unwrapped.
  it.each([
    ['nulls and numbers', [null, 7, 'texto']],
    ['records without a kind', [{ perguntaCurta: 'Sem tipo' }, { type: 'carrossel' }, {}]],
    ['a list in the list', [[button]]],
  ])('a questionnaire of %s opens no popup', (_, question) => {
    expect(outcomeOf({ question }, android).popups.question).toBe(false);
  });

  // Of the five entries only those at positions 1 and 4 are usable, so the popup opens with two
  // questions.
  it('a questionnaire with some usable questions keeps them, in order, and drops the rest', () => {
    const question = [null, button, { perguntaCurta: 'Sem tipo' }, 3, phone];
    const { popups } = outcomeOf({ question }, android);
    expect(popups.question).toEqual([button, phone]);
    // The records themselves are kept, so the answers are written into the reply's records.
    expect((popups.question as unknown[])[0]).toBe(button);
  });
});

describe("the carousel's ads", () => {
  it('ads with nothing to show are dropped; none left shows the welcome ad', () => {
    const picture = { Imagem: { uri: 'https://x/a.png' } };
    const words = { Titulo: 'Oferta', Mensagem: 'Internet 1 Giga' };
    // Each entry fails both ways of being showable: a title alone lacks its message, and a picture
    // given as plain text is not a record with a `uri`. The two good ads below each pass by one
    // way only, one with a picture and no words, the other with words and no picture.
    const blank = [null, 5, {}, { Titulo: 'Só título' }, { Imagem: { uri: '' } }, { Imagem: 'x' }];
    expect(carouselAds([...blank, picture, words])).toEqual([picture, words]);
    expect(carouselAds(blank)).toEqual([welcomeAd()]);
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['a list that is not a list', 'x'],
  ])('with %s of ads shows the welcome ad alone', (_, ads) => {
    expect(carouselAds(ads)).toEqual([welcomeAd()]);
  });

  // The address and the asset host come from the settings and the words from the texts; they are
  // written out here, so a change to either fails this test.
  it('welcome ad opens the web site and shows the logo of the asset host', () => {
    expect(welcomeAd()).toEqual({
      Titulo: 'Bem vindo ao Aplicativo Minha NERIX',
      Mensagem: 'Com ele você tem acesso aos serviços da NERIX na palma de sua mão',
      onPress: 'https://www.nerix.net.br',
      Imagem: { uri: 'https://static.nerix.net.br/MinhaNERIX/Logo.png' },
    });
  });
});

// Each row is checked twice, directly and through a record that asks for a review. On Android 21
// is the lowest level that passes, and an unknown level (null) counts as too old.
// `reviewAvailable` matters only on iOS.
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
      expect(outcomeOf({ SendRequestForReview: true }, facts).popups.review).toBe(possible);
    },
  );
});

// Only the iOS notice carries an action and data. The type is written out rather than imported, so
// changing `UPDATE_NOTICE_TYPE` fails the iOS row.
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

// The text is split at the space and dashes become slashes, but the parts of the day keep their
// order: 2021-03-05 gives 2021/03/05, and 05-03-2021 gives 05/03/2021. Without a time its place
// stays empty, which leaves two spaces in the line.
describe('alert popup', () => {
  it.each([
    ['2021-03-05 14:20', 'Enviado as 14:20 do dia 2021/03/05'],
    ['05-03-2021 09:01:33', 'Enviado as 09:01:33 do dia 05/03/2021'],
    ['2021-03-05', 'Enviado as  do dia 2021/03/05'],
  ])('sentLine(%p) = %p', (date, line) => expect(sentLine(date)).toBe(line));

  // Three checks throw here: `sentLine` for a date that is missing or a number, the record check
  // for a missing message, and `shownText` for a title that is an object. `as never` lets these
  // shapes past the type checker.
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

// The error is looked at first, so a refused reload's 'Mariana' wins over the 'Maria' still held.
// A network failure brings no name and falls back to the held record. Null means there is no name
// to store.
describe('the name kept for the other screens', () => {
  const loaded = { ok: true as const, record: { nome: 'Maria' } };
  it.each([
    ['a record', loaded, null, 'Maria'],
    ['a record without a name', { ok: true as const, record: {} }, null, null],
    ['nothing yet', undefined, null, null],
    ['a refused record', undefined, new RefusedRecord('Maria'), 'Maria'],
    ['a refused reload over a record', loaded, new RefusedRecord('Mariana'), 'Mariana'],
    ['a failed reload over a record', loaded, new LoadFailure('network'), 'Maria'],
  ])('%s', (_, data, error, nome) => expect(latestName(data, error)).toBe(nome));
});

// The document is handed on exactly as the record writes it, punctuation included; false stands
// for a record that has not come.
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

  // The step wraps by remainder: from slide 2 of 3, (2 + 1) % 3 is 0. A single slide advances to
  // itself.
  it.each([
    [0, 3, 1],
    [2, 3, 0],
    [0, 1, 0],
  ])('from slide %p of %p it advances to %p', (active, count, next) => {
    expect(nextSlide(active, count)).toBe(next);
  });

  // At a width of 390 the interval is (390 + 300) / 2 - 18 = 327 and the inset 31.5. The next
  // slide's centre lies at 522 and its left edge at 372, which leaves 18 in sight. At 320 the
  // interval is 292, less than a slide's width, so neighbours overlap.
  it.each([390, 320, 480])('on a screen %p wide the next slide peeks out by 18', (width) => {
    const { interval, inset } = carouselGeometry(width);
    // Centre of slide 1 sits one interval right of the screen's centre.
    const nextLeftEdge = inset + interval + interval / 2 - SLIDE_WIDTH / 2;
    expect(width - nextLeftEdge).toBeCloseTo(SLIDE_PEEK);
    expect(inset + interval / 2).toBeCloseTo(width / 2);
  });

  // With an interval of 336, offset 160 is 0.48 of a slide and rounds to 0, while 180 is 0.54 and
  // rounds to 1. Offsets past either end are held to the first or last slide. -50 rounds to -0,
  // which `Math.max` turns into the plain 0 that `toBe` insists on.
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
