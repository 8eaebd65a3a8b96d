/*
 * Drives the whole ads screen against a fake backend: each test sets the replies, opens the
 * screen, presses and types as a user would, then checks both what shows and what was sent. `open`
 * must come after any special answer for the first list, as it renders and waits for that load.
 * The tests go through the approver, the common user, the form, a failed load and the back key.
 * The last one feeds the screen random replies.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { fakeBackend } from '../../../test/fakeBackend';
import { backKeyFake, keyValueFake } from '../../../test/fakes';
import { renderScreen, settle } from '../../../test/render';
import AdsScreen from './AdsScreen';

/**
 * The one user of these tests. It goes in as the route's parameter and is expected back in the
 * requests and in the move to the home screen.
 */
const CPF = '418.736.520-62';

/**
 * The three ads differ on purpose: this one is approved, active and has a picture and a link, the
 * next is approved but switched off, and the third is pending. Their places in the list (0, 1, 2)
 * matter to the row numbers below.
 */
const fibra = {
  Active: true,
  AwaitingApproval: false,
  Imagem: { uri: 'https://cdn.nerix.net.br/fibra.png' },
  Mensagem: 'Navegue na velocidade máxima.',
  Titulo: 'Fibra 1 Giga',
  onPress: 'https://www.nerix.net.br/planos',
};
const wifi = { Active: false, AwaitingApproval: false, Mensagem: 'Connect Plus.', Titulo: 'Wi-Fi' };
const semana = {
  Active: true,
  AwaitingApproval: true,
  Mensagem: 'Descontos especiais.',
  Titulo: 'Semana do Cliente',
};

/**
 * The reply's `error` is the text 'false', not a boolean. `IsSimpleUser` chooses the role under
 * test: true for the common user, false for the approver.
 */
const list = (IsSimpleUser: boolean, results: object[] = [fibra, wifi, semana]) => ({
  error: 'false',
  results,
  IsSimpleUser,
});

/**
 * The list and the send share one path, so `submethod` has to tell them apart.
 */
const inserts = () =>
  fakeBackend.requests.filter((r) => r.path === '/Ads' && r.json?.submethod === 'Insert');

/**
 * Passing null sets no reply, for tests that have already chosen the answer to the first load.
 */
async function open(reply: object | null = list(false)) {
  if (reply) fakeBackend.reply('/Ads', reply, 'getAll');
  const utils = renderScreen('Ads', AdsScreen, { user: CPF });
  await settle();
  return utils;
}

/**
 * Fills in only the fields given, each key being the end of a field's testID, and then presses the
 * form's add button. Whether the ad was accepted is left to the test.
 */
function addAd(typed: { picture?: string; title?: string; subtitle?: string; link?: string }) {
  fireEvent.press(screen.getByTestId('ads-add'));
  for (const [field, text] of Object.entries(typed)) {
    fireEvent.changeText(screen.getByTestId(`ads-form-${field}`), text);
  }
  fireEvent.press(screen.getByTestId('ads-form-add'));
}

// The stored user is put in place before each render, besides the one in the route.
beforeEach(() => keyValueFake.values.set('user', CPF));

describe('the approver', () => {
  it('sees every ad with its trash icon and "Ativo" control; the pending one is marked', async () => {
    await open();
    expect(fakeBackend.requests[0].json).toEqual({ user: CPF, submethod: 'getAll' });
    expect(screen.getByTestId('ads-item-0-card.picture')).toBeTruthy();
    expect(screen.getByTestId('ads-item-0-active').props.value).toBe(true);
    expect(screen.getByTestId('ads-item-1-active').props.value).toBe(false);
    expect(within(screen.getByTestId('ads-item-2')).getByText('Pendente')).toBeTruthy();
    expect(within(screen.getByTestId('ads-item-0')).queryByText('Pendente')).toBeNull();
  });

  it('edits on the phone and sends the whole edited list once', async () => {
    await open();
    // The order of the edits matters: once row 0 is removed, the ad switched on here moves up to
    // row 0. The expected list therefore starts with it, followed by the pending ad and the new
    // one.
    fireEvent(screen.getByTestId('ads-item-1-active'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('ads-item-0-remove'));
    addAd({ picture: 'https://cdn.nerix.net.br/novo.png' });
    // Switching, removing and adding change only the draft; nothing has reached the backend so
    // far.
    expect(inserts()).toHaveLength(0);
    fakeBackend.reply('/Ads', { error: 'false', results: 'Ads updated' }, 'Insert');
    const send = screen.getByTestId('ads-send');
    // Both presses fall in one `act`, before the button can be drawn again. A guard that only hid
    // or disabled the button would let the second through, so the one request expected here needs
    // a check at the call itself.
    act(() => {
      fireEvent.press(send);
      fireEvent.press(send);
    });
    await settle();
    expect(inserts()).toHaveLength(1);
    // The body is compared as text, so the order of the members counts too, both in the request
    // and inside each ad.
    expect(inserts()[0].body).toBe(
      JSON.stringify({
        user: CPF,
        ads: [
          { ...wifi, Active: true },
          semana,
          {
            Active: true,
            AwaitingApproval: false,
            Imagem: { uri: 'https://cdn.nerix.net.br/novo.png' },
          },
        ],
        submethod: 'Insert',
      }),
    );
    expect(screen.getByTestId('ads-request-text')).toHaveTextContent('Anúncios Atualizados!');
    fireEvent.press(screen.getByTestId('ads-request-back'));
    await settle();
    // One request from opening the screen and one from going back after the success, which reloads
    // the list.
    expect(fakeBackend.requests.filter((r) => r.json?.submethod === 'getAll')).toHaveLength(2);
  });

  it('who removes every ad sends an empty list, and then sees that a default ad shows', async () => {
    await open(list(false, [fibra]));
    fireEvent.press(screen.getByTestId('ads-item-0-remove'));
    expect(screen.getByTestId('ads-empty-note')).toHaveTextContent(
      'Um anúncio padrão estará sendo exibido na tela inicial',
    );
    fakeBackend.reply('/Ads', { error: 'false' }, 'Insert');
    fireEvent.press(screen.getByTestId('ads-send'));
    await settle();
    // An empty list is still a real send: it is how the approver takes down the last ad.
    expect(inserts()[0].json).toEqual({ user: CPF, ads: [], submethod: 'Insert' });
  });

  it('after a failed send returns to the edited list, to send it again', async () => {
    await open();
    fireEvent.press(screen.getByTestId('ads-item-0-remove'));
    fakeBackend.answer('/Ads', { kind: 'network-error' }, 'Insert');
    fireEvent.press(screen.getByTestId('ads-send'));
    await settle();
    expect(screen.getByTestId('ads-request-text')).toHaveTextContent('Um erro aconteceu!');
    fireEvent.press(screen.getByTestId('ads-request-back'));
    // Three ads less the removed one leave rows 0 and 1, with the second ad now first. A reload
    // here would have brought all three back and lost the edit.
    expect(screen.queryByTestId('ads-item-2')).toBeNull();
    expect(screen.getByTestId('ads-item-0-card')).toHaveTextContent(/Wi-Fi/);
  });
  it('a list that comes while a send is under way leaves the send and its result shown', async () => {
    const { queryClient } = await open();
    fakeBackend.reply('/Ads', { error: 'false', results: 'Ads updated' }, 'Insert');
    // Keeps the reply to the send waiting, so that a list can arrive in between.
    const held = fakeBackend.hold((body) => body.submethod === 'Insert');
    fireEvent.press(screen.getByTestId('ads-send'));
    await settle();
    expect(screen.getByTestId('ads-request-text')).toHaveTextContent('Enviando anúncios');

    // The connection came back, say: the list is asked for again, and comes with a change.
    fakeBackend.reply('/Ads', list(false, [fibra]), 'getAll');
    // The key is the family the screen gives to its tool, so this asks for the same list again.
    // Its arrival may change the draft but must not replace the progress text.
    await act(() => queryClient.refetchQueries({ queryKey: ['staffAds'] }));
    expect(screen.getByTestId('ads-request-text')).toHaveTextContent('Enviando anúncios');
    act(() => held.release(0));
    await settle();
    expect(screen.getByTestId('ads-request-text')).toHaveTextContent('Anúncios Atualizados!');
  });
});

describe('the common user', () => {
  it('sees only the pending ads and sends only those, the new one included', async () => {
    await open(list(true));
    // The pending ad is third in the reply but has row number 0, as the numbers count only the
    // cards shown. That is also why there is no row 1.
    expect(within(screen.getByTestId('ads-item-0')).getByText('Necessita aprovação')).toBeTruthy();
    expect(screen.queryByTestId('ads-item-0-remove')).toBeNull();
    expect(screen.queryByTestId('ads-item-1')).toBeNull();
    addAd({
      title: 'Natal',
      subtitle: 'Ofertas de fim de ano.',
      link: 'https://nerix.net.br/natal',
    });
    fakeBackend.reply('/Ads', { error: 'false', results: 'Ads sent for review' }, 'Insert');
    fireEvent.press(screen.getByTestId('ads-send'));
    await settle();
    // The approved ads are left out of the request altogether. The new ad is marked as awaiting
    // approval because of the user's role, and has no picture member as none was typed.
    expect(inserts()[0].json!.ads).toEqual([
      semana,
      {
        Active: true,
        AwaitingApproval: true,
        Mensagem: 'Ofertas de fim de ano.',
        Titulo: 'Natal',
        onPress: 'https://nerix.net.br/natal',
      },
    ]);
    expect(screen.getByTestId('ads-request-text')).toHaveTextContent(
      'Anúncios enviados para análise!',
    );
  });

  it('with every ad approved sees why the list is empty', async () => {
    // The list is not empty here, but holds nothing this user may see, which gets a different
    // message from a list without ads.
    await open(list(true, [fibra]));
    expect(screen.getByTestId('ads-none-pending-text')).toHaveTextContent(
      'Nenhum anúncio disponivel para seu usuário',
    );
    expect(screen.getByTestId('ads-none-pending-note')).toHaveTextContent(
      'Usuários comuns podem apenas enviar anúncios!',
    );
  });
});

describe('the new-ad form', () => {
  it('refuses an ad without a picture or both texts, and an unsafe address, keeping the form open', async () => {
    await open(list(false, []));
    addAd({ title: 'Só o título' });
    expect(screen.getByTestId('ads-form-error')).toHaveTextContent(
      'Adicione um titulo e uma mensagem, ou uma imagem, para poder continuar!',
    );
    // The title typed before is still in the form. Any picture text now meets the rule on content,
    // so the refusal comes from the check of the address.
    fireEvent.changeText(screen.getByTestId('ads-form-picture'), 'javascript:alert(1)');
    fireEvent.press(screen.getByTestId('ads-form-add'));
    expect(screen.getByTestId('ads-form-error')).toHaveTextContent(
      'A imagem e o link devem ser endereços https:// válidos!',
    );
    // With the form open the back key closes only the form: the screen and its empty list are
    // still there.
    act(() => void backKeyFake.press());
    expect(screen.queryByTestId('ads-form-error')).toBeNull();
    expect(screen.getByTestId('ads-empty')).toBeTruthy();
  });

  it('counts the title up to 40 and the text up to 100, red once reached', async () => {
    await open(list(false, []));
    fireEvent.press(screen.getByTestId('ads-add'));
    for (const [field, max] of [
      ['title', 40],
      ['subtitle', 100],
    ] as const) {
      // For the title, 39 characters give 39/40 in the usual colour, and 41 typed give 40/40 in
      // red: the count stops at the maximum and turns red on reaching it, not on passing it.
      fireEvent.changeText(screen.getByTestId(`ads-form-${field}`), 'x'.repeat(max - 1));
      expect(screen.getByTestId(`ads-form-${field}.counter`)).toHaveTextContent(
        `${max - 1}/${max}`,
      );
      expect(screen.getByTestId(`ads-form-${field}.counter`)).not.toHaveStyle({ color: '#D93A2F' });
      fireEvent.changeText(screen.getByTestId(`ads-form-${field}`), 'x'.repeat(max + 1));
      expect(screen.getByTestId(`ads-form-${field}.counter`)).toHaveTextContent(`${max}/${max}`);
      expect(screen.getByTestId(`ads-form-${field}.counter`)).toHaveStyle({ color: '#D93A2F' });
    }
    expect(screen.queryByTestId('ads-form-picture.counter')).toBeNull();
  });
});

describe('a failed first load', () => {
  // A request that never got through and a reply that says no must end in the same state.
  it.each([
    ['a failed request', { kind: 'network-error' }],
    ['a refusal', { kind: 'json', value: { error: 'true', IsSimpleUser: false } }],
  ] as const)('after %s offers neither "Adicionar" nor "Enviar"', async (_, answer) => {
    fakeBackend.answer('/Ads', answer, 'getAll');
    await open(null);
    // Never "none found": the list did not come.
    await waitFor(() =>
      expect(screen.getByTestId('ads-failed-text')).toHaveTextContent(
        'Não foi possível carregar os dados!',
      ),
    );
    // Without a loaded list a send would carry an empty one, so neither button may be there.
    expect(screen.queryByTestId('ads-send')).toBeNull();
    expect(screen.queryByTestId('ads-add')).toBeNull();
  });
});

describe('the back key', () => {
  it('replaces the screen with the home screen, passing user, and edits are lost', async () => {
    const { stack } = await open();
    fireEvent.press(screen.getByTestId('ads-item-0-remove'));
    // True tells that the screen has used the key. The stack then holds the home screen alone,
    // because the ads screen is replaced and not left beneath it.
    act(() => void expect(backKeyFake.press()).toBe(true));
    expect(stack()).toEqual([['Main', { user: CPF }]]);
    expect(inserts()).toHaveLength(0);
  });

  it('while a result shows, closes it without reloading', async () => {
    const { stack } = await open();
    fakeBackend.reply('/Ads', { error: 'false' }, 'Insert');
    fireEvent.press(screen.getByTestId('ads-send'));
    await settle();
    act(() => void backKeyFake.press());
    expect(screen.getByTestId('ads-item-0')).toBeTruthy();
    expect(stack()).toEqual([['Ads', { user: CPF }]]);
    // Still only the first load: the back key merely closes the result, whereas the result's own
    // button after a success asks for the list again.
    expect(fakeBackend.requests.filter((r) => r.json?.submethod === 'getAll')).toHaveLength(1);
  });
});

it('stands whatever the list reply holds', async () => {
  // With no required keys, any member may be missing. The likely values stand beside
  // `fc.anything()` so that some runs get past the first checks and reach the drawing of pictures
  // and links.
  const ad = fc.record(
    {
      Active: fc.oneof(fc.boolean(), fc.anything()),
      AwaitingApproval: fc.oneof(fc.boolean(), fc.constant(1), fc.anything()),
      Imagem: fc.oneof(fc.record({ uri: fc.oneof(fc.webUrl(), fc.anything()) }), fc.anything()),
      Mensagem: fc.anything(),
      Titulo: fc.anything(),
      onPress: fc.oneof(fc.webUrl(), fc.anything()),
    },
    { requiredKeys: [] },
  );
  await fc.assert(
    fc.asyncProperty(
      fc.array(fc.oneof(ad, fc.anything()), { maxLength: 4 }),
      fc.anything(),
      async (results, IsSimpleUser) => {
        fakeBackend.reply('/Ads', { error: 'false', results, IsSimpleUser }, 'getAll');
        const { unmount } = renderScreen('Ads', AdsScreen, { user: CPF });
        await settle();
        expect(screen.getByTestId('ads-screen')).toBeTruthy();
        // Each run closes its own screen before the next one renders, as the automatic cleanup
        // comes only after the whole test.
        unmount();
      },
    ),
    { numRuns: 25 },
  );
});
