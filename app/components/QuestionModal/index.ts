export { QuestionModal, type QuestionModalProps } from './QuestionModal';
export { filterPhone } from './logic';
export type * from './types';
