/*
 * Draws a full-screen gradient with a centred white card: a picture, a message and two rows, one
 * for help and one for going back. It keeps no state and takes no record, only the two callbacks,
 * so it can be drawn whatever the home data looks like.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, View } from 'react-native';

import { images } from '@/assets/images';
import { MenuRow } from '@/components/MenuRow';
import { Text } from '@/components/text/Text';
import { makeStyles } from '@/config/sizes';
import { colors, gradients, shadow } from '@/config/theme';

import { texts } from './texts';

/**
 * What each press does is the caller's choice; the card only passes these on to its rows.
 */
type Props = { onHelp: () => void; onBack: () => void };

/** What the home screen shows when it cannot be drawn from the data it holds. */
export function MainErrorCard({ onHelp, onBack }: Props) {
  const styles = useStyles();
  return (
    <LinearGradient colors={gradients.orange} style={styles.root} testID="main-error">
      <View style={styles.card}>
        <Image
          source={images.StartScreen.ServerError}
          style={styles.picture}
          resizeMode="contain"
        />
        <Text style={styles.text}>{texts.unexpected}</Text>
        <MenuRow
          text={texts.help}
          iconName="help-circle"
          onPress={onHelp}
          testID="main-error-help"
        />
        <MenuRow text={texts.back} iconName="logout" onPress={onBack} testID="main-error-back" />
      </View>
    </LinearGradient>
  );
}

/**
 * The picture's width and height both come from `vw`, so its 55 to 45 box keeps its shape on any
 * screen, and `contain` fits the image inside without cropping.
 */
const useStyles = makeStyles(({ spacing, vw, radius, fontSize }) => ({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.md },
  card: {
    width: vw(90),
    alignItems: 'center',
    paddingVertical: spacing.lg,
    borderRadius: radius.card,
    backgroundColor: colors.white,
    ...shadow.common,
  },
  picture: { width: vw(55), height: vw(45) },
  text: {
    marginVertical: spacing.md,
    color: colors.accentText,
    fontSize: fontSize.large,
    fontWeight: 'bold',
    textAlign: 'center',
  },
}));
