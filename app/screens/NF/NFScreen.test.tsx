/*
 * Runs the whole notes screen against a fake backend and fake device services, from the first load
 * to the saved and shared PDF. A test first arranges the replies, then calls `open`, which mounts
 * the screen and lets the first request settle, and then presses buttons and reads what is drawn.
 * Replies are chosen by path and submethod, so the list ('getall') and the PDF ('download') are
 * arranged apart.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as fc from 'fast-check';

import type { ScreenProps } from '@/navigation/screenProps';

import { fakeBackend, pdfBytes } from '../../../test/fakeBackend';
import {
  backKeyFake,
  connectivityFake,
  deviceFake,
  documentsFake,
  keyValueFake,
  storagePermissionFake,
} from '../../../test/fakes';
import { renderScreen, settle, WithQueries } from '../../../test/render';
import NFScreen from './NFScreen';

const CPF = '529.982.247-25';
/**
 * March, February, March again: the third note has to join the first one's group, which gives two
 * groups, `nf-note-0-0` and `nf-note-0-1` in March and `nf-note-1-0` in February. The padded
 * `tipo` values check that trailing blanks are dropped.
 */
const notas = [
  { codnf: '510003', data: '05/03/2021', tipo: 'NFCom     ', valor: '289,60' },
  { codnf: '510002', data: '05/02/2021', tipo: 'NFS-e     ', valor: '9,90' },
  { codnf: '510001', data: '20/03/2021', tipo: 'NFS-e     ', valor: '9,90' },
];

beforeEach(() => {
  // The screen reads its user from the sign-in state and not from the route, so the stored value
  // is set before each mount.
  keyValueFake.values.set('user', CPF);
  // Requests left hanging keep a timeout timer: fake timers let the run end without them.
  jest.useFakeTimers();
});

// Pending timers are cleared while the fake ones are still installed; after the switch to real
// timers the call would no longer reach them.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Replies must be arranged before this call, because mounting already sends the list request.
 */
async function open() {
  const utils = renderScreen('NF', NFScreen, { user: CPF });
  await settle();
  return utils;
}

/** Holds back the replies `match` picks; `release(n)` hands over the n-th and lets it settle. */
function holdReplies(match: (body: Record<string, unknown>) => boolean) {
  // The index counts the held replies in the order of their requests, so a test can hand over a
  // later one first.
  const held = fakeBackend.hold(match);
  return {
    release: async (index: number) => {
      held.release(index);
      await settle();
    },
  };
}

describe('the list', () => {
  it('groups the notes by month in the order the backend sends them', async () => {
    fakeBackend.reply('/NF', { error: 'false', notas }, 'getall');
    await open();
    // The first request of the mount is the list's, and it carries the user along with the
    // submethod.
    expect(fakeBackend.requests[0].json).toEqual({ user: CPF, submethod: 'getall' });
    expect(screen.getByTestId('nf-group-0.title')).toHaveTextContent('Março - 2021');
    expect(screen.getByTestId('nf-group-1.title')).toHaveTextContent('Fevereiro - 2021');
    expect(screen.getByTestId('nf-note-0-0.title')).toHaveTextContent(
      'NFCom de 05 de Março de 2021',
    );
    expect(screen.getByTestId('nf-note-0-1.title')).toHaveTextContent(
      'NFS-e de 20 de Março de 2021',
    );
    expect(screen.getByTestId('nf-note-0-0.amount')).toHaveTextContent('Valor:  R$ 289,60');
    expect(screen.getByTestId('nf-note-1-0.title')).toHaveTextContent(
      'NFS-e de 05 de Fevereiro de 2021',
    );
  });

  it.each([
    [true, 'Nenhuma nota fiscal encontrada!'],
    [false, 'Nenhuma conexão de internet ativa!'],
  ])('shows the empty view for "Not found" (connected: %s)', async (connected, text) => {
    // The backend reports a customer without notes as an error; the screen has to read this one as
    // an empty list and not as a failed load.
    fakeBackend.reply('/NF', { error: 'true', Exception: 'Not found' }, 'getall');
    await open();
    // The connection changes after the load has settled, so the text has to follow the current
    // state and not the one at mount.
    act(() => connectivityFake.setConnected(connected));
    expect(screen.getByTestId('nf-empty-text')).toHaveTextContent(text);
    expect(screen.getByText('Deslize para baixo para atualizar')).toBeTruthy();
  });

  it('says a failed first load failed, and a pull-down tries again', async () => {
    fakeBackend.answer('/NF', { kind: 'network-error' }, 'getall');
    const { UNSAFE_getByType } = await open();
    // The loading text is still up once `open` has settled; the failure comes later, which is why
    // the next check waits for it.
    expect(screen.getByTestId('nf-loading')).toHaveTextContent(
      'Carregando notas fiscais...Em caso de demora excessiva, deslize para baixo!',
    );
    await waitFor(() =>
      expect(screen.getByTestId('nf-failed')).toHaveTextContent(
        'Não foi possível carregar os dados!Deslize para baixo para atualizar',
      ),
    );
    fakeBackend.reply('/NF', { error: 'false', notas }, 'getall');
    // The pull-down gesture cannot be made in a test, so the control is found by its component
    // type and its `onRefresh` is called directly.
    const { RefreshControl } = jest.requireActual('react-native');
    await act(async () => UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(screen.getByTestId('nf-group-0')).toBeTruthy();
  });

  it('keeps the list on a failed refresh and applies only the newest of overlapping ones', async () => {
    fakeBackend.reply('/NF', { error: 'false', notas }, 'getall');
    const { UNSAFE_getByType } = await open();
    const { RefreshControl } = jest.requireActual('react-native');
    const refresh = () => act(async () => UNSAFE_getByType(RefreshControl).props.onRefresh());

    fakeBackend.reply('/NF', { error: 'true', Exception: 'Internal' }, 'getall');
    await refresh();
    await settle();
    // The second group exists only in the full first reply, so finding it shows that the failed
    // refresh left the old list in place.
    expect(screen.getByTestId('nf-group-1')).toBeTruthy();

    // Two refreshes overlap here: the older one brings the February note, the newer one the March
    // note. The newer is released first and the older last, so a screen that applied replies as
    // they arrive would end on February.
    const gate = holdReplies((body) => body.submethod === 'getall');
    fakeBackend.reply('/NF', { error: 'false', notas: notas.slice(1, 2) }, 'getall');
    await refresh();
    fakeBackend.reply('/NF', { error: 'false', notas: notas.slice(0, 1) }, 'getall');
    await refresh();
    await gate.release(1);
    await gate.release(0);
    expect(screen.getByTestId('nf-group-0.title')).toHaveTextContent('Março - 2021');
    expect(screen.queryByTestId('nf-group-1')).toBeNull();
  });

  it('hands a reply with a status to the Start screen', async () => {
    fakeBackend.reply('/NF', { status: 'manutencao' }, 'getall');
    const { stack } = await open();
    // Start is the sole entry left, so the notes screen was replaced and the back key cannot
    // return to it.
    expect(stack()).toEqual([['Start', { status: 'manutencao', type: 'disconnect' }]]);
  });

  it('offers a visible reload on the web, where there is no pull-down', async () => {
    // The platform is set before the mount, since both the hint and the reload button depend on
    // it.
    deviceFake.set({ platform: 'web' });
    fakeBackend.answer('/NF', { kind: 'network-error' }, 'getall');
    await open();
    await waitFor(() => expect(screen.getByTestId('nf-failed')).toBeTruthy());
    expect(screen.getByText('Clique em "Atualizar" para tentar de novo')).toBeTruthy();
    fakeBackend.reply('/NF', { error: 'false', notas }, 'getall');
    fireEvent.press(screen.getByTestId('nf-reload'));
    await settle();
    expect(screen.getByTestId('nf-group-0')).toBeTruthy();
  });

  it('has no reload button on a phone', async () => {
    fakeBackend.reply('/NF', { error: 'true', Exception: 'Not found' }, 'getall');
    await open();
    expect(screen.queryByTestId('nf-empty-reload')).toBeNull();
  });

  it('returns to the previous screen on the back key', async () => {
    fakeBackend.reply('/NF', { error: 'false', notas }, 'getall');
    // A hand-made navigation object with somewhere to go back to, so that the call to `goBack` can
    // be counted.
    const navigation = { goBack: jest.fn(), canGoBack: () => true, replace: jest.fn() };
    const props = { navigation, route: { key: 'NF', name: 'NF', params: { user: CPF } } };
    render(<NFScreen {...(props as unknown as ScreenProps<'NF'>)} />, { wrapper: WithQueries });
    await settle();
    // The handler has to return true, which tells the system that the key press has been dealt
    // with.
    act(() => void expect(backKeyFake.press()).toBe(true));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('downloading a note', () => {
  beforeEach(() => fakeBackend.reply('/NF', { error: 'false', notas }, 'getall'));

  it.each([
    ['android', 'Downloads'],
    ['ios', 'Documentos'],
  ] as const)(
    'saves the PDF under its code and names the folder (%s)',
    async (platform, folder) => {
      // The platform decides the folder named in the text: 'ios' gives Documentos, 'android' gives
      // Downloads.
      deviceFake.set({ platform });
      fakeBackend.answer('/NF', { kind: 'bytes', bytes: pdfBytes('nota') }, 'download');
      await open();
      fireEvent.press(screen.getByTestId('nf-note-1-0.download'));
      await settle();
      // `nf-note-1-0` is the first note of the second group, February, hence code 510002, which
      // also names the file.
      expect(fakeBackend.last()!.json).toEqual({
        codnf: '510002',
        user: CPF,
        submethod: 'download',
      });
      expect([...documentsFake.files.keys()]).toEqual(['510002.pdf']);
      expect(screen.getByTestId('nf-popup-saved')).toBeTruthy();
      expect(screen.getByTestId('nf-popup-text')).toHaveTextContent(
        `Sua nota fiscal está salva na sua pasta de ${folder}!`,
      );
      fireEvent.press(screen.getByTestId('nf-popup-back'));
      expect(screen.queryByTestId('nf-popup')).toBeNull();
    },
  );

  it.each([
    [
      'the storage permission is refused',
      () => storagePermissionFake.set({ granted: false, grantOnRequest: false }),
    ],
    [
      'the backend answers an error',
      () => fakeBackend.reply('/NF', { error: 'true', Exception: 'Not found' }, 'download'),
    ],
    ['the request fails', () => fakeBackend.answer('/NF', { kind: 'network-error' }, 'download')],
  ])('shows the failure text and writes nothing when %s', async (_, arrange) => {
    // Each row sets up its own cause before the mount; all three must end in the same text and
    // with no file written.
    arrange();
    await open();
    fireEvent.press(screen.getByTestId('nf-note-0-0.download'));
    await settle();
    expect(screen.getByTestId('nf-popup-failed')).toBeTruthy();
    expect(screen.getByTestId('nf-popup-text')).toHaveTextContent(
      'Não foi possivel baixar o arquivo neste momento!',
    );
    expect(documentsFake.files.size).toBe(0);
  });

  it('shows the progress until the reply, and then only the back key closes the popup', async () => {
    // A request that gets no reply keeps the popup in its progress view, where no back button is
    // drawn.
    fakeBackend.answer('/NF', { kind: 'hang' }, 'download');
    await open();
    fireEvent.press(screen.getByTestId('nf-note-0-0.download'));
    await settle();
    expect(screen.getByTestId('nf-popup-downloading')).toHaveTextContent('Baixando nota fiscal');
    expect(screen.queryByTestId('nf-popup-back')).toBeNull();
    // The key must close the popup alone: the list is still there afterwards, so the screen's own
    // back handler did not run.
    act(() => void backKeyFake.press());
    expect(screen.queryByTestId('nf-popup')).toBeNull();
    expect(screen.getByTestId('nf-list')).toBeTruthy();
  });

  it("does not show a late result in another note's popup", async () => {
    // The first note's reply is held back, its popup is closed and a second note's download is
    // left hanging. When the held reply then lands, the popup belongs to the second note and must
    // still show progress.
    const gate = holdReplies((body) => body.codnf === '510003');
    fakeBackend.answer('/NF', { kind: 'bytes', bytes: pdfBytes() }, 'download');
    await open();
    fireEvent.press(screen.getByTestId('nf-note-0-0.download'));
    await settle();
    act(() => void backKeyFake.press());
    fakeBackend.answer('/NF', { kind: 'hang' }, 'download');
    fireEvent.press(screen.getByTestId('nf-note-1-0.download'));
    await settle();
    await gate.release(0);
    expect(screen.getByTestId('nf-popup-downloading')).toBeTruthy();
    expect(screen.queryByTestId('nf-popup-saved')).toBeNull();
  });

  it('starts one download for a second press before the popup covers the list', async () => {
    fakeBackend.answer('/NF', { kind: 'hang' }, 'download');
    await open();
    // The button is kept from before the popup opened, so the second press reaches the same
    // handler while the first download is still under way.
    const button = screen.getByTestId('nf-note-0-0.download');
    fireEvent.press(button);
    await settle();
    fireEvent.press(button);
    await settle();
    expect(fakeBackend.requests.filter((r) => r.json?.submethod === 'download')).toHaveLength(1);
  });
});

it('renders replies of any shape without throwing', async () => {
  // With no required keys, any field may be missing as well as being of any type.
  const note = fc.record(
    {
      codnf: fc.anything(),
      data: fc.oneof(fc.string(), fc.anything()),
      tipo: fc.anything(),
      valor: fc.anything(),
    },
    { requiredKeys: [] },
  );
  // Wholly arbitrary values seldom look like a reply, so half the choices are records with the
  // right field names, which get further into the reading and grouping.
  const reply = fc.oneof(
    fc.anything(),
    fc.record(
      {
        error: fc.constantFrom('true', 'false', 0, undefined),
        notas: fc.oneof(fc.array(note), fc.anything()),
        Exception: fc.anything(),
      },
      { requiredKeys: [] },
    ),
  );
  await fc.assert(
    fc.asyncProperty(reply, async (value) => {
      fakeBackend.reply('/NF', value, 'getall');
      const { unmount } = await open();
      expect(screen.getByTestId('nf-screen')).toBeTruthy();
      // Each run unmounts its screen; otherwise several would be mounted at once and `getByTestId`
      // would fail on more than one match.
      unmount();
    }),
    { numRuns: 40 },
  );
});

it('"Compartilhar" hands over the fiscal note just saved', async () => {
  fakeBackend.reply('/NF', { error: 'false', notas }, 'getall');
  fakeBackend.answer('/NF', { kind: 'bytes', bytes: pdfBytes('nota') }, 'download');
  await open();
  fireEvent.press(screen.getByTestId('nf-note-1-0.download'));
  await settle();
  fireEvent.press(screen.getByTestId('nf-share'));
  // The entry shared is the February note saved just before, with its location, name and kind.
  expect(documentsFake.shared).toEqual([
    { location: 'file:///Download/510002.pdf', fileName: '510002.pdf', kind: 'pdf' },
  ]);
});
