export { QuestionModal, type QuestionModalProps } from './QuestionModal';
export { filterPhone, usableQuestions } from './logic';
export type * from './types';
