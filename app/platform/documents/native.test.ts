/*
 * Runs the native documents module against a file system held in memory, with the folder picker,
 * the intent launcher and the share sheet mocked. The mocked file system also exports its own
 * state as `fake`, through which tests read stored data and withdraw a folder's grant. That state
 * and the call records are cleared before each test, and each group that depends on the platform
 * sets it first, since the module reads `Platform.OS` at every call. The remembered folder is
 * seeded and checked through `keyValueFake`.
 */
import * as FileSystem from 'expo-file-system';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { keyValueFake } from '@/platform/keyValue/fake';

import { documentNameOf } from './documentName';
import { DOWNLOAD_FOLDER_KEY, DOWNLOADS_URI, documents } from './index.native';

// The file system as the phone shows it: the app's own folder by path, and folders reached
// through the storage-access framework by content address, where a second file of the same
// name is given a new one, as Android does.
jest.mock('expo-file-system', () => {
  // One flat map from address to content: private, cached and shared files differ only in how
  // their address begins. It is built inside the factory because jest lifts `jest.mock` above the
  // imports, before the file's own constants exist.
  const files = new Map<string, { data: string; encoding: string; mimeType?: string }>();
  const withdrawn = new Set<string>();
  const SAF_ROOT = 'content://com.android.externalstorage.documents/tree/';
  // The decoded part after the root: a tree address ending in `primary%3ADownload` gives
  // `primary:Download`.
  const treeId = (tree: string) => decodeURIComponent(tree.slice(SAF_ROOT.length));

  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      // Each part loses one trailing slash before joining, so a folder and `123.pdf` give
      // `<folder>/123.pdf`. A single address passes through with its percent codes untouched.
      this.uri = parts.map((p) => (typeof p === 'string' ? p : p.uri).replace(/\/$/, '')).join('/');
    }
    get exists() {
      return files.has(this.uri);
    }
    get contentUri() {
      return `content://br.com.nerix.minhanerix.FileSystemFileProvider/${this.uri.split('/').pop()}`;
    }
    create() {
      // Refuses an existing file, so `writePrivate` passes a second write of the same name only by
      // deleting the older copy first.
      if (files.has(this.uri)) throw new Error('exists');
      files.set(this.uri, { data: '', encoding: 'utf8' });
    }
    delete() {
      files.delete(this.uri);
    }
    write(data: string, options: { encoding: string }) {
      const file = files.get(this.uri);
      if (!file) throw new Error('no such file');
      // Spreading the old entry keeps the `mimeType` that `createFile` recorded, which the tests
      // read back after the write.
      files.set(this.uri, { ...file, data, encoding: options.encoding });
    }
    async copy(destination: File) {
      const file = files.get(this.uri);
      if (!file) throw new Error('no such file');
      // Refuses to overwrite, so sharing one document twice works only if the earlier cached copy
      // is deleted in between.
      if (files.has(destination.uri)) throw new Error('exists');
      files.set(destination.uri, { ...file });
    }
  }

  class Directory {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    private check() {
      // `writeShared` lists the folder before creating anything, so a withdrawn grant already
      // fails there, with no file left behind.
      if (withdrawn.has(this.uri)) throw new Error('permission withdrawn');
    }
    private childUri(name: string) {
      // Folder and name are encoded together as one path part: `123.pdf` in `primary:Download`
      // ends in `primary%3ADownload%2F123.pdf`. `documentNameOf` has to decode this before it can
      // find the name.
      return `${this.uri}/document/${encodeURIComponent(`${treeId(this.uri)}/${name}`)}`;
    }
    list() {
      this.check();
      // The result is a separate array, so the caller may delete entries while looping over it.
      return [...files.keys()]
        .filter((uri) => uri.startsWith(`${this.uri}/document/`))
        .map((uri) => new File(uri));
    }
    createFile(name: string, mimeType: string) {
      this.check();
      const dot = name.lastIndexOf('.');
      let candidate = name;
      // With `123.pdf` present this settles on `123 (1).pdf`, and with both present on `123
      // (2).pdf`. An older copy that was not deleted therefore shows up as an extra name.
      for (let n = 1; files.has(this.childUri(candidate)); n += 1) {
        candidate = `${name.slice(0, dot)} (${n})${name.slice(dot)}`;
      }
      const uri = this.childUri(candidate);
      files.set(uri, { data: '', encoding: 'utf8', mimeType });
      return new File(uri);
    }
    static pickDirectoryAsync = jest.fn();
  }

  return {
    File,
    Directory,
    Paths: {
      document: new Directory('file:///data/user/0/br.com.nerix.minhanerix/files'),
      cache: new Directory('file:///data/user/0/br.com.nerix.minhanerix/cache'),
    },
    fake: { files, withdrawn, SAF_ROOT },
  };
});

jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => undefined) }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));

type FakeFs = {
  files: Map<string, { data: string; encoding: string; mimeType?: string }>;
  withdrawn: Set<string>;
  SAF_ROOT: string;
};
/**
 * The real module's types know nothing of `fake`, hence the cast.
 */
const fs = (FileSystem as unknown as { fake: FakeFs }).fake;
const pick = FileSystem.Directory.pickDirectoryAsync as jest.Mock;
const CHOSEN = `${fs.SAF_ROOT}primary%3ADownload%2FMinha%20NERIX`;
const PRIVATE = 'file:///data/user/0/br.com.nerix.minhanerix/files';

const pdf = (data: string) => ({ encoding: 'base64' as const, data });
/**
 * Sorted because the map keeps insertion order, and a document deleted and written again moves to
 * the end.
 */
const savedNames = () => [...fs.files.keys()].map(documentNameOf).sort();

beforeEach(() => {
  fs.files.clear();
  fs.withdrawn.clear();
  // Reset rather than cleared, to drop a folder given by an earlier test with `mockResolvedValue`.
  // The two mocks below are only cleared, since they must keep resolving.
  pick.mockReset();
  jest.mocked(IntentLauncher.startActivityAsync).mockClear();
  jest.mocked(Sharing.shareAsync).mockClear();
});

describe('documents on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('asks for a folder in Downloads once, then keeps each document there as its latest copy', async () => {
    pick.mockResolvedValue(new FileSystem.Directory(CHOSEN));

    const first = await documents.write('Condições Gerais NERIX.pdf', pdf('SU5URVJORVQ='), 'pdf');
    await documents.write('123.pdf', pdf('Qk9MRVRP'), 'pdf');
    // Same name as the first write with other data, so the checks below can tell which copy
    // survived.
    const again = await documents.write('Condições Gerais NERIX.pdf', pdf('VEVMRUZPTklB'), 'pdf');

    expect(pick).toHaveBeenCalledTimes(1);
    expect(pick).toHaveBeenCalledWith(DOWNLOADS_URI);
    expect(keyValueFake.values.get(DOWNLOAD_FOLDER_KEY)).toBe(CHOSEN);
    expect(first.startsWith(`${CHOSEN}/document/`)).toBe(true);
    // Two names after three writes: the repeated one replaced its older copy instead of becoming a
    // `(1)` file.
    expect(savedNames()).toEqual(['123.pdf', 'Condições Gerais NERIX.pdf']);
    expect(fs.files.get(again)).toEqual({
      data: 'VEVMRUZPTklB',
      encoding: 'base64',
      mimeType: 'application/pdf',
    });
  });

  it('uses the folder remembered from an earlier run without asking', async () => {
    keyValueFake.values.set(DOWNLOAD_FOLDER_KEY, CHOSEN);
    const location = await documents.write(
      'Extrato de Telefonia.csv',
      { encoding: 'utf8', data: 'data;número\n' },
      'csv',
    );
    expect(pick).not.toHaveBeenCalled();
    expect(fs.files.get(location)).toMatchObject({ encoding: 'utf8', mimeType: 'text/csv' });
  });

  it("keeps the document in the app's own folder when the picker is closed, and asks again next time", async () => {
    // `downloadFolder` turns this rejection into null, which sends the document to the private
    // folder and leaves nothing remembered.
    pick.mockRejectedValueOnce(new Error('cancelled'));
    const location = await documents.write('123.pdf', pdf('Qk9MRVRP'), 'pdf');
    expect(location).toBe(`${PRIVATE}/123.pdf`);
    expect(fs.files.get(location)?.data).toBe('Qk9MRVRP');
    expect(keyValueFake.values.has(DOWNLOAD_FOLDER_KEY)).toBe(false);

    pick.mockResolvedValueOnce(new FileSystem.Directory(CHOSEN));
    expect(await documents.write('124.pdf', pdf('Qk9MRVRP'), 'pdf')).toContain(CHOSEN);
    // The second call shows that the settled `picking` promise was let go; were it kept, its null
    // would answer every later download.
    expect(pick).toHaveBeenCalledTimes(2);
  });

  it('forgets a folder whose grant was withdrawn, without losing the document', async () => {
    keyValueFake.values.set(DOWNLOAD_FOLDER_KEY, CHOSEN);
    // The folder is still remembered but refuses access, so the write fails inside `writeShared`,
    // the key is removed and the same content is written privately.
    fs.withdrawn.add(CHOSEN);
    const location = await documents.write('123.pdf', pdf('Qk9MRVRP'), 'pdf');
    expect(location).toBe(`${PRIVATE}/123.pdf`);
    expect(keyValueFake.values.has(DOWNLOAD_FOLDER_KEY)).toBe(false);
  });

  it('opens one picker for two downloads started together', async () => {
    let choose: (folder: unknown) => void = () => undefined;
    // A promise's executor runs at once, so `choose` is already the real resolver when the writes
    // start. With no folder remembered, the second write has to join the first one's `picking`
    // promise.
    pick.mockReturnValue(new Promise((resolve) => (choose = resolve)));
    const both = Promise.all([
      documents.write('123.pdf', pdf('QQ=='), 'pdf'),
      documents.write('124.pdf', pdf('Qg=='), 'pdf'),
    ]);
    choose(new FileSystem.Directory(CHOSEN));
    const locations = await both;
    expect(pick).toHaveBeenCalledTimes(1);
    expect(locations.every((location) => location.startsWith(CHOSEN))).toBe(true);
  });

  it.each([
    ['pdf', 'application/pdf'],
    ['csv', 'text/csv'],
  ] as const)(
    'shows a %s through a content address with its type and a read grant',
    async (kind, type) => {
      const shared = `${CHOSEN}/document/primary%3ADownload%2FMinha%20NERIX%2Fx.${kind}`;
      await documents.show(shared, kind);
      // A private file has a file address, which other apps cannot open; it must go out as its
      // `contentUri`, the second address expected below.
      await documents.show(`${PRIVATE}/x.${kind}`, kind);
      const calls = jest.mocked(IntentLauncher.startActivityAsync).mock.calls;
      expect(calls).toEqual([
        ['android.intent.action.VIEW', { data: shared, type, flags: 1 }],
        [
          'android.intent.action.VIEW',
          {
            data: `content://br.com.nerix.minhanerix.FileSystemFileProvider/x.${kind}`,
            type,
            flags: 1,
          },
        ],
      ]);
    },
  );

  it('does not reject when no app shows the type', async () => {
    jest.mocked(IntentLauncher.startActivityAsync).mockRejectedValueOnce(new Error('no activity'));
    await expect(documents.show(`${PRIVATE}/x.pdf`, 'pdf')).resolves.toBeUndefined();
  });
});

describe('sharing a saved document on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  const CACHE = 'file:///data/user/0/br.com.nerix.minhanerix/cache';

  it('hands the share sheet a copy in the app’s cache of a document in the shared folder', async () => {
    keyValueFake.values.set(DOWNLOAD_FOLDER_KEY, CHOSEN);
    // Written twice, so the cached copy can be checked to hold the latest data.
    await documents.write('123.pdf', pdf('Rk9P'), 'pdf');
    const location = await documents.write('123.pdf', pdf('Qk9MRVRP'), 'pdf');
    const saved = { location, fileName: '123.pdf', kind: 'pdf' as const };
    expect(documents.canShare(saved)).toBe(true);
    await documents.share(saved);
    // The second share meets the copy left by the first, which the mocked `copy` would refuse to
    // overwrite.
    await documents.share(saved);
    expect(fs.files.get(`${CACHE}/123.pdf`)?.data).toBe('Qk9MRVRP');
    expect(jest.mocked(Sharing.shareAsync).mock.calls).toEqual([
      [
        `${CACHE}/123.pdf`,
        { mimeType: 'application/pdf', UTI: 'com.adobe.pdf', dialogTitle: '123.pdf' },
      ],
      [
        `${CACHE}/123.pdf`,
        { mimeType: 'application/pdf', UTI: 'com.adobe.pdf', dialogTitle: '123.pdf' },
      ],
    ]);
  });

  it('shares a document of the app’s own folder as it is, and never rejects', async () => {
    const location = `${PRIVATE}/Extrato de Telefonia.csv`;
    // Nothing was written here: an address that is not a content one is passed on as it stands,
    // without a look at the disk.
    await documents.share({ location, fileName: 'Extrato de Telefonia.csv', kind: 'csv' });
    expect(jest.mocked(Sharing.shareAsync).mock.calls[0]).toEqual([
      location,
      {
        mimeType: 'text/csv',
        UTI: 'public.comma-separated-values-text',
        dialogTitle: 'Extrato de Telefonia.csv',
      },
    ]);
    // A content address with no file behind it: the copy into the cache fails before the sheet is
    // reached, so the call count below stays at one.
    const gone = `${CHOSEN}/document/primary%3ADownload%2FMinha%20NERIX%2Fgone.pdf`;
    await expect(
      documents.share({ location: gone, fileName: 'gone.pdf', kind: 'pdf' }),
    ).resolves.toBeUndefined();
    expect(Sharing.shareAsync).toHaveBeenCalledTimes(1);
  });
});

describe('documents on iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it("writes into the app's Documents, replacing the older copy, and offers the open-with dialog", async () => {
    await documents.write('Relatório de quitação NERIX.pdf', pdf('QQ=='), 'pdf');
    const location = await documents.write('Relatório de quitação NERIX.pdf', pdf('Qg=='), 'pdf');
    expect(pick).not.toHaveBeenCalled();
    // One key after two writes, and the name is stored unencoded, as file addresses are here.
    expect([...fs.files.keys()]).toEqual([`${PRIVATE}/Relatório de quitação NERIX.pdf`]);
    expect(fs.files.get(location)?.data).toBe('Qg==');

    await documents.show(location, 'pdf');
    expect(Sharing.shareAsync).toHaveBeenCalledWith(location, {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
    });
    expect(IntentLauncher.startActivityAsync).not.toHaveBeenCalled();
  });
});

describe('the file name inside an address', () => {
  // The name follows an encoded slash in the first case, only a colon in the second
  // (`primary:123.pdf`) and a plain slash in the third. In the last, `100%.pdf` cannot be decoded
  // and is kept as written.
  it.each([
    [
      `${CHOSEN}/document/primary%3ADownload%2FMinha%20NERIX%2FCondi%C3%A7%C3%B5es%20Gerais%20NERIX.pdf`,
      'Condições Gerais NERIX.pdf',
    ],
    [
      'content://com.android.externalstorage.documents/tree/primary%3A/document/primary%3A123.pdf',
      '123.pdf',
    ],
    [`${PRIVATE}/Extrato de Telefonia.csv`, 'Extrato de Telefonia.csv'],
    [`${PRIVATE}/100%.pdf`, '100%.pdf'],
  ])('%s is %s', (uri, name) => {
    expect(documentNameOf(uri)).toBe(name);
  });
});
