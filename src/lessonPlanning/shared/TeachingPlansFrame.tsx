/*
 * Lays out a page in three absolutely placed layers: the banner picture, the bar with back button
 * and title, and the white panel with the caller's content. Later layers are painted over earlier
 * ones, so their order in the markup matters.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { BackButton } from '@app/components/kit';
import { AppColors, AppFonts } from '@app/theme';

const BANNER = require('../images/Lesson_Plans_gfx.jpg');

export interface TeachingPlansFrameProps {
  /** The banner's height and where the white panel begins below the top. */
  bannerHeight: number;
  /**
   * The panel reaches from here to the bottom edge. A value below bannerHeight makes it overlap
   * the picture: 260 with a banner of 300 covers the lowest 40.
   */
  panelTop: number;
  onBack: () => void;
  testID?: string;
  children?: ReactNode;
}

/** The teaching plans' banner with its back chevron and title, and the white panel over it that holds the lists. */
export function TeachingPlansFrame({
  bannerHeight,
  panelTop,
  onBack,
  testID,
  children,
}: TeachingPlansFrameProps) {
  // Read through the hook, so the banner follows the window when it is turned or resized.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.screen} testID={testID}>
      <Image
        source={BANNER}
        resizeMode="cover"
        style={[styles.banner, { width, height: bannerHeight }]}
        testID="teaching-plans-banner"
      />
      <View style={styles.bar}>
        <BackButton testID="teaching-plans-back" onPress={onBack} size={34} />
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.title}
        >
          Teaching Plans
        </Text>
      </View>
      <View style={[styles.panel, { top: panelTop }]} testID="teaching-plans-panel">
        {children}
      </View>
    </View>
  );
}

/**
 * The panel clips its children to the rounded corners. Those corners show what lies behind, so the
 * picture fills them only if it reaches at least 37.5 below the panel's top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white, overflow: 'hidden' },
  banner: { position: 'absolute', top: 0, left: 0 },
  bar: {
    position: 'absolute',
    top: 40,
    left: 10,
    right: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: {
    flex: 1,
    marginLeft: 4,
    color: AppColors.white,
    fontFamily: AppFonts.bold,
    fontSize: 20,
  },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 37.5,
    borderTopRightRadius: 37.5,
    overflow: 'hidden',
  },
});
