/*
 * Exercises saving and sharing in the browser under jsdom, with object addresses, the link's click
 * and the share sheet stubbed. `canShare` and `share` look a file up by the location that `write`
 * resolved, so a test that expects sharing writes its document first. The files remembered by the
 * module outlast a single test, while the `navigator` stubs are removed after each one.
 */
import { documents } from '.';

// jsdom has no object addresses and no share sheet; the page's own click is left to the browser.
beforeAll(() => {
  Object.assign(URL, { createObjectURL: () => 'blob:doc', revokeObjectURL: () => undefined });
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
});

afterEach(() => {
  // Deleting takes the property off altogether, so a test that has not called `phoneBrowser` meets
  // a `navigator` without `canShare`, the case in which the module answers false before asking the
  // browser.
  for (const key of ['canShare', 'share'])
    delete (navigator as unknown as Record<string, unknown>)[key];
});

/** jsdom's files have no text(). */
const textOf = (file: Blob) =>
  new Promise<unknown>((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result);
    reader.readAsText(file);
  });

const pdf = { encoding: 'base64' as const, data: btoa('%PDF-1.4 boleto') };

function phoneBrowser(canShareFiles: boolean) {
  // True needs both a willing browser and at least one file: a call with only a title gives false
  // even on a phone.
  const canShare = jest.fn((data: ShareData) => canShareFiles && (data.files?.length ?? 0) > 0);
  const share = jest.fn(async (_data: ShareData) => undefined);
  Object.assign(navigator, { canShare, share });
  return { canShare, share };
}

describe('sharing a downloaded document in the browser', () => {
  it('is not offered where the browser has no share sheet for files', async () => {
    const location = await documents.write('3004031.pdf', pdf, 'pdf');
    const saved = { location, fileName: '3004031.pdf', kind: 'pdf' as const };
    expect(documents.canShare(saved)).toBe(false);
    phoneBrowser(false);
    expect(documents.canShare(saved)).toBe(false);
  });

  it('hands over the file just downloaded, with its name, type and bytes', async () => {
    const { canShare, share } = phoneBrowser(true);
    const location = await documents.write('3004031.pdf', pdf, 'pdf');
    const saved = { location, fileName: '3004031.pdf', kind: 'pdf' as const };
    expect(documents.canShare(saved)).toBe(true);
    await documents.share(saved);
    const [file] = share.mock.calls[0][0].files!;
    // Compared by identity: the file the browser was asked about is the very one handed to the
    // sheet.
    expect(canShare.mock.calls[0][0].files![0]).toBe(file);
    expect([file.name, file.type, await textOf(file)]).toEqual([
      '3004031.pdf',
      'application/pdf',
      '%PDF-1.4 boleto',
    ]);
    expect(share.mock.calls[0][0].title).toBe('3004031.pdf');
  });

  it('offers nothing for a document it did not write, and swallows a closed sheet', async () => {
    const { share } = phoneBrowser(true);
    const unknown = { location: 'other.pdf', fileName: 'other.pdf', kind: 'pdf' as const };
    expect(documents.canShare(unknown)).toBe(false);
    const location = await documents.write('a.csv', { encoding: 'utf8', data: 'x;y' }, 'csv');
    // Browsers reject `share` with an AbortError when the user closes the sheet.
    share.mockRejectedValueOnce(new DOMException('closed', 'AbortError'));
    await expect(
      documents.share({ location, fileName: 'a.csv', kind: 'csv' }),
    ).resolves.toBeUndefined();
  });
});
