// Rules all three cards share.

/** Pictures of the folder PlanScreen that the card hands to its rows. */
export type PlanPicture =
  | 'outgoing'
  | 'incoming'
  | 'inicio'
  | 'end'
  | 'duration'
  | 'payment'
  | 'contract'
  | 'number'
  | 'Serex'
  | 'cupons'
  | 'password'
  | 'User'
  | 'download'
  | 'upload';

const headerIcons: Readonly<Record<string, string>> = {
  office: 'office-building',
  fone: 'phone-classic',
  home: 'router-wireless-settings',
  'home-office': 'home-city',
  radio: 'radio-tower',
  movel: 'sim',
  TV: 'television-classic',
};

/** The header icon (a MaterialCommunityIcons glyph) for a plan kind; the plain router otherwise. */
export function planIconName(tipo?: string): string {
  return tipo !== undefined && Object.prototype.hasOwnProperty.call(headerIcons, tipo)
    ? headerIcons[tipo]
    : 'router-wireless';
}

/** One row of a card's body: its text and its picture. */
export type CardRow = { key: string; text: string; picture: PlanPicture };
