/*
 * Draws the profile page from one record: a card of data rows, the phone switches, the menu rows
 * and a popup with the internal tools. The logic module decides which rows exist and what each
 * does, so this component only renders the specs and carries out their actions. A press either
 * opens the popup, which is the page's only state of its own, or goes to `follow` with the route.
 * While the record is `false` the card shows a loading animation, yet the menu rows already work.
 */
import { memo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { UserDataRecord } from '@/api';
import { Animation } from '@/components/Animation';
import { BackButton } from '@/components/BackButton';
import { scrollsToItsControls } from '@/components/keyboardScrollable';
import { MenuRow } from '@/components/MenuRow';
import { Popup } from '@/components/Popup';
import { Text } from '@/components/text/Text';
import { makeStyles } from '@/config/sizes';
import { colors, shadow } from '@/config/theme';
import type { Navigation } from '@/navigation/screenProps';

import { follow } from '../follow';
import { internalTools, profileEntries, profileRows, type EntrySpec } from './logic';
import { PhoneSwitches } from './PhoneSwitches';
import { ProfileRow } from './ProfileRow';
import { texts } from './texts';

export type ProfileTabProps = {
  navigation: Navigation;
  /**
   * `false` means the record has not arrived, which differs from an empty record: that one ends
   * the loading state and gives a card without rows.
   */
  param: UserDataRecord | false;
  /** A page swipe is in progress: taps on the rows are ignored. */
  schmooving: boolean;
};

/** The "Perfil" page: the customer's data, the account rows and, for staff, the internal tools. */
export const ProfileTab = memo(function ProfileTab({
  navigation,
  param,
  schmooving,
}: ProfileTabProps) {
  const styles = useStyles();
  const [IsModalVisible, setModalVisible] = useState(false);
  const closeTools = () => setModalVisible(false);

  // The popup action carries no route, so it must be sorted out before `entry.action.to` can be
  // read.
  const pressEntry = (entry: EntrySpec) => {
    if (schmooving) return;
    if (entry.action.how === 'popup') setModalVisible(true);
    else follow(navigation, entry.action.how, entry.action.to);
  };

  // Closes the popup before the route changes. The check on `popup` narrows the type for `follow`,
  // which does not accept that kind; the tools built by `internalTools` all use `replace`.
  const pressTool = ({ action }: EntrySpec) => {
    closeTools();
    if (action.how !== 'popup') follow(navigation, action.how, action.to);
  };

  // The switches get `undefined` until the record is there, so no reminders are synced from a list
  // that has not loaded. Without rights the popup has no tool rows, and no menu row opens it.
  return (
    <ScrollView
      testID="profile-tab"
      style={styles.root}
      contentContainerStyle={styles.content}
      {...scrollsToItsControls()}
    >
      <View style={styles.card} aria-busy={param === false} testID="profile-card">
        {param === false ? (
          <>
            <Animation name="loading" loop style={styles.loading} />
            <Text style={styles.loadingText}>{texts.loadingProfile}</Text>
          </>
        ) : (
          profileRows(param).map((row) => (
            <ProfileRow
              key={row.field}
              testID={`profile-row-${row.field}`}
              text={row.text}
              iconName={row.icon}
            />
          ))
        )}
      </View>
      <PhoneSwitches faturas={param ? param.faturas : undefined} schmooving={schmooving} />
      {profileEntries(param).map((entry) => (
        <MenuRow
          key={entry.id}
          testID={`profile-${entry.id}`}
          text={entry.text}
          iconName={entry.icon}
          onPress={() => pressEntry(entry)}
        />
      ))}
      <Popup
        visible={IsModalVisible}
        onClose={closeTools}
        label={texts.internalTools}
        testID="internal-tools"
      >
        {internalTools(param).map((tool) => (
          <MenuRow
            key={tool.id}
            testID={`tools-${tool.id}`}
            text={tool.text}
            iconName={tool.icon}
            onPress={() => pressTool(tool)}
          />
        ))}
        <BackButton testID="tools-back" onPress={closeTools} />
      </Popup>
    </ScrollView>
  );
});

/**
 * Declared below the component that uses it, which works because `useStyles` is first called on
 * render, after the module has been evaluated.
 */
const useStyles = makeStyles(({ spacing, radius, vw, fontSize }) => ({
  root: { flex: 1 },
  content: { paddingVertical: spacing.md },
  card: {
    marginHorizontal: spacing.md,
    marginBottom: spacing.sm,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.md,
    borderRadius: radius.card,
    backgroundColor: colors.white,
    ...shadow.common,
  },
  loading: { width: vw(30), alignSelf: 'center' },
  loadingText: {
    textAlign: 'center',
    color: colors.accentText,
    fontSize: fontSize.medium,
    fontWeight: 'bold',
  },
}));
