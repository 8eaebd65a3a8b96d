/*
 * Renders `StatusRow` and checks its picture, its sign and what reacts to a press. Pictures are
 * looked up by the status text and signs by `type`, so the two are tested in separate tables.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { images } from '@/assets/images';

import { StatusRow } from './StatusRow';

/**
 * Differs from every known status picture, so a row expecting it proves the fallback to `image`
 * was taken.
 */
const given = images.PlanScreen.contract;

describe('StatusRow', () => {
  // The lower-case "suspenso por débito" falls back to the given picture: the text must match
  // exactly, capitals included.
  it.each([
    ['Serviço Habilitado', images.PlanScreen.habilitado],
    ['Aguardando Assinatura de Contrato', images.PlanScreen.assinatura],
    ['Aguardando retirada de equipamento', images.PlanScreen.retirada],
    ['Aguardando Infra Cliente', images.PlanScreen.Instalacao],
    ['Agendado para Instalação', images.PlanScreen.Instalacao],
    ['Suspenso por Débito', images.Common.debito],
    ['Suspensão Temporária', images.PlanScreen.suspenso],
    ['Em negociação', images.PlanScreen.negociacao],
    ['suspenso por débito', given],
    ['Ver contrato', given],
  ])('%p shows its picture', (text, picture) => {
    render(<StatusRow text={text} image={given} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('statusRow.picture').props.source).toBe(picture);
  });

  it.each([
    ['Login', 'popup'],
    ['habilitacao', 'forward'],
    ['DialExtract', 'forward'],
    ['Contrato', 'forward'],
    ['Cupom', 'forward'],
    ['Serviço Extra', 'forward'],
  ])('type %p shows the %p sign', (type, sign) => {
    render(<StatusRow text="x" type={type} />);
    expect(screen.getByTestId(`statusRow.${sign}`)).toBeTruthy();
  });

  it.each([['ProHab'], [undefined]])('type %p shows no sign', (type) => {
    // The handler is passed on purpose: the missing sign is then due to `type` alone.
    render(<StatusRow text="x" type={type} OnHabPress={jest.fn()} />);
    expect(screen.queryByTestId('statusRow.forward')).toBeNull();
    expect(screen.queryByTestId('statusRow.popup')).toBeNull();
    expect(screen.queryByTestId('statusRow.action')).toBeNull();
  });

  it('reacts on its sign only', async () => {
    const user = userEvent.setup();
    const OnHabPress = jest.fn();
    render(<StatusRow text="Suspenso por Débito" type="habilitacao" OnHabPress={OnHabPress} />);
    // Pressing the text comes first, so the zero calls show that the row itself is not pressable.
    await user.press(screen.getByText('Suspenso por Débito'));
    expect(OnHabPress).not.toHaveBeenCalled();
    await user.press(screen.getByTestId('statusRow.action'));
    expect(OnHabPress).toHaveBeenCalledTimes(1);
  });
});
