/*
 * Pins down the rules behind the questionnaire without rendering anything: phone formatting and
 * checking, counts and choices, the step from one question to the next, and the copy the dialog
 * works on. The functions for counts, choices and answers change the records they are given, so
 * these tests build their data, run a step and then look at the same objects. Several checks use
 * toBe, because it matters that a record is the same object and not merely an equal one.
 */
import {
  answerStep,
  changeCount,
  copyQuestionnaire,
  filterPhone,
  phoneProblem,
  toggleChoice,
  type AnswerOutcome,
} from './logic';
import type { AnswerValue, QuestionRecord } from './types';

/**
 * The customer-facing texts are spelled out here, so a change of wording shows up as a failing
 * test.
 */
const NO_PHONE = 'Você precisa prover um número de telefone para contato!';
const BAD_PHONE = 'O número de telefone provido não é válido!';

describe('filterPhone', () => {
  // The grouping follows the digit count: up to 4 plain, 5 to 8 with a hyphen after the fourth, 9
  // and 10 with the first two in brackets, 11 with five digits before the hyphen. Twelve digits
  // fit no pattern and stay plain. "(11) 98765-432" is what remains after deleting one digit of
  // eleven; its ten digits are regrouped as "(11) 9876-5432".
  it.each([
    ['', ''],
    ['1234', '1234'],
    ['12345', '1234-5'],
    ['12345678', '1234-5678'],
    ['123456789', '(12) 3456-789'],
    ['1234567890', '(12) 3456-7890'],
    ['11987654321', '(11) 98765-4321'],
    ['119876543210', '119876543210'],
    ['(11) 98765-432', '(11) 9876-5432'],
    ['tel 3344-5566!', '3344-5566'],
  ])('%p shows as %p', (typed, shown) => expect(filterPhone(typed)).toBe(shown));
});

describe('phoneProblem', () => {
  // Null means the number is fine. Totals of 8, 10 and 11 digits pass; 7, 9 and 12 do not,
  // although filterPhone gives nine digits a tidy look.
  it.each([
    [false, NO_PHONE],
    ['', NO_PHONE],
    ['123-4567', BAD_PHONE],
    ['3344-5566', null],
    ['(12) 3456-789', BAD_PHONE],
    ['(12) 3456-7890', null],
    ['(11) 98765-4321', null],
    ['119876543210', BAD_PHONE],
  ] as const)('%p: %p', (phone, problem) => expect(phoneProblem(phone)).toBe(problem));
});

describe('counts and choices change in the record', () => {
  // Columns are the starting count, the step and the result. The rows at 99 and 0 show that a step
  // beyond either end leaves the count where it is.
  it.each([
    [0, 1, 1],
    [98, 1, 99],
    [99, 1, 99],
    [1, -1, 0],
    [0, -1, 0],
  ] as const)('count %p moved by %p is %p', (count, step, after) => {
    // The second option is there to show that moving one count leaves its neighbour at 3.
    const question: QuestionRecord = { type: 'upvote', respostas: { TVs: count, Celulares: 3 } };
    changeCount(question, 'TVs', step);
    expect(question.respostas).toEqual({ TVs: after, Celulares: 3 });
  });

  it('toggles a "select" answer: appends a new text, removes a chosen one', () => {
    // Held in its own variable so the last check can prove that the choices change inside this
    // very array and are not replaced by a new one.
    const chosen: string[] = [];
    const question: QuestionRecord = {
      type: 'select',
      respostas: ['a', 'b'],
      RespostaEscolhida: chosen,
    };
    // The array goes from [] to ['a'], to ['a', 'b'], and with the second tap on 'a' to ['b'].
    toggleChoice(question, 'a');
    toggleChoice(question, 'b');
    expect(question.RespostaEscolhida).toEqual(['a', 'b']);
    toggleChoice(question, 'a');
    expect(question.RespostaEscolhida).toEqual(['b']);
    expect(question.RespostaEscolhida).toBe(chosen);
  });
});

/**
 * Returns a new record per call, so tests do not share answers. By default the second answer is
 * "Não", which declines when the question comes first.
 */
const button = (name: string, respostas = ['Sim', 'Não']): QuestionRecord => ({
  type: 'button',
  perguntaCurta: name,
  respostas,
  RespostaEscolhida: '',
});
const phone = (): QuestionRecord => ({
  type: 'NumberInput',
  perguntaCurta: 'Fone',
  RespostaEscolhida: '',
});
/**
 * Has no RespostaEscolhida, so the table below expects undefined for it, not an empty string.
 */
const upvote = (): QuestionRecord => ({
  type: 'upvote',
  perguntaCurta: 'Quantos',
  respostas: { TVs: 0 },
});

/** Answers from position 0 on, as the dialog would, and returns the outcomes. */
function walk(questions: QuestionRecord[], answers: AnswerValue[], from = 0) {
  // Follows the outcomes as the dialog does: "next" moves on, "invalid" stays put, and a send or
  // decline goes back to the first question.
  let position = from;
  const outcomes: AnswerOutcome[] = [];
  for (const value of answers) {
    const outcome = answerStep(questions, position, value);
    outcomes.push(outcome);
    if (outcome.type === 'next') position = outcome.ActualPosition;
    else if (outcome.type !== 'invalid') position = 0;
  }
  return outcomes;
}

describe('answerStep', () => {
  // Columns: name, questions, answers given, expected outcomes, and the RespostaEscolhida left in
  // each record. In the last row "12" would be refused in the middle of a list, but at the end it
  // sends and goes unrecorded.
  it.each([
    [
      'the second answer at the first question declines',
      [button('q0'), button('q1')],
      ['Não'],
      [{ type: 'decline' }],
      ['', ''],
    ],
    [
      'the second answer later is an answer like any other',
      [button('q0'), button('q1'), button('q2')],
      ['Sim', 'Não'],
      [
        { type: 'next', ActualPosition: 1 },
        { type: 'next', ActualPosition: 2 },
      ],
      ['Sim', 'Não', ''],
    ],
    [
      'a one-question questionnaire sends on its first answer, unrecorded',
      [button('q0')],
      ['Sim'],
      [{ type: 'send' }],
      [''],
    ],
    [
      'a one-question questionnaire declines on its second answer',
      [button('q0')],
      ['Não'],
      [{ type: 'decline' }],
      [''],
    ],
    [
      'a question without answers never declines',
      [upvote(), button('q1')],
      [{}],
      [{ type: 'next', ActualPosition: 1 }],
      [undefined, ''],
    ],
    [
      'the last phone number is neither recorded nor checked',
      [button('q0'), phone()],
      ['Sim', '12'],
      [{ type: 'next', ActualPosition: 1 }, { type: 'send' }],
      ['Sim', ''],
    ],
  ])('%s', (_, questions, answers, outcomes, recorded) => {
    // The walk has to come first, since it writes the answers that the next line reads.
    expect(walk(questions, answers)).toEqual(outcomes);
    expect(questions.map((q) => q.RespostaEscolhida)).toEqual(recorded);
  });

  it.each([
    [false, { type: 'invalid', errorMessage: NO_PHONE }],
    ['123-4567', { type: 'invalid', errorMessage: BAD_PHONE }],
    ['(12) 3456-789', { type: 'invalid', errorMessage: BAD_PHONE }],
    ['119876543210', { type: 'invalid', errorMessage: BAD_PHONE }],
    ['3344-5566', { type: 'next', ActualPosition: 2 }],
    ['(12) 3456-7890', { type: 'next', ActualPosition: 2 }],
    ['(11) 98765-4321', { type: 'next', ActualPosition: 2 }],
  ] as const)('a phone number %p: %j', (number, outcome) => {
    // The phone question sits at index 1 of three, because at the last position its number would
    // not be checked. A refused number must leave the record empty.
    const questions = [button('q0'), phone(), button('end', ['Terminar'])];
    expect(answerStep(questions, 1, number)).toEqual(outcome);
    expect(questions[1].RespostaEscolhida).toBe(outcome.type === 'next' ? number : '');
  });

  describe('"switch"', () => {
    // Hands out the single records next to the list, so a test can ask whether an entry is the
    // path's own record or just looks like it.
    function branching() {
      const work = [button('trabalho 1'), button('trabalho 2')];
      const fun = [button('lazer')];
      const closing = button('fim', ['Terminar']);
      const fork: QuestionRecord = {
        type: 'switch',
        perguntaCurta: 'Para que?',
        respostas: ['Trabalho', 'Lazer'],
        RespostaEscolhida: '',
        Paths: [{ Trabalho: work }, { Lazer: fun }],
      };
      const first = button('q0');
      return { questions: [first, fork, closing], first, fork, closing, work, fun };
    }

    it('adds the chosen path at the end and leaves out the other', () => {
      const { questions, first, fork, closing, work } = branching();
      // Choosing "Trabalho" still leads to index 2, the closing question. The two path records
      // land behind it, so the list grows from three to five.
      expect(walk(questions, ['Sim', 'Trabalho'])).toEqual([
        { type: 'next', ActualPosition: 1 },
        { type: 'next', ActualPosition: 2 },
      ]);
      expect(fork.RespostaEscolhida).toBe('Trabalho');
      expect(questions).toEqual([first, fork, closing, ...work]);
      expect(questions[3]).toBe(work[0]);
    });

    it('on a second walk removes the first path by identity and adds the other once', () => {
      const { questions, first, fork, closing, work, fun } = branching();
      walk(questions, ['Sim', 'Trabalho']);
      // A record with the same content that is not one of the path's records stays.
      const lookalike = { ...work[0] };
      questions.push(lookalike);
      // Before this walk the list holds six records. Choosing "Lazer" drops the two work records
      // and appends the leisure one, which leaves five: the lookalike moves up to index 3 and the
      // new question takes index 4.
      walk(questions, ['Sim', 'Lazer', 'Sim', 'Sim']);
      expect(questions).toEqual([first, fork, closing, lookalike, fun[0]]);
      expect(questions[3]).toBe(lookalike);
      expect(questions[4]).toBe(fun[0]);
      // Choosing the same path again must not leave its question in the list twice.
      walk(questions, ['Sim', 'Lazer']);
      expect(questions.filter((q) => q === fun[0])).toHaveLength(1);
    });

    it('is followed by a question even when it is the last one', () => {
      const { fork, work } = branching();
      // The fork is last at index 1, yet the outcome is "next" with position 2: the path has to be
      // added before deciding whether the list has ended.
      const questions = [button('q0'), fork];
      expect(walk(questions, ['Sim', 'Trabalho'])).toEqual([
        { type: 'next', ActualPosition: 1 },
        { type: 'next', ActualPosition: 2 },
      ]);
      expect(questions.slice(2)).toEqual(work);
    });

    it('ends the questionnaire when its path leaves nothing more to ask', () => {
      // Both paths are empty, so nothing is appended and the fork remains last. The outcome is
      // "send", and the choice 'A' is still recorded, unlike a plain last answer.
      const fork: QuestionRecord = {
        type: 'switch',
        respostas: ['A', 'B'],
        Paths: [{ A: [] }, { B: [] }],
      };
      const questions = [button('q0'), fork];
      expect(walk(questions, ['Sim', 'A'])).toEqual([
        { type: 'next', ActualPosition: 1 },
        { type: 'send' },
      ]);
      expect(fork.RespostaEscolhida).toBe('A');
    });
  });
});

describe('copyQuestionnaire', () => {
  it('copies every record, once each, and leaves the original as it came', () => {
    // The same record sits in a path and in the list. The copy must keep that link: one new object
    // in both places, because path questions are later found by identity and an answer has to show
    // in both.
    const shared: QuestionRecord = { type: 'button', respostas: ['Ok'], RespostaEscolhida: '' };
    const list: QuestionRecord[] = [
      { type: 'switch', respostas: ['A', 'B'], Paths: [{ A: [shared] }, { B: [] }] },
      shared,
    ];
    const copy = copyQuestionnaire(list);
    expect(copy).toEqual(list);
    expect(copy[1]).not.toBe(shared);
    expect(copy[0].Paths![0].A[0]).toBe(copy[1]);
    // Writing to the copy must not reach the original, which is what lets the dialog record
    // answers while the owner's list stays unanswered.
    copy[1].RespostaEscolhida = 'Ok';
    expect(shared.RespostaEscolhida).toBe('');
  });

  // Anything that is not a list gives an empty questionnaire instead of an error, including a
  // plain object and a string.
  it.each([null, undefined, 'x', {}])('makes an empty questionnaire of %p', (value) =>
    expect(copyQuestionnaire(value)).toEqual([]),
  );
});
