/*
 * Shows the app's icon, name and version, with two rows that open web pages outside the app and a
 * logo at the bottom. The page addresses are put together once, when the module loads, from the
 * hosts in the settings. The screen keeps no state of its own: the version comes from the device
 * facts, and the back key acts on the navigation stack.
 */
import { Image, View } from 'react-native';

import { images } from '@/assets/images';
import { MenuRow } from '@/components/MenuRow';
import { Text } from '@/components/text/Text';
import { settings } from '@/config/settings';
import { makeStyles } from '@/config/sizes';
import { colors } from '@/config/theme';
import { useBackKey } from '@/hooks/useBackKey';
import { deviceFacts } from '@/platform/device';
import { urlOpener } from '@/platform/urlOpener';
import type { ScreenProps } from '@/navigation/screenProps';

import { texts } from './texts';

/**
 * Only the hosts come from the settings; the paths are fixed here. A host that ended in a slash
 * would give a double slash.
 */
export const aboutLinks = {
  terms: `${settings.WebAssetHost}/MinhaNERIX/index.html`,
  provider: `${settings.WebsiteUrl}/quem-somos`,
} as const;

/** The app's name and version, and two pages of the provider's web site. */
export default function AboutScreen({ navigation }: ScreenProps<'About'>) {
  const styles = useStyles();
  // The handler answers true only when it has gone back itself. With no screen beneath this one it
  // does nothing and answers false, so the key is not reported as used.
  useBackKey(() => {
    if (!navigation.canGoBack()) return false;
    navigation.goBack();
    return true;
  });

  return (
    <View testID="about-screen" style={styles.root}>
      <View style={styles.content}>
        <Image source={images.Common.Icon} style={styles.icon} resizeMode="contain" />
        <Text style={styles.name}>{texts.appName}</Text>
        <Text testID="about-version" style={styles.version}>
          {texts.version(deviceFacts.appVersion)}
        </Text>
        <MenuRow
          testID="about-terms"
          text={texts.terms}
          iconName="newspaper"
          onPress={() => void urlOpener.open(aboutLinks.terms)}
        />
        <MenuRow
          testID="about-provider"
          text={texts.aboutProvider}
          iconName="office-building"
          onPress={() => void urlOpener.open(aboutLinks.provider)}
        />
      </View>
      <Image
        source={images.Common.Logo}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel={texts.logo}
      />
    </View>
  );
}

/**
 * `content` takes all the height the logo leaves, which centres the rows and keeps the logo at the
 * bottom edge.
 */
const useStyles = makeStyles(({ vh, spacing, fontSize, vw }) => ({
  root: { flex: 1, alignItems: 'center', backgroundColor: colors.white },
  content: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  icon: { height: vh(20), width: vh(20) },
  name: { marginTop: spacing.md, color: colors.grey, fontSize: fontSize.large, fontWeight: 'bold' },
  version: { marginBottom: spacing.lg * 2, color: colors.grey, fontSize: fontSize.body },
  logo: { height: vh(10), width: vw(60), marginBottom: spacing.lg },
}));
