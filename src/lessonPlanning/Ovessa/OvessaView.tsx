import { useMemo } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { subjectTitle } from '@app/api/courseReaders';
import { bannerOpacity, headerColour } from '@app/components/scrollHeader/scrollEffects';
import { FilterButton } from '@app/components/themeWeekPicker/FilterButton';
import { AppFonts, type VisualTheme } from '@app/theme';
import { Glyph } from '@platform/icons/Glyph';
import { LottiePlayer } from '@platform/lottie/LottiePlayer';

import type { SubjectLike } from './ovessa.logic';
import { TabViewWrapper } from './TabViewWrapper';

export interface OvessaViewProps {
  title: string;
  weekLine: string | null;
  theme: Partial<VisualTheme>;
  animation: object | null;
  subjects: SubjectLike[];
  statusBarHeight: number;
  scrollY: Animated.Value;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onBack: () => void;
  onFilter: () => void;
  /** The resource list of one subject. */
  List: React.ComponentType<{ subject: SubjectLike }>;
  picker?: React.ReactNode;
}

/** The subject page: a fading banner, then one tab per subject of the tile's type. */
export function OvessaView({
  title,
  weekLine,
  theme,
  animation,
  subjects,
  statusBarHeight,
  scrollY,
  onScroll,
  onBack,
  onFilter,
  List,
  picker,
}: OvessaViewProps) {
  // Tab bodies keep their identity while the subjects stay, so their lists survive re-renders.
  const tabs = useMemo(() => subjects.map((subject) => ({ title: subjectTitle(subject), TabBody: () => <List subject={subject} /> })), [subjects, List]);
  let body: React.ReactNode;
  if (subjects.length === 0) body = <View style={styles.blank} testID="ovessa-blank" />;
  else if (subjects.length === 1) body = <List subject={subjects[0]!} />;
  else body = <TabViewWrapper isTabScrollable={false} Tabs={tabs} />;

  return (
    <View style={styles.screen} testID="ovessa">
      <Animated.ScrollView testID="ovessa-scroll" scrollEventThrottle={16} onScroll={onScroll}>
        <Animated.View testID="ovessa-banner" style={[styles.banner, { backgroundColor: theme.bannerBGColor, opacity: bannerOpacity(scrollY) }]}>
          {animation ? <LottiePlayer source={animation} style={styles.animation} testID="ovessa-banner-animation" /> : null}
        </Animated.View>
        {body}
      </Animated.ScrollView>
      <Animated.View
        testID="ovessa-header"
        style={[styles.header, { paddingTop: statusBarHeight, backgroundColor: headerColour(scrollY, theme.bannerBGColor) }]}
      >
        <Pressable accessibilityRole="button" accessibilityLabel="Back" testID="ovessa-back" hitSlop={8} onPress={onBack}>
          <Glyph family="MaterialCommunityIcons" name="chevron-left" size={34} color="#fff" />
        </Pressable>
        <View style={styles.titles}>
          <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
            {title}
          </Text>
          {weekLine ? (
            <Text numberOfLines={1} style={styles.week} testID="ovessa-week">
              {weekLine}
            </Text>
          ) : null}
        </View>
        <FilterButton theme={theme} onPress={onFilter} testID="ovessa-filter" />
      </Animated.View>
      {picker}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', overflow: 'hidden' },
  banner: { height: 200, width: '100%', alignItems: 'center', justifyContent: 'center' },
  animation: { height: 200, aspectRatio: 1080 / 456, maxWidth: '100%' },
  blank: { height: 200 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingBottom: 10 },
  titles: { flex: 1, marginLeft: 6 },
  title: { color: '#fff', fontFamily: AppFonts.bold, fontSize: 18, fontWeight: 'bold' },
  week: { color: '#fff', fontFamily: AppFonts.regular, fontSize: 13 },
});
