/*
 * Checks that demoAccountLines returns a title, a header and one aligned row per demo account, in
 * the order of the list.
 */
import { demoAccountLines } from '../demoText';
import { DEMO_ACCOUNTS } from '../seed/accounts';

test('npm start lists every demo account with its password, in aligned columns', () => {
  const [title, header, ...rows] = demoAccountLines(DEMO_ACCOUNTS);
  expect(title).toMatch(/README\.md/);
  expect(rows).toHaveLength(DEMO_ACCOUNTS.length);
  const passwordColumn = header.indexOf('password');
  DEMO_ACCOUNTS.forEach((demo, i) => {
    expect(rows[i].startsWith(`  ${demo.documento}`)).toBe(true);
    // The match starts at the leading space, so adding 1 gives the password's own column.
    expect(rows[i].indexOf(` ${demo.password} `) + 1).toBe(passwordColumn);
    expect(rows[i]).toContain(demo.nome);
  });
  // The account still on its starting password is told apart by its own.
  expect(rows.join('\n')).toContain('paulo12345');
});
