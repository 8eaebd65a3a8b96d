/*
 * Runs the document downloads against a fake backend and fake document storage, checking both
 * ends: the request that went out and the file that was written and shown. A test usually sets the
 * answer for a path, calls a download, then reads `documentsFake`. Refusals are checked as `false`
 * together with an empty file map or nothing shown. The counts start from zero, so the tests rely
 * on the fakes being empty when each one begins.
 */
import { settings } from '@/config/settings';

import { fakeBackend, pdfBytes } from '../../test/fakeBackend';
import { documentsFake, secureStoreFake } from '../../test/fakes';
import * as downloads from './downloads';

/**
 * An error comes as an ordinary text body. `download` judges a reply by its bytes, not by a
 * content type, so this goes through the same checks as a PDF.
 */
const errorReply = (json: string) => ({ kind: 'text' as const, text: json });
/**
 * Has to start with `%PDF-`, or every download of kind 'pdf' would refuse it.
 */
const pdf = { kind: 'bytes' as const, bytes: pdfBytes() };
/**
 * A zero timeout runs after the promise callbacks already queued. `download` doesn't await
 * `documents.show`, so a test waits here before it reads `shown`.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => secureStoreFake.values.set('bearer', 'tok'));

describe('document downloads', () => {
  // Each row holds the call, its path, the exact body and the saved name. Bodies are compared as
  // strings, so the order of the members counts. `codsercli` goes bare to /Contratos (55) but as a
  // list to /DialHistory ([55]).
  it.each([
    [
      'GetFatura',
      () => downloads.GetFatura(98765),
      '/Fatura',
      '{"codfat":98765,"submethod":"getFatura"}',
      '98765.pdf',
    ],
    [
      'getQuitacaoRelatory',
      () => downloads.getQuitacaoRelatory(2025),
      '/QuitacaoRelatory',
      '{"ano":2025,"submethod":"GetPDF"}',
      'Relatório de quitação NERIX.pdf',
    ],
    [
      'GetNF',
      () => downloads.GetNF('NF-77', '529.982.247-25'),
      '/NF',
      '{"codnf":"NF-77","user":"529.982.247-25","submethod":"download"}',
      'NF-77.pdf',
    ],
    [
      'GetContrato',
      () => downloads.GetContrato(55),
      '/Contratos',
      '{"codsercli":55}',
      'Contrato de serviço NERIX.pdf',
    ],
    [
      'GetDialHistoryFile PDF',
      () => downloads.GetDialHistoryFile('2026-11-01', '2026-11-30', 'GetPDF', 55),
      '/DialHistory',
      '{"start_date":"2026-11-01","end_date":"2026-11-30","codsercli":[55],"submethod":"GetPDF"}',
      'Extrato de Telefonia.pdf',
    ],
  ])(
    '%s posts its request, saves the PDF under its name, shows it and delivers what it saved',
    async (_n, run, path, body, fileName) => {
      fakeBackend.answer(path, pdf);
      // `run` is a function so that the request leaves only now, after the answer has been set.
      expect(await run()).toEqual({
        location: `file:///Download/${fileName}`,
        fileName,
        kind: 'pdf',
      });
      const request = fakeBackend.last()!;
      expect(request.url).toBe(settings.ApiBaseUrl + path);
      expect(request.body).toBe(body);
      expect(request.headers).toEqual({
        Authorization: 'Bearer tok',
        'Content-Type': 'application/json',
      });
      const file = documentsFake.files.get(fileName)!;
      expect(file.kind).toBe('pdf');
      expect(file.content.encoding).toBe('base64');
      // Node's own decoder checks `bytesToBase64`. Latin-1 gives one character per byte, so a
      // single wrong byte shows, where UTF-8 would merge invalid ones into replacement characters.
      expect(Buffer.from(file.content.data, 'base64').toString('latin1')).toBe(
        Buffer.from(pdfBytes()).toString('latin1'),
      );
      await flush();
      expect(documentsFake.shown).toEqual([
        { location: `file:///Download/${fileName}`, kind: 'pdf' },
      ]);
    },
  );

  // A submethod other than 'GetPDF' gives kind 'csv', which skips the `%PDF-` test and picks the
  // extension. The accented letters matter: "ú" is two bytes in UTF-8 and would come out as two
  // characters if read as Latin-1.
  it('saves a GetXlsx call extract as UTF-8 CSV text, shown as text/csv', async () => {
    const csv = 'Data;Número;Duração\n01/11/2026;(34) 3236-4100;0:01:05\n';
    fakeBackend.answer('/DialHistory', { kind: 'text', text: csv });
    expect(await downloads.GetDialHistoryFile('2026-11-01', '2026-11-30', 'GetXlsx', 55)).toEqual({
      location: 'file:///Download/Extrato de Telefonia.csv',
      fileName: 'Extrato de Telefonia.csv',
      kind: 'csv',
    });
    expect(documentsFake.files.get('Extrato de Telefonia.csv')).toEqual({
      fileName: 'Extrato de Telefonia.csv',
      content: { encoding: 'utf8', data: csv },
      kind: 'csv',
    });
  });

  it.each([
    ['one blank', '{"error": true, "Exception": "Not found"}'],
    ['no blank', '{"error":true}'],
    ['blanks on both sides', '{ "error" :  true }'],
  ])('refuses an error reply to a boleto or report with %s, writing nothing', async (_n, json) => {
    // These two downloads are the ones that pass `errorTest: true`, so both get the same reply.
    fakeBackend.answer('/Fatura', errorReply(json));
    fakeBackend.answer('/QuitacaoRelatory', errorReply(json));
    expect(await downloads.GetFatura(1)).toBe(false);
    expect(await downloads.getQuitacaoRelatory(2025)).toBe(false);
    expect(documentsFake.files.size).toBe(0);
  });

  // `GetNF` and `GetContrato` don't look for the error marker. What refuses both replies is that
  // their text doesn't begin with `%PDF-`.
  it('refuses a reply that is not a PDF where a PDF is expected', async () => {
    fakeBackend.answer('/NF', errorReply('{"error": true}'));
    fakeBackend.answer('/Contratos', errorReply('<html>Bad gateway</html>'));
    expect(await downloads.GetNF(5, 'u')).toBe(false);
    expect(await downloads.GetContrato(5)).toBe(false);
    expect(documentsFake.files.size).toBe(0);
  });

  it('delivers false on a failed request or a failed write, and then shows nothing', async () => {
    fakeBackend.answer('/Contratos', { kind: 'network-error' });
    expect(await downloads.GetContrato(5)).toBe(false);
    // The path now needs a real PDF, so that the second call gets past the checks and fails at the
    // write.
    fakeBackend.answer('/Contratos', pdf);
    documentsFake.setWriteFails(true);
    expect(await downloads.GetContrato(5)).toBe(false);
    // Without this wait an unwanted `show` could still be pending and the empty list would prove
    // nothing.
    await flush();
    expect(documentsFake.shown).toEqual([]);
  });

  it('saves and opens nothing once the popup that asked for it has closed', async () => {
    fakeBackend.answer('/Fatura', pdf);
    const closed = new AbortController();
    // Not awaited yet: `GetFatura` stops at its first await, while the request is being built, so
    // the abort on the next line comes before any reply is handled.
    const saved = downloads.GetFatura(7, closed.signal);
    closed.abort();
    expect(await saved).toBe(false);
    await flush();
    expect(documentsFake.files.size).toBe(0);
    expect(documentsFake.shown).toEqual([]);
  });

  // Separators go first, then runs of two or more dots, then leading dots. '../../../data/prefs'
  // becomes '......dataprefs', then 'dataprefs'. '..' leaves nothing and falls back to
  // 'documento', while the single dot inside '2026.11' stays.
  it.each([
    ['../../../data/prefs', 'dataprefs.pdf'],
    ['..\\..\\x', 'x.pdf'],
    ['/etc/passwd', 'etcpasswd.pdf'],
    ['..', 'documento.pdf'],
    ['2026.11', '2026.11.pdf'],
  ])('keeps the invoice code %p inside the folder as %p', async (code, fileName) => {
    fakeBackend.answer('/Fatura', pdf);
    expect(await downloads.GetFatura(code)).toMatchObject({ fileName });
    expect([...documentsFake.files.keys()]).toEqual([fileName]);
  });

  it('keeps only the latest general conditions under one name', async () => {
    // Answers are set under full addresses because `DownloadFile` doesn't put `ApiBaseUrl` in
    // front.
    fakeBackend.answer('https://docs.nerix.net.br/internet.pdf', {
      kind: 'bytes',
      bytes: pdfBytes('internet'),
    });
    fakeBackend.answer('https://docs.nerix.net.br/fone.pdf', {
      kind: 'bytes',
      bytes: pdfBytes('fone'),
    });
    await downloads.DownloadFile('https://docs.nerix.net.br/internet.pdf');
    await downloads.DownloadFile('https://docs.nerix.net.br/fone.pdf');
    // Both documents are written under the same fixed name, so the second replaces the first.
    expect([...documentsFake.files.keys()]).toEqual(['Condições Gerais NERIX.pdf']);
    const saved = documentsFake.files.get('Condições Gerais NERIX.pdf')!.content.data;
    expect(Buffer.from(saved, 'base64').toString()).toContain('fone');
    // The address comes from a plan record, not from the app's settings, so the bearer must not be
    // sent to it.
    expect(fakeBackend.last()!).toMatchObject({ method: 'GET', headers: {} });
  });

  // The address is tested before a request is built: null fails the type check, the others fail
  // the http(s) pattern. Hence no request at all, not just a `false`.
  it.each(['file:///data/user/0/prefs.xml', 'javascript:alert(1)', '', null])(
    'DownloadFile fetches nothing from %p',
    async (address) => {
      expect(await downloads.DownloadFile(address)).toBe(false);
      expect(fakeBackend.requests).toHaveLength(0);
    },
  );
});
