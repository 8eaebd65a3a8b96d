import { Image, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { Animation } from '@/components/Animation';
import { StateCard, StateText, stateCardStyles } from '@/components/StateCard';
import { vw } from '@/config/theme';

type InfoCardProps = {
  /** The debit picture, else the looping loading animation. */
  picture?: boolean;
  text: string;
  hint?: string;
  testID?: string;
};

function InfoCardContent({ picture, text, hint }: Omit<InfoCardProps, 'testID'>) {
  return (
    <>
      {picture ? (
        <Image
          source={images.Common.debito}
          style={styles.picture}
          resizeMode="contain"
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
      ) : (
        <Animation name="loading" loop style={stateCardStyles.animation} />
      )}
      <StateText text={text} hint={hint || undefined} />
    </>
  );
}

/** The white card of the loading and empty views, on its own (a page of the pager). */
export function InfoCard({ testID, ...content }: InfoCardProps) {
  return (
    <View style={stateCardStyles.card} testID={testID}>
      <InfoCardContent {...content} />
    </View>
  );
}

type StatusViewProps = InfoCardProps & { updating: boolean; onRefresh: () => void };

/** The loading or empty view, pulled down to reload (a button on the web, which cannot). */
export function StatusView({ updating, onRefresh, testID, ...content }: StatusViewProps) {
  return (
    <StateCard
      refreshing={updating}
      onRefresh={onRefresh}
      reload={onRefresh}
      testID={testID}
      ids={{ scroll: 'invoice-status', reload: 'invoice-reload' }}
    >
      <InfoCardContent {...content} />
    </StateCard>
  );
}

const styles = StyleSheet.create({
  picture: { width: vw(40), height: vw(40) },
});
