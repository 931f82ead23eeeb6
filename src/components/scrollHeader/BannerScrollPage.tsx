import {
  Animated,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppColors } from '@app/theme';
import { LottiePlayer } from '@platform/lottie/LottiePlayer';

import { bannerOpacity } from './scrollEffects';
import { ScrollHeader, type ScrollHeaderProps } from './ScrollHeader';

export interface BannerScrollPageProps extends ScrollHeaderProps {
  /** The banner animation, or null for a plain banner; its width follows `aspectRatio` up to the page width. */
  animation: object | null;
  aspectRatio: number;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Drawn over everything while open, such as the week picker. */
  overlay?: React.ReactNode;
  children?: React.ReactNode;
}

/** What a banner page's screen hands its view: the header's parts, the scroll and the open picker. */
export interface BannerPageParts extends Omit<ScrollHeaderProps, 'testIDPrefix' | 'subtitle'> {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  picker?: React.ReactNode;
}

/** A page that scrolls under a fixed header: a 200-point banner that fades out, then the page's content. */
export function BannerScrollPage({
  animation,
  aspectRatio,
  onScroll,
  overlay,
  children,
  ...header
}: BannerScrollPageProps) {
  const prefix = header.testIDPrefix;
  return (
    <View style={styles.screen} testID={prefix}>
      <Animated.ScrollView testID={`${prefix}-scroll`} scrollEventThrottle={16} onScroll={onScroll}>
        <Animated.View
          testID={`${prefix}-banner`}
          style={[
            styles.banner,
            { backgroundColor: header.theme.bannerBGColor, opacity: bannerOpacity(header.scrollY) },
          ]}
        >
          {animation ? (
            <LottiePlayer
              source={animation}
              style={[styles.animation, { aspectRatio }]}
              testID={`${prefix}-banner-animation`}
            />
          ) : null}
        </Animated.View>
        {children}
      </Animated.ScrollView>
      <ScrollHeader {...header} />
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white, overflow: 'hidden' },
  banner: { height: 200, width: '100%', alignItems: 'center', justifyContent: 'center' },
  animation: { height: 200, maxWidth: '100%' },
});
