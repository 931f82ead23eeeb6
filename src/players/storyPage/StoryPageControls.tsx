/*
 * Draws a story page as a draggable card under fixed controls, and turns drags, chevron presses
 * and arrow keys into calls of movePrev or moveNext. A drag writes straight into `position`, which
 * also drives the card's tilt. Its release is judged by swipeOutcome, while chevrons and keys
 * first slide the card out. Both routes set `moving`, which blocks another turn until the parent
 * calls the callback it was given, and that callback springs the card back into place.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

import { dragTilt } from '@app/components/drag/dragTilt';
import { AppColors } from '@app/theme';
import { nativeDriver } from '@platform/animation/nativeDriver';
import { Glyph } from '@platform/icons/Glyph';
import { useArrowKeys } from '@platform/keys/arrowKeys';
import type { IconFamily } from '@platform/navigation/types';

import { swipeOutcome } from './storyPage.logic';

export interface StoryPageControlsProps {
  children: ReactNode;
  area: { width: number; height: number };
  /**
   * Both movers receive a `done` callback; until it is called, no further swipe, chevron or arrow
   * key turns a page.
   */
  moveNext: (done: () => void) => void;
  movePrev: (done: () => void) => void;
  closePreview: () => void;
  soundOn: boolean;
  toggleSound: () => void;
  currentPageNumber: number;
  totalPages: number;
}

/**
 * `style` places the button, since `round` is absolute but sets no edge. The hitSlop of 6 widens
 * the 44 by 44 button to a 56 by 56 touch area.
 */
function RoundButton({
  family,
  name,
  label,
  onPress,
  style,
  testID,
}: {
  family: IconFamily;
  name: string;
  label: string;
  onPress: () => void;
  style: object;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.round, style]}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      hitSlop={6}
    >
      <Glyph family={family} name={name} size={28} color={AppColors.white} />
    </Pressable>
  );
}

/** The swipe card holding the page, the page counter and the buttons around it. */
export function StoryPageControls({
  children,
  area,
  moveNext,
  movePrev,
  closePreview,
  soundOn,
  toggleSound,
  currentPageNumber,
  totalPages,
}: StoryPageControlsProps) {
  const [shown, setShown] = useState(false);
  const [position] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  // The swipe threshold, the slide-out distance and the tilt are all measured against this width.
  const longSide = area.width;
  // One move at a time: a slide-out or a swipe ends in a page change.
  const [moving, setMoving] = useState(false);
  // Handed to the movers as `done`. After a slide-out the card is still off to the side, so the
  // spring carries it back; after a swipe, `release` has already put it at zero.
  const springBack = useCallback(() => {
    setMoving(false);
    Animated.spring(position, {
      toValue: { x: 0, y: 0 },
      friction: 4,
      useNativeDriver: nativeDriver,
    }).start();
  }, [position]);

  const release = useCallback(
    (dx: number) => {
      // With a width of 800 the threshold is 200: a dx of 201 gives 'previous', while exactly 200
      // gives 'stay'.
      const outcome = swipeOutcome(dx, longSide);
      // Comes before the check below because the card has to return even when no page turns.
      position.setValue({ x: 0, y: 0 });
      if (outcome === 'stay' || moving) return;
      setMoving(true);
      if (outcome === 'previous') movePrev(springBack);
      else moveNext(springBack);
    },
    [longSide, moveNext, movePrev, moving, position, springBack],
  );

  // Rebuilt whenever `release` changes, so the handlers see the current `moving` and the current
  // movers. The round buttons lie outside the card, so its claim on each touch does not take their
  // presses.
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderMove: (_e, g) => position.setValue({ x: g.dx, y: g.dy }),
        onPanResponderRelease: (_e, g) => release(g.dx),
        // When another responder takes over the gesture, the card goes back and no page turns.
        onPanResponderTerminate: () => position.setValue({ x: 0, y: 0 }),
      }),
    [position, release],
  );

  // 1 slides right to the previous page and -1 slides left to the next, matching the swipe
  // directions.
  const slideOut = (direction: 1 | -1) => {
    if (moving) return;
    setMoving(true);
    // The target lies 100 beyond the width and half the height down: in an 800 by 390 area, going
    // forward ends at x -900, y 195. The mover is called only from the animation's end callback.
    Animated.timing(position, {
      toValue: { x: direction * (longSide + 100), y: area.height / 2 },
      useNativeDriver: nativeDriver,
    }).start(() => {
      if (direction === 1) movePrev(springBack);
      else moveNext(springBack);
    });
  };

  // Keyboards turn pages as the chevrons do.
  useArrowKeys(true, (key) => slideOut(key === 'right' ? -1 : 1));

  const rotate = dragTilt(position.x, longSide);

  return (
    <View style={[styles.frame, { width: area.width, height: area.height }]}>
      <Animated.View
        {...responder.panHandlers}
        style={[
          styles.card,
          {
            width: area.width,
            height: area.height,
            transform: [{ translateX: position.x }, { translateY: position.y }, { rotate }],
          },
        ]}
        testID="story-card"
      >
        {children}
      </Animated.View>
      <View style={styles.counter} pointerEvents="none">
        <Text
          style={styles.counterText}
          testID="story-page-counter"
        >{`${currentPageNumber}/${totalPages}`}</Text>
      </View>
      <RoundButton
        family="Octicons"
        name="settings"
        label={shown ? 'Hide controls' : 'Show controls'}
        onPress={() => setShown((s) => !s)}
        style={styles.settings}
        testID="story-settings"
      />
      {shown ? (
        <>
          <RoundButton
            family="MaterialIcons"
            name="chevron-left"
            label="Previous page"
            onPress={() => slideOut(1)}
            style={styles.previous}
            testID="story-previous"
          />
          <RoundButton
            family="MaterialIcons"
            name="chevron-right"
            label="Next page"
            onPress={() => slideOut(-1)}
            style={styles.next}
            testID="story-next"
          />
          <RoundButton
            family="Ionicons"
            name="home"
            label="Close the story"
            onPress={closePreview}
            style={styles.home}
            testID="story-home"
          />
          <RoundButton
            family="Ionicons"
            name={soundOn ? 'volume-up' : 'volume-off'}
            label={soundOn ? 'Sound off' : 'Sound on'}
            onPress={toggleSound}
            style={styles.sound}
            testID="story-sound"
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * The controls' zIndex of 500 keeps them above the card's 100 while it is dragged, and the frame
 * clips the card as it slides out. The chevrons' marginTop of -22 is half their height, which
 * centres them on the 50% line.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  card: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 100,
    alignItems: 'center',
    justifyContent: 'center',
    touchAction: 'none',
  } as object,
  round: {
    position: 'absolute',
    zIndex: 500,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: AppColors.controlShade,
    alignItems: 'center',
    justifyContent: 'center',
  },
  counter: {
    position: 'absolute',
    zIndex: 500,
    top: 10,
    alignSelf: 'center',
    backgroundColor: AppColors.controlShade,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  counterText: { color: AppColors.white, fontSize: 14, fontWeight: 'bold' },
  settings: { bottom: 12, right: 12 },
  previous: { left: 12, top: '50%', marginTop: -22 },
  next: { right: 12, top: '50%', marginTop: -22 },
  home: { top: 10, left: 12 },
  sound: { top: 10, right: 12 },
});
