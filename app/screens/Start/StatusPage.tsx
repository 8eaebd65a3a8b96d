/*
 * Draws the Start pages other than the sign-in form, each inside the same card. `StatusPage`
 * supplies the frame and `Body` picks the content by `page.page`. Progress, offline, maintenance
 * and update have layouts of their own, while the refusals share one layout that `errorPages`
 * fills with picture and texts. Nothing here decides what comes next: apart from the store link,
 * presses go to the callbacks from the parent.
 */
import { Image, type ImageSourcePropType, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { images } from '@/assets/images';
import { Animation } from '@/components/Animation';
import { BackButton } from '@/components/BackButton';
import { MenuRow } from '@/components/MenuRow';
import { Text } from '@/components/text/Text';
import { goToStoreText, storePageUrl } from '@/lib/storePage';
import { makeStyles } from '@/config/sizes';
import { colors, gradients, shadow } from '@/config/theme';
import { deviceFacts } from '@/platform/device';
import { urlOpener } from '@/platform/urlOpener';

import type { StartPage } from './logic';
import { texts } from './texts';

export type StatusPageProps = {
  /**
   * Leaving out `login` makes the compiler demand that the caller deals with the sign-in page
   * before drawing this one.
   */
  page: Exclude<StartPage, { page: 'login' }>;
  /** BackButton and the back key: the sign-in page. */
  onBack: () => void;
  /** "Voltar" on the maintenance and update pages: a fresh Start screen. */
  onRestart: () => void;
  onSupport: () => void;
  /**
   * Shared by the wrong-password and weak-password pages, which differ only in the label of the
   * row.
   */
  onRecover: () => void;
};

function Picture({ source }: { source: ImageSourcePropType }) {
  const styles = useStyles();
  return <Image source={source} style={styles.picture} resizeMode="contain" />;
}

/**
 * Lists the pages that reach the `default` branch of `Body`. A page newly added to `StartPage`
 * without a case there, or a place here, fails to compile at the call of `errorPages`.
 */
type ErrorPage = Extract<
  StartPage,
  { page: 'user' | 'Incorrect password' | 'Need update' | 'Undefined' }
>;

/** The refusal pages: a picture, a bold title, Voltar, help, and for password troubles a way out. */
function errorPages(page: ErrorPage): {
  picture: ImageSourcePropType;
  title: string;
  /**
   * The two optional texts also act as switches: when one is absent, its line or row is not drawn.
   */
  hint?: string;
  recover?: string;
} {
  switch (page.page) {
    case 'user':
      // The `user` page covers several refusals; its `problem` selects the title, such as "Usuário
      // inativo!" for an inactive client.
      return { picture: images.StartScreen.UserError, title: texts.userProblem(page.problem) };
    case 'Incorrect password':
      return {
        picture: images.StartScreen.PasswordError,
        title: texts.wrongPassword,
        recover: texts.recoverPassword,
      };
    case 'Need update':
      return {
        picture: images.StartScreen.PasswordError,
        title: texts.weakPassword,
        hint: texts.weakPasswordHint,
        recover: texts.changePassword,
      };
    case 'Undefined':
      return { picture: images.StartScreen.ServerError, title: texts.unexpected };
  }
}

function Body({ page, onBack, onRestart, onSupport, onRecover }: StatusPageProps) {
  const styles = useStyles();
  // `help` and `back` are built once and placed only by the branches that want them: the offline
  // page has `back` alone, maintenance has `help` alone, the refusals have both, and progress and
  // update have neither.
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
    // Going back is the way to retry: the fields are kept by the parent, so the customer can press
    // sign-in again once online.
    case 'disconnected':
      return (
        <>
          <Animation name="noConnection" loop style={styles.animation} />
          <Text style={styles.bold}>{texts.disconnected}</Text>
          {back}
        </>
      );
    // Its "Voltar" row calls `onRestart`, not `onBack`: the screen is replaced by a fresh one,
    // which reads the stored values again instead of keeping the typed ones.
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
    // Label and link are both taken from the same platform value, so the store named is the store
    // opened. The link leaves this page as it is, and the row below it leads back.
    case 'atualizacao':
      return (
        <>
          <Picture source={images.Statuses.Update} />
          <Text style={styles.text}>{texts.update}</Text>
          <MenuRow
            testID="status-store"
            text={goToStoreText(deviceFacts.platform)}
            iconName="download"
            onPress={() => void urlOpener.open(storePageUrl(deviceFacts.platform))}
          />
          <MenuRow
            testID="status-restart"
            text={texts.back}
            iconName="logout"
            onPress={onRestart}
          />
        </>
      );
    // Only the four refusal pages are left at this point, and the compiler has narrowed `page` to
    // them, which is why `errorPages` accepts it without a cast.
    default: {
      const error = errorPages(page);
      return (
        <>
          <Picture source={error.picture} />
          <Text style={styles.bold}>{error.title}</Text>
          {error.hint ? <Text style={styles.text}>{error.hint}</Text> : null}
          {back}
          {help}
          {error.recover ? (
            <MenuRow
              testID="status-recover"
              text={error.recover}
              iconName="help-circle"
              onPress={onRecover}
            />
          ) : null}
        </>
      );
    }
  }
}

/** Every page but the sign-in page: a white card on the orange gradient. */
export function StatusPage(props: StatusPageProps) {
  const styles = useStyles();
  // The outer `testID` is the same as on the sign-in page, so it finds Start in either form. The
  // inner one names the page: `manutencao` gives `status-manutencao`.
  return (
    <LinearGradient testID="start-screen" colors={gradients.orange} style={styles.root}>
      <View testID={`status-${props.page.page}`} style={styles.card}>
        <Body {...props} />
      </View>
    </LinearGradient>
  );
}

/**
 * Pictures get a fixed box of 50 by 40 and are fitted inside it with `contain`, so files of
 * different proportions take equal room and are not cropped.
 */
const useStyles = makeStyles(({ spacing, radius, vw, fontSize }) => ({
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
}));
