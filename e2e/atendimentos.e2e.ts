// Support tickets against the simulator: the seeded lists, a ticket created and listed with its
// protocol number, and a refused phone that keeps what was typed.
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { openHome } from './helpers';

/**
 * Returns only once the pending list is visible, so each test below can query rows or open the
 * create window straight away.
 */
async function tickets(page: Page) {
  await openHome(page, 'customer');
  await page.getByTestId('tile-tickets').click();
  await expect(page.getByTestId('tickets-pending')).toBeVisible();
}

test('the seeded tickets are paged by status, newest first, and open in their window', async ({
  page,
  pageErrors,
}) => {
  await tickets(page);
  const pending = page.getByTestId('tickets-pending');
  // An array given to toHaveText fixes both count and order: exactly two status lines, this one
  // first. That holds because the fixtures reseed before each test, so a ticket created by another
  // journey can't appear here.
  await expect(pending.getByText(/^Status: /)).toHaveText([
    'Status: Aguardando atendimento',
    'Status: Em andamento',
  ]);
  await expect(pending.getByText('Número de protocolo: indisponivel no momento')).toBeVisible();
  await expectAccessible(page, 'the pending tickets');

  await page.getByTestId('tickets-tab-completed').click();
  const completed = page.getByTestId('tickets-completed');
  // Checks the viewport rather than visibility, since Playwright also counts an element laid out
  // beyond the screen's edge as visible. This proves the tab really brought its page into view.
  await expect(completed).toBeInViewport();
  await expect(completed.getByText(/^Status: /)).toHaveText([
    'Status: Concluido - Resolvido remotamente',
    'Status: Concluido',
  ]);
  await expectAccessible(page, 'the completed tickets');
  await page.getByTestId('tickets-completed-1').click();
  const window = page.getByTestId('ticket-window');
  await expect(window.getByText(/^Resposta: /)).toContainText('Trocamos o roteador');
  await expectAccessible(page, 'the ticket window');
  // One Escape must close the window alone; the tickets screen beneath has to survive it.
  await page.keyboard.press('Escape');
  await expect(window).toBeHidden();
  await expect(page.getByTestId('atendimentos-screen')).toBeVisible();
  // Comes last so that it covers the whole journey: the fixture has been adding to this array
  // since before the first step.
  expect(pageErrors).toEqual([]);
});

test('a new ticket gets a protocol number and is listed among the pending ones', async ({
  page,
}) => {
  await tickets(page);
  await page.getByTestId('tickets-create').click();
  await page.getByTestId('create-window-problem').fill('A fibra cai toda vez que chove.');
  await page.getByTestId('create-window-phone').fill('34999120300');
  // The field formats the eleven digits as they are filled in, grouped 2-5-4: 34999120300 becomes
  // (34) 99912-0300.
  await expect(page.getByTestId('create-window-phone')).toHaveValue('(34) 99912-0300');
  await expectAccessible(page, 'the create window');
  await page.getByTestId('create-window-reason').click();
  await expect(page.getByTestId('reason-window')).toBeVisible();
  await expectAccessible(page, 'the reason window');
  await page.getByTestId('reason-window').getByText('Sem conexão').click();
  await expect(page.getByTestId('create-window-reason')).toContainText('Sem conexão');
  await page.getByTestId('create-window-send').click();

  const protocol = page.getByTestId('tickets-success-protocol');
  await expect(protocol).toHaveText(/^Número de protocolo: \d{10}$/);
  await expectAccessible(page, 'the created ticket');
  // The number isn't known beforehand, so it is read off the success screen. Stripping the label
  // leaves the ten digits matched above, which the list must then repeat.
  const numero = (await protocol.textContent())!.replace('Número de protocolo: ', '');
  await page.getByTestId('tickets-success-back').click();
  // Index 0 is the top of the list, where the newest ticket belongs.
  const created = page.getByTestId('tickets-pending-0');
  await expect(created).toContainText(`Número de protocolo: ${numero}`);
  await expect(created).toContainText('Status: Aberto');
  await created.click();
  // The window shows the typed problem and the formatted phone joined in one description.
  await expect(page.getByTestId('ticket-window-description')).toHaveText(
    'Descrição: \nA fibra cai toda vez que chove.\n\n\n Número de telefone para contato: (34) 99912-0300',
  );
});

test('a refused phone number keeps every input in the window', async ({ page }) => {
  await tickets(page);
  const inserts: string[] = [];
  // Registered before the create window opens, so no insert can slip past. Requests without a body
  // give null and are skipped.
  page.on('request', (r) => r.postData()?.includes('"insert"') && inserts.push(r.url()));
  await page.getByTestId('tickets-create').click();
  await page.getByTestId('create-window-problem').fill('Sem sinal.');
  // Nine digits are grouped 2-4-3, giving the (34) 9991-203 expected after the refusal.
  await page.getByTestId('create-window-phone').fill('349991203');
  await page.getByTestId('create-window-reason').click();
  await page.getByTestId('reason-window').getByText('Conexão lenta').click();
  await page.getByTestId('create-window-plan').click();
  await page.getByTestId('plan-window-1').click();
  // The label is read before sending, so the comparison after the refusal shows that the chosen
  // plan survived.
  const plan = await page.getByTestId('create-window-plan').textContent();
  await page.getByTestId('create-window-send').click();

  await expect(page.getByTestId('create-window-error')).toHaveText(
    'O número de telefone provido não é válido!',
  );
  await expectAccessible(page, 'the create window with a refused phone');
  await expect(page.getByTestId('create-window-problem')).toHaveValue('Sem sinal.');
  await expect(page.getByTestId('create-window-phone')).toHaveValue('(34) 9991-203');
  await expect(page.getByTestId('create-window-reason')).toContainText('Conexão lenta');
  await expect(page.getByTestId('create-window-plan')).toHaveText(plan!);
  // "Sem sinal." is 10 characters long, counting the space and the full stop.
  await expect(page.getByTestId('create-window-counter')).toHaveText('10/300');
  // Checked after the error is on screen: the refusal came without any insert request being sent.
  expect(inserts).toEqual([]);
});
