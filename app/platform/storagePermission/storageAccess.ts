// Whether documents may be written to the device, asking the customer when they may not: the
// screens that save a document ask before each download.
import { dialog } from '@/platform/dialog';
import { storagePermission } from '@/platform/storagePermission';

export const storageTexts = {
  title: 'Atenção',
  message:
    'Para aproveitar de todos nossos serviços, é necessário que aceite as permissões de armazenameto!',
  ok: 'Ok',
} as const;

/** True when documents may be written; no value when not (after offering one more request). */
export async function CanAcessStorage(): Promise<true | undefined> {
  try {
    if (await storagePermission.isGranted()) return true;
    if (await storagePermission.request()) return true;
    dialog.alert(
      storageTexts.title,
      storageTexts.message,
      [
        {
          text: storageTexts.ok,
          onPress: () => void storagePermission.request().catch(() => false),
        },
      ],
      { cancelable: true },
    );
    return undefined;
  } catch {
    return undefined;
  }
}
