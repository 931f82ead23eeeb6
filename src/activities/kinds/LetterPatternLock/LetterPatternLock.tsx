/*
 * Draws a square grid of lettered dots and lets a finger join them with one stroke, under a
 * transparent touch layer that takes the gestures. The responder works on a mutable record that is
 * current between renders, and copies path and active dot into React state for drawing. On release
 * the spelled letters are compared with the word: a match raises a counter whose effect reports
 * and speaks, while a miss shows the error colour, blocks input for a while and then clears the
 * path.
 */
import { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle, Line, Text as SvgText } from 'react-native-svg';

import { Latest } from '@app/components/drag';
import { speech } from '@platform/speech/speech';

import { joinDot, readPath } from './lockPath';
import { DOT_RADIUS, getDotIndex, populateDotsCoordinate, type GridDot } from './patternGrid';
import type { ActivityThemeData } from '../../shared/themeData';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);
const AnimatedLine = Animated.createAnimatedComponent(Line);

/**
 * How long a miss stays on screen; new strokes are refused for the same time.
 */
const ERROR_MS = 1000;
const SNAP_MS = 100;
const SNAP_RADIUS = 35;
const STROKE = 20;
// Slower than normal speech, on the engine's scale where 0.5 is normal.
export const MATCH_SPEECH_RATE = 0.4;

export interface LetterPatternLockProps {
  containerDimension: number;
  containerWidth: number;
  containerHeight: number;
  /**
   * Letters row by row, dimension × dimension of them; a cell left out becomes a blank dot.
   */
  patternQuestion: readonly string[];
  /**
   * Spoken as it stands, but compared with its spaces taken out.
   */
  correctWord: string;
  /**
   * Only its length is used here, as the least number of dots a path needs for the match to be
   * reported.
   */
  correctArray: readonly string[];
  /**
   * The attempts are the releases that had a path, the matching one included.
   */
  onPatternMatch: (solved: true, attempts: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
  themeData: ActivityThemeData;
  /** A letter board: only joined dots are filled, and the other letters take the drop area's colour. */
  board?: boolean;
  /** Once the word is found its path stays and no further drawing is taken, so it is reported once. */
  finishOnMatch?: boolean;
}

/** Lettered dots joined by one stroke; on release the letters along the path are read and compared with the word. */
export function LetterPatternLock(props: LetterPatternLockProps) {
  const {
    containerDimension: dimension,
    containerWidth: width,
    containerHeight: height,
    patternQuestion,
    themeData,
    containerStyle,
    board = false,
  } = props;
  // Paths hold grid positions, so a new size only moves the dots.
  const grid = useMemo(
    () => populateDotsCoordinate(dimension, width, height, patternQuestion),
    [dimension, width, height, patternQuestion],
  );
  // Lets the responder hit-test against the newest layout without being rebuilt in the middle of a
  // stroke.
  const [gridNow] = useState(() => new Latest(grid));
  useEffect(() => {
    gridNow.set(grid);
  }, [gridNow, grid]);
  // One radius for each dot, in the same order as the screen coordinates, so a dot's index also
  // finds its animation.
  const [radii] = useState(() => grid.screenCoordinates.map(() => new Animated.Value(DOT_RADIUS)));
  const [liveEnd] = useState(() => new Animated.ValueXY());
  const [path, setPath] = useState<GridDot[]>([]);
  const [active, setActive] = useState<number | undefined>(undefined);
  const [error, setError] = useState(false);
  // A counter rather than a flag, so that a second match, possible without finishOnMatch, runs the
  // effect again.
  const [matches, setMatches] = useState(0);

  // The gesture's own record, read and changed by the responder between renders.
  const [live] = useState(
    () =>
      new Latest({
        path: [] as GridDot[],
        active: undefined as number | undefined,
        error: false,
        done: false,
        attempts: 0,
        timer: undefined as ReturnType<typeof setTimeout> | undefined,
      }),
  );
  const [latestProps] = useState(() => new Latest(props));
  // Runs after every render and stands before the match effect. Effects run in order, so a match
  // is reported with the callback and word of the latest render.
  useEffect(() => {
    latestProps.set(props);
  });
  // Stops a pending error reset from firing after unmount.
  useEffect(() => () => clearTimeout(live.get().timer), [live]);

  // Report, then speak: the host silences speech as it takes a result, which would cut the word off.
  useEffect(() => {
    // The effect also runs on mount, when nothing has been matched yet.
    if (matches === 0) return;
    const { correctWord, correctArray, onPatternMatch } = latestProps.get();
    // Counts dots, not letters: a path over "B", a blank and "A" has length 3 though it spells two
    // letters.
    if (live.get().path.length >= correctArray.length) onPatternMatch(true, live.get().attempts);
    speech.speak(correctWord, { rate: MATCH_SPEECH_RATE });
  }, [matches, live, latestProps]);

  // The responder is rebuilt only when dimension changes, since the other inputs are stable
  // holders read at the time of each event.
  const responder = useMemo(() => {
    // Swells the dot from radius 25 to 35 and back, 100 ms each way. The radius is an SVG
    // property, which the native driver does not animate.
    const snap = (i: number) =>
      Animated.sequence([
        Animated.timing(radii[i], {
          toValue: SNAP_RADIUS,
          duration: SNAP_MS,
          useNativeDriver: false,
        }),
        Animated.timing(radii[i], {
          toValue: DOT_RADIUS,
          duration: SNAP_MS,
          useNativeDriver: false,
        }),
      ]).start();
    // Relative to the touch layer, which covers the drawing area exactly, so the values can be
    // compared with dot centres directly.
    const at = (e: GestureResponderEvent) => ({
      x: e.nativeEvent.locationX,
      y: e.nativeEvent.locationY,
    });
    // Writes both copies: the record for the next move event, which may come before a render, and
    // the state for drawing.
    const setLive = (nextPath: GridDot[], nextActive: number | undefined) => {
      live.get().path = nextPath;
      live.get().active = nextActive;
      setPath(nextPath);
      setActive(nextActive);
    };
    // Drops the loose line to the finger but keeps the path, so the joined dots stay visible after
    // release.
    const end = () => {
      live.get().active = undefined;
      setActive(undefined);
    };
    return PanResponder.create({
      // A touch that does not move starts nothing; while a miss shows, nothing is taken.
      onStartShouldSetPanResponder: () => false,
      onMoveShouldSetPanResponderCapture: () => !live.get().error && !live.get().done,
      onMoveShouldSetPanResponder: () => !live.get().error && !live.get().done,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (e) => {
        const dots = gridNow.get().screenCoordinates;
        const hit = getDotIndex(at(e), dots);
        // A stroke that begins off the dots has no active dot, and its moves are then ignored even
        // if they cross one.
        if (hit === undefined) return;
        // The loose line starts with no length at the dot's centre instead of jumping from where
        // the last stroke ended.
        liveEnd.setValue({ x: dots[hit].x, y: dots[hit].y });
        // A new stroke replaces the path drawn before it.
        setLive([gridNow.get().mappedIndex[hit]], hit);
        snap(hit);
      },
      onPanResponderMove: (e) => {
        if (live.get().active === undefined) return;
        const { screenCoordinates: dots, mappedIndex } = gridNow.get();
        const point = at(e);
        const hit = getDotIndex(point, dots);
        if (hit !== undefined) {
          // Going from dot 0 to dot 2 in a row of three adds [1, 2], and both of them swell.
          const { path: next, added } = joinDot(live.get().path, hit, mappedIndex, dimension);
          if (added.length > 0) {
            // The loose line now starts at the new dot. Returning early keeps the raw finger point
            // from moving its end off the centre until the next move.
            liveEnd.setValue({ x: dots[hit].x, y: dots[hit].y });
            setLive(next, hit);
            added.forEach(snap);
            return;
          }
        }
        liveEnd.setValue(point);
      },
      onPanResponderRelease: () => {
        end();
        const s = live.get();
        if (s.path.length === 0) return;
        s.attempts += 1;
        // Dots holding a space add nothing to the reading, so the word's spaces are removed too
        // before comparing.
        if (readPath(s.path) === latestProps.get().correctWord.replace(/ /g, '')) {
          // With done set, the should-set handlers refuse every later stroke.
          s.done = latestProps.get().finishOnMatch === true;
          setMatches((m) => m + 1);
          return;
        }
        s.error = true;
        setError(true);
        clearTimeout(s.timer);
        // Unlocks input and empties the path together, so the next stroke starts on a clean board.
        s.timer = setTimeout(() => {
          s.error = false;
          setError(false);
          setLive([], undefined);
        }, ERROR_MS);
      },
      onPanResponderTerminate: end,
    });
  }, [radii, liveEnd, dimension, live, gridNow, latestProps]);

  const dots = grid.screenCoordinates;
  const wrong = themeData.option.wrongBackgroundColor;
  const inPath = (i: number) =>
    path.some((p) => p.x === grid.mappedIndex[i].x && p.y === grid.mappedIndex[i].y);
  // Turns column and row back into the row-by-row index: (2, 1) on a board of 3 is 1 * 3 + 2 = 5.
  const centreOf = (p: GridDot) => dots[p.y * dimension + p.x];
  const activeDot = active === undefined ? undefined : dots[active];
  const dotFill = (i: number) => {
    if (error && inPath(i)) return wrong;
    return !board || inPath(i) ? themeData.primaryColor : 'transparent';
  };
  const letterFill = (i: number) => (!board || inPath(i) ? 'white' : themeData.dropArea.foreColor);
  return (
    <View style={containerStyle} testID="letter-pattern-lock">
      <View
        style={{ width, height }}
        testID={error ? 'letter-pattern-lock-error' : 'letter-pattern-lock-area'}
      >
        <Svg width={width} height={height}>
          {dots.map((dot, i) => (
            <AnimatedCircle key={`dot-${i}`} cx={dot.x} cy={dot.y} r={radii[i]} fill={dotFill(i)} />
          ))}
          {path.slice(1).map((p, i) => {
            // The mapped list starts at the second dot, so path[i] is the dot before p.
            const from = centreOf(path[i]);
            const to = centreOf(p);
            return (
              <Line
                key={`line-${i}`}
                x1={from.x}
                y1={from.y}
                x2={to.x}
                y2={to.y}
                stroke={error ? wrong : themeData.primaryColor}
                strokeWidth={STROKE}
                strokeLinecap="round"
              />
            );
          })}
          {activeDot ? (
            <AnimatedLine
              x1={activeDot.x}
              y1={activeDot.y}
              x2={liveEnd.x}
              y2={liveEnd.y}
              stroke={themeData.primaryColor}
              strokeWidth={STROKE}
              strokeLinecap="round"
            />
          ) : null}
          {dots.map((dot, i) =>
            dot.val ? (
              <SvgText
                key={`letter-${i}`}
                x={dot.x}
                y={dot.y + 10}
                fill={letterFill(i)}
                fontSize={30}
                fontWeight="bold"
                textAnchor="middle"
              >
                {dot.val}
              </SvgText>
            ) : null,
          )}
        </Svg>
        <View
          {...responder.panHandlers}
          style={[StyleSheet.absoluteFill, styles.touch]}
          accessible
          accessibilityRole="adjustable"
          accessibilityLabel={`Letter lock: ${dots.map((d) => d.val || 'blank').join(', ')}`}
          testID="letter-pattern-lock-touch"
        />
      </View>
    </View>
  );
}

/**
 * On the web these keep the browser from scrolling or selecting text while a stroke is drawn.
 */
const styles = StyleSheet.create({
  touch: { touchAction: 'none', userSelect: 'none' } as object,
});
