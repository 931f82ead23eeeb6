/*
 * Draws a story page as a surface scaled into the given area, with its layers placed on it in
 * percent. Each layer waits in a DelayedMount for a time derived from its order, then mounts and
 * plays its entrance animation. The same order is its zIndex, so later layers also lie on top of
 * earlier ones.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import * as Animatable from 'react-native-animatable';

import type { StoryLayer, StoryPage } from '@app/api/storyRecords';
import { AppColors } from '@app/theme';
import { nativeDriver } from '@platform/animation/nativeDriver';

import { DelayedMount } from './DelayedMount';
import { ScaleText } from './ScaleText';
import { StoryLayerImage } from './StoryLayerImage';
import {
  entranceAnimation,
  getStyleInPercentage,
  getTextStyle,
  layerDelay,
  pageSurface,
} from './storyPage.logic';

interface Props {
  pageDetail: StoryPage;
  area: { width: number; height: number };
}

/**
 * The stagger comes from the delayed mount, so the animation's own delay is the same short one for
 * each layer. A type other than 'text' or 'image' draws just the styled box.
 */
function Layer({ layer, index }: { layer: StoryLayer; index: number }) {
  const isText = layer.type === 'text';
  return (
    <Animatable.View
      animation={entranceAnimation(layer.animation)}
      delay={10}
      duration={1000}
      iterationCount={1}
      direction="normal"
      useNativeDriver={nativeDriver}
      style={[
        styles.layer,
        getStyleInPercentage(layer.style),
        { zIndex: layer.order },
        isText ? styles.textLayer : null,
      ]}
      testID={`story-layer-${index}`}
    >
      {isText ? (
        <ScaleText style={getTextStyle(layer.style) as TextStyle}>{layer.content}</ScaleText>
      ) : null}
      {layer.type === 'image' ? (
        <StoryLayerImage url={layer.urlMain} thumbnailUrl={layer.thumb} />
      ) : null}
    </Animatable.View>
  );
}

/** One page fitted into the area with its own aspect; its layers appear one after another. */
export function StoryPageView({ pageDetail, area }: Props) {
  // pageSurface takes 10 off both dimensions and scales by the tighter one: a 1008 by 567 page in
  // an 844 by 390 area becomes about 675.6 by 380.
  const surface = useMemo(() => pageSurface(pageDetail, area), [pageDetail, area]);
  return (
    <View style={[styles.area, { width: area.width, height: area.height }]}>
      <View
        style={[
          styles.surface,
          {
            width: surface.width,
            height: surface.height,
            marginTop: surface.marginTop,
            backgroundColor: pageDetail.backgroundColor ?? AppColors.white,
          },
        ]}
        testID="story-page-surface"
      >
        {pageDetail.layers.map((layer, index) => (
          <DelayedMount key={index} delayTime={layerDelay(layer)}>
            <Layer layer={layer} index={index} />
          </DelayedMount>
        ))}
      </View>
    </View>
  );
}

/**
 * The surface clips its layers, so a box reaching past the page edge is cut off at the rounded
 * corners.
 */
const styles = StyleSheet.create({
  area: { alignItems: 'center' },
  surface: { borderRadius: 12, overflow: 'hidden' },
  layer: { position: 'absolute', overflow: 'hidden' },
  textLayer: { alignItems: 'center', justifyContent: 'center', padding: 5 },
});
