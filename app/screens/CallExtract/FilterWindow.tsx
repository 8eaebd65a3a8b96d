/*
 * Draws a popup with a plan box, a period box and a back button. It holds no state of its own: the
 * props decide what shows, and each tap only calls back to the owner. The plan box is a button
 * when there is a plan to choose, and otherwise a plain box with the same text and no arrow.
 */
import { Pressable, View } from 'react-native';

import { BackButton } from '@/components/BackButton';
import { Icon } from '@/components/Icon';
import { Popup } from '@/components/Popup';
import { Text } from '@/components/text/Text';
import { useSizes } from '@/config/sizes';
import { colors } from '@/config/theme';

import { texts } from './texts';
import { useWindowStyles as useStyles } from './windowStyles';

export type FilterWindowProps = {
  visible: boolean;
  /**
   * Shown exactly as given, unlike the period; `planLabel` in logic.ts already puts "Plano: " in
   * front.
   */
  planLabel: string;
  periodLabel: string;
  /** More than one phone plan: the plan box leads to the plan window. */
  canChoosePlan: boolean;
  onChoosePlan: () => void;
  onChoosePeriod: () => void;
  /**
   * Goes to both the popup and the back button, so either way of leaving ends in the same
   * callback.
   */
  onClose: () => void;
};

/** Where the customer picks another phone plan or another period. */
export function FilterWindow(props: FilterWindowProps) {
  const styles = useStyles();
  const { vw } = useSizes();
  const { visible, planLabel, periodLabel, canChoosePlan, onClose } = props;
  // Built once because the period box both shows it and uses it as its accessibility label; "Hoje"
  // becomes "Período: Hoje".
  const period = texts.period(periodLabel);
  return (
    <Popup visible={visible} onClose={onClose} label={texts.filterWindow} testID="call-filter">
      {canChoosePlan ? (
        <Pressable
          onPress={props.onChoosePlan}
          style={styles.box}
          accessibilityRole="button"
          accessibilityLabel={planLabel}
          testID="call-filter-plan"
        >
          <Text style={styles.boxText} testID="call-filter-plan-text">
            {planLabel}
          </Text>
          <Icon name="chevron-right-circle" size={vw(6)} color={colors.accent} />
        </Pressable>
      ) : (
        <View style={styles.box} testID="call-filter-plan">
          <Text style={styles.boxText} testID="call-filter-plan-text">
            {planLabel}
          </Text>
        </View>
      )}
      <Pressable
        onPress={props.onChoosePeriod}
        style={styles.box}
        accessibilityRole="button"
        accessibilityLabel={period}
        testID="call-filter-period"
      >
        <Text style={styles.boxText} testID="call-filter-period-text">
          {period}
        </Text>
        <Icon name="chevron-right-circle" size={vw(6)} color={colors.accent} />
      </Pressable>
      <BackButton onPress={onClose} testID="call-filter-back" />
    </Popup>
  );
}
