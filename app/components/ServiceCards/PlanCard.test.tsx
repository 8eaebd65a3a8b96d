/*
 * Exercises the plan, connection and call cards through what a user meets: texts, test ids and
 * flattened styles. All three answer to test ids that start with `planCard`, so the same helpers
 * serve them. Layout events are sent by hand and the fake clock is moved on, since a card's open
 * height comes from the last measured header and body. Tests that use userEvent switch to real
 * timers first. The clipboard, the toasts and the back key are fakes whose records are read back.
 */
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { CallRecord, ConnectionRecord, MobileLine, PlanRecord } from '@/api/records';

import { backKeyFake, clipboardFake, toastFake } from '../../../test/fakes';
import { fibra500, receivedCall } from '../../../test/replyRecords';
import { CallCard } from './CallCard';
import { ConnectionCard } from './ConnectionCard';
import { collapsedHeight } from './ExpandableCard';
import { sizesNow } from '@/config/sizes';
import { PlanCard } from './PlanCard';

/**
 * The base connection: its end is a date, so its row reads "01/03/2026 - 02/03/2026".
 */
const closed: ConnectionRecord = {
  HoraInicio: '01/03/2026 08:10:00',
  HoraFim: '02/03/2026 09:00:00',
  HoraUp: '05/03/2026 10:00:00',
  Duracao: '1 dia, 0:00:00',
  Download: '1.2 GB',
  Upload: '300 MB',
  IP: '10.0.0.2',
  MacAddr: 'AA:BB:CC:DD:EE:FF',
};
/**
 * HoraFim carries words, with a leading space, instead of a date, and such a record is expected to
 * read "Atualmente". HoraUp is inherited from `closed`, and the window's note names it as the end
 * of the data.
 */
const open: ConnectionRecord = {
  ...closed,
  HoraInicio: '04/03/2026 07:00:00',
  HoraFim: ' o atual momento',
  Duracao: '1 dia, 2:00:00',
};

const call: CallRecord = receivedCall;

/**
 * Amount and maximum are the same for each kind, so both circles show "10/100"; only the percent
 * and the free amount vary.
 */
const usage = (Type: string, ConvertedPercent: number, free: string) => ({
  Type,
  ConvertedPercent,
  ConvertedUsage: '10',
  ConvertedMax: '100',
  ConvertedFree: free,
  ReferenceDate: '03/2026',
});
const line: MobileLine = {
  Numero: '47999990001',
  Usage: [usage('SMS', 10, '90'), usage('VOICE', 50, '250'), usage('DATA', 30, '7 GB')],
};

const plan: PlanRecord = fibra500;

/**
 * Hidden elements are included because default queries skip a collapsed body, and its opacity must
 * still be readable.
 */
function style(testID: string) {
  return StyleSheet.flatten(
    screen.getByTestId(testID, { includeHiddenElements: true }).props.style,
  );
}

/** Lays the card out as the toolkit would: a 60-unit header over a body of `body` units. */
function layOut(body: number) {
  // Header and body are reported separately, as the card stores the two heights apart and adds
  // them on opening: 60 plus a body of 300 opens to 360. Sending these events moves nothing by
  // itself.
  fireEvent(screen.getByTestId('planCard.header'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 350, height: 60 } },
  });
  fireEvent(screen.getByTestId('planCard.bodyFrame', { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 60, width: 350, height: body } },
  });
}

/** Presses the header and lets the animations end. */
function toggle() {
  fireEvent.press(screen.getByTestId('planCard.header'));
  // 300 ms outlasts both the height animation of 150 ms and the fade of 100 ms, so the state that
  // waits for their end is set too.
  act(() => jest.advanceTimersByTime(300));
}

// Icons are texts of one private-use glyph.
const ICON_GLYPH = /^[\u{E000}-\u{F8FF}\u{F0000}-\u{FFFFD}]/u;

/** The texts of the body, top to bottom. */
function bodyTexts(): string[] {
  // Works on an expanded card only, since the default query doesn't find a hidden body. The filter
  // is needed because icons are texts too.
  return within(screen.getByTestId('planCard.body'))
    .getAllByText(/./)
    .map((node) => String(node.props.children))
    .filter((text) => !ICON_GLYPH.test(text));
}

// The animations run on timers, so a fake clock lets a test stop halfway through one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the three cards', () => {
  it.each([
    ['connections', () => <ConnectionCard name="Rede" extract={[closed]} />, 'Rede'],
    [
      'a call',
      () => <CallCard DialExtract={{ item: call }} />,
      'Data: 03/03/2026 10:00:00 \nOrigem: 4733330000',
    ],
    ['the plan', () => <PlanCard plano={plan} />, 'Fibra 500'],
  ])('%s: titled by its own record', (_case, card, title) => {
    render(card());
    expect(screen.getByText(title)).toBeTruthy();
  });

  // A kind that isn't known and a missing kind both fall back to the router icon.
  it.each([
    ['movel', 'sim'],
    ['TV', 'television-classic'],
    ['satellite', 'router-wireless'],
    [undefined, 'router-wireless'],
  ])('a %p card shows the %p icon', (tipo, icon) => {
    render(<PlanCard plano={plan} tipo={tipo} />);
    expect(screen.getByTestId(`planCard.icon.${icon}`)).toBeTruthy();
  });
});

describe('PlanCard expanding and collapsing', () => {
  it('starts as its header alone, the body drawn but invisible', () => {
    render(<PlanCard plano={plan} />);
    // No layout event has been sent, so the height is still the one the card starts from.
    expect(style('planCard.frame').height).toBe(collapsedHeight(sizesNow()));
    expect(style('planCard.bodyFrame').opacity).toBe(0);
    // The two queries differ only in hidden elements: the body is in the tree, so it can be
    // measured, but a reader doesn't reach it.
    expect(screen.queryByText('Ver contrato')).toBeNull();
    expect(screen.getByText('Ver contrato', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('planCard.chevron.down')).toBeTruthy();
  });

  it('animates between the header height and header plus body', () => {
    render(<PlanCard plano={plan} />);
    layOut(300);
    toggle();
    expect(style('planCard.frame').height).toBe(360);
    expect(style('planCard.bodyFrame').opacity).toBe(1);
    expect(screen.getByText('Ver contrato')).toBeTruthy();
    expect(screen.getByTestId('planCard.chevron.up')).toBeTruthy();

    toggle();
    // Closing ends at the measured 60, not at the collapsedHeight used before measuring.
    expect(style('planCard.frame').height).toBe(60);
    expect(style('planCard.bodyFrame').opacity).toBe(0);
    expect(screen.getByTestId('planCard.chevron.down')).toBeTruthy();
  });

  it('takes a new body height at the next toggle', () => {
    render(<PlanCard plano={plan} />);
    layOut(300);
    toggle();
    layOut(420);
    // A new measurement is only stored; the frame stays at 360 until a toggle reads it.
    expect(style('planCard.frame').height).toBe(360);
    // Closes from 60 + 420 down to 60; the toggle after it opens to 480.
    toggle();
    toggle();
    expect(style('planCard.frame').height).toBe(480);
  });

  it('lets the connection list follow its content once expanded', () => {
    render(<ConnectionCard name="Rede" extract={[closed, open]} />);
    layOut(200);
    fireEvent.press(screen.getByTestId('planCard.header'));
    // At 50 of 150 ms the height is still animated; it becomes undefined only when the animation
    // has finished and the growing body takes over.
    act(() => jest.advanceTimersByTime(50));
    expect(style('planCard.frame').height).not.toBeUndefined();
    act(() => jest.advanceTimersByTime(250));
    expect(style('planCard.frame').height).toBeUndefined();

    // A moment passes before the next tap (the toolkit settles the new layout in it).
    act(() => jest.advanceTimersByTime(16));
    // Collapsing fades the body while the card keeps its size, then returns to the header.
    fireEvent.press(screen.getByTestId('planCard.header'));
    act(() => jest.advanceTimersByTime(50));
    // Still undefined: the card stops following its content when the closing animation ends, not
    // when it starts.
    expect(style('planCard.frame').height).toBeUndefined();
    act(() => jest.advanceTimersByTime(250));
    expect(style('planCard.frame').height).toBe(60);
  });
});

describe('PlanCard plan body', () => {
  it('shows both totals, then "Ver contrato", then the month box', () => {
    render(<PlanCard plano={{ ...plan, DownloadTotal: '500 GB', UploadTotal: '50 GB' }} />);
    toggle();
    // The whole list is compared, so order counts as well as presence. The 40 GB and 5 GB of the
    // month box come from the shared fixture, the totals from this test.
    expect(bodyTexts()).toEqual([
      'Serviço Habilitado',
      '(47) 3333-0000',
      'Serviços Digitais',
      'Cupons promocionais',
      'Dados de acesso',
      'Download: 500 GB',
      'Upload: 50 GB',
      'Ver contrato',
      'Consumo de dados do mês atual',
      '40 GB',
      'Download',
      '5 GB',
      'Upload',
    ]);
  });

  it.each([
    ['neither total', {}, ['Serviço Habilitado', 'Ver contrato', '(47) 3333-0000']],
    ['only one total', { UploadTotal: '50 GB' }, ['Serviço Habilitado', '(47) 3333-0000']],
  ])('with %s shows no month box', (_case, totals, start) => {
    render(<PlanCard plano={{ ...plan, ...totals }} />);
    toggle();
    // Only the first rows are compared: without totals the contract row comes second, and with a
    // single total it doesn't.
    expect(bodyTexts().slice(0, start.length)).toEqual(start);
    expect(screen.queryByText('Consumo de dados do mês atual')).toBeNull();
    expect(screen.queryByText(/^Download: /)).toBeNull();
  });

  it('leaves out the rows of empty lists and of a missing login', () => {
    render(
      <PlanCard plano={{ status: 'Em negociação', ServicosExtras: [], Cupons: [], numeros: [] }} />,
    );
    toggle();
    expect(bodyTexts()).toEqual(['Em negociação', 'Ver contrato']);
  });

  it('reports the presses of its rows and of the status sign', async () => {
    // Undoes the fake clock of beforeEach, so the awaited user events run in real time. The body
    // can be pressed at once, because it stops being hidden on the press and not when the
    // animation ends.
    jest.useRealTimers();
    const user = userEvent.setup();
    const handlers = {
      OnContractPress: jest.fn(),
      onSerExPress: jest.fn(),
      onCupomPress: jest.fn(),
      OnHabPress: jest.fn(),
    };
    render(<PlanCard plano={plan} screenType="habilitacao" {...handlers} />);
    await user.press(screen.getByTestId('planCard.header'));
    await user.press(screen.getByText('Ver contrato'));
    await user.press(screen.getByText('Serviços Digitais'));
    await user.press(screen.getByText('Cupons promocionais'));
    await user.press(screen.getByText('Serviço Habilitado'));
    // Pressing the status text must not count; the sign beside it is what calls OnHabPress.
    expect(handlers.OnHabPress).not.toHaveBeenCalled();
    await user.press(screen.getByTestId('planCard.status.action'));
    expect(Object.values(handlers).map((handler) => handler.mock.calls.length)).toEqual([
      1, 1, 1, 1,
    ]);
  });

  it('gives the status row no sign without a screen type', () => {
    // The handler is given on purpose: it is screenType, not the handler, that brings the sign.
    render(<PlanCard plano={plan} OnHabPress={jest.fn()} />);
    toggle();
    expect(screen.queryByTestId('planCard.status.forward')).toBeNull();
    expect(screen.queryByTestId('planCard.status.action')).toBeNull();
  });
});

describe('PlanCard windows', () => {
  it('copies the bare access data and confirms with a long toast', async () => {
    jest.useRealTimers();
    const user = userEvent.setup();
    render(<PlanCard plano={plan} />);
    await user.press(screen.getByTestId('planCard.header'));
    await user.press(screen.getByText('Dados de acesso'));

    await user.press(screen.getByText('Usuário: cliente@nerix'));
    // The copied value is bare, without the "Usuário: " label shown on screen.
    expect(clipboardFake.read()).toBe('cliente@nerix');
    await user.press(screen.getByText('Senha: s3nh4'));
    expect(clipboardFake.read()).toBe('s3nh4');
    // One toast for each copy; the exact match needs the list to be empty when the test starts.
    expect(toastFake.toasts).toEqual([
      'Copiado para a Área de transferência!',
      'Copiado para a Área de transferência!',
    ]);

    await user.press(screen.getByTestId('planCard.accessWindow.back'));
    expect(screen.queryByText('Usuário: cliente@nerix')).toBeNull();
    expect(screen.getByText('Dados de acesso')).toBeTruthy();
  });

  it('shows an open connection as current, without an end, counted up to HoraUp', () => {
    render(<ConnectionCard name="Rede" extract={[closed, open]} />);
    toggle();
    expect(screen.getByText('01/03/2026 - 02/03/2026')).toBeTruthy();
    fireEvent.press(screen.getByText('04/03/2026 - Atualmente'));

    // Queries are limited to the window, as the card and its rows stay on screen behind it.
    const window = within(screen.getByTestId('planCard.connectionWindow'));
    expect(window.getByText('Início: 04/03/2026 07:00:00')).toBeTruthy();
    expect(window.queryByText(/^Término: /)).toBeNull();
    expect(window.getByText('Duração: 1 dia, 2:00:00')).toBeTruthy();
    expect(window.getByText('IP: 10.0.0.2')).toBeTruthy();
    expect(window.getByText('MAC: AA:BB:CC:DD:EE:FF')).toBeTruthy();
    expect(
      window.getByText(
        '*Dados com base no consumo entre 04/03/2026 07:00:00 e 05/03/2026 10:00:00',
      ),
    ).toBeTruthy();
    expect(window.getByText('*Download')).toBeTruthy();
  });

  it('closes a window by the back key and reopens it on the connection last pressed', () => {
    render(<ConnectionCard name="Rede" extract={[closed, open]} />);
    toggle();
    fireEvent.press(screen.getByText('01/03/2026 - 02/03/2026'));
    expect(screen.getByText('Término: 02/03/2026 09:00:00')).toBeTruthy();
    // Duracao is "1 dia, 0:00:00" here, and the zero time part is left off.
    expect(screen.getByText('Duração: 1 dia')).toBeTruthy();

    act(() => {
      // True means the key was taken; once the window is closed no handler may remain to take a
      // later press.
      expect(backKeyFake.press()).toBe(true);
    });
    expect(screen.queryByTestId('planCard.connectionWindow')).toBeNull();
    expect(backKeyFake.handlerCount()).toBe(0);
    // Closing changes nothing else: the card stays expanded.
    expect(screen.getByTestId('planCard.chevron.up')).toBeTruthy();

    // Another row is pressed this time, so a window that kept its first record would fail here.
    fireEvent.press(screen.getByText('04/03/2026 - Atualmente'));
    expect(screen.getByText('Início: 04/03/2026 07:00:00')).toBeTruthy();
  });

  it('lists the lines of a mobile plan and shows a line in gauges', () => {
    render(<PlanCard plano={{ ...plan, Numeros: [line] }} tipo="movel" />);
    toggle();
    fireEvent.press(screen.getByText('47999990001'));

    const window = within(screen.getByTestId('planCard.lineWindow'));
    // SMS and voice; the data gauge shows an icon without an amount.
    expect(window.getAllByText('10/100')).toHaveLength(2);
    expect(window.getByText("90 SMS's disponíveis")).toBeTruthy();
    expect(window.getByText('250 minutos disponíveis')).toBeTruthy();
    expect(window.getByText('7 GB disponíveis de 100')).toBeTruthy();
    expect(window.getByText('Dados com base no mês de Março de 2026')).toBeTruthy();

    fireEvent.press(screen.getByTestId('planCard.lineWindow.back'));
    expect(screen.queryByTestId('planCard.lineWindow')).toBeNull();
  });

  it('shows no lines for a plan of another kind', () => {
    // The same lines under another kind: `tipo` decides whether they show, not their presence in
    // the record.
    render(<PlanCard plano={{ ...plan, Numeros: [line] }} tipo="home" />);
    toggle();
    expect(screen.queryByText('47999990001')).toBeNull();
  });
});

describe('PlanCard call variant', () => {
  // An unknown kind is treated as a received call, with the incoming icon and the origin as its
  // party.
  it.each([
    ['Recebida', 'incoming', 'Origem: 4733330000'],
    ['Efetuada', 'outgoing', 'Destino: 4799990000'],
    ['Desconhecida', 'incoming', 'Origem: 4733330000'],
  ])('a call of kind %p heads with the %p icon', (tipo, icon, party) => {
    render(<CallCard DialExtract={{ item: { ...call, tipo } }} />);
    expect(screen.getByTestId(`planCard.icon.${icon}`)).toBeTruthy();
    expect(screen.getByText(`Data: 03/03/2026 10:00:00 \n${party}`)).toBeTruthy();
  });

  it('lists the call in six rows', () => {
    render(<CallCard DialExtract={{ item: call }} />);
    toggle();
    // The header names the origin too, but bodyTexts reads the body alone.
    expect(bodyTexts()).toEqual([
      'Origem: 4733330000',
      'Destino: 4799990000',
      'Início: 03/03/2026 10:00:00',
      'Fim: 03/03/2026 10:02:10',
      'Duração: 0:02:10',
      'Custo: R$ 0,35',
    ]);
  });
});
