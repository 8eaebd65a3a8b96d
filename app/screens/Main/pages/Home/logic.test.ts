/*
 * Checks the home menu as plain data, without rendering it: the order of the tiles and the action
 * each one returns for a given record and user.
 */
import type { UserDataRecord } from '@/api';

import type { EntryAction } from '../follow';
import { menuTileRows } from './logic';

const CPF = '529.982.247-25';

describe('menuTileRows', () => {
  const faturas = [{ codigo: 1 }];
  const record: UserDataRecord = { nome: 'Maria Souza', documento: CPF, faturas };
  // Flattened row by row, so tiles[0] is the left tile of the first row, the invoices.
  const tiles = menuTileRows.flat();

  it('lays the six tiles out in three rows of two', () => {
    expect(menuTileRows.map((row) => row.map((tile) => tile.label))).toEqual([
      ['Boletos', 'Notas Fiscais'],
      ['Habilitação Provisória', 'Extratos \nde uso'],
      ['Atendimentos', 'NERIX Plus'],
    ]);
  });

  it.each<[string, EntryAction]>([
    ['Boletos', { how: 'navigate', to: ['Invoice', { faturas, user: CPF }] }],
    ['Notas Fiscais', { how: 'navigate', to: ['NF', { user: CPF }] }],
    ['Habilitação Provisória', { how: 'navigate', to: ['ProHab'] }],
    ['Extratos \nde uso', { how: 'popup' }],
    ['Atendimentos', { how: 'navigate', to: ['Atendimentos', { user: CPF }] }],
    ['NERIX Plus', { how: 'navigate', to: ['Services', { user: CPF }] }],
  ])('%p', (label, action) =>
    expect(tiles.find((tile) => tile.label === label)!.action(record, CPF)).toEqual(action),
  );

  it('opens the invoices without a list before the record has arrived', () => {
    // toEqual treats an undefined member like an absent one, so this accepts params with or
    // without a faturas key.
    expect(tiles[0].action(false, CPF)).toEqual({
      how: 'navigate',
      to: ['Invoice', { faturas: undefined, user: CPF }],
    });
  });
});
