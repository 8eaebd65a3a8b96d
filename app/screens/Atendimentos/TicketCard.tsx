import { Pressable, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/text/Text';
import { VALUE_LINES } from '@/components/text/valueLines';
import { makeStyles, useSizes } from '@/config/sizes';
import { colors, shadow } from '@/config/theme';

import { belongsTo, isCompleted, type TicketRecord } from './logic';
import { texts } from './texts';

export type TicketCardProps = {
  atendimento: TicketRecord;
  /** The page the card is drawn on: "Concluido", or "Pendente" (any other value counts so). */
  type: string;
  onPress: () => void;
  testID?: string;
};

/** One ticket in a list; it draws nothing on a page the ticket does not belong to. */
export function TicketCard({ atendimento, type, onPress, testID = 'ticketCard' }: TicketCardProps) {
  const styles = useStyles();
  const { vw } = useSizes();
  if (!belongsTo(atendimento, type)) return null;
  const done = isCompleted(atendimento);
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      // Named by its two lines, which a screen reader reads out as they are shown.
      accessibilityRole="button"
      testID={testID}
    >
      <Icon
        name={done ? 'check-circle' : 'clock-outline'}
        size={vw(8)}
        color={done ? colors.green : colors.grey}
        testID={`${testID}.${done ? 'completed' : 'pending'}`}
      />
      <View style={styles.texts}>
        <Text style={styles.protocol} numberOfLines={VALUE_LINES}>
          {texts.protocol(atendimento.numero_oco)}
        </Text>
        <Text style={styles.status} numberOfLines={VALUE_LINES}>
          {texts.status(atendimento.STATUS)}
        </Text>
      </View>
      <Icon name="chevron-right" size={vw(7)} color={colors.accent} />
    </Pressable>
  );
}

const useStyles = makeStyles(({ spacing, radius, fontSize }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.md,
    marginVertical: spacing.sm,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.md,
    borderRadius: radius.card,
    backgroundColor: colors.white,
    ...shadow.common,
  },
  pressed: { opacity: 0.85 },
  texts: { flex: 1, marginHorizontal: spacing.md },
  protocol: { color: colors.text, fontSize: fontSize.body, fontWeight: 'bold' },
  status: { marginTop: spacing.xs, color: colors.greyDark, fontSize: fontSize.body },
}));
