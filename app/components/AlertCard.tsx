/*
 * Shows an alert as a soft-coloured card, the title held to VALUE_LINES lines while the message
 * may grow as long as it needs.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/text/Text';
import { VALUE_LINES } from '@/components/text/valueLines';
import { makeStyles } from '@/config/sizes';
import { colors } from '@/config/theme';

export type AlertCardProps = {
  /** The alert's title, in bold on the first line. */
  Title: string;
  /** The alert's message, below the title. */
  Text: string;
  /**
   * Applied last, so it can override the card's margins, padding or colour.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Also the prefix of the inner ids: 'alertCard' gives 'alertCard.title' and 'alertCard.text'.
   */
  testID?: string;
};

/** One alert: its title and its message. */
export function AlertCard({ Title, Text: message, style, testID = 'alertCard' }: AlertCardProps) {
  // The `Text` prop is taken in as `message`, because `Text` must keep meaning the component used
  // below.
  const styles = useStyles();
  return (
    <View style={[styles.card, style]} testID={testID}>
      <Text style={styles.title} numberOfLines={VALUE_LINES} testID={`${testID}.title`}>
        {Title}
      </Text>
      <Text style={styles.text} testID={`${testID}.text`}>
        {message}
      </Text>
    </View>
  );
}

/**
 * The card stretches to its parent's width, whatever alignment the parent sets for its children.
 */
const useStyles = makeStyles(({ spacing, radius, fontSize }) => ({
  card: {
    alignSelf: 'stretch',
    marginTop: spacing.sm,
    paddingVertical: spacing.sm * 1.5,
    paddingHorizontal: spacing.md,
    borderRadius: radius.box,
    backgroundColor: colors.accentSoft,
  },
  title: {
    color: colors.accentText,
    fontSize: fontSize.medium,
    fontWeight: 'bold',
  },
  text: {
    marginTop: spacing.xs,
    color: colors.text,
    fontSize: fontSize.body,
  },
}));
