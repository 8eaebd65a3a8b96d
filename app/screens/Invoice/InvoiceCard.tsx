import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/text/Text';
import { VALUE_LINES } from '@/components/text/valueLines';
import { colors, fontSize, radius, shadow, spacing, vw } from '@/config/theme';

import { dueText, invoiceTitle, isOverdue, type Invoice } from './logic';
import { chartTexts, texts } from './texts';

export type InvoiceCardProps = {
  fatura: Invoice;
  /** Called with the card's own invoice, so one handler serves every card. */
  onPress: (fatura: Invoice) => void;
  testID?: string;
};

/**
 * One invoice of a list: its month, what it is for (when the backend says), its amount and,
 * while unpaid, when it is due; an overdue one is marked in words as well as in colour.
 */
export const InvoiceCard = memo(function InvoiceCard({
  fatura,
  onPress,
  testID,
}: InvoiceCardProps) {
  const { pago } = fatura;
  const title = invoiceTitle(fatura);
  const due = pago ? null : dueText(fatura.atraso);
  const overdue = isOverdue(fatura);
  return (
    <Pressable
      onPress={() => onPress(fatura)}
      style={({ pressed }) => [
        styles.card,
        overdue && styles.overdueCard,
        pressed && styles.pressed,
      ]}
      accessibilityRole="button"
      // Named by its own texts, so a screen reader says what the card shows, and nothing else.
      testID={testID}
    >
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={VALUE_LINES}>
          {title}
        </Text>
        {fatura.descricao === null ? null : (
          <Text style={styles.description} numberOfLines={VALUE_LINES}>
            {fatura.descricao}
          </Text>
        )}
        <View style={styles.line}>
          <Text style={[styles.text, styles.label]}>
            {pago ? texts.paidValue : texts.pendingValue}
          </Text>
          {/* The paid card's label ends without a blank: the gap is drawn instead. */}
          <Text style={[styles.text, styles.value, pago && styles.gap]} numberOfLines={VALUE_LINES}>
            {fatura.valor_a_pagar}
          </Text>
        </View>
        {due === null ? null : (
          <View style={styles.dueLine}>
            {overdue ? (
              <Text style={styles.marker} testID={testID && `${testID}-overdue`}>
                {chartTexts.overdueMarker}
              </Text>
            ) : null}
            <Text style={styles.due}>{due}</Text>
          </View>
        )}
      </View>
      <Icon name="chevron-right" size={vw(8)} color={colors.accent} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.md,
    marginVertical: spacing.sm,
    padding: spacing.md,
    borderRadius: radius.card,
    backgroundColor: colors.white,
    ...shadow.common,
  },
  // The border, not the colour alone, sets an overdue card apart; its marker says it in words.
  overdueCard: { borderLeftWidth: 6, borderLeftColor: colors.overdue },
  pressed: { opacity: 0.85 },
  dueLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginTop: spacing.xs,
    gap: spacing.sm,
  },
  marker: {
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderRadius: radius.pill,
    overflow: 'hidden',
    backgroundColor: colors.overdue,
    color: colors.white,
    fontSize: fontSize.small,
    fontWeight: 'bold',
  },
  description: { marginTop: spacing.xs, color: colors.greyDark, fontSize: fontSize.body },
  body: { flex: 1 },
  title: { color: colors.accentText, fontSize: fontSize.medium, fontWeight: 'bold' },
  line: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.xs },
  text: { color: colors.text, fontSize: fontSize.body },
  label: { fontWeight: 'bold' },
  // A value too long for the rest of the line takes lines of its own, within the card.
  value: { flexShrink: 1 },
  gap: { marginLeft: spacing.xs },
  due: { color: colors.greyDark, fontSize: fontSize.body },
});
