import {
  Animated,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ScreenHeader } from '@app/components/kit';
import { AppColors, type VisualTheme } from '@app/theme';
import { LottiePlayer } from '@platform/lottie/LottiePlayer';

import { bannerOpacity, headerColour } from './scrollEffects';
import { FilterButton } from '../themeWeekPicker/FilterButton';

/** The page's header: back, the title and the week filter. */
export interface BannerHeaderProps {
  /** Test ids are this followed by "-header", "-back", "-title", "-week", "-filter", "-scroll" and "-banner". */
  testIDPrefix: string;
  title: string;
  /** A second line under the title, such as the shown week. */
  subtitle?: string | null;
  theme: Partial<VisualTheme>;
  statusBarHeight: number;
  scrollY: Animated.Value;
  onBack: () => void;
  onFilter: () => void;
}

export interface BannerScrollPageProps extends BannerHeaderProps {
  /** The banner animation, or null for a plain banner; its width follows `aspectRatio` up to the page width. */
  animation: object | null;
  aspectRatio: number;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Drawn over everything while open, such as the week picker. */
  overlay?: React.ReactNode;
  children?: React.ReactNode;
}

/** What a banner page's screen hands its view: the header's parts, the scroll and the open picker. */
export interface BannerPageParts extends Omit<BannerHeaderProps, 'testIDPrefix' | 'subtitle'> {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  picker?: React.ReactNode;
}

/**
 * A page that scrolls under a fixed header: a 200-point banner that fades out, then the page's content.
 * The header (back, title and the week filter) is clear until the page has scrolled past 100 points.
 */
export function BannerScrollPage({
  animation,
  aspectRatio,
  onScroll,
  overlay,
  children,
  testIDPrefix: prefix,
  title,
  subtitle,
  theme,
  statusBarHeight,
  scrollY,
  onBack,
  onFilter,
}: BannerScrollPageProps) {
  return (
    <View style={styles.screen} testID={prefix}>
      <Animated.ScrollView testID={`${prefix}-scroll`} scrollEventThrottle={16} onScroll={onScroll}>
        <Animated.View
          testID={`${prefix}-banner`}
          style={[
            styles.banner,
            { backgroundColor: theme.bannerBGColor, opacity: bannerOpacity(scrollY) },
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
      <ScreenHeader
        look="overlay"
        testID={`${prefix}-header`}
        backTestID={`${prefix}-back`}
        titleTestID={`${prefix}-title`}
        subtitleTestID={`${prefix}-week`}
        title={title}
        subtitle={subtitle ?? null}
        onBackPress={onBack}
        backgroundColor={headerColour(scrollY, theme.bannerBGColor)}
        style={[styles.header, { paddingTop: statusBarHeight }]}
        rightComponent={
          <FilterButton theme={theme} onPress={onFilter} testID={`${prefix}-filter`} />
        }
      />
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white, overflow: 'hidden' },
  banner: { height: 200, width: '100%', alignItems: 'center', justifyContent: 'center' },
  animation: { height: 200, maxWidth: '100%' },
  header: { paddingBottom: 10 },
});
