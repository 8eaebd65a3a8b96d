import { StatusRow } from '@/components/StatusRow';
import { makeStyles } from '@/config/sizes';

import { callBodyRows, callHeaderText, isOutgoingCall } from './callRules';
import type { CallRecord } from '@/api/records';

import { ExpandableCard } from './ExpandableCard';
import { IconHeader } from './IconHeader';
import { planPictures } from './pictures';

/** One row of the call list, as the list hands it to its row renderer. */
export type CallListRow = { item: CallRecord; index?: number };

export type CallCardProps = {
  /** One row of the call list. */
  DialExtract: CallListRow;
  testID?: string;
};

/** One call: made or received, when and between whom, opening onto its times and cost. */
export function CallCard({ DialExtract, testID = 'planCard' }: CallCardProps) {
  const styles = useStyles();
  const call = DialExtract.item;
  const outgoing = isOutgoingCall(call);
  return (
    <ExpandableCard
      testID={testID}
      header={(expanded) => (
        <IconHeader
          icon={outgoing ? 'phone-outgoing' : 'phone-incoming'}
          iconKey={outgoing ? 'outgoing' : 'incoming'}
          title={callHeaderText(call)}
          titleStyle={styles.callTitle}
          expanded={expanded}
          testID={testID}
        />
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

const useStyles = makeStyles(({ fontSize }) => ({
  callTitle: { fontSize: fontSize.body },
}));
