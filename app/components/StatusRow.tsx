import { Icon } from '@/components/Icon';
import {
  Image,
  Pressable,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { images } from '@/assets/images';
import { Text } from '@/components/text/Text';
import { VALUE_LINES } from '@/components/text/valueLines';
import { makeStyles, useSizes } from '@/config/sizes';
import { colors, shadow } from '@/config/theme';
import { statusActionIcon, statusPicture, type StatusPicture } from '@/lib/controlRules';

const statusImages: Record<StatusPicture, ImageSourcePropType> = {
  'PlanScreen/habilitado': images.PlanScreen.habilitado,
  'PlanScreen/assinatura': images.PlanScreen.assinatura,
  'PlanScreen/retirada': images.PlanScreen.retirada,
  'PlanScreen/Instalacao': images.PlanScreen.Instalacao,
  'Common/debito': images.Common.debito,
  'PlanScreen/suspenso': images.PlanScreen.suspenso,
  'PlanScreen/negociacao': images.PlanScreen.negociacao,
};

export type StatusRowProps = {
  /** The status text, and the key of the picture of a known status. */
  text: string;
  /** The picture for a text that is not a known status. */
  image?: ImageSourcePropType;
  /** Selects the action sign at the right end. */
  type?: string;
  /** The action of the sign; only the sign reacts. */
  OnHabPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function StatusRow({
  text,
  image,
  type,
  OnHabPress,
  style,
  testID = 'statusRow',
}: StatusRowProps) {
  const styles = useStyles();
  const { vw, spacing } = useSizes();
  const known = statusPicture(text);
  const source = known ? statusImages[known] : image;
  const action = statusActionIcon(type);
  const sign = action && (
    <Icon
      name={action === 'popup' ? 'open-in-new' : 'chevron-right-circle'}
      size={vw(6.5)}
      color={colors.accent}
      testID={`${testID}.${action}`}
    />
  );

  return (
    <View style={[styles.row, style]} testID={testID}>
      {source !== undefined ? (
        <Image
          source={source}
          style={styles.picture}
          resizeMode="contain"
          testID={`${testID}.picture`}
        />
      ) : (
        <View style={styles.picture} />
      )}
      <Text style={styles.text} numberOfLines={VALUE_LINES}>
        {text}
      </Text>
      {sign &&
        (OnHabPress ? (
          <Pressable
            onPress={OnHabPress}
            hitSlop={spacing.sm}
            style={styles.sign}
            testID={`${testID}.action`}
            accessibilityRole="button"
            // The sign alone carries the action, so it needs a name of its own.
            accessibilityLabel={type === 'habilitacao' ? 'Habilitar plano' : text}
          >
            {sign}
          </Pressable>
        ) : (
          // Without an action the sign is a picture only, so a press reaches a pressable parent.
          <View style={styles.sign}>{sign}</View>
        ))}
    </View>
  );
}

const useStyles = makeStyles(({ spacing, radius, vw, fontSize }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginHorizontal: spacing.md,
    marginVertical: spacing.xs * 1.5,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: radius.box,
    backgroundColor: colors.white,
    ...shadow.common,
  },
  picture: { width: vw(9), height: vw(9) },
  text: {
    flex: 1,
    marginHorizontal: spacing.md,
    color: colors.accentText,
    fontSize: fontSize.body,
    fontWeight: 'bold',
  },
  sign: { marginLeft: 'auto' },
}));
