/*
 * Draws a popup with a scrolling list of phone plans, each row a button that hands its plan to the
 * owner. Visibility and the list come in through the props, and nothing here remembers which plan
 * was picked.
 */
import { FlatList, Pressable } from 'react-native';

import { Icon } from '@/components/Icon';
import { Popup } from '@/components/Popup';
import { Text } from '@/components/text/Text';
import { useSizes } from '@/config/sizes';
import { colors } from '@/config/theme';

import type { PhonePlan } from './logic';
import { texts } from './texts';
import { useWindowStyles as useStyles } from './windowStyles';

export type PlanWindowProps = {
  visible: boolean;
  /**
   * A plan's `codsercli` may be undefined, so the row key adds the index: two plans without a code
   * get "undefined#0" and "undefined#1" rather than the same key.
   */
  planos: PhonePlan[];
  /**
   * Receives the whole plan. The tap does not call `onClose`; the `pick` step in logic.ts hides
   * the plan window itself.
   */
  onPick: (plano: PhonePlan) => void;
  onClose: () => void;
};

/** One row per phone plan, with its whole name. */
export function PlanWindow({ visible, planos, onPick, onClose }: PlanWindowProps) {
  const styles = useStyles();
  const { vw } = useSizes();
  return (
    // Phones without a back key close it with a tap beside the list.
    <Popup
      visible={visible}
      onClose={onClose}
      onBackdropPress={onClose}
      label={texts.planWindow}
      testID="call-plans"
    >
      <FlatList
        data={planos}
        keyExtractor={(plan, index) => `${String(plan.codsercli)}#${index}`}
        renderItem={({ item, index }) => (
          <Pressable
            onPress={() => onPick(item)}
            style={styles.box}
            accessibilityRole="button"
            accessibilityLabel={item.plano}
            testID={`call-plan-${index}`}
          >
            <Text style={styles.boxText}>{item.plano}</Text>
            <Icon name="chevron-right-circle" size={vw(6)} color={colors.accent} />
          </Pressable>
        )}
      />
    </Popup>
  );
}
