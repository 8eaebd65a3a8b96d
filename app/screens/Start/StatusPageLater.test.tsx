/*
 * Renders StatusPageLater while its status page module throws on import, so the lazy load rejects
 * and the error boundary draws its own page. The test checks that page's text and that its button
 * reaches onBack.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { settle } from '../../../test/render';
import { StatusPageLater } from './StatusPageLater';

// The status pages' code cannot come (the connection went after the sign-in page was drawn).
jest.mock('./StatusPage', () => {
  throw new Error('Loading module StatusPage failed');
});

it('says there is no connection when a status page cannot come, and Voltar goes back', async () => {
  // React logs errors caught by a boundary through console.error; the expected one is kept out of
  // the output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const onBack = jest.fn();
  const nothing = () => undefined;
  render(
    <StatusPageLater
      page={{ page: 'disconnected' }}
      onBack={onBack}
      onRestart={nothing}
      onSupport={nothing}
      onRecover={nothing}
    />,
  );
  // The import rejects asynchronously, so the boundary's page is there only after this wait.
  await settle();
  expect(screen.getByText('Sem conexão ativa de internet!')).toBeTruthy();
  fireEvent.press(screen.getByText('Voltar'));
  expect(onBack).toHaveBeenCalledTimes(1);
});
