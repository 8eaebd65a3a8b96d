/*
 * Checks drawablePlan from both sides: a record it must hand back with equal content, and one
 * whose members are of the wrong kinds.
 */
import { drawablePlan } from './planRecords';

describe('drawablePlan', () => {
  it('leaves a well-formed record as it came, fields the card does not read included', () => {
    const record = {
      codsercli: '100201',
      plano: 'Fibra 500 Mega',
      tipo: 'movel',
      status: 'Suspenso por Débito',
      DownloadTotal: '1,2 TB',
      UploadTotal: '300 GB',
      downloadMensal: '80 GB',
      uploadMensal: '12 GB',
      numeros: ['(11) 3222-1100'],
      Numeros: [{ Numero: '(11) 98888-0000', Usage: [{ Type: 'SMS', ConvertedPercent: 10 }] }],
      ServicosExtras: [{ Nome: 'Educa' }],
      Cupons: [],
      login: { user: 'fibra', password: 'segredo' },
      condicoesGerais: { Internet: 'https://example.test/c.pdf' },
    };
    expect(drawablePlan(record)).toEqual(record);
  });

  // A number can be shown, so status 3 becomes "3", while an object as plano becomes blank. The
  // null entry in Numeros is dropped, not turned into an empty line; the entry beside it stays,
  // with its own wrong members replaced by blank or empty values.
  it('turns members of the wrong kind into what the card can draw', () => {
    expect(
      drawablePlan({
        plano: { nome: 'x' },
        status: 3,
        numeros: 'x',
        Numeros: [null, { Numero: ['1'], Usage: 'x' }],
        ServicosExtras: {},
        Cupons: 5,
        login: 'x',
      }),
    ).toEqual({
      plano: '',
      status: '3',
      numeros: [],
      Numeros: [{ Numero: '', Usage: [] }],
      ServicosExtras: [],
      Cupons: [],
      login: null,
    });
  });
});
