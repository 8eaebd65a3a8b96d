import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { images } from '@/assets/images';
import { Animation } from '@/components/Animation';
import { BackButton } from '@/components/BackButton';
import { MenuRow } from '@/components/MenuRow';
import { Text } from '@/components/text/Text';
import { settings } from '@/config/settings';
import { colors, fontSize, gradients, radius, shadow, spacing, vw } from '@/config/theme';
import { deviceFacts } from '@/platform/device';
import { urlOpener } from '@/platform/urlOpener';

import type { StartPage } from './logic';
import { texts } from './texts';

type Props = {
  page: Exclude<StartPage, { page: 'login' }>;
  /** BackButton and the back key: the sign-in page. */
  onBack: () => void;
  /** "Voltar" on the maintenance and update pages: a fresh Start screen. */
  onRestart: () => void;
  onSupport: () => void;
  onRecover: () => void;
};

function storePage() {
  return deviceFacts.platform === 'ios' ? settings.StorePageUrl.ios : settings.StorePageUrl.android;
}

function Picture({ source }: { source: ImageSourcePropType }) {
  return <Image source={source} style={styles.picture} resizeMode="contain" />;
}

function Body({ page, onBack, onRestart, onSupport, onRecover }: Props) {
  const help = (
    <MenuRow testID="status-help" text={texts.help} iconName="help-circle" onPress={onSupport} />
  );
  const back = <BackButton testID="status-back" onPress={onBack} />;
  switch (page.page) {
    case 'loading':
      return (
        <>
          <Animation name="connecting" loop style={styles.animation} />
          <Text style={styles.bold}>{texts.connecting}</Text>
        </>
      );
    case 'disconnected':
      return (
        <>
          <Animation name="noConnection" loop style={styles.animation} />
          <Text style={styles.bold}>{texts.disconnected}</Text>
          {back}
        </>
      );
    case 'manutencao':
      return (
        <>
          <Picture source={images.Statuses.Manutencao} />
          <Text style={styles.text}>{texts.maintenance}</Text>
          {help}
          <MenuRow
            testID="status-restart"
            text={texts.back}
            iconName="logout"
            onPress={onRestart}
          />
        </>
      );
    case 'atualizacao':
      return (
        <>
          <Picture source={images.Statuses.Update} />
          <Text style={styles.text}>{texts.update}</Text>
          <MenuRow
            testID="status-store"
            text={texts.goToStore(deviceFacts.platform)}
            iconName="download"
            onPress={() => void urlOpener.open(storePage())}
          />
          <MenuRow
            testID="status-restart"
            text={texts.back}
            iconName="logout"
            onPress={onRestart}
          />
        </>
      );
    case 'user':
      return (
        <>
          <Picture source={images.StartScreen.UserError} />
          <Text style={styles.bold}>{texts.userProblem(page.problem)}</Text>
          {back}
          {help}
        </>
      );
    case 'Incorrect password':
      return (
        <>
          <Picture source={images.StartScreen.PasswordError} />
          <Text style={styles.bold}>{texts.wrongPassword}</Text>
          {back}
          {help}
          <MenuRow
            testID="status-recover"
            text={texts.recoverPassword}
            iconName="help-circle"
            onPress={onRecover}
          />
        </>
      );
    case 'Need update':
      return (
        <>
          <Picture source={images.StartScreen.PasswordError} />
          <Text style={styles.bold}>{texts.weakPassword}</Text>
          <Text style={styles.text}>{texts.weakPasswordHint}</Text>
          {back}
          {help}
          <MenuRow
            testID="status-recover"
            text={texts.changePassword}
            iconName="help-circle"
            onPress={onRecover}
          />
        </>
      );
    case 'Undefined':
      return (
        <>
          <Picture source={images.StartScreen.ServerError} />
          <Text style={styles.bold}>{texts.unexpected}</Text>
          {back}
          {help}
        </>
      );
  }
}

/** Every page but the sign-in page: a white card on the orange gradient. */
export function StatusPage(props: Props) {
  return (
    <LinearGradient testID="start-screen" colors={gradients.orange} style={styles.root}>
      <View testID={`status-${props.page.page}`} style={styles.card}>
        <Body {...props} />
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center', padding: spacing.lg },
  card: {
    backgroundColor: colors.white,
    borderRadius: radius.card,
    paddingVertical: spacing.lg,
    paddingHorizontal: spacing.md,
    alignItems: 'center',
    gap: spacing.sm,
    ...shadow.common,
  },
  picture: { width: vw(50), height: vw(40) },
  animation: { width: vw(50) },
  bold: { fontWeight: 'bold', fontSize: fontSize.large, color: colors.text, textAlign: 'center' },
  text: { fontSize: fontSize.medium, color: colors.text, textAlign: 'center' },
});
