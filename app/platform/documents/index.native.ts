import { File, Paths } from 'expo-file-system';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { type Documents, documentMimeType } from './types';

const FLAG_GRANT_READ_URI_PERMISSION = 1;
const UTI = { pdf: 'com.adobe.pdf', csv: 'public.comma-separated-values-text' } as const;

// Written into the app's own documents folder: on iOS that is the Documents folder the Files
// app shows; on Android the file is handed to the viewer through a content address, which
// needs no storage permission on any version.
export const documents: Documents = {
  async write(fileName, content) {
    const file = new File(Paths.document, fileName);
    if (file.exists) file.delete();
    file.create();
    file.write(content.data, { encoding: content.encoding });
    return file.uri;
  },
  async show(location, kind) {
    try {
      if (Platform.OS === 'android') {
        await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
          data: new File(location).contentUri,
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
};
