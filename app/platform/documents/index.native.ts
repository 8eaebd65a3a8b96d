import { Directory, File, Paths } from 'expo-file-system';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { keyValue } from '@/platform/keyValue';

import { documentNameOf } from './documentName';
import {
  type DocumentContent,
  type DocumentKind,
  type Documents,
  type SavedDocument,
  documentMimeType,
} from './types';

const FLAG_GRANT_READ_URI_PERMISSION = 1;
const UTI = { pdf: 'com.adobe.pdf', csv: 'public.comma-separated-values-text' } as const;

/** Where the folder the customer chose for downloads is remembered (Android). */
export const DOWNLOAD_FOLDER_KEY = 'downloadFolder';
/** The phone's Downloads, where the folder picker opens. */
export const DOWNLOADS_URI =
  'content://com.android.externalstorage.documents/document/primary%3ADownload';

function writeFile(file: File, content: DocumentContent) {
  file.write(content.data, { encoding: content.encoding });
  return file.uri;
}

/** The app's own documents folder: the Documents the Files app shows on iOS. */
function writePrivate(fileName: string, content: DocumentContent): string {
  const file = new File(Paths.document, fileName);
  if (file.exists) file.delete();
  file.create();
  return writeFile(file, content);
}

/**
 * A folder reached through the storage-access framework gives a new name ("x (1).pdf") to a
 * file created beside one of the same name, so the older copy goes first: each document keeps
 * one file, its latest.
 */
function writeShared(
  folder: Directory,
  fileName: string,
  content: DocumentContent,
  kind: DocumentKind,
) {
  for (const entry of folder.list()) {
    if (entry instanceof File && documentNameOf(entry.uri) === fileName) entry.delete();
  }
  return writeFile(folder.createFile(fileName, documentMimeType[kind]), content);
}

let picking: Promise<Directory | null> | null = null;

/**
 * Android gives apps no path into the public Downloads; the customer grants one folder there
 * once (the system keeps the grant across restarts) and every document goes into it. Null
 * when the customer closed the picker: asked again at the next download.
 */
async function downloadFolder(): Promise<Directory | null> {
  const saved = await keyValue.get(DOWNLOAD_FOLDER_KEY);
  if (saved) return new Directory(saved);
  // Two downloads started together share one picker.
  picking ??= Directory.pickDirectoryAsync(DOWNLOADS_URI)
    .then(async (folder) => {
      await keyValue.set(DOWNLOAD_FOLDER_KEY, folder.uri).catch(() => undefined);
      return folder;
    })
    .catch(() => null)
    .finally(() => {
      picking = null;
    });
  return picking;
}

/**
 * The share sheet takes only files of the app's own on Android: a document in the shared folder
 * (a content address) goes by a copy in the app's cache.
 */
async function shareableAddress({ location, fileName }: SavedDocument): Promise<string> {
  if (!location.startsWith('content://')) return location;
  const copy = new File(Paths.cache, fileName);
  if (copy.exists) copy.delete();
  await new File(location).copy(copy);
  return copy.uri;
}

export const documents: Documents = {
  async write(fileName, content, kind) {
    if (Platform.OS === 'android') {
      const folder = await downloadFolder();
      if (folder) {
        try {
          return writeShared(folder, fileName, content, kind);
        } catch {
          // The folder was deleted or its grant withdrawn in the system settings: forget it, so
          // the next download asks again, and keep this document in the app's own folder.
          await keyValue.remove(DOWNLOAD_FOLDER_KEY).catch(() => undefined);
        }
      }
    }
    return writePrivate(fileName, content);
  },
  async show(location, kind) {
    try {
      if (Platform.OS === 'android') {
        // A content address (the shared folder's own, or the app's file provider for a file of
        // its own folder) with a read grant: the viewer needs no storage permission.
        await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
          data: location.startsWith('content://') ? location : new File(location).contentUri,
          type: documentMimeType[kind],
          flags: FLAG_GRANT_READ_URI_PERMISSION,
        });
      } else {
        await Sharing.shareAsync(location, { mimeType: documentMimeType[kind], UTI: UTI[kind] });
      }
    } catch {
      // No app can show this type, or the user closed the dialog: nothing more to do.
    }
  },
  canShare: () => true,
  async share(saved) {
    try {
      await Sharing.shareAsync(await shareableAddress(saved), {
        mimeType: documentMimeType[saved.kind],
        UTI: UTI[saved.kind],
        dialogTitle: saved.fileName,
      });
    } catch {
      // The file is gone, or the sheet could not open: the document stays where it was saved.
    }
  },
};
