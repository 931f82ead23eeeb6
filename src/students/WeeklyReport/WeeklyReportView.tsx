import { useState, type ReactNode } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Divider, InitialsAvatar } from '@app/components/kit';
import { Glyph } from '@platform/icons/Glyph';

import { SCROLL_CURVES } from './weeklyReport.logic';
import { nearEnd, type MemberRow } from '../StudentAnalyticsList/analyticsList.logic';

export interface WeeklyReportViewProps {
  topInset: number;
  students: MemberRow[];
  loaded: boolean;
  onEndReached: () => void;
  onStudentPress: (student: MemberRow) => void;
  onBack: () => void;
  onFilter: () => void;
  sheet: ReactNode;
}

const AnimatedGlyph = Animated.createAnimatedComponent(Glyph);

/** The students of the chosen section under a picture that fades as the list scrolls. */
export function WeeklyReportView(props: WeeklyReportViewProps) {
  const { height } = useWindowDimensions();
  const [curves] = useState(() => {
    const scrollY = new Animated.Value(0);
    const curve = (c: { inputRange: number[]; outputRange: number[] | string[] }) => scrollY.interpolate({ ...c, extrapolate: 'clamp' });
    return {
      scrollY,
      colour: curve(SCROLL_CURVES.iconColour),
      opacity: curve(SCROLL_CURVES.pictureOpacity),
      margin: curve(SCROLL_CURVES.listMargin),
    };
  });
  const { scrollY, colour } = curves;
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver: false,
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      if (nearEnd(contentOffset.y, layoutMeasurement.height, contentSize.height)) props.onEndReached();
    },
  });
  return (
    <View testID="screen-WeeklyReport" style={styles.screen}>
      <Animated.View style={[styles.picture, { height: height / 3, opacity: curves.opacity }]}>
        <Image source={require('@app/images/homework/homework.jpg')} style={StyleSheet.absoluteFill} resizeMode="cover" accessibilityIgnoresInvertColors />
      </Animated.View>
      <View style={[styles.titleRow, { top: props.topInset }]}>
        <Pressable testID="weekly-report-back" accessibilityRole="button" accessibilityLabel="Back" hitSlop={8} onPress={props.onBack}>
          <AnimatedGlyph family="MaterialCommunityIcons" name="chevron-left" size={42} color={colour as never} />
        </Pressable>
        <Animated.Text style={[styles.title, { color: colour }]} numberOfLines={1} ellipsizeMode="tail" accessibilityRole="header">
          Weekly Achievement Card
        </Animated.Text>
        <Pressable testID="weekly-report-filter-open" accessibilityRole="button" accessibilityLabel="Filter" hitSlop={8} onPress={props.onFilter}>
          <AnimatedGlyph family="MaterialCommunityIcons" name="filter-variant" size={30} color={colour as never} />
        </Pressable>
      </View>
      <Animated.ScrollView testID="weekly-report-students" style={[styles.list, { marginTop: curves.margin }]} scrollEventThrottle={16} onScroll={onScroll}>
        {props.students.map((student) => {
          const name = `${student.firstName} ${student.lastName}`;
          return (
            <View key={student.id}>
              <Pressable testID={`weekly-student-${student.id}`} accessibilityRole="button" accessibilityLabel={name.trim()} style={styles.row} onPress={() => props.onStudentPress(student)}>
                <InitialsAvatar size={60} rounded title={student.firstName} source={student.picture ? { uri: student.picture } : undefined} />
                <Text style={styles.name} numberOfLines={1}>
                  {name}
                </Text>
              </Pressable>
              <Divider width={0.5} />
            </View>
          );
        })}
        {props.loaded && props.students.length === 0 ? <Text style={styles.none}>No Student Found</Text> : null}
      </Animated.ScrollView>
      {props.sheet}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
  picture: { position: 'absolute', top: 0, left: 0, right: 0 },
  titleRow: { position: 'absolute', left: 0, right: 0, zIndex: 5, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  title: { flex: 1, fontWeight: 'bold', fontSize: 20, marginHorizontal: 8 },
  list: { flex: 1, backgroundColor: '#fff' },
  row: { height: 80, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  name: { marginLeft: 12, fontSize: 16, color: '#000', flex: 1 },
  none: { textAlign: 'center', fontSize: 18, marginTop: 30 },
});
