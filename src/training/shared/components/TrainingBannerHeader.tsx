/*
 * Lays out a training screen as two absolutely placed layers: a picture banner holding the title
 * row and optional subtitle, and a body panel drawn over its lower edge. Both take their measures
 * from one bannerCollapse call, so height, panel position, corners and text colour follow the same
 * scroll offset. The caller owns that offset and has to move it as the body scrolls.
 */
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton } from '@app/components/kit';
import { AppColors } from '@app/theme';

import { bannerCollapse } from './bannerCollapse';

export interface TrainingBannerHeaderProps {
  banner: ImageSourcePropType;
  title: string;
  /**
   * Left out only when undefined; an empty string still draws the line.
   */
  subtitle?: string;
  /** Without it there is no back chevron. */
  onBack?: () => void;
  /** The body panel's scroll offset; without it the header keeps its resting shape. */
  scrollY?: Animated.Value;
  /** Where the title row lies from the banner's top, and its side inset. */
  rowTop?: number;
  rowInset?: number;
  /**
   * Also places the subtitle, at rowTop + backSize + 2, which is 54 by default, even when no back
   * button is shown.
   */
  backSize?: number;
  children: ReactNode;
  testID?: string;
}

/** The banner picture with the title over it and a white panel below that holds the body. */
export function TrainingBannerHeader({
  banner,
  title,
  subtitle,
  onBack,
  scrollY,
  rowTop = 10,
  rowInset = 2,
  backSize = 42,
  children,
  testID,
}: TrainingBannerHeaderProps) {
  // These are plain values without scrollY and interpolations with it, hence the Animated
  // components below. Height and top are layout properties, which React Native's native driver
  // does not support, so scrollY has to be driven from JavaScript.
  const {
    bannerHeight: height,
    pictureOpacity,
    panelTop,
    cornerRadius: radius,
    textColour,
  } = bannerCollapse(scrollY);
  // The panel comes after the banner so that it lies on top. At rest it starts at 250 while the
  // banner ends at 300, and the picture shows behind the rounded corners.
  return (
    <SafeAreaView style={styles.screen} testID={testID}>
      <Animated.View style={[styles.banner, { height }]} testID="training-banner">
        <Animated.Image
          source={banner}
          resizeMode="cover"
          style={[styles.picture, { height, opacity: pictureOpacity }]}
          testID="training-banner-picture"
        />
        <View style={[styles.row, { top: rowTop, left: rowInset, right: rowInset }]}>
          {onBack ? <BackButton testID="training-back" onPress={onBack} size={backSize} /> : null}
          <View style={styles.titles}>
            <Animated.Text
              accessibilityRole="header"
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.title, { color: textColour }]}
            >
              {title}
            </Animated.Text>
          </View>
        </View>
        {subtitle !== undefined ? (
          <Animated.Text
            numberOfLines={1}
            style={[styles.subtitle, { top: rowTop + backSize + 2, color: textColour }]}
            testID="training-subtitle"
          >
            {subtitle}
          </Animated.Text>
        ) : null}
      </Animated.View>
      <Animated.View
        testID="training-panel"
        style={[
          styles.panel,
          {
            top: panelTop,
            borderTopLeftRadius: radius,
            borderTopRightRadius: radius,
          },
        ]}
      >
        {children}
      </Animated.View>
    </SafeAreaView>
  );
}

/**
 * Hidden overflow clips the picture to the banner and the body to the panel's rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
  },
  picture: { width: '100%' },
  row: { position: 'absolute', flexDirection: 'row', alignItems: 'center' },
  titles: { flex: 1 },
  title: { fontFamily: 'Comfortaa-Bold', fontSize: 24 },
  subtitle: {
    position: 'absolute',
    left: 25,
    right: 10,
    fontFamily: 'Comfortaa-Regular',
    fontSize: 16,
  },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 10,
    backgroundColor: AppColors.white,
    overflow: 'hidden',
  },
});
