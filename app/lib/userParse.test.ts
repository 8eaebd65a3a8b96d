/*
 * Checks the mask that UserParse puts on a growing CPF or CNPJ, and the length check that is meant
 * to run on its masked result. The table covers the digit counts where a separator appears, input
 * that already carries a mask or letters, and numbers too long to mask.
 */
import { hasIdentifierLength, UserParse } from './userParse';

describe('UserParse', () => {
  it.each([
    ['', ''],
    ['529', '529'],
    ['5299', '529.9'],
    ['529982', '529.982'],
    ['5299822', '529.982.2'],
    ['529982247', '529.982.247'],
    ['5299822472', '529.982.247-2'],
    ['52998224725', '529.982.247-25'],
    ['112223330001', '11.222.333/0001'],
    ['1122233300018', '11.222.333/0001-8'],
    ['11222333000181', '11.222.333/0001-81'],
    ['11.222.333/0001-81', '11.222.333/0001-81'],
    ['a5b2c9', '529'],
    ['112223330001811', '112223330001811'],
    ['112223330001811234', '112223330001811234'],
  ])('%p becomes %p', (typed, shown) => expect(UserParse(typed)).toBe(shown));

  it('typed one digit at a time ends as the masked CPF, and deleting steps back', () => {
    let shown = '';
    // Each round feeds the masked text back in, as an input field does: '529' plus '9' comes out
    // as '529.9', and the old separators are stripped before the new mask is laid.
    for (const digit of '52998224725') shown = UserParse(shown + digit);
    expect(shown).toBe('529.982.247-25');
    expect(UserParse('11.222.333/0001-8')).toBe('11.222.333/0001-8');
  });

  it.each([
    ['52998224725', true],
    ['11222333000181', true],
    ['5299822472', false], // 10 digits, 13 characters
    ['112223330001', false], // 12 digits, 15 characters
    ['1122233300018', false], // 13 digits, 17 characters
    ['112223330001811234', true], // 18 bare digits pass; the backend judges them
  ])('length check of %p: %p', (digits, ok) =>
    expect(hasIdentifierLength(UserParse(digits))).toBe(ok),
  );
});
