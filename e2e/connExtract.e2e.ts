// The connection extract: the plans with connections, newest first, and a connection's window.
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { openExtract } from './extracts';

/** "dd/mm/yyyy" as a sortable number. */
const dayValue = (text: string) => Number(text.split('/').reverse().join(''));

test('the seeded customer sees the connections newest first and opens the open one', async ({
  page,
  pageErrors,
}) => {
  await openExtract(page, 'customer', 'connection');
  await expect(page.getByTestId('connextract-screen')).toBeVisible();
  const card = page.getByTestId('conn-card-0');
  await expect(card).toContainText('Fibra 600 Mega Residencial');
  await card.getByTestId('conn-card-0.header').click();
  await expect(page.getByTestId('conn-card-0.bodyFrame')).toHaveCSS('opacity', '1');

  await expectAccessible(page, 'Extrato de conexão');
  const rows = page.getByTestId(/^conn-card-0\.period\.\d+$/);
  // Each row reads "dd/mm/yyyy - dd/mm/yyyy", or "dd/mm/yyyy - Atualmente" while open.
  const periods = (await rows.allInnerTexts()).map((text) =>
    /(\d\d\/\d\d\/\d{4}) - (Atualmente|\d\d\/\d\d\/\d{4})/.exec(text)!,
  );
  expect(periods.length).toBeGreaterThan(5);
  // The connection still open is the newest, so it comes first.
  expect(periods[0][2]).toBe('Atualmente');
  expect(periods.slice(1).every((period) => period[2] !== 'Atualmente')).toBe(true);
  const starts = periods.map((period) => dayValue(period[1]));
  expect(starts).toEqual([...starts].sort((a, b) => b - a));

  await rows.first().click();
  const window = page.getByTestId('conn-card-0.connectionWindow');
  await expect(window).toBeVisible();
  await expect(window).toContainText('Início: ');
  await expect(window).not.toContainText('Término: ');
  await expectAccessible(page, 'a janela da conexão');
  await window.getByText('Voltar').click();
  await expect(window).toBeHidden();

  await rows.nth(1).click();
  await expect(window).toContainText('Término: ');
  // Escape is the back key: it closes the window first, then the screen.
  await page.keyboard.press('Escape');
  await expect(window).toBeHidden();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('home-menu')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('an account without connections sees the empty extract', async ({ page }) => {
  await openExtract(page, 'bare', 'connection');
  await expect(page.getByText('Nenhum extrato de conexão nos ultimos 30 dias')).toBeVisible();
  await expectAccessible(page, 'o extrato de conexão vazio');
});
