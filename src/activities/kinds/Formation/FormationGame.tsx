/*
 * Runs a game in which shuffled tiles are dropped into one box or onto the blanks of a partly
 * filled row. Each drop is measured, judged by a function that takes the current game state and
 * returns the next, and answered with a verdict that the tile uses to change its look or leave.
 * The newest state lives in a ref; a second copy in React state is replaced when a drop was right
 * and drives what is drawn. Starting state and tile order are made once, on the first render.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { DragWrapper, useDropTargets, type Point } from '@app/components/drag';

import { shuffle } from '../../shared/activityFunctions';
import { targetsHolding } from '../kindData';
import type { KindProps } from '../kindTypes';
import { tileColours, useTileLook } from '../useTileLook';
import {
  judgeFormationDrop,
  startFormation,
  type FormationUnit,
  type FormationVerdict,
} from './formation.logic';
import type { ActivityThemeData } from '../../shared/themeData';

/** Sizes in fractions of the window: words and letters differ only in these. */
export interface FormationSizes {
  boxMinHeight: number;
  /**
   * Width and height are fractions, but fontSize is used as it is. In a window 400 wide and 800
   * high, a width of 0.41 and a height of 0.06 give a cell of 164 by 48.
   */
  tile: { width: number; height: number; exact: boolean; fontSize: number };
  placedFontSize: number;
  /**
   * With exact set, width and height are fixed; without it they are minimums and a long word can
   * stretch its slot.
   */
  slot: { blankMinWidth: number; filledMinWidth: number; minHeight: number; exact: boolean };
}

interface Props extends KindProps {
  unit: FormationUnit;
  sizes: FormationSizes;
  /**
   * Ends up in the test id of the outer view, as "activity-kind-" followed by the name.
   */
  name: string;
}

/** Rebuilds a sentence or a word from shuffled tiles, in order into the box or onto the blanks of the partial form. */
export function FormationGame({
  themeData,
  currentCompIndex,
  onResult,
  component,
  unit,
  sizes,
  name,
}: Props) {
  const { width, height } = useWindowDimensions();
  const [first] = useState(() => startFormation(component, unit));
  // Holds the state after the latest drop, wrong ones included, so the attempts are kept here even
  // when nothing is drawn anew.
  const game = useRef(first);
  // Lags behind the ref after a wrong drop, whose new state changes nothing on screen; the next
  // right drop brings it up to date.
  const [shown, setShown] = useState(first);
  // Shuffles a copy, so the units in the starting state keep their order.
  const [tiles] = useState(() => shuffle([...first.units]));
  const { target, measureAll } = useDropTargets();

  // Hits are target numbers: the slot's index in partial mode, or 0 for the whole box otherwise.
  const release = useCallback(
    async (tileUnit: string, p: Point): Promise<FormationVerdict> => {
      const hits = targetsHolding(await measureAll(), p);
      // The ref is read after the measurement and written back with no await between, so two drops
      // measured at the same time are judged one after the other and neither loses the other's
      // change.
      const { state, verdict } = judgeFormationDrop(game.current, tileUnit, hits);
      game.current = state;
      if (verdict === 'right' || verdict === 'solved') setShown(state);
      // Takes the attempts from the state just returned, because the rendered copy has not been
      // updated yet at this point.
      if (verdict === 'solved') onResult(true, currentCompIndex, state.attempts);
      return verdict;
    },
    [measureAll, onResult, currentCompIndex],
  );

  const o = themeData.option;
  const font = themeData.fontStyle.fontFamily;
  const text = { fontFamily: font, color: o.foreColor };
  // In partial mode the box gets no drop ref. As target 0 it would clash with the slot at index 0,
  // and a drop between the slots would count as a hit.
  const partial = shown.mode === 'partial';
  return (
    <View style={styles.kind} testID={`activity-kind-${name}`}>
      <View
        ref={partial ? undefined : target(0)}
        style={[
          styles.box,
          {
            minHeight: height * sizes.boxMinHeight,
            backgroundColor: themeData.dropArea.backgroundColor,
          },
        ]}
        testID="formation-box"
      >
        {partial
          ? shown.slots.map((slot, i) => {
              // With word sizes and a window 400 wide, a blank is at least 112 wide and a filled
              // slot at least 60, so the row tightens as blanks are filled.
              const w = width * (slot.blank ? sizes.slot.blankMinWidth : sizes.slot.filledMinWidth);
              const size = sizes.slot.exact
                ? { width: w, height: height * sizes.slot.minHeight }
                : { minWidth: w, minHeight: height * sizes.slot.minHeight };
              // A slot carries the drop ref while it is blank; once filled it shows its key
              // instead.
              return (
                <View
                  key={i}
                  ref={slot.blank ? target(i) : undefined}
                  style={[
                    styles.slot,
                    size,
                    { backgroundColor: o.backgroundColor, borderColor: o.shadowColor },
                  ]}
                  testID={slot.blank ? `formation-slot-${i}-blank` : `formation-slot-${i}`}
                  accessibilityLabel={slot.blank ? 'Blank' : undefined}
                >
                  {slot.blank ? null : (
                    <Text style={[styles.slotText, text, { fontSize: sizes.placedFontSize }]}>
                      {slot.key}
                    </Text>
                  )}
                </View>
              );
            })
          : shown.placed.map((placed, i) =>
              placed === undefined ? null : (
                <Text
                  key={i}
                  style={[styles.placed, text, { fontSize: sizes.placedFontSize }]}
                  testID={`formation-placed-${i}`}
                >
                  {`${placed} `}
                </Text>
              ),
            )}
      </View>
      <View style={styles.tiles}>
        {tiles.map((tileUnit, i) => (
          <FormationTile
            key={i}
            index={i}
            unit={tileUnit}
            themeData={themeData}
            sizes={sizes}
            onRelease={release}
          />
        ))}
      </View>
    </View>
  );
}

interface TileProps {
  index: number;
  unit: string;
  themeData: ActivityThemeData;
  sizes: FormationSizes;
  onRelease: (unit: string, p: Point) => Promise<FormationVerdict>;
}

/**
 * One tile, which keeps its own look and whether it is still in play. Tiles with the same unit are
 * told apart by index alone, so dropping one "l" of "hello" leaves the other in place. A unit of
 * spaces has no visible text, so it is announced as "Space".
 */
function FormationTile({ index, unit, themeData, sizes, onRelease }: TileProps) {
  const { width, height } = useWindowDimensions();
  const { look, wrong } = useTileLook();
  const [inPlay, setInPlay] = useState(true);
  const colours = tileColours(themeData.option, look);
  // An outcome other than wrong, right or solved leaves the tile as it was. The answer is false
  // even for a right drop, since the tile is then removed and has no place to keep.
  const release = async (p: Point) => {
    const verdict = await onRelease(unit, p);
    if (verdict === 'wrong') wrong();
    if (verdict === 'right' || verdict === 'solved') setInPlay(false);
    return false;
  };
  // The size sits on the outer cell, which stays when its tile is gone, so the remaining tiles
  // keep their places.
  const cell = { width: width * sizes.tile.width, height: height * sizes.tile.height };
  return (
    <View style={[styles.cell, cell]} pointerEvents={inPlay ? 'auto' : 'none'}>
      {inPlay ? (
        <DragWrapper
          onRelease={release}
          style={sizes.tile.exact ? styles.fill : styles.inset}
          testID={`formation-tile-${index}`}
        >
          <View
            accessible
            accessibilityRole="text"
            accessibilityLabel={unit.trim() === '' ? 'Space' : unit}
            style={[
              styles.face,
              { backgroundColor: colours.face, borderBottomColor: colours.border },
            ]}
          >
            <Text
              style={[
                styles.tileText,
                {
                  fontFamily: themeData.fontStyle.fontFamily,
                  color: colours.text,
                  fontSize: sizes.tile.fontSize,
                },
              ]}
            >
              {unit}
            </Text>
            {look !== 'default' ? (
              <View style={styles.marker} testID={`formation-tile-${index}-${look}`} />
            ) : null}
          </View>
        </DragWrapper>
      ) : null}
    </View>
  );
}

/**
 * The marker takes no room; it exists to expose the tile's look through a test id.
 */
const styles = StyleSheet.create({
  kind: { alignSelf: 'stretch', alignItems: 'center' },
  box: {
    alignSelf: 'stretch',
    margin: 12,
    padding: 8,
    borderRadius: 16,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  placed: { marginHorizontal: 2 },
  slot: {
    borderWidth: 2,
    borderBottomWidth: 5,
    borderRadius: 10,
    margin: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  slotText: { textAlign: 'center' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  cell: { margin: 4 },
  fill: { flex: 1 },
  inset: { flex: 1 },
  face: {
    flex: 1,
    borderRadius: 12,
    borderBottomWidth: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileText: { textAlign: 'center' },
  marker: { width: 0, height: 0, position: 'absolute' },
});
