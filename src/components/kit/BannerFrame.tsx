import type { ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@app/theme';

import { ScreenHeader } from './ScreenHeader';

type Animatable<T extends string | number> = T | Animated.AnimatedInterpolation<T>;

/** The frame's measures: fixed, or following the body's scroll offset. */
export interface BannerShape {
  bannerHeight: Animatable<number>;
  panelTop: Animatable<number>;
  cornerRadius: Animatable<number>;
  pictureOpacity?: Animatable<number>;
  /** Of the title and the subtitle; white over the picture by default. The chevron stays white. */
  textColour?: Animatable<string>;
}

export interface BannerFrameProps {
  banner: ImageSourcePropType;
  title: string;
  subtitle?: string;
  /** Without it there is no back chevron. */
  onBack?: () => void;
  shape: BannerShape;
  /** Test ids are this followed by "-banner", "-banner-picture", "-back", "-subtitle" and "-panel". */
  testIDPrefix: string;
  testID?: string;
  /** Where the title row lies from the banner's top, and its side insets. */
  rowTop?: number;
  rowLeft?: number;
  rowRight?: number;
  backSize?: number;
  titleStyle?: StyleProp<TextStyle>;
  /** Space left under the panel. */
  panelBottom?: number;
  /** Keeps the frame inside the device's safe area rather than under the status bar. */
  inSafeArea?: boolean;
  children?: ReactNode;
}

/** A banner picture with the back chevron and title over it, and a white panel over its lower part that holds the body. */
export function BannerFrame({
  banner,
  title,
  subtitle,
  onBack,
  shape,
  testIDPrefix: prefix,
  testID,
  rowTop = 10,
  rowLeft = 2,
  rowRight = rowLeft,
  backSize = 42,
  titleStyle,
  panelBottom = 0,
  inSafeArea,
  children,
}: BannerFrameProps) {
  const { bannerHeight: height, panelTop, cornerRadius: radius } = shape;
  const Screen = inSafeArea ? SafeAreaView : View;
  return (
    <Screen style={styles.screen} testID={testID}>
      <Animated.View style={[styles.banner, { height }]} testID={`${prefix}-banner`}>
        <Animated.Image
          source={banner}
          resizeMode="cover"
          style={[styles.picture, { height, opacity: shape.pictureOpacity ?? 1 }]}
          testID={`${prefix}-banner-picture`}
        />
        <ScreenHeader
          look="banner"
          title={title}
          subtitle={subtitle}
          hasBack={!!onBack}
          onBackPress={onBack}
          backTestID={`${prefix}-back`}
          subtitleTestID={`${prefix}-subtitle`}
          backIconSize={backSize}
          backIconColor={AppColors.white}
          titleColor={shape.textColour}
          titleStyle={titleStyle}
          style={[styles.row, { top: rowTop, left: rowLeft, right: rowRight }]}
        />
      </Animated.View>
      <Animated.View
        testID={`${prefix}-panel`}
        style={[
          styles.panel,
          {
            top: panelTop,
            bottom: panelBottom,
            borderTopLeftRadius: radius,
            borderTopRightRadius: radius,
          },
        ]}
      >
        {children}
      </Animated.View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white, overflow: 'hidden' },
  banner: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  picture: { width: '100%' },
  row: { position: 'absolute' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: AppColors.white,
    overflow: 'hidden',
  },
});
