/*
 * Draws the current card of a section and turns sideways drags, arrow keys and accessibility
 * actions into one call, onRelease, which useCardStack resolves into staying, moving or closing.
 * The drag itself lives in the pan value, which drives the card's position and tilt as well as the
 * fade and scale of the card beneath. Only the side of the drag goes through React state. The
 * index, the gate and the time records belong to useCardStack, so nothing here changes the index
 * directly.
 */
import { useMemo, useState } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type AccessibilityActionEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { CardTheme, FeaturedCardSection, MediaRecord } from '@app/api/featuredCardRecords';
import { dragTilt } from '@app/components/drag/dragTilt';
import { ScreenHeader } from '@app/components/kit';
import { AppColors } from '@app/theme';
import { useArrowKeys } from '@platform/keys/arrowKeys';

import { useCardStack } from './useCardStack';
import { CardTemplate } from '../cardTemplates/CardTemplate';
import { bottomBar } from '../featuredCard/cardPlayer.logic';

export interface FeaturedCardStackProps {
  /** Whether the player is the screen on top (arrow keys move the cards only then). */
  onTop: boolean;
  sectionDetail: FeaturedCardSection;
  courseId: string;
  featuredCardTheme: CardTheme;
  /** Opens the media; false when the tap was ignored. */
  playMedia: (media: MediaRecord) => boolean;
  /**
   * Passed on to useCardStack, which calls it at most once, after the current card's time record
   * has been dealt with.
   */
  close: () => void;
}

/**
 * The side of the latest move. It isn't reset on release, which doesn't show because the card
 * beneath has opacity 0 while the pan is at rest.
 */
type Direction = 'none' | 'right' | 'left';

/** Room kept for the header and the bottom band around the card frame. */
const FRAME_MARGIN = 90;

/** The section's cards, one at a time, dragged sideways to move on or back. */
export function FeaturedCardStack({
  onTop,
  sectionDetail,
  courseId,
  featuredCardTheme: theme,
  playMedia,
  close,
}: FeaturedCardStackProps) {
  const { width, height } = useWindowDimensions();
  const cards = sectionDetail.cards;
  const { state, onRelease, onPlayed, onClose } = useCardStack(sectionDetail, courseId, close);
  const [direction, setDirection] = useState<Direction>('none');
  // The lazy initialiser makes a single animated value for the life of the component, shared by
  // the responder and the styles.
  const [pan] = useState(() => new Animated.ValueXY());

  // A move of 12 across and 5 down is captured, while 12 across and 20 down isn't. The responder
  // holds its gesture in a closure, so it is rebuilt only when onRelease or the width changes.
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        // Sideways moves are the stack's even when they start on a scrolling caption.
        onMoveShouldSetPanResponderCapture: (_e, g) =>
          Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderMove: (_e, g) => {
          pan.setValue({ x: g.dx, y: g.dy });
          setDirection(g.dx > 0 ? 'right' : 'left');
        },
        onPanResponderRelease: (_e, g) => {
          // Centred before onRelease runs, because the next card is drawn from the same pan value
          // and would otherwise appear off to the side.
          pan.setValue({ x: 0, y: 0 });
          onRelease(g.dx, width);
        },
        // When something else takes the gesture over, the card goes back to the middle without
        // onRelease, so the index stays and no record is sent.
        onPanResponderTerminate: () => pan.setValue({ x: 0, y: 0 }),
      }),
    [onRelease, pan, width],
  );

  const play = (media: MediaRecord) => {
    // An ignored tap returns false and must leave the gate as it was.
    if (playMedia(media)) onPlayed();
  };

  // Keys and accessibility actions move the card as a drag just past half the width would.
  const step = (forward: boolean) => onRelease((forward ? 1 : -1) * (width / 2 + 1), width);
  // At width 400 a step forward is onRelease(201, 400) and a step back is onRelease(-201, 400), so
  // both take the same path through useCardStack as a drag.
  const onAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') step(true);
    if (event.nativeEvent.actionName === 'decrement') step(false);
  };
  useArrowKeys(onTop, (key) => step(key === 'right'));

  // The floor of 1 keeps the input ranges below from collapsing to a single point at width 0.
  const half = Math.max(1, width / 2);
  const rotate = dragTilt(pan.x, width);
  // At width 400, half is 200: a drag of 100 to either side gives opacity 0.5 here and scale 0.9
  // below, and from 200 on both stay at 1.
  const reveal = pan.x.interpolate({
    inputRange: [-half, 0, half],
    outputRange: [1, 0, 1],
    extrapolate: 'clamp',
  });
  const grow = pan.x.interpolate({
    inputRange: [-half, 0, half],
    outputRange: [1, 0.8, 1],
    extrapolate: 'clamp',
  });
  const frame = { width, height: Math.max(0, height - FRAME_MARGIN) };

  // Of the cards drawn beneath, only the last one drawn shows.
  const beneathIndex =
    direction === 'right' ? cards.length - 1 : direction === 'left' ? state.index - 1 : -1;
  // An index outside the list yields undefined: dragging the first card left asks for cards[-1]
  // and draws nothing beneath. The current card is not drawn under itself either.
  const beneath = beneathIndex !== state.index ? cards[beneathIndex] : undefined;
  const card = cards[state.index];
  const bar = bottomBar(state.index, cards.length);

  // The card beneath comes first so that the current one covers it, and it takes no touches. Keys
  // built from the index make each card mount afresh, so no template state carries over to the
  // next card.
  return (
    <SafeAreaView style={styles.veil} testID="card-stack">
      <ScreenHeader
        look="player"
        backTestID="card-player-close"
        title={sectionDetail.title}
        titleColor={theme.titleColor}
        onBackPress={onClose}
      />
      <View style={styles.area}>
        {beneath ? (
          <Animated.View
            style={[styles.frame, frame, { opacity: reveal, transform: [{ scale: grow }] }]}
            pointerEvents="none"
          >
            <CardTemplate key={`b-${beneathIndex}`} cardDetail={beneath} variant />
          </Animated.View>
        ) : null}
        {card ? (
          <Animated.View
            key={`c-${state.index}`}
            testID={`card-${state.index}`}
            accessible={false}
            accessibilityActions={[
              { name: 'increment', label: 'Next card' },
              { name: 'decrement', label: 'Previous card' },
            ]}
            onAccessibilityAction={onAction}
            style={[
              styles.frame,
              styles.draggable,
              frame,
              { transform: [{ translateX: pan.x }, { translateY: pan.y }, { rotate }] },
            ]}
            {...responder.panHandlers}
          >
            <CardTemplate cardDetail={card} variant playMedia={play} />
          </Animated.View>
        ) : null}
      </View>
      <View style={styles.bottom}>
        <View
          style={[styles.track, { backgroundColor: theme.progressBarEmptyColor }]}
          testID="card-progress"
        >
          <View
            style={[
              styles.fill,
              { width: `${bar.percent}%`, backgroundColor: theme.progressBarFillColor },
            ]}
            testID="card-progress-fill"
          />
        </View>
        <Text style={styles.counter} testID="card-counter">
          {bar.counter}
        </Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: AppColors.veil },
  area: { flex: 1, overflow: 'hidden' },
  frame: { position: 'absolute', left: 0, top: 0, padding: 8 },
  // The browser must not scroll or select text while a card is dragged.
  draggable: { touchAction: 'none', userSelect: 'none' } as object,
  bottom: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, height: 36, gap: 8 },
  track: { flex: 1, height: 5, overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  counter: { color: AppColors.white, fontWeight: 'bold' },
});
