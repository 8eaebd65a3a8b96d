// The walk through a questionnaire. Answers are written into the dialog's own copy of the
// records and "switch" questions add and remove records in its list, so the list handed over
// when it ends is the one that was walked.
import { texts } from './texts';
import type {
  AnswerValue,
  PathEntry,
  QuestionKind,
  QuestionModalState,
  QuestionRecord,
} from './types';

const KINDS: ReadonlySet<string> = new Set<QuestionKind>([
  'button',
  'switch',
  'upvote',
  'select',
  'NumberInput',
]);

/**
 * The entries of a questionnaire that can be put to the customer: question records of a known
 * kind. Anything else (null, a number, a record without a kind) would show an empty page.
 */
export function usableQuestions(list: unknown): QuestionRecord[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry): entry is QuestionRecord =>
      typeof entry === 'object' &&
      entry !== null &&
      !Array.isArray(entry) &&
      KINDS.has((entry as QuestionRecord).type as string),
  );
}

/**
 * A copy of a questionnaire for the dialog to answer in, so its owner's records stay as they
 * came. A record met twice (a "switch" path's question also in the list) is copied once, so
 * the walk still finds it by identity.
 */
export function copyQuestionnaire(list: unknown): QuestionRecord[] {
  const copies = new Map<object, unknown>();
  const copy = (value: unknown): unknown => {
    if (typeof value !== 'object' || value === null) return value;
    const known = copies.get(value);
    if (known !== undefined) return known;
    if (Array.isArray(value)) {
      const items: unknown[] = [];
      copies.set(value, items);
      for (const item of value) items.push(copy(item));
      return items;
    }
    const fields: Record<string, unknown> = {};
    copies.set(value, fields);
    for (const [key, field] of Object.entries(value)) fields[key] = copy(field);
    return fields;
  };
  return Array.isArray(list) ? (copy(list) as QuestionRecord[]) : [];
}

export const UPVOTE_MIN = 0;
export const UPVOTE_MAX = 99;
export const PHONE_MAX_LENGTH = 15;

const digitsOf = (text: string) => text.replace(/\D/g, '');

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Keeps only the digits of a typed phone number and masks them by their count. */
export function filterPhone(text: string): string {
  const d = digitsOf(text);
  if (d.length <= 4) return d;
  if (d.length <= 8) return `${d.slice(0, 4)}-${d.slice(4)}`;
  if (d.length <= 10) return `(${d.slice(0, 2)}) ${d.slice(2, 6)}-${d.slice(6)}`;
  if (d.length === 11) return `(${d.slice(0, 2)}) ${d.slice(2, 7)}-${d.slice(7)}`;
  return d;
}

/** Why a phone number cannot be taken, or null when it can (8, 10 or 11 digits). */
export function phoneProblem(PhoneNumber: string | false): string | null {
  if (!PhoneNumber) return texts.noPhone;
  const count = digitsOf(PhoneNumber).length;
  return count === 8 || count === 10 || count === 11 ? null : texts.invalidPhone;
}

/** The answer texts of a "button", "switch" or "select" question. */
export function answerTexts(question: QuestionRecord): string[] {
  return Array.isArray(question.respostas) ? question.respostas.map(String) : [];
}

/** The options of an "upvote" question with their counts, in the record's order. */
export function upvoteOptions(question: QuestionRecord): [label: string, count: number][] {
  const counts = question.respostas;
  if (!isRecord(counts)) return [];
  return Object.keys(counts).map((label) => [label, countOf(counts[label])]);
}

const countOf = (value: unknown) => (typeof value === 'number' ? value : 0);

/** Moves an option's count one up or down, within 0 and 99, in the record itself. */
export function changeCount(question: QuestionRecord, label: string, step: 1 | -1): void {
  const counts = question.respostas;
  if (!isRecord(counts)) return;
  const count = countOf(counts[label]);
  if (step === 1 && count < UPVOTE_MAX) counts[label] = count + 1;
  if (step === -1 && count > UPVOTE_MIN) counts[label] = count - 1;
}

export function isChosen(question: QuestionRecord, text: string): boolean {
  return Array.isArray(question.RespostaEscolhida) && question.RespostaEscolhida.includes(text);
}

/** Removes a chosen text from a "select" answer, or appends it when not chosen. */
export function toggleChoice(question: QuestionRecord, text: string): void {
  const chosen = Array.isArray(question.RespostaEscolhida) ? question.RespostaEscolhida : [];
  const at = chosen.indexOf(text);
  if (at >= 0) chosen.splice(at, 1);
  else chosen.push(text);
  question.RespostaEscolhida = chosen;
}

export type AnswerOutcome =
  /** The questionnaire is over: send the list and close. */
  | { type: 'send' }
  /** The customer said no at the first question: close without sending. */
  | { type: 'decline' }
  /** The phone number cannot be taken: show the text and stay. */
  | { type: 'invalid'; errorMessage: string }
  | { type: 'next'; ActualPosition: number };

/** A second answer to the first question means the customer does not want to take part. */
function declines(questions: QuestionRecord[], ActualPosition: number, value: AnswerValue) {
  const first = questions[0];
  const respostas = isRecord(first) ? first.respostas : undefined;
  return (
    ActualPosition === 0 &&
    Array.isArray(respostas) &&
    respostas.length > 1 &&
    value === respostas[1]
  );
}

const answerOf = (entry: PathEntry): string | undefined => Object.keys(entry)[0];

const questionsOf = (entry: PathEntry | undefined): QuestionRecord[] => {
  const answer = entry && answerOf(entry);
  const list = answer === undefined ? undefined : entry?.[answer];
  return Array.isArray(list) ? list : [];
};

/** Drops the questions of the other answer's path and adds those of the chosen one at the end. */
function followPath(questions: QuestionRecord[], question: QuestionRecord, value: AnswerValue) {
  const entries = Array.isArray(question.Paths) ? question.Paths.filter(isRecord) : [];
  const other = entries.find((entry) => answerOf(entry) !== value);
  const chosen = entries.find((entry) => answerOf(entry) === value);
  for (const record of questionsOf(other)) {
    const at = questions.indexOf(record);
    if (at >= 0) questions.splice(at, 1);
  }
  for (const record of questionsOf(chosen)) {
    if (!questions.includes(record)) questions.push(record);
  }
}

/**
 * Takes the answer to the question at `ActualPosition`: records it in its record (and, for a
 * "switch", reshapes the list) and says what the dialog does next.
 */
export function answerStep(
  questions: QuestionRecord[],
  ActualPosition: number,
  value: AnswerValue,
): AnswerOutcome {
  const question: unknown = questions[ActualPosition];
  const kind = isRecord(question) ? question.type : undefined;
  const next = ActualPosition + 1;
  const moreFollow = kind === 'switch' || next < questions.length;
  if (declines(questions, ActualPosition, value)) return { type: 'decline' };
  // The last answer ends the questionnaire as it stands: it is not recorded.
  if (!moreFollow || !isRecord(question)) {
    return moreFollow ? { type: 'next', ActualPosition: next } : { type: 'send' };
  }
  switch (kind) {
    case 'NumberInput': {
      const problem = phoneProblem(typeof value === 'string' ? value : false);
      if (problem) return { type: 'invalid', errorMessage: problem };
      question.RespostaEscolhida = value as string;
      break;
    }
    case 'button':
      if (typeof value === 'string') question.RespostaEscolhida = value;
      break;
    case 'switch':
      if (typeof value === 'string') question.RespostaEscolhida = value;
      followPath(questions, question, value);
      // A path that leaves nothing more to ask ends the questionnaire here.
      if (next >= questions.length) return { type: 'send' };
      break;
    default:
      // "upvote" and "select" answers are already in the record.
      break;
  }
  return { type: 'next', ActualPosition: next };
}

/** The dialog's walk, opened on a copy of the questionnaire at its first question. */
export const startedQuestionnaire = (Questions: unknown): QuestionModalState => ({
  QuestionsToSend: copyQuestionnaire(Questions),
  ActualPosition: 0,
  PhoneNumber: false,
  error: false,
  errorMessage: false,
});

export type QuestionnaireStep =
  /** What `answerStep` said of an answer (which it has written into the copy). */
  | { type: 'answered'; outcome: AnswerOutcome }
  | { type: 'phone'; PhoneNumber: string }
  /** A count or a choice changed inside a record of the copy. */
  | { type: 'recordChanged' };

export function questionnaireStep(
  state: QuestionModalState,
  step: QuestionnaireStep,
): QuestionModalState {
  switch (step.type) {
    case 'answered': {
      const { outcome } = step;
      if (outcome.type === 'invalid') {
        return { ...state, error: true, errorMessage: outcome.errorMessage };
      }
      if (outcome.type === 'next') {
        return {
          ...state,
          ActualPosition: outcome.ActualPosition,
          error: false,
          errorMessage: false,
        };
      }
      // Over: back to the first page. `error` goes too: a banner left standing would show
      // without its text next time.
      return { ...state, ActualPosition: 0, PhoneNumber: false, errorMessage: false, error: false };
    }
    case 'phone':
      return { ...state, PhoneNumber: step.PhoneNumber };
    case 'recordChanged':
      // The list is the questionnaire's state: a new list (of the same records) tells React.
      return { ...state, QuestionsToSend: [...state.QuestionsToSend] };
  }
}
