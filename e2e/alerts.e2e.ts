// Alert management: the approver approves and refuses pending alerts, and sends a new alert that
// reaches the customers behind its access points; the header chevron leaves the tool.
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { backendAs, headerBack, openTool } from './staff';

/**
 * Describes only the part of a stored alert that is read here. The backend's answer is cast to it
 * without a check, so a renamed field would show up as a failed expectation, not as a type error.
 */
type StaffAlert = { AwaitingApproval: boolean; ponsToSend: string[]; alert: { Titulo: string } };

/**
 * Finds an alert by its title, because approving or removing one may shift the numbers. The
 * pattern ends at the number and so leaves out the buttons inside an item, whose ids go on with
 * endings such as -approve.
 */
const item = (page: Page, title: string) =>
  page.getByTestId(/^alerts-item-\d+$/).filter({ hasText: title });

test('the approver approves one pending alert and refuses another; the simulator keeps both decisions', async ({
  page,
  request,
  pageErrors,
}) => {
  await openTool(page, 'approver', 'sendAlerts');
  const birthday = item(page, 'Promoção de aniversário');
  await expect(birthday).toContainText('Pendente');
  await expectAccessible(page, "the approver's alert list");
  // The text names one access point and counts the others, so 'outros 2' stands for three in all.
  await expect(birthday).toContainText(
    'Será enviado para PON Jardim América e outros 2 ponto(s) de acesso',
  );
  // Searching inside the item by the ending of the id avoids having to know the item's number.
  await birthday.getByTestId(/-approve$/).click();
  await expect(page.getByTestId('alerts-request-text')).toHaveText('Alerta enviado!');
  await expectAccessible(page, 'the result of an approval');
  await page.getByTestId('alerts-request-back').click();
  // Approval changes the wording from 'Será enviado para' to 'Foi enviado para', so this fails if
  // the list still shows the alert as waiting.
  await expect(item(page, 'Promoção de aniversário')).toContainText('Foi enviado para');

  await item(page, 'Troca de equipamentos')
    .getByTestId(/-refuse$/)
    .click();
  await expect(page.getByTestId('alerts-request-text')).toHaveText('Alerta removido!');
  await page.getByTestId('alerts-request-back').click();
  // The kept alert is looked for first. Otherwise the count of 0 below could pass on a list that
  // has not been drawn yet.
  await expect(item(page, 'Promoção de aniversário')).toBeVisible();
  await expect(item(page, 'Troca de equipamentos')).toHaveCount(0);

  // Asks the backend directly, so the decisions are confirmed where they are stored and not just
  // in what the screen remembers.
  const stored = (await backendAs(request, 'approver', '/Alerts', { submethod: 'getAll' }))
    .results as StaffAlert[];
  const titles = stored.map((a) => a.alert.Titulo);
  expect(titles).not.toContain('Troca de equipamentos');
  // If the alert were missing, find would give undefined, and undefined is not false, so the
  // expectation fails instead of passing by accident.
  expect(stored.find((a) => a.alert.Titulo === 'Promoção de aniversário')?.AwaitingApproval).toBe(
    false,
  );
  // The approved alert reached the common user behind PON Jardim América.
  const received = (await backendAs(request, 'staff', '/Alerts', { submethod: 'userGetAll' }))
    .results as { alert: { Titulo: string } }[];
  expect(received.map((r) => r.alert.Titulo)).toContain('Promoção de aniversário');
  expect(pageErrors).toEqual([]);
});

test('the approver sends an alert to two access points and it reaches the customers behind them', async ({
  page,
  request,
}) => {
  await openTool(page, 'approver', 'sendAlerts');
  await page.getByTestId('alerts-create').click();
  await page.getByTestId('alerts-form-title').fill('Rede ampliada');
  await page.getByTestId('alerts-form-message').fill('Novos equipamentos na sua região.');
  await page.getByTestId('alerts-form-long').fill('Mais velocidade a partir de segunda-feira.');
  // 'Rede ampliada' has 4 + 1 + 8 = 13 characters, the space included, out of the 60 shown as the
  // limit.
  await expect(page.getByTestId('alerts-form-title.counter')).toHaveText('13/60');

  // Without access points the form refuses to send.
  await page.getByTestId('alerts-form-send').click();
  // The message lists all three requirements, but title and message are already filled, so the
  // missing access point is what triggers it.
  await expect(page.getByTestId('alerts-form-error')).toHaveText(
    'Para continuar, adicione um Titulo, uma mensagem e ao minímo uma pon para sua notificação',
  );
  await expectAccessible(page, 'the new-alert form with its error');

  await page.getByTestId('alerts-form-pons').click();
  // The capitals are on purpose: 'VILA' has to find 'PON Vila Nova', and 'centro 01' below has to
  // find 'PON Centro 01', so the search must ignore case.
  await page.getByTestId('alerts-picker-search').fill('VILA');
  await page.getByRole('checkbox', { name: 'PON Vila Nova' }).click();
  await page.getByTestId('alerts-picker-search').fill('centro 01');
  await page.getByRole('checkbox', { name: 'PON Centro 01' }).click();
  // The box for all reflects the rows the search leaves. With 'centro 01' typed, the only match is
  // ticked and the box is fully checked; once the search is cleared, unticked rows return and it
  // turns to mixed.
  await expect(page.getByTestId('alerts-picker-all.checked')).toBeVisible();
  await page.getByTestId('alerts-picker-search').fill('');
  // Vila Nova was ticked under an earlier search and was filtered out since, so this shows that a
  // choice outlives a change of the search text.
  await expect(page.getByRole('checkbox', { name: 'PON Vila Nova' })).toBeChecked();
  await expect(page.getByTestId('alerts-picker-all.mixed')).toBeVisible();
  await expectAccessible(page, 'the access point picker');
  await page.getByTestId('alerts-picker-back').click();
  await page.getByTestId('alerts-form-send').click();
  await expect(page.getByTestId('alerts-request-text')).toHaveText('Alerta enviado!');
  await page.getByTestId('alerts-request-back').click();
  // Two points were chosen: the first is named and the other counted, hence 'outros 1'.
  await expect(item(page, 'Rede ampliada')).toContainText(
    'Foi enviado para PON Vila Nova e outros 1 ponto(s) de acesso',
  );

  // The seeded customer sits behind PON Centro 01.
  const received = (await backendAs(request, 'customer', '/Alerts', { submethod: 'userGetAll' }))
    .results as { alert: { Titulo: string; Mensagem: string } }[];
  // Reading index 0 expects the alert just sent to come first in the customer's list.
  // toMatchObject compares the two named fields and ignores the rest.
  expect(received[0].alert).toMatchObject({
    Titulo: 'Rede ampliada',
    Mensagem: 'Novos equipamentos na sua região.',
  });
  // The approver sits behind PON Centro 02: not one of the two.
  const own = (await backendAs(request, 'approver', '/Alerts', { submethod: 'userGetAll' }))
    .results as { alert: { Titulo: string } }[];
  expect(own.map((r) => r.alert.Titulo)).not.toContain('Rede ampliada');
});

test('the header chevron leaves the alert tool back to the home screen', async ({ page }) => {
  await openTool(page, 'staff', 'sendAlerts');
  // Waiting for an item before going back means the tool is left with its list loaded. The wording
  // is the common user's; the approver's list marks a waiting alert 'Pendente'.
  await expect(page.getByTestId('alerts-item-0')).toContainText('Necessita aprovação');
  await expectAccessible(page, "a common user's alert list");
  await headerBack(page).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect(page.getByTestId('alerts-screen')).toHaveCount(0);
});
