import { StyleSheet } from 'react-native';

import { GradientButton } from '@/components/GradientButton';
import { gradients, vw } from '@/config/theme';
import { documents } from '@/platform/documents';
import type { SavedDocument } from '@/platform/documents/types';

export type ShareButtonProps = {
  /** The document just saved; nothing is offered without one. */
  saved: SavedDocument | false;
  Title: string;
  testID?: string;
};

/** Hands a saved document to the system's share sheet, where the device has one for files. */
export function ShareButton({ saved, Title, testID }: ShareButtonProps) {
  if (!saved || !documents.canShare(saved)) return null;
  return (
    <GradientButton
      Title={Title}
      Colors={gradients.orangeUnderText}
      style={styles.button}
      onPress={() => void documents.share(saved)}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ button: { minWidth: vw(70) } });
