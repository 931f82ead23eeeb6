/*
 * Lays the slides side by side in a paged scroll view and draws one dot per slide over them. It
 * holds no state: scroll events go out through pager.onScroll, pager.index comes back to pick the
 * active dot, and the pager moves the view itself through listRef.
 */
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppColors } from '@app/theme';

import type { PagerListRef, SlidePager as Pager } from '../useSlidePager';

interface Props {
  /**
   * Must have as many entries as the count given to useSlidePager, or the last slide and the dots
   * disagree.
   */
  slides: ImageSourcePropType[];
  pager: Pager;
  listRef: PagerListRef;
  /**
   * Must be the width useSlidePager was given: it divides offsets by it, so at 750 an offset of
   * 1500 is slide 2.
   */
  width: number;
  height: number;
}

/** Full-screen slides in a horizontal pager, with pagination dots. */
export function SlidePager({ slides, pager, listRef, width, height }: Props) {
  // The dots are a sibling of the scroll view, so they stay put while slides move, and they let
  // touches through to it.
  return (
    <View style={styles.fill}>
      {/* Four fixed slides: a paged scroll view, no virtualized list to set up before Welcome shows. */}
      <ScrollView
        ref={listRef}
        horizontal
        // Reachable by keyboard in the browser; the arrow keys then scroll the slides.
        focusable
        role="region"
        accessibilityLabel="Introduction slides"
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={pager.onScroll}
        scrollEventThrottle={16}
      >
        {slides.map((slide, index) => (
          <View key={index} style={{ width, height }} testID={`welcome-slide-${index}`}>
            <Image source={slide} style={styles.picture} resizeMode="stretch" />
          </View>
        ))}
      </ScrollView>
      <View
        style={styles.dots}
        pointerEvents="none"
        accessibilityRole="tablist"
        accessibilityLabel="Slides"
        testID="welcome-dots"
      >
        {slides.map((_slide, index) => (
          <View
            key={index}
            style={[styles.dot, index === pager.index && styles.activeDot]}
            accessibilityRole="tab"
            accessibilityLabel={`Slide ${index + 1} of ${slides.length}`}
            aria-selected={index === pager.index}
            testID={`welcome-dot-${index}`}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The dots sit 120 from the bottom, above the button at 40.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { width: '100%', height: '100%' },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 120,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 4,
    backgroundColor: AppColors.idleDot,
  },
  activeDot: { backgroundColor: AppColors.welcomeBlue },
});
