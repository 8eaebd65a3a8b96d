// The partner services screen in the browser: its tiles, a refused token and where it leads, the
// install content and store pages (a browser has none of the provider's apps), the Wi-Fi
// questionnaire, and the coming-soon account.
import type { BrowserContext, Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { account, openHome, recordedAnswers, type DemoAccount } from './helpers';

// The Play Store pages the app's settings name (a desktop browser counts as Android).
const stores = {
  news: { android: 'https://play.google.com/store/apps/details?id=br.com.nerix.noticias' },
  streaming: { android: 'https://play.google.com/store/apps/details?id=br.com.nerix.play' },
};

/** Signs in, closes the seeded customer's popups, and opens the services from the home menu. */
async function services(page: Page, who: DemoAccount['key']) {
  // `openHome` closes popups for the customer alone; for the other accounts it returns as soon as
  // the home screen shows.
  await openHome(page, who);
  await page.getByTestId('tile-services').click();
  await expect(page.getByTestId('services-screen')).toBeVisible();
  // The home screen may keep its own header in the page beneath this one, and the check needs a
  // single match.
  await expect(page.getByTestId('header-title').filter({ visible: true })).toContainText(
    'Serviços',
  );
}

/** The store pages are outside the test machine's reach: answer them here, and list them. */
async function storePages(context: BrowserContext) {
  // The caller receives this same array, and the handlers go on adding to it after the function
  // has returned. Tests can therefore keep the reference and compare it once a store page has
  // opened.
  const opened: string[] = [];
  for (const host of ['https://play.google.com/**', 'https://apps.apple.com/**']) {
    // The route belongs to the context because the store opens in a new tab; one set on the page
    // would not apply there. It must be in place before the tile or button is pressed.
    await context.route(host, (route) => {
      opened.push(route.request().url());
      return route.fulfill({ status: 200, contentType: 'text/html', body: '<p>loja</p>' });
    });
  }
  return opened;
}

test('the customer sees the seven tiles', async ({ page, pageErrors }) => {
  await services(page, 'customer');
  const labels = ['EDUCA', 'NEWS', 'PLAY', 'GAMER', 'FONE', 'MÓVEL', 'CONNECT PLUS'];
  // `exact` demands the whole text in the same case, so "PLAY" is not satisfied by a longer label
  // or a sentence that contains the word.
  for (const label of labels) await expect(page.getByText(label, { exact: true })).toBeVisible();
  // The labels prove that these seven are there; the count proves that there is no eighth.
  await expect(page.getByTestId('services-tiles').getByRole('button')).toHaveCount(7);
  await expectAccessible(page, 'the partner services');
  expect(pageErrors).toEqual([]);
});

test('a refused token shows the no-access content; a ticket then takes the place of Services', async ({
  page,
}) => {
  // The token is refused to the company account, whereas the customer's reaches the install
  // content in the next test.
  await services(page, 'company');
  await page.getByTestId('services-tile-news').click();
  const noAccess = page.getByTestId('services-token-noAccess');
  await expect(noAccess).toContainText('Você não tem acesso a este tipo de serviço!');
  await expect(noAccess).toContainText(
    'Para saber mais sobre ele, entre em contato conosco por um dos canais abaixo:',
  );
  await expectAccessible(page, 'the no-access content');
  await page.getByText('Abrir um atendimento').click();
  await expect(page.getByTestId('atendimentos-screen')).toBeVisible();
  // A count of zero demands that the screen has left the page. `toBeHidden` would also pass if it
  // were merely covered and kept underneath, which is the case to rule out here.
  await expect(page.getByTestId('services-screen')).toHaveCount(0);
  // Services is gone from the stack: the back key returns to the home screen.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('home-menu')).toBeVisible();
});

test('news on the web shows the install content, whose button opens the store page', async ({
  page,
  context,
}) => {
  // Called before the app opens, so the routes are ready by the time a tab can appear.
  const opened = await storePages(context);
  await services(page, 'customer');
  await page.getByTestId('services-tile-news').click();
  const install = page.getByTestId('services-token-installNews');
  await expect(install).toContainText('Parece que você ainda não tem o aplicativo NERIX News!');
  await expect(install).toContainText(
    'Para continuar, instale o App NERIX News diretamente de sua loja de aplicativos!',
  );
  await expectAccessible(page, 'the install content');
  // The new tab is announced on the context, and the wait starts before the click so that the
  // event is not missed.
  const tab = context.waitForEvent('page');
  await page.getByText('Ir para a loja de aplicativos').click();
  // Once the tab has loaded, its request has passed through the route, so `opened` is filled
  // before it is compared.
  await (await tab).waitForLoadState();
  // Equality with a one-element list also fails if the store page was asked for twice or another
  // store was opened.
  expect(opened).toEqual([stores.news.android]);
  // Closing the dialog leaves nothing behind: the next opening checks afresh.
  await page.getByTestId('services-token-back').click();
  await expect(page.getByTestId('services-token')).toBeHidden();
});

test('play on the web goes to the streaming store page, never handing the TV login to the browser', async ({
  page,
  context,
}) => {
  const opened = await storePages(context);
  // Gathers the addresses this page asks for from before sign-in onwards, so the whole way to the
  // store is covered.
  const links: string[] = [];
  page.on('request', (request) => links.push(request.url()));
  await services(page, 'customer');
  const tab = context.waitForEvent('page');
  // Here the tile leads straight to the store, without the install content and button that news
  // puts in between.
  await page.getByTestId('services-tile-play').click();
  await (await tab).waitForLoadState();
  expect(opened).toEqual([stores.streaming.android]);
  await expect(page.getByTestId('services-play')).toBeHidden();
  // Filtering and comparing with an empty list makes a failure print the offending addresses,
  // which a plain true or false would not.
  expect(links.filter((url) => url.includes('Play-4821'))).toEqual([]);
});

test('the Wi-Fi questionnaire is answered to the end and recorded', async ({ page, request }) => {
  // `openHome` has already closed the seeded questionnaire, so the `question` elements from here
  // on belong to the Wi-Fi one. Closing it must not record answers, or the count of 1 below would
  // not hold.
  await services(page, 'customer');
  await page.getByTestId('services-tile-connect').click();
  await expect(page.getByTestId('question-title')).toHaveText(
    'Melhore o seu sinal de WI-FI ou distribuição de rede interna contratando o nosso serviço.',
  );
  await page.getByText('Sim, continuar').click();
  await page.getByText('Sim, autorizo').click();
  // Pressed with the number still missing, to show that the page holds the customer back with an
  // error. The same button goes on once the number is filled in.
  await page.getByTestId('question-continue').click();
  await expect(page.getByTestId('question-phone-error')).toHaveText(
    'Você precisa prover um número de telefone para contato!',
  );
  await page.getByTestId('question-phone').fill('34987654321');
  await page.getByTestId('question-continue').click();
  await expect(page.getByTestId('question-title')).toHaveText('Agradecemos por sua interação!');
  await expectAccessible(page, 'the last page of the Wi-Fi questionnaire');
  await page.getByText('Terminar').click();
  await expect(page.getByTestId('question')).toBeHidden();

  // The backend may store the record a little after the popup closes, so the count is polled
  // before the record is read.
  await expect.poll(async () => (await recordedAnswers(request)).length).toBe(1);
  const [answer] = await recordedAnswers(request);
  expect(answer.user).toBe(account('customer').documento);
  const records = answer.question as { RespostaEscolhida?: unknown; style?: unknown }[];
  // The comparison covers order and length: four records in the order of the pages, with the typed
  // 34987654321 stored in its masked form.
  expect(records.map((q) => q.RespostaEscolhida)).toEqual([
    'Sim, continuar',
    'Sim, autorizo',
    '(34) 98765-4321',
    '',
  ]);
  expect(records[3].style).toBe('Residencial');
});

test('the coming-soon account sees only its notice', async ({ page }) => {
  // The home screen of this account is reached without closing popups, because `openHome` does
  // that for the customer alone.
  await services(page, 'comingSoon');
  await expect(page.getByTestId('services-comingSoon')).toContainText(
    'Em breve novos serviços NERIX a sua disposição!',
  );
  // The tiles must be absent from the page, not just hidden behind the notice.
  await expect(page.getByTestId('services-tiles')).toHaveCount(0);
  await expectAccessible(page, 'the coming-soon notice');
});
