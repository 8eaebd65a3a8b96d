/*
 * Draws the sign-in form, a banner for refusals and a link to password recovery. It keeps no text
 * of its own: each change goes up through a callback and comes back as a prop, so the fields show
 * what the parent has stored. The button and the password field's submit key share one `submit`,
 * handed down by `SignInForm`. The banner and the link give way while the keyboard is open.
 */
import { Image, Pressable, ScrollView, View } from 'react-native';

import { ErrorBanner } from '@/components/ErrorBanner';
import { GradientButton } from '@/components/GradientButton';
import { InputField } from '@/components/InputField';
import { SignInForm } from '@/components/SignInForm';
import { Text } from '@/components/text/Text';
import { makeStyles } from '@/config/sizes';
import { colors, gradients, shadow } from '@/config/theme';

import { logoPicture } from './logoPicture';
import { texts } from './texts';

type Props = {
  user: string;
  password: string;
  /** The password field holds the stored password, which the eye never shows. */
  passwordPrefilled: boolean;
  /**
   * The banner needs this to be true and the keyboard closed; `ErrorText` alone shows nothing.
   */
  error: boolean;
  ErrorText: string;
  IsKeyboardOpen: boolean;
  /**
   * Gets the raw text. `StartScreen` runs it through `UserParse`, so a typed `52998224725` comes
   * back in `user` as `529.982.247-25`.
   */
  onChangeUser: (text: string) => void;
  onChangePassword: (text: string) => void;
  /**
   * Carries no values: the parent signs in with the fields it holds itself.
   */
  onLogin: () => void;
  onRecover: () => void;
};

export function LoginPage(props: Props) {
  const styles = useStyles();
  // With `handled`, a press on the button counts while the keyboard is open; by default the first
  // tap would only close the keyboard.
  return (
    <ScrollView
      testID="start-screen"
      style={styles.root}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View testID="login-page" style={styles.form}>
        <Image
          source={logoPicture}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel={texts.logo}
        />
        <SignInForm onSubmit={props.onLogin}>
          {(submit) => (
            <>
              <InputField
                testID="login-user"
                placeholder={texts.userPlaceholder}
                value={props.user}
                onChangeText={props.onChangeUser}
                borderColor={colors.accent}
                autoComplete="username"
              />
              <InputField
                testID="login-password"
                type="password"
                placeholder={texts.passwordPlaceholder}
                value={props.password}
                onChangeText={props.onChangePassword}
                borderColor={colors.accent}
                onSubmitEditing={submit}
                autoComplete="current-password"
                revealable={!props.passwordPrefilled}
              />
              <GradientButton
                testID="login-submit"
                Title={texts.login}
                Colors={gradients.orangeUnderText}
                onPress={submit}
                style={shadow.common}
              />
            </>
          )}
        </SignInForm>
        {props.error && !props.IsKeyboardOpen ? (
          <ErrorBanner
            testID="login-error"
            ErrorText={props.ErrorText}
            Colors={gradients.bannerError}
          />
        ) : null}
      </View>
      {!props.IsKeyboardOpen ? (
        <Pressable
          testID="login-recover"
          onPress={props.onRecover}
          style={styles.recover}
          accessibilityRole="button"
          accessibilityLabel={`${texts.forgot}${texts.recoverLink}`}
        >
          <Text style={styles.forgot}>
            {texts.forgot}
            <Text style={styles.link}>{texts.recoverLink}</Text>
          </Text>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

/**
 * The logo is 60 wide and 22 high, the same ratio as 300 to 110. Its margins add 4 above and 4
 * below, which makes 30 in height and so the 2:1 room, before `spacing.lg` is added. `content` and
 * `form` both grow, so the form takes the free height and the recovery link ends up at the bottom.
 */
const useStyles = makeStyles(({ spacing, vw, fontSize }) => ({
  root: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, justifyContent: 'space-between', padding: spacing.lg },
  form: { flexGrow: 1, justifyContent: 'center', gap: spacing.md },
  // The picture's own proportions (300 × 110), in the room the page always gave it (2:1).
  logo: {
    width: vw(60),
    height: vw(22),
    marginTop: vw(4),
    alignSelf: 'center',
    marginBottom: spacing.lg + vw(4),
  },
  recover: { alignSelf: 'center', paddingVertical: spacing.md },
  forgot: { color: colors.grey, fontSize: fontSize.body },
  link: { fontWeight: 'bold', textDecorationLine: 'underline', color: colors.grey },
}));
