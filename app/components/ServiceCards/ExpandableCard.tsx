import { useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, View, type LayoutChangeEvent } from 'react-native';

import { HiddenFromFocus } from '@/components/HiddenFromFocus';
import { Icon } from '@/components/Icon';
import { makeStyles, useSizes, type Sizes } from '@/config/sizes';
import { colors, shadow } from '@/config/theme';

/** A closed card's height, before its header is measured. */
export const collapsedHeight = ({ vw }: Sizes) => vw(14.5);
export const HEIGHT_MS = 150;
export const OPACITY_MS = 100;

export type ExpandableCardProps = {
  /** The header, pressed to open and close the card; told whether the card is open. */
  header: (expanded: boolean) => ReactNode;
  body: ReactNode;
  /** A body that may outgrow its measured height follows its content once it has opened. */
  growingBody?: boolean;
  /** The card's windows, drawn beside it. */
  children?: ReactNode;
  testID: string;
};

/** The white card that opens downwards from its header, animated, as every plan card does. */
export function ExpandableCard({
  header,
  body,
  growingBody = false,
  children,
  testID,
}: ExpandableCardProps) {
  const styles = useStyles();
  const sizes = useSizes();
  const [expanded, setExpanded] = useState(false);
  // Open and come to rest: a growing body then follows its content.
  const [settledOpen, setSettledOpen] = useState(false);
  // The header's and the body's measured heights, read only when the card moves.
  const measured = useRef<{ header?: number; body?: number }>({});
  const animation = useRef(new Animated.Value(collapsedHeight(sizes))).current;
  const opacity = useRef(new Animated.Value(0)).current;

  function toggle() {
    const wasExpanded = expanded;
    const min = measured.current.header ?? collapsedHeight(sizes);
    const max = measured.current.body ?? 0;
    const start = wasExpanded ? min + max : min;
    const target = wasExpanded ? min : min + max;
    setExpanded(!wasExpanded);
    animation.setValue(start);
    Animated.parallel([
      Animated.timing(animation, { toValue: target, duration: HEIGHT_MS, useNativeDriver: false }),
      Animated.timing(opacity, {
        toValue: wasExpanded ? 0 : 1,
        duration: OPACITY_MS,
        useNativeDriver: false,
      }),
    ]).start(({ finished }) => {
      // An animation cut short by a newer toggle leaves the settling to the newer one.
      if (finished) setSettledOpen(!wasExpanded);
    });
  }

  const measureHeader = (event: LayoutChangeEvent) => {
    measured.current.header = event.nativeEvent.layout.height;
  };
  const measureBody = (event: LayoutChangeEvent) => {
    measured.current.body = event.nativeEvent.layout.height;
  };

  const followsContent = growingBody && settledOpen;
  return (
    <>
      <View style={styles.card} testID={testID}>
        <Animated.View
          style={[styles.clip, { height: followsContent ? undefined : animation }]}
          testID={`${testID}.frame`}
        >
          <Pressable
            onPress={toggle}
            onLayout={measureHeader}
            style={styles.header}
            testID={`${testID}.header`}
            accessibilityRole="button"
            aria-expanded={expanded}
          >
            {header(expanded)}
          </Pressable>
          {/* Only the inner view changes with `expanded`: a changed animated style would be
              rebuilt and would stop the running animation. */}
          <Animated.View
            onLayout={measureBody}
            style={[styles.body, { opacity }]}
            testID={`${testID}.bodyFrame`}
          >
            {/* A collapsed body is drawn (to be measured) but is not there for the reader, nor
                for the Tab key. */}
            <HiddenFromFocus
              hidden={!expanded}
              style={!expanded && styles.untouchable}
              testID={`${testID}.body`}
            >
              {body}
            </HiddenFromFocus>
          </Animated.View>
        </Animated.View>
      </View>
      {children}
    </>
  );
}

/** The open or close sign at the end of a card's header. */
export function Chevron({
  expanded,
  color,
  testID,
}: {
  expanded: boolean;
  color: string;
  testID: string;
}) {
  const styles = useStyles();
  const { vw } = useSizes();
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

const useStyles = makeStyles((sizes) => ({
  card: {
    alignSelf: 'stretch',
    marginHorizontal: sizes.spacing.md,
    marginVertical: sizes.spacing.sm,
    borderRadius: sizes.radius.card,
    backgroundColor: colors.white,
    ...shadow.common,
  },
  clip: { borderRadius: sizes.radius.card, overflow: 'hidden' },
  header: { minHeight: collapsedHeight(sizes) },
  body: { paddingBottom: sizes.spacing.sm },
  untouchable: { pointerEvents: 'none' },
  chevron: { marginLeft: 'auto' },
}));
