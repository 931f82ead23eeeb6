/*
 * Lays out an area of outlines above a row of colour blobs and leaves the game itself to
 * useTargetMatching. The hook supplies the blobs, the outlines, the matched and hidden marks, and
 * the release handler given to each blob. An outline is registered as a target under its list
 * index, the same index that reads its matched mark, while blobs are hidden by id. No game state
 * is kept here, so this component only turns the hook's marks into pictures, labels and test ids.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { TargetTile } from '../DragToTarget/TargetTile';
import { useTargetMatching } from '../DragToTarget/useTargetMatching';
import type { KindProps } from '../kindTypes';
import { Picture } from '../Picture';

/** Colour blobs dragged onto the outlines they belong to; a matched outline shows the coloured picture. */
export function ColoringObject({ themeData, currentCompIndex, onResult, component }: KindProps) {
  const { width, height } = useWindowDimensions();
  // The hook is given the inner `question` of the component, not the whole component as in the
  // kinds that parse it themselves.
  const { tiles, targets, matched, hidden, release, target } = useTargetMatching({
    question: component.question,
    index: currentCompIndex,
    onResult,
  });

  // Shared by the outline's box and the picture inside it, so swapping the placeholder for the
  // coloured picture on a match does not shift the layout.
  const picture = { height: height * 0.14, width: width * 0.32 };
  return (
    <View
      style={[styles.stretch, { marginTop: height * 0.03, marginBottom: height * 0.02 }]}
      testID="activity-kind-ColoringObject"
    >
      <View
        style={[
          styles.wrap,
          styles.area,
          {
            marginHorizontal: width * 0.05,
            paddingVertical: height * 0.01,
            backgroundColor: themeData.dropArea.backgroundColor,
          },
        ]}
      >
        {targets.map((t, i) => (
          <View
            key={t.id}
            ref={target(i)}
            style={[
              picture,
              styles.center,
              { marginVertical: height * 0.015, marginHorizontal: width * 0.04 },
            ]}
            accessible
            accessibilityRole="image"
            accessibilityLabel={matched[i] ? `Outline ${i + 1}, coloured` : `Outline ${i + 1}`}
            testID={`colour-target-${t.id}${matched[i] ? '-matched' : ''}`}
          >
            <Picture uri={matched[i] ? t.entityImageUrl : t.placeholderImageUrl} style={picture} />
          </View>
        ))}
      </View>
      <View style={[styles.wrap, { marginTop: height * 0.04 }]}>
        {tiles.map((tile, i) => (
          <TargetTile
            key={tile.id}
            item={tile}
            hidden={hidden.has(tile.id)}
            label={`Colour ${i + 1}`}
            style={[
              styles.blob,
              {
                height: height * 0.11,
                width: width * 0.24,
                marginVertical: height * 0.01,
                marginHorizontal: width * 0.04,
              },
            ]}
            testID={`colour-blob-${tile.id}`}
            onRelease={release}
          >
            <View style={[StyleSheet.absoluteFill, styles.blob, { backgroundColor: tile.color }]} />
          </TargetTile>
        ))}
      </View>
    </View>
  );
}

/**
 * `blob` is applied to the tile and again to the coloured layer filling it, so both have the same
 * rounded outline and the colour is clipped to it.
 */
const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  area: { borderRadius: 10 },
  center: { alignItems: 'center', justifyContent: 'center' },
  blob: { borderRadius: 50, overflow: 'hidden' },
});
