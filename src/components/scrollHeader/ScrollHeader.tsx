import { Animated, StyleSheet, Text, View } from 'react-native';

import { BackButton } from '@app/components/kit';
import { AppColors, AppFonts, type VisualTheme } from '@app/theme';

import { headerColour } from './scrollEffects';
import { FilterButton } from '../themeWeekPicker/FilterButton';

export interface ScrollHeaderProps {
  /** Test ids are this followed by "-header", "-back", "-title", "-week" and "-filter". */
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

/** A page header over a banner: back, the title and the week filter, clear until the page has scrolled past 100 points. */
export function ScrollHeader({
  testIDPrefix,
  title,
  subtitle,
  theme,
  statusBarHeight,
  scrollY,
  onBack,
  onFilter,
}: ScrollHeaderProps) {
  return (
    <Animated.View
      testID={`${testIDPrefix}-header`}
      style={[
        styles.header,
        {
          paddingTop: statusBarHeight,
          backgroundColor: headerColour(scrollY, theme.bannerBGColor),
        },
      ]}
    >
      <BackButton testID={`${testIDPrefix}-back`} onPress={onBack} size={34} />
      <View style={styles.titles}>
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.title}
          testID={`${testIDPrefix}-title`}
        >
          {title}
        </Text>
        {subtitle ? (
          <Text numberOfLines={1} style={styles.subtitle} testID={`${testIDPrefix}-week`}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      <FilterButton theme={theme} onPress={onFilter} testID={`${testIDPrefix}-filter`} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingBottom: 10,
  },
  titles: { flex: 1, marginLeft: 6 },
  title: { color: AppColors.white, fontFamily: AppFonts.bold, fontSize: 18, fontWeight: 'bold' },
  subtitle: { color: AppColors.white, fontFamily: AppFonts.regular, fontSize: 13 },
});
