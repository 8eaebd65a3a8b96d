/*
 * Tests the ads' rules without drawing anything: what the form accepts, which ads are sent, how a
 * reply becomes a draft, and what the screen shows for each state. Replies go through
 * `readStaffList` first, so the reading and the draft are tested together, as the screen meets
 * them. Most groups are tables of cases, with one run of random replies to show that nothing
 * throws. Several checks compare the order of the members too, since the records are sent as JSON.
 */
import * as fc from 'fast-check';

import { readStaffList } from '@/api/staffLists';

import {
  adCardProps,
  adsToSend,
  adFormStep,
  adsDraft,
  adsView,
  closedAdForm,
  newAd,
  noAdsYet,
  onOffControl,
  safeAddress,
  withActive,
} from './logic';

/** The draft a reply makes, read as the screen reads it. */
const afterAdsReply = (reply: unknown) => adsDraft(readStaffList(reply));

/**
 * The progress with no request under way and no result waiting; the tests of the view change
 * single flags on top of it.
 */
const noRequest = { updating: false, sending: false, sucess: false, error: false };

/**
 * A blank form. The two addresses start as `false`, the two texts as empty strings, and the casts
 * keep the type wide enough for a case to put a text in.
 */
const form = {
  Imagem: false as string | false,
  Title: '',
  Subtitle: '',
  Link: false as string | false,
};

describe('"Adicionar" in the form', () => {
  // A picture is enough by itself; without one, both the title and the text are needed. A link
  // never counts as content, and blanks count as nothing typed.
  it.each([
    ['a picture alone', { Imagem: 'https://cdn.nerix.net.br/a.png' }, true],
    ['a title and a text', { Title: 'T', Subtitle: 'S' }, true],
    ['a title alone', { Title: 'T' }, false],
    ['a text alone', { Subtitle: 'S' }, false],
    ['a link alone', { Link: 'https://nerix.net.br' }, false],
    ['a picture of blanks', { Imagem: '   ' }, false],
    ['nothing', {}, false],
  ])('%s: accepted %p', (_, typed, accepted) => {
    const built = newAd(false, { ...form, ...typed });
    if (accepted) expect(built).toHaveProperty('ad');
    else
      expect(built).toEqual({
        problem: 'Adicione um titulo e uma mensagem, ou uma imagem, para poder continuar!',
      });
  });

  it('builds the record in order, leaving out what was not typed, trimming the addresses', () => {
    const built = newAd(true, {
      Imagem: '  https://cdn.nerix.net.br/a.png\n',
      Title: 'Fibra',
      Subtitle: '1 Giga',
      Link: ' https://nerix.net.br/planos ',
    });
    // Compared as text because `toEqual` would overlook the order of the members. The spaces and
    // the line break around the two addresses are gone in the result.
    expect(JSON.stringify(built)).toBe(
      JSON.stringify({
        ad: {
          Active: true,
          AwaitingApproval: true,
          Imagem: { uri: 'https://cdn.nerix.net.br/a.png' },
          Mensagem: '1 Giga',
          Titulo: 'Fibra',
          onPress: 'https://nerix.net.br/planos',
        },
      }),
    );
    // The same rules for an approver: the ad needs no approval, and no member is made for the
    // picture or the link.
    expect(newAd(false, { ...form, Title: 'T', Subtitle: 'S' })).toEqual({
      ad: { Active: true, AwaitingApproval: false, Mensagem: 'S', Titulo: 'T' },
    });
  });

  // Letter case does not matter in the scheme, and the kept text is only trimmed, never rewritten.
  // Plain http is accepted just for the device itself, under its loopback names. What stands
  // before an @ is a user name and not the host, so such an address is refused even when it begins
  // with a known name. A backslash is refused as well, since browsers read it as a slash and would
  // see another host or path than the text suggests.
  it.each([
    ['https://nerix.net.br/x.png', 'https://nerix.net.br/x.png'],
    ['HTTPS://NERIX.NET.BR', 'HTTPS://NERIX.NET.BR'],
    ['  https://nerix.net.br/a?b=c#d  ', 'https://nerix.net.br/a?b=c#d'],
    [
      'http://127.0.0.1:8080/MinhaNERIX/anuncios/fibra.png',
      'http://127.0.0.1:8080/MinhaNERIX/anuncios/fibra.png',
    ],
    ['http://localhost/a.png', 'http://localhost/a.png'],
    ['http://[::1]:8080/a', 'http://[::1]:8080/a'],
    ['http://nerix.net.br/a.png', null],
    ['http://127.0.0.1@evil.example/a.png', null],
    ['https://nerix.net.br@evil.example/a.png', null],
    ['https://user:pw@nerix.net.br/a.png', null],
    ['https://nerix.net.br\\@evil.example/', null],
    ['https://evil.example\\nerix.net.br', null],
    ['https://nerix.net.br/a\\b.png', null],
    ['javascript:alert(1)', null],
    ['data:image/png;base64,AAAA', null],
    ['file:///etc/passwd', null],
    ['nerix.net.br', null],
    ['promo', null],
    ['https://', null],
    ['https://nerix .net.br', null],
    ['', null],
  ])('the address %p is kept as %p', (typed, kept) => expect(safeAddress(typed)).toBe(kept));

  // The last case already has enough content with its picture; its link is checked all the same,
  // and one bad address stops the whole ad.
  it.each([
    ['picture', { Imagem: 'javascript:alert(1)' }],
    ['link', { Title: 'T', Subtitle: 'S', Link: 'data:text/html,<b>x</b>' }],
    ['link of a picture ad', { Imagem: 'https://nerix.net.br/a.png', Link: 'www.nerix.net.br' }],
  ])('refuses an unsafe %s', (_, typed) =>
    expect(newAd(false, { ...form, ...typed })).toEqual({
      problem: 'A imagem e o link devem ser endereços https:// válidos!',
    }),
  );
});

describe('the new-ad form', () => {
  it('opens blank whatever was typed before, and keeps nothing once closed', () => {
    const typed = adFormStep(adFormStep(closedAdForm, { type: 'open' }), {
      type: 'typed',
      field: 'Title',
      text: 'Fibra',
    });
    const refused = adFormStep(typed, { type: 'problem', problem: 'x' });
    expect(refused).toMatchObject({ IsModalVisible: true, Title: 'Fibra', problem: 'x' });
    // Opening starts from the closed form and sets only the visibility, so neither the typed title
    // nor the message of the refusal comes back.
    expect(adFormStep(refused, { type: 'open' })).toEqual({
      ...closedAdForm,
      IsModalVisible: true,
    });
    expect(adFormStep(refused, { type: 'close' })).toEqual(closedAdForm);
  });
});

describe('the ads to send', () => {
  const approved = { Active: true, AwaitingApproval: false, Titulo: 'A' };
  const pending = { Active: true, AwaitingApproval: true, Titulo: 'B' };
  // The backend's mark may also be the number 1, which has to count as pending just like `true`.
  const pendingAsOne = { Active: false, AwaitingApproval: 1, Titulo: 'C' };

  it('are, for an approver, the whole list, and for a common user only the pending ads', () => {
    const ads = [approved, pending, pendingAsOne];
    expect(adsToSend(ads, false)).toEqual(ads);
    // Two of the three ads remain, in their old order; the approved one is dropped even though it
    // is active.
    expect(adsToSend(ads, true)).toEqual([pending, pendingAsOne]);
    expect(adsToSend([], false)).toEqual([]);
  });

  it('switching an ad makes a new record with its members in their places', () => {
    const switched = withActive(pending, false);
    // A new object, with the old one unchanged, as the records belong to React state: a change
    // made in place would also alter the earlier draft.
    expect(switched).not.toBe(pending);
    expect(pending.Active).toBe(true);
    expect(Object.keys(switched)).toEqual(['Active', 'AwaitingApproval', 'Titulo']);
    // A record without `Active` gets it in front, where `newAd` puts it too.
    expect(Object.keys(withActive({ Titulo: 'x' }, true))).toEqual(['Active', 'Titulo']);
  });
});

describe('the list reply', () => {
  // A reply that leaves the role out makes a common user, so the wider rights of an approver need
  // an explicit `false`.
  it.each([
    ['an approver', false, false],
    ['a common user', true, true],
    ['a reply without the role', undefined, true],
  ])('from %s (IsSimpleUser %p) makes a common user: %p', (_, IsSimpleUser, simple) =>
    expect(afterAdsReply({ error: 'false', results: [], IsSimpleUser })).toEqual({
      ads: [],
      IsSimpleUser: simple,
      loaded: true,
    }),
  );

  // Null, and not an empty draft: the screen then keeps what it had, and `loaded` stays false if
  // no list has come before.
  it.each([
    ['a refusal', { error: 'true', results: [] }],
    ['a list that is not a list', { error: 'false', results: {} }],
    ['a failed request', { failure: 'network' }],
    ['a redirect', false],
  ])('after %s loads nothing, so nothing can be sent', (_, reply) =>
    expect(afterAdsReply(reply)).toBeNull(),
  );

  it('never throws, whatever the reply', () => {
    fc.assert(
      fc.property(fc.anything(), fc.anything(), (results, role) => {
        // A random `results` is often no list and gives null; the starting draft stands in for it,
        // just as on the screen.
        const draft = afterAdsReply({ error: 'false', results, IsSimpleUser: role }) ?? noAdsYet;
        draft.ads.forEach((ad) => expect(typeof adCardProps(ad).Title).toBe('string'));
        expect(adsView(draft, noRequest, 'connected').kind).toBeDefined();
      }),
    );
  });
});

describe('what the screen shows', () => {
  // One object serves as both the draft and the progress, so a case can change a member of either.
  // It begins as a common user with no ads, which is why the approver's cases set the role
  // themselves.
  const base = { ...noAdsYet, ...noRequest, loaded: true };
  const approved = { AwaitingApproval: false };

  // The same approved ad gives a list to an approver and 'nonePending' to a common user. With no
  // ads at all the connection chooses the text, so being offline is not reported as having found
  // none.
  it.each([
    ['approver with ads', { ads: [approved], IsSimpleUser: false }, 'connected', { kind: 'list' }],
    ['common user, all approved', { ads: [approved] }, 'connected', { kind: 'nonePending' }],
    [
      'none',
      { IsSimpleUser: false },
      'connected',
      { kind: 'empty', text: 'Nenhum anúncio encontrado!' },
    ],
    [
      'offline, none',
      {},
      'disconnected',
      { kind: 'empty', text: 'Nenhuma conexão de internet ativa!' },
    ],
    ['loading', { updating: true }, 'connected', { kind: 'progress', step: 'loading' }],
  ] as [string, Partial<typeof base>, 'connected' | 'disconnected', object][])(
    '%s',
    (_, patch, State, view) => {
      const state = { ...base, ...patch };
      expect(adsView(state, state, State)).toEqual(view);
    },
  );

  // Of the three platforms only Android gets the checkbox.
  it.each([
    ['android', 'checkbox'],
    ['ios', 'switch'],
    ['web', 'switch'],
  ])('the on/off control on %s is a %s', (os, control) => expect(onOffControl(os)).toBe(control));

  it('hands the AdCard only the parts an ad has', () => {
    expect(
      adCardProps({ Imagem: { uri: 'https://a/b.png' }, Titulo: 'T', onPress: 'https://a' }),
    ).toEqual({
      Title: 'T',
      Text: '',
      Image: { uri: 'https://a/b.png' },
      url: 'https://a',
    });
    // A picture that is not a record is dropped and not passed on. Missing texts become empty
    // strings, while a missing picture or link stays undefined.
    expect(adCardProps({ Imagem: 'not a record' })).toEqual({
      Title: '',
      Text: '',
      Image: undefined,
      url: undefined,
    });
  });
});
