// Ads management: a common user's new ad goes to approval alone; the approver then sees it
// pending; the header chevron leaves the tool.
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { signIn } from './helpers';
import { enterTool, headerBack, openTool } from './staff';

/**
 * Holds just the fields these tests read from the request. AwaitingApproval is unknown so that the
 * strict comparison with true below means something: a 1 or the text 'true' would fail it.
 */
type SentAd = { AwaitingApproval: unknown; Titulo?: string; Imagem?: { uri: string } };

test('a common user adds an ad and only the pending ads are sent; the approver sees it pending', async ({
  page,
  baseURL,
  pageErrors,
}) => {
  await openTool(page, 'staff', 'ads');
  await expect(page.getByTestId('ads-item-0')).toContainText('Necessita aprovação');
  await expect(page.getByTestId('ads-item-0')).toContainText('Semana do Cliente');
  // One item is all a common user gets here, although the backend holds more ads, as the
  // approver's list shows later.
  await expect(page.getByTestId('ads-item-1')).toHaveCount(0);
  await expectAccessible(page, "a common user's ads");

  await page.getByTestId('ads-add').click();
  await page.getByTestId('ads-form-title').fill('Natal NERIX');
  // The title alone is not enough: without an image the form also wants a message, so this first
  // attempt is refused.
  await page.getByTestId('ads-form-add').click();
  await expect(page.getByTestId('ads-form-error')).toHaveText(
    'Adicione um titulo e uma mensagem, ou uma imagem, para poder continuar!',
  );
  await page.getByTestId('ads-form-subtitle').fill('Upgrade de presente no fim de ano.');
  // Title and message now satisfy the first rule, which leaves the link's scheme as the reason for
  // the second refusal.
  await page.getByTestId('ads-form-link').fill('javascript:alert(1)');
  await page.getByTestId('ads-form-add').click();
  await expect(page.getByTestId('ads-form-error')).toHaveText(
    'A imagem e o link devem ser endereços https:// válidos!',
  );
  await expectAccessible(page, 'the new-ad form with its error');
  const picture = `${baseURL}/MinhaNERIX/anuncios/play.png`;
  // The spaces around the address are deliberate input. The request is later compared with the
  // address without them, so the form has to trim what was typed.
  await page.getByTestId('ads-form-picture').fill(` ${picture} `);
  await page.getByTestId('ads-form-link').fill('https://www.nerix.net.br/natal');
  await page.getByTestId('ads-form-add').click();
  await expect(page.getByTestId('ads-form')).toBeHidden();
  await expect(page.getByTestId('ads-item-1')).toContainText('Natal NERIX');

  // The wait is set up before the click and awaited after it; started later, it could miss a
  // request that had already gone out. The submethod is tested too, because the address alone does
  // not tell an insert from another call to it.
  const insert = page.waitForRequest(
    (r) => r.url().endsWith('/api/Ads') && r.postDataJSON()?.submethod === 'Insert',
  );
  await page.getByTestId('ads-send').click();
  const sent = (await insert).postDataJSON().ads as SentAd[];
  // The order counts as well: the ad already there comes first and the new one second, which is
  // why sent[1] is the one whose picture is checked.
  expect(sent.map((ad) => ad.Titulo)).toEqual(['Semana do Cliente', 'Natal NERIX']);
  expect(sent.every((ad) => ad.AwaitingApproval === true)).toBe(true);
  expect(sent[1].Imagem).toEqual({ uri: picture });
  await expect(page.getByTestId('ads-request-text')).toHaveText('Anúncios enviados para análise!');
  await expectAccessible(page, 'the result of a send');
  await page.getByTestId('ads-request-back').click();
  await expect(page.getByTestId('ads-item-1')).toContainText('Natal NERIX');

  // The approver sees it pending, beside every other ad.
  await headerBack(page).click();
  await page.getByTestId('main-tab-profile').click();
  await page.getByTestId('profile-signOut').click();
  await signIn(page, 'approver');
  await expect(page.getByTestId('main-screen').filter({ visible: true })).toBeVisible();
  await enterTool(page, 'ads');
  // The ad's position in the approver's list is not assumed; it is found by its text. The pattern
  // ends right after the number, so ids that go on beyond it do not count as items.
  const natal = page.getByTestId(/^ads-item-\d+$/).filter({ hasText: 'Natal NERIX' });
  await expect(natal).toContainText('Pendente');
  await expect(natal.getByRole('switch', { name: 'Ativo' })).toBeChecked();
  // Five ads come from the seed and one was just added. The next test starts from the same five
  // and has 4 left after removing one.
  await expect(page.getByTestId(/^ads-item-\d+$/)).toHaveCount(6);
  await expectAccessible(page, "the approver's ads");
  expect(pageErrors).toEqual([]);
});

test('the approver switches an ad off and removes one; the list sent is what is stored', async ({
  page,
}) => {
  await openTool(page, 'approver', 'ads');
  const play = page.getByTestId(/^ads-item-\d+$/).filter({ hasText: 'NERIX Play' });
  await play.getByRole('switch', { name: 'Ativo' }).click();
  await expect(play.getByRole('switch', { name: 'Ativo' })).not.toBeChecked();
  await page
    .getByTestId(/^ads-item-\d+$/)
    .filter({ hasText: 'Tudo no aplicativo' })
    .getByRole('button', { name: 'Remover anúncio' })
    .click();
  // The ad leaves the list before anything is sent: removal and switch are edits on the screen
  // until ads-send passes on the whole list.
  await expect(page.getByTestId(/^ads-item-\d+$/)).toHaveCount(4);
  await page.getByTestId('ads-send').click();
  await expect(page.getByTestId('ads-request-text')).toHaveText('Anúncios Atualizados!');
  await page.getByTestId('ads-request-back').click();
  // The same count and switch state are checked again after the send, so a result that brought
  // back the removed ad or turned the switch on would fail here.
  await expect(page.getByTestId(/^ads-item-\d+$/)).toHaveCount(4);
  await expect(
    page
      .getByTestId(/^ads-item-\d+$/)
      .filter({ hasText: 'NERIX Play' })
      .getByRole('switch'),
  ).not.toBeChecked();
  // Sent as a whole by an approver, the pending ad is now approved too.
  await expect(page.getByTestId(/^ads-item-\d+$/).filter({ hasText: 'Pendente' })).toHaveCount(0);
});

test('the header chevron leaves the ads tool back to the home screen', async ({ page }) => {
  await openTool(page, 'approver', 'ads');
  await headerBack(page).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  // Besides the home screen being visible, the tool must be gone from the page, not merely
  // covered.
  await expect(page.getByTestId('ads-screen')).toHaveCount(0);
});
