import { useEffect, useRef, useState, memo } from 'react';
import {
  FlatList,
  Pressable,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { AdRecord } from '@/api';
import { AdCard } from '@/components/AdCard';
import { HiddenFromFocus } from '@/components/HiddenFromFocus';
import { scrollsToItsControls } from '@/components/keyboardScrollable';
import { Icon } from '@/components/Icon';
import { makeStyles, useSizes } from '@/config/sizes';
import { colors } from '@/config/theme';
import { useReducedMotion } from '@/hooks/useReducedMotion';

import { texts } from './texts';
import { carouselGeometry, chevrons, nextSlide, SLIDE_WIDTH, slideAt } from './logic';
import { useActiveSlide } from './useActiveSlide';
import { useAutoPlayHold } from './useAutoPlayHold';
import { useChevronFocus } from './useChevronFocus';

export const AUTO_ADVANCE_MS = 5000;
// A scroll that has sent no event for this long has come to rest (the web sends no momentum end).
const SETTLE_MS = 150;

type Props = {
  ads: AdRecord[];
  /** Presses on the pictures are ignored while the pages move. */
  IsMoving: boolean;
  style?: StyleProp<ViewStyle>;
};

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The ads, one centred slide at a time, advancing by itself and starting again after the last. */
export const AdCarousel = memo(function AdCarousel({ ads, IsMoving, style }: Props) {
  const styles = useStyles();
  const { width: boxWidth } = useSizes();
  const list = useRef<FlatList<AdRecord>>(null);
  const [activeSlide, onSlide] = useActiveSlide(ads);
  const [width, setWidth] = useState(boxWidth);
  const { interval, inset } = carouselGeometry(width);
  const count = ads.length;
  // Moving under a finger, or still gliding: the carousel does not advance by itself then.
  const scrolling = useRef(false);
  const dragging = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const reducedMotion = useReducedMotion();
  const { held, holdProps } = useAutoPlayHold();

  const latest = useRef({ activeSlide, count, interval, onSlide, reducedMotion });
  latest.current = { activeSlide, count, interval, onSlide, reducedMotion };

  function goTo(index: number) {
    list.current?.scrollToOffset({
      offset: index * latest.current.interval,
      animated: !latest.current.reducedMotion,
    });
    if (index !== latest.current.activeSlide) latest.current.onSlide(index);
  }

  function settle(offset: number) {
    scrolling.current = false;
    const { interval: step, count: total, activeSlide: shown } = latest.current;
    const index = slideAt(offset, step, total);
    // The web has no snapping of its own: bring a slide left halfway back to the middle.
    if (Math.abs(offset - index * step) > 1) {
      list.current?.scrollToOffset({ offset: index * step, animated: true });
    }
    if (index !== shown) latest.current.onSlide(index);
  }

  function cancelSettle() {
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = null;
  }

  function onScroll(event: ScrollEvent) {
    scrolling.current = true;
    const offset = event.nativeEvent.contentOffset.x;
    cancelSettle();
    if (!dragging.current) settleTimer.current = setTimeout(() => settle(offset), SETTLE_MS);
  }

  function onScrollBeginDrag() {
    dragging.current = true;
    scrolling.current = true;
    cancelSettle();
  }

  function onScrollEndDrag(event: ScrollEvent) {
    dragging.current = false;
    const offset = event.nativeEvent.contentOffset.x;
    cancelSettle();
    settleTimer.current = setTimeout(() => settle(offset), SETTLE_MS);
  }

  function onMomentumScrollEnd(event: ScrollEvent) {
    cancelSettle();
    settle(event.nativeEvent.contentOffset.x);
  }

  useEffect(() => cancelSettle, []);

  // Other ads start again at the first slide, where the list is brought back too.
  const drawnAds = useRef(ads);
  useEffect(() => {
    if (drawnAds.current === ads) return;
    drawnAds.current = ads;
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [ads]);

  // Each slide that comes to rest stays for the full interval before the next one comes. goTo
  // reads the latest values itself, so the timer restarts only when the slide or the list changes.
  // Nothing advances while the carousel is held, nor ever when the system asks for less motion.
  useEffect(() => {
    if (count < 2 || held || reducedMotion) return undefined;
    let timer: ReturnType<typeof setTimeout>;
    const arm = () => {
      timer = setTimeout(() => {
        if (scrolling.current) arm();
        else goTo(nextSlide(latest.current.activeSlide, latest.current.count));
      }, AUTO_ADVANCE_MS);
    };
    arm();
    return () => clearTimeout(timer);
  }, [activeSlide, count, held, reducedMotion]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && Math.abs(measured - width) > 0.5) setWidth(measured);
  };

  const shown = chevrons(count, activeSlide);
  const chevronFocus = useChevronFocus(shown);

  return (
    <View style={[styles.root, style]} onLayout={onLayout} {...holdProps} testID="ad-carousel">
      <FlatList
        ref={list}
        data={ads}
        horizontal
        keyExtractor={(_, index) => String(index)}
        // The slides beside the one in the middle take no focus: the chevrons bring them in.
        extraData={activeSlide}
        renderItem={({ item, index }) => (
          <HiddenFromFocus
            hidden={index !== activeSlide}
            style={[styles.slot, { width: interval }]}
            testID={`ad-slide-${index}`}
          >
            <AdCard
              Title={item.Titulo}
              Text={item.Mensagem}
              Image={item.Imagem}
              url={item.onPress}
              loading={item.loading}
              IsMoving={IsMoving}
              style={styles.card}
              testID={`ad-${index}`}
            />
          </HiddenFromFocus>
        )}
        showsHorizontalScrollIndicator={false}
        snapToInterval={interval}
        decelerationRate="fast"
        disableIntervalMomentum
        contentContainerStyle={{ paddingHorizontal: inset }}
        onScroll={onScroll}
        onScrollBeginDrag={onScrollBeginDrag}
        onScrollEndDrag={onScrollEndDrag}
        onMomentumScrollEnd={onMomentumScrollEnd}
        scrollEventThrottle={16}
        {...scrollsToItsControls()}
        testID="ad-carousel-list"
      />
      {shown.left && (
        <Chevron
          side="left"
          onPress={() => goTo(activeSlide - 1)}
          focus={chevronFocus('left')}
          testID="ad-carousel-prev"
        />
      )}
      {shown.right && (
        <Chevron
          side="right"
          onPress={() => goTo(activeSlide + 1)}
          focus={chevronFocus('right')}
          testID="ad-carousel-next"
        />
      )}
    </View>
  );
});

function Chevron({
  side,
  onPress,
  focus,
  testID,
}: {
  side: 'left' | 'right';
  onPress: () => void;
  focus: ReturnType<ReturnType<typeof useChevronFocus>>;
  testID: string;
}) {
  const styles = useStyles();
  const { spacing, vw } = useSizes();
  return (
    <Pressable
      {...focus}
      onPress={onPress}
      hitSlop={spacing.sm}
      style={[styles.chevron, side === 'left' ? styles.left : styles.right]}
      accessibilityRole="button"
      accessibilityLabel={side === 'left' ? texts.previousAd : texts.nextAd}
      testID={testID}
    >
      <Icon
        name={side === 'left' ? 'chevron-left-circle' : 'chevron-right-circle'}
        size={vw(9)}
        color={colors.white}
      />
    </Pressable>
  );
}

const useStyles = makeStyles(({ spacing }) => ({
  root: { justifyContent: 'center' },
  slot: { alignItems: 'center', justifyContent: 'center' },
  card: { width: SLIDE_WIDTH },
  chevron: { position: 'absolute', top: '40%' },
  left: { left: spacing.xs },
  right: { right: spacing.xs },
}));
