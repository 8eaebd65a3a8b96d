/*
 * Checks the icon chosen for a plan kind: matching is case-sensitive, and unknown or missing
 * kinds, even the inherited property name "constructor", get the plain router.
 */
import { planIconName } from './cardRules';

describe('planIconName', () => {
  it.each([
    ['office', 'office-building'],
    ['fone', 'phone-classic'],
    ['home', 'router-wireless-settings'],
    ['home-office', 'home-city'],
    ['radio', 'radio-tower'],
    ['movel', 'sim'],
    ['TV', 'television-classic'],
    ['tv', 'router-wireless'],
    ['satellite', 'router-wireless'],
    ['constructor', 'router-wireless'],
    [undefined, 'router-wireless'],
  ])('%p shows %p', (tipo, icon) => {
    expect(planIconName(tipo)).toBe(icon);
  });
});
