import { LinearGradient } from 'expo-linear-gradient';

import { FlatList, Image, Platform, Pressable, StyleSheet, Switch, View } from 'react-native';

import { isPending, loadInsertAds } from '@/api/staffLists';
import { images } from '@/assets/images';
import { AdCard } from '@/components/AdCard';
import { CheckBox } from '@/components/CheckBox';
import { GradientButton } from '@/components/GradientButton';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/text/Text';
import { decorative } from '@/components/StatusCard';
import { ToolBody, type RequestStep } from '@/components/StaffTool/ToolBody';
import { colors, fontSize, gradients, radius, shadow, spacing, vw } from '@/config/theme';
import { resultClosed, useStaffTool } from '@/hooks/useStaffTool';
import { useStateRecord } from '@/hooks/useStateRecord';
import type { UnknownRecord } from '@/lib/replyShape';
import type { ScreenProps } from '@/navigation/screenProps';

import { AdForm } from './AdForm';
import {
  adCardProps,
  adsToSend,
  adsView,
  afterAdsList,
  initialAdsState,
  isActive,
  newAd,
  onOffControl,
  shownAds,
  withActive,
  type AdsState,
} from './logic';
import { texts } from './texts';

/** The staff tool for the ads of the home screen's carousel: edited here, then sent whole. */
export default function AdsScreen({ navigation, route }: ScreenProps<'Ads'>) {
  const [state, set] = useStateRecord(initialAdsState);
  const tool = useStaffTool({
    family: 'staffAds',
    apply: (list) => set(afterAdsList(list)),
    state,
    set,
    failedText: texts.failed,
    closeResult: { IsModalVisible: false },
    toMain: () => navigation.replace('Main', { user: route.params?.user as string }),
  });

  const sendAds = () =>
    tool.send(() => loadInsertAds(tool.user, adsToSend(state.ads, state.IsSimpleUser)));

  function addAd() {
    const built = newAd(state.IsSimpleUser, state);
    if ('problem' in built) {
      set({ error: true, responseMessage: built.problem });
      return;
    }
    set({
      ads: [...state.ads, built.ad],
      IsModalVisible: false,
      responseMessage: false,
      error: false,
    });
  }

  // The edited list stays as it was, so that it can be sent again.
  const backAfterError = () => set(resultClosed);

  const setActive = (index: number, Active: boolean) =>
    set((s) => ({ ads: s.ads.map((ad, i) => (i === index ? withActive(ad, Active) : ad)) }));
  const remove = (index: number) => set((s) => ({ ads: s.ads.filter((_, i) => i !== index) }));

  const view = adsView(tool.shown, tool.State);
  const openForm = () =>
    set({
      IsModalVisible: true,
      Title: '',
      Subtitle: '',
      Imagem: false,
      Link: false,
      error: false,
    });
  const buttons = state.loaded ? (
    <View style={styles.buttons}>
      {[
        { testID: 'ads-add', Title: texts.add, onPress: openForm },
        { testID: 'ads-send', Title: texts.send, onPress: sendAds },
      ].map((button) => (
        <GradientButton
          key={button.testID}
          {...button}
          Colors={gradients.white}
          TextStyle={styles.orangeBold}
          style={styles.button}
        />
      ))}
    </View>
  ) : null;

  return (
    <LinearGradient testID="ads-screen" colors={gradients.orange} style={styles.root}>
      <ToolBody
        testID="ads"
        view={view}
        listEnded={tool.listEnded}
        loadingText={texts.loading}
        reload={tool.load.reload}
        renderList={() => (
          <>
            <FlatList
              data={shownAds(state.ads, state.IsSimpleUser)}
              keyExtractor={({ index }) => String(index)}
              contentContainerStyle={styles.list}
              testID="ads-list"
              renderItem={({ item, index: position }) => (
                <AdItem
                  ad={item.ad}
                  position={position}
                  IsSimpleUser={state.IsSimpleUser}
                  onActive={(Active) => setActive(item.index, Active)}
                  onRemove={() => remove(item.index)}
                />
              )}
            />
            {buttons}
          </>
        )}
        picture={images.Common.Ads}
        nonePendingText={texts.nonePending}
        nonePendingNote={texts.commonMayOnlySend}
        emptyNote={texts.defaultShown}
        progressText={(step) => progressText(step, state)}
        onBackAfterSuccess={tool.reloadAfterSuccess}
        onBackAfterError={backAfterError}
        buttons={buttons}
      />
      <AdForm
        state={state}
        onChange={set}
        onAdd={addAd}
        onBack={() => set({ IsModalVisible: false, error: false, updating: false, sucess: false })}
        onClose={() => set({ IsModalVisible: false, error: false })}
      />
    </LinearGradient>
  );
}

function progressText(step: RequestStep, state: AdsState): string {
  if (step === 'loading') return texts.loading;
  if (step === 'sending') return texts.sending;
  if (step === 'error') return state.responseMessage || texts.failed;
  return state.IsSimpleUser ? texts.sentForReview : texts.updated;
}

type ItemProps = {
  ad: UnknownRecord;
  /** Its place among the cards shown. */
  position: number;
  IsSimpleUser: boolean;
  onActive: (Active: boolean) => void;
  onRemove: () => void;
};

const webSwitchColours = { activeThumbColor: colors.accent } as object;

function AdItem({ ad, position, IsSimpleUser, onActive, onRemove }: ItemProps) {
  const id = `ads-item-${position}`;
  const active = isActive(ad);
  const marker = (
    <Image source={images.AtScreen.PendentesAtivo} style={styles.marker} {...decorative} />
  );
  return (
    <View style={styles.card} testID={id}>
      {IsSimpleUser ? (
        <View style={styles.header}>
          {marker}
          <Text style={styles.headerText}>{texts.needsApproval}</Text>
        </View>
      ) : (
        <View style={styles.header}>
          <Pressable
            onPress={onRemove}
            hitSlop={spacing.sm}
            accessibilityRole="button"
            accessibilityLabel={texts.remove}
            testID={`${id}-remove`}
          >
            <Icon name="delete" size={vw(7)} color={colors.red} />
          </Pressable>
          <Text style={styles.headerText}>{texts.active}</Text>
          {onOffControl(Platform.OS) === 'checkbox' ? (
            <CheckBox
              value={active}
              onValueChange={onActive}
              accessibilityLabel={texts.active}
              testID={`${id}-active`}
            />
          ) : (
            <Switch
              value={active}
              onValueChange={onActive}
              accessibilityLabel={texts.active}
              trackColor={{ false: colors.greyLight, true: colors.orangeLight }}
              thumbColor={active ? colors.accent : colors.white}
              // The browser build takes the colour of a switched-on thumb from here.
              {...webSwitchColours}
              testID={`${id}-active`}
            />
          )}
          {isPending(ad) ? (
            <View style={styles.pending}>
              {marker}
              <Text style={styles.headerText}>{texts.pending}</Text>
            </View>
          ) : null}
        </View>
      )}
      <AdCard {...adCardProps(ad)} style={styles.ad} testID={`${id}-card`} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { padding: spacing.md, paddingBottom: spacing.sm },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingHorizontal: spacing.md,
    paddingBottom: spacing.md,
  },
  button: { minWidth: vw(38) },
  card: {
    marginBottom: spacing.md,
    padding: spacing.md,
    borderRadius: radius.card,
    backgroundColor: colors.white,
    ...shadow.common,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  pending: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: spacing.sm,
  },
  marker: { width: vw(7), height: vw(7) },
  headerText: { color: colors.accentText, fontSize: fontSize.body, fontWeight: 'bold' },
  ad: { alignSelf: 'center', width: '100%' },
  orangeBold: { color: colors.accentText, fontWeight: 'bold' },
});
