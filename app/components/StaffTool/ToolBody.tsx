import type { ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { LoadStatus } from '@/components/LoadStatus';
import { StatusCard } from '@/components/StatusCard';
import { spacing } from '@/config/theme';

export type RequestStep = 'loading' | 'sending' | 'sucess' | 'error';

const stepPreset = {
  loading: 'loading',
  sending: 'loading',
  sucess: 'success',
  error: 'failure',
} as const;

/** What a staff tool shows: its list, a card in the list's place, or a request under way. */
export type ToolView =
  | { kind: 'list' }
  | { kind: 'nonePending' }
  | { kind: 'empty'; text: string; note?: string }
  | { kind: 'progress'; step: RequestStep };

type ToolBodyProps = {
  view: ToolView;
  /** The list with its buttons, shown when there is something to list. */
  renderList: () => ReactNode;
  picture: ImageSourcePropType;
  nonePendingText: string;
  nonePendingNote: string;
  /** The note of an empty list, when its view brings none. */
  emptyNote?: string;
  progressText: (step: RequestStep) => string;
  onBackAfterSuccess: () => void;
  onBackAfterError: () => void;
  /** The buttons under a card in the list's place (none while a request is shown). */
  buttons: ReactNode;
  /** The tool's prefix of test ids. */
  testID: string;
  /** A list load that ended without a list, said with its reload. */
  listEnded: 'offline' | 'failed' | null;
  loadingText: string;
  reload: () => void;
};

/** A staff tool's body: its list, or the card that stands in for it, with the tool's buttons. */
export function ToolBody({
  view,
  renderList,
  picture,
  nonePendingText,
  nonePendingNote,
  emptyNote,
  progressText,
  onBackAfterSuccess,
  onBackAfterError,
  buttons,
  testID,
  listEnded,
  loadingText,
  reload,
}: ToolBodyProps) {
  if (listEnded) {
    return (
      <LoadStatus view={listEnded} loadingText={loadingText} reload={reload} testID={testID} />
    );
  }
  if (view.kind === 'list') return <>{renderList()}</>;
  return (
    <View style={styles.centre}>
      {view.kind === 'nonePending' ? (
        <StatusCard
          preset="picture"
          picture={picture}
          text={nonePendingText}
          hint={nonePendingNote}
          testID={`${testID}-none-pending`}
          ids={{ hint: `${testID}-none-pending-note` }}
        />
      ) : null}
      {view.kind === 'empty' ? (
        <StatusCard
          preset="picture"
          picture={picture}
          text={view.text}
          hint={view.note ?? emptyNote}
          testID={`${testID}-empty`}
          ids={{ hint: `${testID}-empty-note` }}
        />
      ) : null}
      {view.kind === 'progress' ? (
        <StatusCard
          preset={stepPreset[view.step]}
          text={progressText(view.step)}
          onBack={
            view.step === 'sucess'
              ? onBackAfterSuccess
              : view.step === 'error'
                ? onBackAfterError
                : undefined
          }
          testID={`${testID}-request-${view.step}`}
          ids={{ text: `${testID}-request-text`, back: `${testID}-request-back` }}
          style={styles.stretch}
        />
      ) : null}
      {view.kind !== 'progress' ? buttons : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', padding: spacing.md, gap: spacing.md },
  stretch: { alignSelf: 'stretch' },
});
