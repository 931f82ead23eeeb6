/*
 * Shows shape pieces as draggable tiles, one of which, the base, is also the drop target and is
 * redrawn with a growing stack of pictures as pieces land on it. Each release measures the target,
 * passes the piece to judgeShapeDrop, and stores the returned state in both a ref and React state;
 * a 'solved' verdict is reported through onResult. The pieces are dealt once per mount, so a
 * different question needs a fresh mount to appear.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { rectHolds, useDropTargets, type Point } from '@app/components/drag';

import { TargetTile } from '../DragToTarget/TargetTile';
import type { KindProps } from '../kindTypes';
import { Picture } from '../Picture';
import { createDragArray, judgeShapeDrop, startState, type ShapePiece } from './arrangeShape.logic';

/**
 * Used both as the id of the base piece and as the index its tile is registered under as a drop
 * target.
 */
const BASE = 0;

/** One shape in four sizes: the three smaller copies are laid on the largest, larger first, as centred layers. */
export function ArrangeShape({ currentCompIndex, onResult, component }: KindProps) {
  const { width, height } = useWindowDimensions();
  // The lazy initialiser shuffles on the first render only; shuffling in the render body would
  // reorder the tiles after each drop.
  const [pieces] = useState(() => createDragArray(component));
  const [game, setGame] = useState(startState);
  // release awaits a measurement before judging, so it reads the newest state from here; a
  // captured `game` could still predate a drop that was judged meanwhile.
  const live = useRef(game);
  const { target, measureAll } = useDropTargets();

  const release = useCallback(
    async (piece: ShapePiece, p: Point) => {
      // The base is the only registered target, so a hit on any measured rectangle means a hit on
      // the base.
      const onBase = (await measureAll()).some((t) => rectHolds(t.rect, p));
      const { state, verdict } = judgeShapeDrop(live.current, piece, onBase);
      live.current = state;
      setGame(state);
      // judgeShapeDrop answers 'miss' once the game is finished, so this runs at most once per
      // mount.
      if (verdict === 'solved') onResult(true, currentCompIndex, state.totalAttempts);
      // False even for a placed piece: its tile is hidden through game.placed, not through this
      // answer.
      return false;
    },
    [measureAll, onResult, currentCompIndex],
  );

  // Both sides derive from the window width, which keeps the piece square: size 20 on a window 750
  // wide gives 150 by 150.
  const side = (size: number) => ({ width: (width * size) / 100, height: (width * size) / 100 });
  return (
    <View
      style={[styles.column, { marginTop: height * 0.03, marginBottom: height * 0.02 }]}
      testID="activity-kind-ArrangeShape"
    >
      <View style={[styles.row, { marginHorizontal: width * 0.05 }]}>
        {pieces.map((piece) => {
          const base = piece.id === BASE;
          // The base never counts as placed, because the expected id starts at 1 and a drop of id
          // 0 is judged wrong.
          const placed = game.placed.some((q) => q.id === piece.id);
          return (
            <TargetTile
              key={piece.id}
              item={piece}
              hidden={placed}
              label={base ? 'Base shape' : `Shape, size ${piece.size}`}
              style={[
                side(piece.size),
                { marginVertical: height * 0.02, marginHorizontal: width * (base ? 0.05 : 0.04) },
              ]}
              testID={`shape-piece-${piece.id}`}
              onRelease={release}
              placeRef={base ? target(BASE) : undefined}
            >
              {base ? (
                <View style={[side(piece.size), styles.stack]} testID="shape-base">
                  {[piece, ...game.placed].map((layer, n) => (
                    <View
                      key={layer.id}
                      style={[StyleSheet.absoluteFill, styles.stack]}
                      testID={`shape-layer-${n}`}
                    >
                      <Picture
                        uri={layer.image0}
                        style={[
                          side(layer.size),
                          layer.tintColor ? { tintColor: layer.tintColor } : null,
                        ]}
                      />
                    </View>
                  ))}
                </View>
              ) : (
                <Picture
                  uri={piece.image0}
                  style={[
                    side(piece.size),
                    piece.tintColor ? { tintColor: piece.tintColor } : null,
                  ]}
                />
              )}
            </TargetTile>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  stack: { alignItems: 'center', justifyContent: 'center' },
});
