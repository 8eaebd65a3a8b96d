/*
 * Describes the home menu as data: what a tile shows and what it does when pressed. The actions
 * navigate nowhere themselves; they return a description that the menu component carries out.
 */
import type { UserDataRecord } from '@/api';
import type { ImageName } from '@/assets/images';

import { open, type EntryAction } from '../follow';
import { texts } from './texts';

export type MenuTileSpec = {
  /**
   * Serves as the React key and as the end of the test id, 'tile-invoices' for instance; the first
   * tile's id also keys its row, so ids must stay unique.
   */
  id: string;
  label: string;
  picture: ImageName<'MainScreen'>;
  action: (record: UserDataRecord | false, user: string) => EntryAction;
};

/** The home menu, row by row. The extracts tile opens the chooser instead of a route. */
export const menuTileRows: readonly (readonly [MenuTileSpec, MenuTileSpec])[] = [
  [
    {
      id: 'invoices',
      label: texts.invoices,
      picture: 'Finaceiro',
      // The list travels with the route; while the record is still false it is undefined, not an
      // empty list.
      action: (record, user) =>
        open('Invoice', { faturas: record ? record.faturas : undefined, user }),
    },
    {
      id: 'fiscalNotes',
      label: texts.fiscalNotes,
      picture: 'NotasFiscais',
      action: (_, user) => open('NF', { user }),
    },
  ],
  [
    {
      id: 'provisionalEnabling',
      label: texts.provisionalEnabling,
      picture: 'HabilitaçãoProvisória',
      action: () => open('ProHab'),
    },
    {
      id: 'extracts',
      label: texts.extracts,
      picture: 'ExtratoDeConexão',
      // Carries no route, so whoever runs the action has to handle 'popup' before reading one.
      action: () => ({ how: 'popup' }),
    },
  ],
  [
    {
      id: 'tickets',
      label: texts.tickets,
      picture: 'Atendimento',
      action: (_, user) => open('Atendimentos', { user }),
    },
    {
      id: 'services',
      label: texts.services,
      picture: 'Servicos',
      action: (_, user) => open('Services', { user }),
    },
  ],
];
