/*
 * Lists a plan's login data in a popup as pressable rows and copies a row's value to the
 * clipboard. `accessDataRows` supplies each row with two strings: `text` is shown, and `copy` is
 * what goes to the clipboard. The owner controls visibility, and both the popup and the back
 * button close through `onClose`.
 */
import { Pressable } from 'react-native';

import { BackButton } from '@/components/BackButton';
import { Popup } from '@/components/Popup';
import { StatusRow } from '@/components/StatusRow';
import { accessDataRows } from './planRules';
import { texts } from './texts';
import type { PlanLogin } from '@/api/records';
import { clipboard } from '@/platform/clipboard';
import { toast } from '@/platform/toast';

import { planPictures } from './pictures';

export type AccessDataWindowProps = {
  visible: boolean;
  login: PlanLogin;
  onClose: () => void;
  testID?: string;
};

/** The plan's user and password; pressing one copies its bare value. */
export function AccessDataWindow({
  visible,
  login,
  onClose,
  testID = 'accessWindow',
}: AccessDataWindowProps) {
  // The copy is asynchronous, so the toast waits for the promise. A failed copy shows nothing, and
  // its empty handler keeps the rejection from going unhandled.
  function copy(value: string) {
    // The toast confirms only a copy that happened.
    clipboard.copy(value).then(
      () => toast.showLong(texts.copied),
      () => undefined,
    );
  }

  return (
    <Popup visible={visible} onClose={onClose} label={texts.accessData} testID={testID}>
      {accessDataRows(login).map((row) => (
        <Pressable
          key={row.key}
          onPress={() => copy(row.copy)}
          testID={`${testID}.${row.key}`}
          accessibilityRole="button"
        >
          <StatusRow text={row.text} image={planPictures[row.picture]} type="Login" />
        </Pressable>
      ))}
      <BackButton onPress={onClose} testID={`${testID}.back`} />
    </Popup>
  );
}
