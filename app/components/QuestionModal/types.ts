/** The kinds of question a questionnaire may hold. */
export type QuestionKind = 'button' | 'switch' | 'upvote' | 'select' | 'NumberInput';

/** One entry of a "switch" question's `Paths`: the answer text mapped to the questions it adds. */
export type PathEntry = Record<string, QuestionRecord[]>;

/**
 * One question as the backend (or the app itself) writes it. The dialog writes the answer into
 * the record; fields it does not know travel back unchanged.
 */
export type QuestionRecord = {
  type?: QuestionKind | string;
  /** The question, shown in bold. */
  perguntaCurta?: string;
  /** A longer text under the question. */
  perguntaLonga?: string;
  /** A picture above the question, by its address. */
  Imagem?: { uri?: string };
  /** Answer texts ("button", "switch", "select") or each option's count ("upvote"). */
  respostas?: string[] | Record<string, number>;
  /** The chosen text; the phone number as masked; the chosen texts of a "select". */
  RespostaEscolhida?: string | string[];
  /** "switch" only: the questions each answer adds to the questionnaire. */
  Paths?: PathEntry[];
  [field: string]: unknown;
};

/** What an answer hands to the walk: an answer text, the phone number, or the record itself. */
export type AnswerValue = string | false | QuestionRecord;

export type QuestionModalState = {
  /** The dialog's own copy of the questionnaire: answered in it, and handed over as it is. */
  QuestionsToSend: QuestionRecord[];
  ActualPosition: number;
  PhoneNumber: string | false;
  error: boolean;
  errorMessage: string | false;
};
