/*
 * Shows one call from the call list as an expandable card. The rules in `callRules` turn the
 * record into a direction, a header text and body rows, and this component maps those onto icons
 * and `StatusRow`s. `ExpandableCard` holds the open state and passes it to the header function,
 * which needs it for the chevron.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { StatusRow } from '@/components/StatusRow';
import { Text } from '@/components/text/Text';
import { colors, fontSize, vw } from '@/config/theme';
import { callBodyRows, callHeaderText, isOutgoingCall } from './callRules';
import type { CallListRow } from '@/lib/planRecords';

import { cardStyles } from './cardStyles';
import { Chevron, ExpandableCard } from './ExpandableCard';
import { planPictures } from './pictures';

export type CallCardProps = {
  /** One row of the call list. */
  DialExtract: CallListRow;
  /**
   * Prefix of the testIDs inside the card; cards in one list share the default unless each gets
   * its own.
   */
  testID?: string;
};

/** One call: made or received, when and between whom, opening onto its times and cost. */
export function CallCard({ DialExtract, testID = 'planCard' }: CallCardProps) {
  const call = DialExtract.item;
  // Decides both the icon and its testID suffix, so the two cannot disagree.
  const outgoing = isOutgoingCall(call);
  return (
    <ExpandableCard
      testID={testID}
      header={(expanded) => (
        <View style={cardStyles.headerFill}>
          <Icon
            name={outgoing ? 'phone-outgoing' : 'phone-incoming'}
            size={vw(7)}
            color={colors.accent}
            testID={`${testID}.icon.${outgoing ? 'outgoing' : 'incoming'}`}
          />
          <Text numberOfLines={2} style={[cardStyles.title, styles.callTitle]}>
            {callHeaderText(call)}
          </Text>
          <Chevron expanded={expanded} color={colors.accent} testID={testID} />
        </View>
      )}
      body={callBodyRows(call).map((row) => (
        <StatusRow
          key={row.key}
          text={row.text}
          image={planPictures[row.picture]}
          testID={`${testID}.row.${row.key}`}
        />
      ))}
    />
  );
}

/**
 * Listed after `cardStyles.title` in the header, so this font size overrides the shared one.
 */
const styles = StyleSheet.create({
  callTitle: { fontSize: fontSize.body },
});
