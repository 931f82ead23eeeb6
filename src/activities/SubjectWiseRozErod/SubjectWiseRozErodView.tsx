import { useMemo, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { subjectTitle, type ReadSubject } from '@app/api/courseReaders';
import { bannerOpacity, headerColour } from '@app/components/scrollHeader/scrollEffects';
import { TabContainer, type TabEntry } from '@app/components/tabs/TabContainer';
import { FilterButton } from '@app/components/themeWeekPicker/FilterButton';
import ProfileBannerAnimation from '@app/images/animations/ProfileBannerAnimation.json';
import { AppFonts, type VisualTheme } from '@app/theme';
import { Glyph } from '@platform/icons/Glyph';
import { LottiePlayer } from '@platform/lottie/LottiePlayer';

import { RozErodTabBody } from './RozErodSubjectTab';

/** Room for the tab bar above the shown tab's body. */
const TAB_BAR = 56;

export interface SubjectWiseRozErodViewProps {
  title: string;
  theme: Partial<VisualTheme>;
  subjects: ReadSubject[];
  /** Drawn heights of the tab bodies by subject id. */
  tabHeights: Record<string, number>;
  statusBarHeight: number;
  scrollY: Animated.Value;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onBack: () => void;
  onFilter: () => void;
  picker?: React.ReactNode;
}

/** The Roz Erod listing: a fading banner, a header that turns solid, and one tab per subject. */
export function SubjectWiseRozErodView({
  title,
  theme,
  subjects,
  tabHeights,
  statusBarHeight,
  scrollY,
  onScroll,
  onBack,
  onFilter,
  picker,
}: SubjectWiseRozErodViewProps) {
  const [shown, setShown] = useState(0);
  // Tab bodies keep their identity while the subjects stay, so a tab's list survives re-renders.
  const tabs = useMemo<TabEntry[]>(
    () => subjects.map((subject) => ({ title: subjectTitle(subject), TabBody: () => <RozErodTabBody subject={subject} /> })),
    [subjects],
  );
  // The tab view takes the height of the tab on show, so the page, not the tab, scrolls.
  const shownHeight = tabHeights[subjects[shown]?.id ?? ''] ?? 0;

  return (
    <View style={styles.screen} testID="roz-erod">
      <Animated.ScrollView testID="roz-erod-scroll" scrollEventThrottle={16} onScroll={onScroll}>
        <Animated.View testID="roz-erod-banner" style={[styles.banner, { backgroundColor: theme.bannerBGColor, opacity: bannerOpacity(scrollY) }]}>
          <LottiePlayer source={ProfileBannerAnimation} style={styles.animation} testID="roz-erod-banner-animation" />
        </Animated.View>
        {tabs.length > 0 ? (
          <View testID="roz-erod-tabs">
            <TabContainer
              Tabs={tabs}
              isTabScrollable={false}
              onTabChange={setShown}
              containerStyle={{ height: TAB_BAR + Math.max(shownHeight, 120) }}
              tabBarStyle={{ backgroundColor: theme.bannerBGColor }}
            />
          </View>
        ) : (
          <View style={styles.blank} testID="roz-erod-blank" />
        )}
      </Animated.ScrollView>
      <Animated.View
        testID="roz-erod-header"
        style={[styles.header, { paddingTop: statusBarHeight, backgroundColor: headerColour(scrollY, theme.bannerBGColor) }]}
      >
        <Pressable accessibilityRole="button" accessibilityLabel="Back" testID="roz-erod-back" hitSlop={8} onPress={onBack}>
          <Glyph family="MaterialCommunityIcons" name="chevron-left" size={34} color="#fff" />
        </Pressable>
        <Text accessibilityRole="header" numberOfLines={1} ellipsizeMode="tail" style={styles.title} testID="roz-erod-title">
          {title}
        </Text>
        <FilterButton theme={theme} onPress={onFilter} testID="roz-erod-filter" />
      </Animated.View>
      {picker}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', overflow: 'hidden' },
  banner: { height: 200, width: '100%', alignItems: 'center', justifyContent: 'center' },
  animation: { height: 200, aspectRatio: 1080 / 596, maxWidth: '100%' },
  blank: { height: 200 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingBottom: 10 },
  title: { flex: 1, marginLeft: 6, color: '#fff', fontFamily: AppFonts.bold, fontSize: 18, fontWeight: 'bold' },
});
