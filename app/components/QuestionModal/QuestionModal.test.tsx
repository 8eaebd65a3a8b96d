/*
 * Drives the dialog as a customer would, through a small owner component that shows and hides it,
 * and checks what is on screen and what is handed over. Tests press controls by testID and use the
 * title to tell which question is showing. Finished questionnaires collect in a shared list that
 * is emptied before each test. The owner keeps the dialog mounted while hidden, so reopening it
 * reveals whether a run resumed or started over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { fakeBackend } from '../../../test/fakeBackend';
import { backKeyFake } from '../../../test/fakes';
import { settle } from '../../../test/render';
import { QuestionModal } from './index';
import type { QuestionRecord } from './types';

/** Every kind of question, with a switch whose paths add a "select" or a "button". */
function questionnaire() {
  // Kept in its own variable and returned as well, so a test can compare the handed-over path
  // question with the records that were put into Paths.
  const work = [
    {
      type: 'select',
      perguntaCurta: 'O que usa?',
      respostas: ['Video', 'E-mail', 'VPN'],
      RespostaEscolhida: [],
    },
  ];
  // The path that is not chosen in the long walk; its question must not turn up in the submitted
  // list outside Paths.
  const fun = [
    {
      type: 'button',
      perguntaCurta: 'Streaming?',
      respostas: ['Play', 'Outro'],
      RespostaEscolhida: '',
    },
  ];
  const questions: QuestionRecord[] = [
    {
      codpergunta: 1,
      type: 'button',
      perguntaCurta: 'Podemos perguntar?',
      perguntaLonga: 'Rapidinho.',
      Imagem: { uri: 'https://nerix.test/router.png' },
      respostas: ['Sim, vamos lá', 'Agora não'],
      RespostaEscolhida: '',
    },
    {
      codpergunta: 2,
      type: 'upvote',
      perguntaCurta: 'Quantos aparelhos?',
      respostas: { Celulares: 0, TVs: 0 },
      RespostaEscolhida: '',
    },
    { codpergunta: 3, type: 'NumberInput', perguntaCurta: 'Seu telefone?', RespostaEscolhida: '' },
    {
      codpergunta: 4,
      type: 'switch',
      perguntaCurta: 'Para que usa?',
      respostas: ['Trabalho', 'Lazer'],
      RespostaEscolhida: '',
      Paths: [{ Trabalho: work }, { Lazer: fun }],
    },
    {
      codpergunta: 5,
      type: 'button',
      perguntaCurta: 'Obrigado!',
      respostas: ['Terminar'],
      RespostaEscolhida: '',
    },
  ];
  // A new call builds new objects, so tests call questionnaire() again to get an unanswered
  // version to compare with.
  return { questions, work, fun };
}

/** What the dialog handed over, one entry per finished questionnaire. */
let submitted: QuestionRecord[][] = [];

/**
 * Hides the dialog through its visible prop instead of unmounting it. Unmounting would throw away
 * the position and the counts, and the tests that resume a run would start at the first question.
 */
function Owner({ questions, onClose }: { questions: unknown[]; onClose?: () => void }) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Pressable testID="reopen" onPress={() => setVisible(true)} />
      <QuestionModal
        visible={visible}
        Questions={questions}
        onSubmit={(answers) => submitted.push(answers)}
        onRequestClose={() => {
          // Reports to the test's spy and then hides the dialog, as the dialog expects of an
          // owner: it does not hide itself.
          onClose?.();
          setVisible(false);
        }}
      />
    </>
  );
}

async function open(questions: unknown[], onClose?: () => void) {
  render(<Owner questions={questions} onClose={onClose} />);
  await settle();
}

/**
 * A function, not a stored element, so that it looks up the title showing at the time of the call.
 */
const title = () => screen.getByTestId('question-title');
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const reopen = () => press('reopen');
// What left the dialog: what it handed over, and any request (it never calls the backend: its
// owner sends the answers).
const answerRequests = () => [...submitted, ...fakeBackend.requests];

// The list lives at module level; without a new one, submissions from an earlier test would count
// in the length checks of the next.
beforeEach(() => {
  submitted = [];
});

describe('QuestionModal', () => {
  it('walks every kind of question and sends the whole answered list on the last answer', async () => {
    const { questions, work } = questionnaire();
    const onClose = jest.fn();
    await open(questions, onClose);

    expect(title()).toHaveTextContent('Podemos perguntar?');
    expect(screen.getByTestId('question-long')).toHaveTextContent('Rapidinho.');
    expect(screen.getByTestId('question-image').props.source).toEqual({
      uri: 'https://nerix.test/router.png',
    });
    expect(screen.getByText('Agora não')).toBeTruthy();
    press('question-answer-0');

    expect(title()).toHaveTextContent('Quantos aparelhos?');
    // Two presses up take Celulares from 0 to 2. The press down on TVs starts at 0 and must leave
    // it there, not at -1.
    press('question-up-0');
    press('question-up-0');
    press('question-down-1');
    expect(screen.getByTestId('question-count-0')).toHaveTextContent('2');
    expect(screen.getByTestId('question-count-1')).toHaveTextContent('0');
    press('question-continue');

    expect(title()).toHaveTextContent('Seu telefone?');
    expect(screen.getByPlaceholderText('Telefone para contato')).toBeTruthy();
    // Nothing has been typed, so the phone value is still false. The answer is refused with the
    // "missing number" text and the question stays.
    press('question-continue');
    expect(screen.getByTestId('question-phone-error')).toHaveTextContent(
      'Você precisa prover um número de telefone para contato!',
    );
    // Nine digits are grouped 2, 4 and 3 while typing, but make no complete number: 8, 10 or 11
    // digits are accepted. Hence the other message, with the typed text kept.
    fireEvent.changeText(screen.getByTestId('question-phone'), '123456789');
    expect(screen.getByTestId('question-phone').props.value).toBe('(12) 3456-789');
    press('question-continue');
    expect(screen.getByTestId('question-phone-error')).toHaveTextContent(
      'O número de telefone provido não é válido!',
    );
    expect(title()).toHaveTextContent('Seu telefone?');
    // Eleven digits put five before the hyphen instead of four, and this number passes.
    fireEvent.changeText(screen.getByTestId('question-phone'), '11987654321');
    expect(screen.getByTestId('question-phone').props.value).toBe('(11) 98765-4321');
    press('question-continue');

    expect(screen.queryByTestId('question-phone-error')).toBeNull();
    expect(title()).toHaveTextContent('Para que usa?');
    // Chooses "Trabalho" at index 3 of five questions. The path's one question is appended at
    // index 5, so the thank-you question at index 4 comes first and is no longer the last.
    press('question-answer-0');

    // The chosen path comes after every question already in the list.
    expect(title()).toHaveTextContent('Obrigado!');
    press('question-answer-0');
    expect(title()).toHaveTextContent('O que usa?');
    // Video is chosen, VPN is added, then Video is tapped again and drops out, which leaves
    // ['VPN'] in the record.
    press('question-option-0');
    press('question-option-2');
    press('question-option-0');
    expect(screen.getByTestId('question-option-2')).toBeChecked();
    expect(screen.getByTestId('question-option-0')).not.toBeChecked();
    // The thank-you question has been answered by now, yet the list must not be handed over before
    // its new last question is done.
    expect(submitted).toHaveLength(0);
    press('question-continue');
    await settle();

    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('question')).toBeNull();
    expect(submitted).toHaveLength(1);
    const [answers] = submitted;
    // Six records are expected from a list of five. The "upvote" record carries its answer in
    // respostas and keeps an empty RespostaEscolhida. The "select" record appears twice, inside
    // Paths and at the end, with the same choice in both places.
    expect(answers).toEqual([
      { ...questionnaire().questions[0], RespostaEscolhida: 'Sim, vamos lá' },
      { ...questionnaire().questions[1], respostas: { Celulares: 2, TVs: 0 } },
      { ...questionnaire().questions[2], RespostaEscolhida: '(11) 98765-4321' },
      {
        ...questionnaire().questions[3],
        RespostaEscolhida: 'Trabalho',
        Paths: [
          { Trabalho: [{ ...work[0], RespostaEscolhida: ['VPN'] }] },
          { Lazer: questionnaire().fun },
        ],
      },
      { ...questionnaire().questions[4], RespostaEscolhida: 'Terminar' },
      { ...work[0], RespostaEscolhida: ['VPN'] },
    ]);
    // The path's question handed over is the very record its path holds; the owner's own list
    // stays as it came.
    const paths = answers[3].Paths as Record<string, QuestionRecord[]>[];
    expect(answers[5]).toBe(paths[0].Trabalho[0]);
    expect(questions).toEqual(questionnaire().questions);
    expect(fakeBackend.requests).toHaveLength(0);

    // After a send the questionnaire starts again at its first question.
    reopen();
    expect(title()).toHaveTextContent('Podemos perguntar?');
  });

  it('closes without sending on the second answer of the first question, and starts over', async () => {
    const { questions } = questionnaire();
    const onClose = jest.fn();
    await open(questions, onClose);
    // The second answer counts as a refusal because this is the first question. The dialog closes
    // and hands nothing over.
    press('question-answer-1');
    await settle();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('question')).toBeNull();
    expect(answerRequests()).toHaveLength(0);
    expect(questions[0].RespostaEscolhida).toBe('');
    reopen();
    expect(title()).toHaveTextContent('Podemos perguntar?');
  });

  // Both ways of closing bypass the answer step, so position and counts stay as they are. The back
  // key's true means the dialog handled the press; void keeps the act callback from returning a
  // value.
  it.each([
    ['the close icon', () => press('question-close')],
    ['the back key', () => act(() => void expect(backKeyFake.press()).toBe(true))],
  ])('resumes at the same question after %s closed it', async (_, close) => {
    const { questions } = questionnaire();
    await open(questions);
    press('question-answer-0');
    // Raises TVs from 0 to 1. The count lives in the dialog's copy of the questionnaire, so it
    // must still be 1 after reopening.
    press('question-up-1');
    close();
    expect(screen.queryByTestId('question')).toBeNull();
    reopen();
    expect(title()).toHaveTextContent('Quantos aparelhos?');
    expect(screen.getByTestId('question-count-1')).toHaveTextContent('1');
    await settle();
    expect(answerRequests()).toHaveLength(0);
  });

  // Here the first question is also the last. The answer "Sim" finishes the run, and the submitted
  // record still has an empty RespostaEscolhida, so it equals the input.
  it('sends a one-question questionnaire on its first answer without recording it', async () => {
    const questions = [
      {
        type: 'button',
        perguntaCurta: 'Tudo certo?',
        respostas: ['Sim', 'Não'],
        RespostaEscolhida: '',
      },
    ];
    await open(questions);
    press('question-answer-0');
    await settle();
    expect(submitted).toEqual([questions]);
    expect(questions[0].RespostaEscolhida).toBe('');
  });

  it('clears a phone error once the questionnaire starts over', async () => {
    // The phone question stands in the middle because a number at the last position is not
    // checked, and no error could be raised there.
    const questions = [
      {
        type: 'button',
        perguntaCurta: 'Começar?',
        respostas: ['Sim', 'Não'],
        RespostaEscolhida: '',
      },
      { type: 'NumberInput', perguntaCurta: 'Telefone?', RespostaEscolhida: '' },
      { type: 'button', perguntaCurta: 'Fim', respostas: ['Terminar'], RespostaEscolhida: '' },
    ];
    await open(questions);
    press('question-answer-0');
    press('question-continue');
    expect(screen.getByTestId('question-phone-error')).toBeTruthy();
    // Closing is not starting over: the error is part of the kept state and must still show after
    // reopening.
    press('question-close');
    reopen();
    expect(screen.getByTestId('question-phone-error')).toBeTruthy();
    // Eight digits become "3344-5566", which is accepted; the last answer then finishes the run
    // and resets the phone text and the error.
    fireEvent.changeText(screen.getByTestId('question-phone'), '33445566');
    press('question-continue');
    press('question-answer-0');
    await settle();
    expect(submitted[0][1].RespostaEscolhida).toBe('3344-5566');
    reopen();
    // Goes back to the phone question in the second run, where both the field and the banner must
    // be empty again.
    press('question-answer-0');
    expect(screen.getByTestId('question-phone').props.value).toBe('');
    expect(screen.queryByTestId('question-phone-error')).toBeNull();
  });
});
