/*
 * Lets staff edit the list of ads in a local draft and send it in one request. `useStaffTool`
 * loads the list and hands it to `apply`, which turns it into the draft; the cards and the form
 * change only that draft until `sendAds` passes it on. `adsView` then works out from the draft,
 * the request's progress and the connection what `ToolBody` shows. The role in the draft decides
 * which ads are shown and sent, and which controls a card has.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useReducer, useState } from 'react';

import { FlatList, Image, Platform, Pressable, Switch, View } from 'react-native';

import { isPending, loadInsertAds } from '@/api/staffLists';
import { images } from '@/assets/images';
import { AdCard } from '@/components/AdCard';
import { CheckBox } from '@/components/CheckBox';
import { GradientButton } from '@/components/GradientButton';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/text/Text';
import { decorative } from '@/components/StatusCard';
import { ToolBody, type RequestStep } from '@/components/StaffTool/ToolBody';
import { makeStyles, useSizes } from '@/config/sizes';
import { colors, gradients, shadow } from '@/config/theme';
import { type ToolRequest, useStaffTool } from '@/hooks/useStaffTool';
import type { UnknownRecord } from '@/lib/replyShape';
import type { ScreenProps } from '@/navigation/screenProps';

import { AdForm } from './AdForm';
import {
  adCardProps,
  adFormStep,
  adsDraft,
  adsToSend,
  adsView,
  closedAdForm,
  isActive,
  newAd,
  noAdsYet,
  onOffControl,
  shownAds,
  withActive,
} from './logic';
import { texts } from './texts';

/** The staff tool for the ads of the home screen's carousel: edited here, then sent whole. */
export default function AdsScreen({ navigation, route }: ScreenProps<'Ads'>) {
  const styles = useStyles();
  // Starts as not loaded, which keeps the buttons away until a list has really come.
  const [draft, setDraft] = useState(noAdsYet);
  // Kept apart from the draft, so typing in the form never touches the ads; only an accepted ad
  // crosses over, in `addAd`.
  const [form, formStep] = useReducer(adFormStep, closedAdForm);
  const tool = useStaffTool({
    family: 'staffAds',
    // `adsDraft` gives null for a reply that holds no usable list. The draft then stays as it was,
    // edits included.
    apply: (list) => setDraft((now) => adsDraft(list) ?? now),
    failedText: texts.failed,
    // `replace` takes this screen off the stack, so its draft goes with it and unsent edits are
    // lost.
    toMain: () => navigation.replace('Main', { user: route.params?.user as string }),
  });

  // The ads are picked from the draft at the moment of sending: the whole list for an approver,
  // only the pending ads for a common user.
  const sendAds = () =>
    tool.send(() => loadInsertAds(tool.user, adsToSend(draft.ads, draft.IsSimpleUser)));

  function addAd() {
    // The result holds either `ad` or `problem`. With a problem the form stays open and keeps what
    // was typed, so the user can correct it; only an accepted ad closes it.
    const built = newAd(draft.IsSimpleUser, form);
    if ('problem' in built) {
      formStep({ type: 'problem', problem: built.problem });
      return;
    }
    // The new ad goes to the end of the list. The function form of the update builds on the latest
    // draft even if another edit is still waiting to be applied.
    setDraft((now) => ({ ...now, ads: [...now.ads, built.ad] }));
    formStep({ type: 'close' });
  }

  // `index` is the ad's place in the whole draft, not among the cards shown. If only the third ad
  // is pending, a common user sees it at position 0 while its index is 2. That is why the list
  // passes on `item.index` and keeps the position for test names.
  const setActive = (index: number, Active: boolean) =>
    setDraft((now) => ({
      ...now,
      ads: now.ads.map((ad, i) => (i === index ? withActive(ad, Active) : ad)),
    }));
  // Later ads move up by one, so indexes taken before a removal no longer fit; the list hands out
  // new ones when it is drawn again.
  const remove = (index: number) =>
    setDraft((now) => ({ ...now, ads: now.ads.filter((_, i) => i !== index) }));

  const view = adsView(draft, tool.progress, tool.State);
  const openForm = () => formStep({ type: 'open' });
  const closeForm = () => formStep({ type: 'close' });
  // Made once and used in two places: under the list, and by `ToolBody` for its views without one,
  // so that a first ad can be added to an empty list.
  const buttons = draft.loaded ? (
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
              data={shownAds(draft.ads, draft.IsSimpleUser)}
              keyExtractor={({ index }) => String(index)}
              contentContainerStyle={styles.list}
              testID="ads-list"
              renderItem={({ item, index: position }) => (
                <AdItem
                  ad={item.ad}
                  position={position}
                  IsSimpleUser={draft.IsSimpleUser}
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
        progressText={(step) => progressText(step, tool.request, draft.IsSimpleUser)}
        onBackAfterSuccess={tool.reloadAfterSuccess}
        // The edited list stays as it was, so that it can be sent again.
        onBackAfterError={tool.leaveResult}
        buttons={buttons}
      />
      <AdForm
        form={form}
        onChange={(field, text) => formStep({ type: 'typed', field, text })}
        onAdd={addAd}
        onBack={closeForm}
        onClose={closeForm}
      />
    </LinearGradient>
  );
}

/**
 * The steps are told apart first, so what remains at the end is a success. An error shows the
 * request's own message if it has one, else the general text. The success text follows the role
 * and not the reply: a common user's ads have only gone for review.
 */
function progressText(step: RequestStep, request: ToolRequest, IsSimpleUser: boolean): string {
  if (step === 'loading') return texts.loading;
  if (step === 'sending') return texts.sending;
  if (step === 'error') return request.responseMessage || texts.failed;
  return IsSimpleUser ? texts.sentForReview : texts.updated;
}

type ItemProps = {
  ad: UnknownRecord;
  /** Its place among the cards shown. */
  position: number;
  IsSimpleUser: boolean;
  onActive: (Active: boolean) => void;
  onRemove: () => void;
};

/**
 * React Native's types for `Switch` have no such member. Typing this as a plain `object` lets it
 * be spread into the props without a type error.
 */
const webSwitchColours = { activeThumbColor: colors.accent } as object;

function AdItem({ ad, position, IsSimpleUser, onActive, onRemove }: ItemProps) {
  const styles = useStyles();
  // The touch margin and the icon's size are props and not styles, so the sizes are needed here as
  // well as in `useStyles`.
  const { spacing, vw } = useSizes();
  const id = `ads-item-${position}`;
  const active = isActive(ad);
  // One element for both headers, of which a card draws one: a common user sees it on each card,
  // all of them being pending, and an approver only on those that are.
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

/**
 * In a card's header `pending` takes the width left over and aligns to its end, which pushes the
 * mark to the right edge, away from the on/off control.
 */
const useStyles = makeStyles(({ spacing, vw, radius, fontSize }) => ({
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
}));
