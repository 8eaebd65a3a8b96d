/*
 * Draws a card that opens and closes under its header, with content chosen by variant: a plan, a
 * list of connections or one call. The header and the body report their heights through
 * `onLayout`, and `toggle` animates the outer frame between the header's height and the sum of
 * both. Presses on body rows either run a callback from the props or store a record in the state
 * and open a window over the card. The windows are drawn beside the card, outside its clipped
 * frame.
 */
import { Icon } from '@/components/Icon';
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { IconName } from '@/components/icons';
import { StatusRow } from '@/components/StatusRow';
import { Text } from '@/components/text/Text';
import { colors, fontSize, gradients, radius, shadow, spacing, vw } from '@/config/theme';
import { useStateRecord } from '@/hooks/useStateRecord';
import {
  callBodyRows,
  callHeaderText,
  isOutgoingCall,
  planBodyRows,
  planCardVariant,
  planIconName,
  type PlanBodyItem,
  type PlanRowAction,
} from '@/lib/planCard';
import type { CallListRow, ConnectionRecord, MobileLine, PlanRecord } from '@/lib/planRecords';

import { AccessDataWindow } from './AccessDataWindow';
import { ConnectionWindow } from './ConnectionWindow';
import { MobileLineWindow } from './MobileLineWindow';
import { PeriodRow } from './PeriodRow';
import { planPictures } from './pictures';
import { TrafficTile } from './TrafficTile';

export type PlanCardProps = {
  /** The plan's kind: the header icon, and "movel" adds the mobile lines. */
  tipo?: string;
  /** The connections to list: selects the connection-extract variant. */
  extract?: ConnectionRecord[];
  /** The title of the connection-extract variant. */
  name?: string;
  /** One row of the call list: selects the call variant. */
  DialExtract?: CallListRow;
  /** The plan of the plan variant. */
  plano?: PlanRecord;
  /** Handed to the status row as its type; "habilitacao" shows its action sign. */
  screenType?: string;
  /**
   * Reaches the status row alone; the other three callbacks are run through `onRowAction`.
   */
  OnHabPress?: () => void;
  OnContractPress?: () => void;
  onSerExPress?: () => void;
  onCupomPress?: () => void;
  /** Accepted from callers that hand it over; the card does not navigate. */
  navigation?: unknown;
  testID?: string;
};

/**
 * One record for the card's animation and its three windows; `set` is called with just the fields
 * that change.
 */
export type PlanCardState = {
  expanded: boolean;
  /**
   * The header's measured height, undefined until its first layout; `COLLAPSED_HEIGHT` stands in
   * until then.
   */
  minHeight?: number;
  /**
   * The body's measured height, bottom padding included. It excludes the header, so the open card
   * is `minHeight + maxHeight` tall.
   */
  maxHeight?: number;
  /**
   * Set when a height animation has run to its end: true after opening, false after closing.
   * Unlike `expanded`, it does not change at the moment of the press.
   */
  margin?: boolean;
  IsModalVisible: boolean;
  /**
   * The connection pressed last, or false before the first press. Closing the window leaves it in
   * place, so the window keeps its content while it goes away.
   */
  extrato: ConnectionRecord | false;
  isLoginModalVisible: boolean;
  isPhoneModalVisible: boolean;
  /**
   * Works as `extrato` does, for the mobile line pressed last.
   */
  number: MobileLine | false;
};

/**
 * Used in three places that must agree: the animation's first value, the fallback for an
 * unmeasured header and the header's minimum height. If they differed, the card would jump on its
 * first toggle.
 */
export const COLLAPSED_HEIGHT = vw(14.5);
/**
 * The longer of the two durations, so it sets when the parallel animation reports its end: the
 * fade is over at 100 ms, the callback runs after about 150 ms.
 */
export const HEIGHT_MS = 150;
export const OPACITY_MS = 100;

const initialState: PlanCardState = {
  expanded: false,
  IsModalVisible: false,
  extrato: false,
  isLoginModalVisible: false,
  isPhoneModalVisible: false,
  number: false,
};

/** The expandable card of a plan, of a plan's connections, or of one call. */
export function PlanCard(props: PlanCardProps) {
  const { tipo, extract, name, DialExtract, plano, testID = 'planCard' } = props;
  const variant = planCardVariant(props);
  const [state, set] = useStateRecord<PlanCardState>(initialState);
  // Kept in a ref so that renders go on using the same value; a fresh one per render would cut the
  // frame off from the running animation.
  const animation = useRef(new Animated.Value(COLLAPSED_HEIGHT)).current;
  const opacity = useRef(new Animated.Value(0)).current;

  // Opens or closes the card from the measured heights. With a header of 60 and a body of 200,
  // opening animates the frame from 60 to 260 and closing from 260 to 60, while the body fades in
  // or out.
  function toggle() {
    // Read once before `set`, so the end callback also works from the state at the time of the
    // press, whatever has been rendered since.
    const wasExpanded = state.expanded;
    const min = state.minHeight ?? COLLAPSED_HEIGHT;
    // Before the body has been measured the target equals the start, and the frame stays at the
    // header's height.
    const max = state.maxHeight ?? 0;
    const start = wasExpanded ? min + max : min;
    const target = wasExpanded ? min : min + max;
    set({ expanded: !wasExpanded });
    // Setting the value stops an animation still running on it, and that older run then ends with
    // `finished` false. A toggle in mid-flight therefore restarts the height from the measured
    // end, while the opacity goes on from where it was.
    animation.setValue(start);
    // Height is a layout property, which the native driver cannot animate, so the frame runs on
    // the JavaScript side; the fade is kept there with it.
    Animated.parallel([
      Animated.timing(animation, { toValue: target, duration: HEIGHT_MS, useNativeDriver: false }),
      Animated.timing(opacity, {
        toValue: wasExpanded ? 0 : 1,
        duration: OPACITY_MS,
        useNativeDriver: false,
      }),
    ]).start(({ finished }) => {
      // An animation cut short by a newer toggle leaves `margin` to the newer one.
      if (finished) set({ margin: !wasExpanded });
    });
  }

  // Layout events also come when nothing has changed, so an equal height is dropped to spare a
  // render. A title that wraps to a second line can raise this above `COLLAPSED_HEIGHT`.
  function _setMinHeight(event: LayoutChangeEvent) {
    const height = event.nativeEvent.layout.height;
    if (height !== state.minHeight) set({ minHeight: height });
  }

  // Runs for a collapsed card as well, because the body is laid out in full and merely clipped;
  // that is how the first opening knows its target. A new height counts from the next toggle on
  // and does not move an animation already under way.
  function _setMaxHeight(event: LayoutChangeEvent) {
    const height = event.nativeEvent.layout.height;
    if (height !== state.maxHeight) set({ maxHeight: height });
  }

  // Contract, services and coupons go to the caller and do nothing when their callback is absent.
  // The remaining case opens the access data window, which is mounted only in the plan variant and
  // when the plan has a `login`.
  function onRowAction(action: PlanRowAction) {
    if (action === 'contract') props.OnContractPress?.();
    else if (action === 'services') props.onSerExPress?.();
    else if (action === 'coupons') props.onCupomPress?.();
    else set({ isLoginModalVisible: true });
  }

  // Only the connection list may outgrow its measured height, so it follows its content
  // once an expansion has ended; everything else keeps the animated height.
  const followsContent = variant === 'extract' && state.margin === true;

  let header: ReactNode;
  let body: ReactNode;
  if (variant === 'extract') {
    // The gradient takes the place of the plain header view, hence the white box behind the icon
    // and the white title and chevron.
    header = (
      <LinearGradient
        colors={gradients.orange}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.headerFill}
      >
        <View style={styles.iconBox}>
          <Icon
            name={planIconName(tipo) as IconName}
            size={vw(6.5)}
            color={colors.accent}
            testID={`${testID}.icon.${planIconName(tipo)}`}
          />
        </View>
        <Text numberOfLines={2} style={[styles.title, styles.titleOnOrange]}>
          {name}
        </Text>
        <Chevron expanded={state.expanded} color={colors.white} testID={testID} />
      </LinearGradient>
    );
    // The index is part of the key because two connections may share a `HoraInicio`. A press
    // stores the record and the visible flag in one update, so the window does not open on the
    // previous connection. A missing list draws just the notice above the rows.
    body = (
      <>
        <View style={styles.infoBox}>
          <Text style={styles.infoText}>Dados referentes aos últimos 30 dias</Text>
        </View>
        {/* The rows are measured as one body, so they are drawn in place, not virtualised. */}
        {(extract ?? []).map((extrato, index) => (
          <PeriodRow
            key={`${extrato.HoraInicio}-${index}`}
            extrato={extrato}
            onPress={() => set({ extrato, IsModalVisible: true })}
            testID={`${testID}.period.${index}`}
          />
        ))}
      </>
    );
  } else if (variant === 'call' && DialExtract) {
    // Testing `DialExtract` along with the variant narrows its type here; without a row, control
    // would fall through to the plan branch.
    const call = DialExtract.item;
    const outgoing = isOutgoingCall(call);
    header = (
      <View style={styles.headerFill}>
        <Icon
          name={outgoing ? 'phone-outgoing' : 'phone-incoming'}
          size={vw(7)}
          color={colors.accent}
          testID={`${testID}.icon.${outgoing ? 'outgoing' : 'incoming'}`}
        />
        <Text numberOfLines={2} style={[styles.title, styles.callTitle]}>
          {callHeaderText(call)}
        </Text>
        <Chevron expanded={state.expanded} color={colors.accent} testID={testID} />
      </View>
    );
    // `callBodyRows` supplies the keys of the pictures, and `planPictures` turns each into an
    // image.
    body = callBodyRows(call).map((row) => (
      <StatusRow
        key={row.key}
        text={row.text}
        image={planPictures[row.picture]}
        testID={`${testID}.row.${row.key}`}
      />
    ));
  } else {
    // Without a plan the card is still drawn from an empty record: the title is blank and
    // `planBodyRows` decides what is left to list.
    const plan = plano ?? {};
    header = (
      <View style={styles.headerFill}>
        <Icon
          name={planIconName(tipo) as IconName}
          size={vw(7)}
          color={colors.accent}
          testID={`${testID}.icon.${planIconName(tipo)}`}
        />
        <Text numberOfLines={2} style={styles.title}>
          {plan.plano}
        </Text>
        <Chevron expanded={state.expanded} color={colors.accent} testID={testID} />
      </View>
    );
    // The rows arrive as tagged items; `PlanBodyRow` draws each one and hands presses back here,
    // where the state lives. Pressing a line stores it and shows its window in the same update.
    body = planBodyRows(plan, tipo, props.screenType).map((item) => (
      <PlanBodyRow
        key={item.key}
        item={item}
        OnHabPress={props.OnHabPress}
        onAction={onRowAction}
        onLine={(line) => set({ number: line, isPhoneModalVisible: true })}
        testID={testID}
      />
    ));
  }

  // The frame clips, the inner animated view fades, and the innermost view blocks touches and
  // hides the body from screen readers. The connection and line windows mount at the first press
  // that gives them a record; closing just clears their visible flag, so they stay mounted.
  return (
    <>
      <View style={styles.card} testID={testID}>
        <Animated.View
          style={[styles.clip, { height: followsContent ? undefined : animation }]}
          testID={`${testID}.frame`}
        >
          <Pressable
            onPress={toggle}
            onLayout={_setMinHeight}
            style={styles.header}
            testID={`${testID}.header`}
            accessibilityRole="button"
            aria-expanded={state.expanded}
          >
            {header}
          </Pressable>
          {/* Only the inner view changes with `expanded`: a changed animated style would be
              rebuilt and would stop the running animation. */}
          <Animated.View
            onLayout={_setMaxHeight}
            style={[styles.body, { opacity }]}
            testID={`${testID}.bodyFrame`}
          >
            <View
              style={!state.expanded && styles.untouchable}
              // A collapsed body is drawn (to be measured) but is not there for the reader.
              aria-hidden={!state.expanded}
              testID={`${testID}.body`}
            >
              {body}
            </View>
          </Animated.View>
        </Animated.View>
      </View>
      {state.extrato !== false && (
        <ConnectionWindow
          visible={state.IsModalVisible}
          extrato={state.extrato}
          onClose={() => set({ IsModalVisible: false })}
          testID={`${testID}.connectionWindow`}
        />
      )}
      {variant === 'plan' && plano?.login && (
        <AccessDataWindow
          visible={state.isLoginModalVisible}
          login={plano.login}
          onClose={() => set({ isLoginModalVisible: false })}
          testID={`${testID}.accessWindow`}
        />
      )}
      {state.number !== false && (
        <MobileLineWindow
          visible={state.isPhoneModalVisible}
          line={state.number}
          onClose={() => set({ isPhoneModalVisible: false })}
          testID={`${testID}.lineWindow`}
        />
      )}
    </>
  );
}

/**
 * The direction shows what the card is now, not what a press will do: up means open. The testID
 * ends the same way, for example `planCard.chevron.up`, so a test can read the state from it.
 */
function Chevron({
  expanded,
  color,
  testID,
}: {
  expanded: boolean;
  color: string;
  testID: string;
}) {
  return (
    <Icon
      name={expanded ? 'chevron-up' : 'chevron-down'}
      size={vw(8)}
      color={color}
      style={styles.chevron}
      testID={`${testID}.chevron.${expanded ? 'up' : 'down'}`}
    />
  );
}

/**
 * Draws one item of the plan's body. It keeps no state, and presses leave through `onLine` with
 * the whole line record, `onAction` with the action's name, or `OnHabPress` by way of the status
 * row.
 */
function PlanBodyRow({
  item,
  OnHabPress,
  onAction,
  onLine,
  testID,
}: {
  item: PlanBodyItem;
  OnHabPress?: () => void;
  onAction: (action: PlanRowAction) => void;
  onLine: (line: MobileLine) => void;
  testID: string;
}) {
  // `kind` selects the shape of the item, so the fields used in each case exist for that kind;
  // `default` takes the ordinary picture rows.
  switch (item.kind) {
    case 'status':
      return (
        <StatusRow
          text={item.text}
          type={item.type}
          OnHabPress={OnHabPress}
          testID={`${testID}.status`}
        />
      );
    case 'monthly':
      return (
        <View style={styles.monthly} testID={`${testID}.monthly`}>
          <Text style={styles.infoText}>Consumo de dados do mês atual</Text>
          <View style={styles.tiles}>
            <TrafficTile direction="down" value={item.download} label="Download" />
            <TrafficTile direction="up" value={item.upload} label="Upload" />
          </View>
        </View>
      );
    case 'line':
      return (
        <Pressable
          onPress={() => onLine(item.line)}
          testID={`${testID}.${item.key}`}
          accessibilityRole="button"
        >
          {/* Any forward type draws the forward sign. */}
          <StatusRow text={item.line.Numero} image={planPictures.number} type="DialExtract" />
        </Pressable>
      );
    default: {
      // Copied to a constant so that the check below still holds inside the press handler;
      // TypeScript would not carry a narrowed `item.action` into the closure.
      const { action } = item;
      const row = (
        <StatusRow
          text={item.text}
          image={planPictures[item.picture]}
          type={item.type}
          testID={`${testID}.row.${item.key}`}
        />
      );
      // A row without an action stays a plain view, so assistive technology does not announce it
      // as a button.
      if (!action) return row;
      return (
        <Pressable
          onPress={() => onAction(action)}
          testID={`${testID}.press.${item.key}`}
          accessibilityRole="button"
        >
          {row}
        </Pressable>
      );
    }
  }
}

/**
 * The shadow sits on `card` and the clipping on `clip`, since on iOS a view that hides its
 * overflow also cuts off its own shadow. `clip` is what keeps a collapsed body out of sight, and
 * `untouchable` stops it from taking presses.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    marginHorizontal: spacing.md,
    marginVertical: spacing.sm,
    borderRadius: radius.card,
    backgroundColor: colors.white,
    ...shadow.common,
  },
  clip: { borderRadius: radius.card, overflow: 'hidden' },
  header: { minHeight: COLLAPSED_HEIGHT },
  headerFill: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: COLLAPSED_HEIGHT,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  iconBox: {
    alignItems: 'center',
    justifyContent: 'center',
    width: vw(9.5),
    height: vw(9.5),
    borderRadius: radius.box * 0.7,
    backgroundColor: colors.white,
  },
  title: {
    flex: 1,
    marginHorizontal: spacing.md,
    color: colors.text,
    fontSize: fontSize.medium,
    fontWeight: 'bold',
  },
  titleOnOrange: { color: colors.white },
  callTitle: { fontSize: fontSize.body },
  chevron: { marginLeft: 'auto' },
  body: { paddingBottom: spacing.sm },
  untouchable: { pointerEvents: 'none' },
  infoBox: {
    marginHorizontal: spacing.md,
    marginTop: spacing.sm,
    marginBottom: spacing.xs,
    paddingVertical: spacing.sm,
    borderRadius: radius.box,
    backgroundColor: colors.accentSoft,
  },
  infoText: {
    color: colors.accentText,
    fontSize: fontSize.body,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  monthly: {
    marginHorizontal: spacing.md,
    marginVertical: spacing.xs * 1.5,
    paddingTop: spacing.sm,
    paddingHorizontal: spacing.xs,
    paddingBottom: spacing.xs,
    borderRadius: radius.box,
    backgroundColor: colors.white,
    ...shadow.common,
  },
  tiles: { flexDirection: 'row', marginTop: spacing.xs },
});
