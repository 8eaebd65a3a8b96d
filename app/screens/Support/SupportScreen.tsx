/*
 * Shows the ways to reach support on one screen: a card with mail, website and two messaging apps,
 * and below it a scrolling list of branches. The content comes from settings, and channelAddresses
 * turns the contact details into addresses once. Both LinkRow and AppButton end in the shared open
 * helper, which passes an address to urlOpener, while each BranchCard dials its own number. The
 * screen holds no state; navigation is used only for the back key.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { FlatList, Image, Pressable, View, type ImageSourcePropType } from 'react-native';

import { images } from '@/assets/images';
import { addressLink } from '@/components/addressLink';
import { Icon } from '@/components/Icon';
import { scrollsToItsControls } from '@/components/keyboardScrollable';
import type { IconName } from '@/components/icons';
import { Text } from '@/components/text/Text';
import { decorative } from '@/components/StatusCard';
import { settings } from '@/config/settings';
import { makeStyles, useSizes } from '@/config/sizes';
import { colors, gradients, shadow } from '@/config/theme';
import { useBackKey } from '@/hooks/useBackKey';
import { urlOpener } from '@/platform/urlOpener';
import type { ScreenProps } from '@/navigation/screenProps';

import { BranchCard } from './BranchCard';
import { channelAddresses, hostName } from './logic';
import { texts } from './texts';

/**
 * Computed once when the module loads, so a later change to settings would not reach these
 * addresses.
 */
const addresses = channelAddresses(settings);
/**
 * Takes the address first and returns the press handler, so calling open(address) while rendering
 * opens nothing yet. The void drops the promise, as nothing waits for the result.
 */
const open = (address: string) => () => void urlOpener.open(address);

/** The ways to reach the provider; fixed data of the app, so no sign-in is needed. */
export default function SupportScreen({ navigation }: ScreenProps<'Support'>) {
  const styles = useStyles();
  // The result tells whether the key was dealt with: true after going back, false when there is no
  // earlier screen, which leaves the key to whoever handles it next. Without the canGoBack check,
  // goBack would be called with nowhere to go.
  useBackKey(() => {
    if (!navigation.canGoBack()) return false;
    navigation.goBack();
    return true;
  });

  // The card stands outside the FlatList, so it stays in place while only the branches scroll.
  // Branches are keyed by Nome, so two with the same name would clash as React keys; their test
  // ids use the position instead and change with the order of BranchList.
  return (
    <LinearGradient testID="support-screen" colors={gradients.orange} style={styles.root}>
      <View style={styles.card}>
        <Image
          source={images.Common.Logo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel={texts.logo}
        />
        <LinkRow
          icon="email-outline"
          text={settings.ContactEmail}
          label={texts.writeTo(settings.ContactEmail)}
          address={addresses.email}
          testID="support-email"
        />
        <LinkRow
          icon="web"
          text={hostName(settings.WebsiteUrl)}
          label={texts.visit(hostName(settings.WebsiteUrl))}
          address={addresses.website}
          testID="support-website"
        />
        <View style={styles.apps}>
          <AppButton
            text={texts.whatsApp}
            picture={images.Common.Whatsapp}
            color={colors.whatsapp}
            onPress={open(addresses.whatsApp)}
            testID="support-whatsapp"
          />
          <AppButton
            text={texts.telegram}
            picture={images.Common.Telegram}
            color={colors.telegram}
            onPress={open(addresses.telegram)}
            testID="support-telegram"
          />
        </View>
      </View>
      <FlatList
        data={settings.BranchList}
        keyExtractor={(branch) => branch.Nome}
        renderItem={({ item, index }) => (
          <BranchCard
            Nome={item.Nome}
            Telefone={item.Telefone}
            testID={`support-branch-${index}`}
          />
        )}
        persistentScrollbar
        showsVerticalScrollIndicator
        style={styles.list}
        contentContainerStyle={styles.listContent}
        {...scrollsToItsControls()}
        testID="support-branches"
      />
    </LinearGradient>
  );
}

type LinkRowProps = {
  icon: IconName;
  text: string;
  /**
   * Spoken by screen readers in place of the visible text, so that a bare address or host name
   * comes with what pressing it does.
   */
  label: string;
  /**
   * Where the row leads; it may differ from text, as the website row shows only the host name.
   */
  address: string;
  testID: string;
};

/**
 * The address goes to addressLink twice, as the plain address and inside the press handler, so
 * both must come from the same value. The props it returns are spread first; the style, label and
 * test id written after them take precedence.
 */
function LinkRow({ icon, text, label, address, testID }: LinkRowProps) {
  const styles = useStyles();
  const { vw } = useSizes();
  return (
    <Pressable
      {...addressLink(address, open(address))}
      style={({ pressed }) => [styles.link, pressed && styles.pressed]}
      accessibilityLabel={label}
      testID={testID}
    >
      <Icon name={icon} size={vw(6)} color={colors.accent} />
      <Text style={styles.linkText}>{text}</Text>
    </Pressable>
  );
}

type AppButtonProps = {
  text: string;
  picture: ImageSourcePropType;
  /**
   * The app's own colour, laid over the common button style; the label on it is white, so a light
   * colour would make it unreadable.
   */
  color: string;
  /**
   * Receives a ready handler and not an address, unlike LinkRow, so the caller has to wrap the
   * address with open.
   */
  onPress: () => void;
  testID: string;
};

/**
 * The picture is marked decorative because the button's label already carries the name.
 */
function AppButton({ text, picture, color, onPress, testID }: AppButtonProps) {
  const styles = useStyles();
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.app, { backgroundColor: color }, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
    >
      <Image source={picture} style={styles.appPicture} resizeMode="contain" {...decorative} />
      <Text style={styles.appText}>{text}</Text>
    </Pressable>
  );
}

/**
 * Shared by the screen, LinkRow and AppButton, each of which calls the hook itself. The list's
 * flex: 1 gives it the height left under the card, which it needs in order to scroll;
 * listContent's bottom padding keeps the last branch clear of the edge.
 */
const useStyles = makeStyles(({ spacing, radius, vw, vh, fontSize }) => ({
  root: { flex: 1 },
  card: {
    alignItems: 'center',
    margin: spacing.md,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.md,
    borderRadius: radius.card,
    backgroundColor: colors.white,
    ...shadow.common,
  },
  logo: { width: vw(50), height: vh(8), marginBottom: spacing.sm },
  link: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.sm },
  linkText: {
    marginLeft: spacing.sm,
    color: colors.text,
    fontSize: fontSize.medium,
    textDecorationLine: 'underline',
  },
  apps: { flexDirection: 'row', justifyContent: 'center', marginTop: spacing.sm },
  app: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.sm,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: radius.box,
    ...shadow.common,
  },
  appPicture: { width: vw(6), height: vw(6), marginRight: spacing.sm },
  appText: { color: colors.white, fontSize: fontSize.medium, fontWeight: 'bold' },
  pressed: { opacity: 0.8 },
  list: { flex: 1 },
  listContent: { paddingBottom: spacing.lg },
}));
