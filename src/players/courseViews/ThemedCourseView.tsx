/*
 * Draws a course as a themed page: background picture, veil, banner header, then a scrolling list
 * of its sections with their progress. One component serves two forms, and the presence of
 * onOpenWeek alone decides which. Colours come from a single theme object, which is also handed to
 * the card player when a section is pressed, so the player gets the same theme as the page. The
 * order of the children matters, because later ones are painted over earlier ones.
 */
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { CardTheme, FeaturedCourse } from '@app/api/featuredCardRecords';
import { ScreenHeader } from '@app/components/kit';
import { ThinProgressBar } from '@app/components/progress/ThinProgressBar';
import { AppColors, AppFonts, Themes } from '@app/theme';

import { openSection } from './sectionOpening';
import { courseTheme, daysLabel, sectionProgress } from '../featuredCard/courseView.logic';

const LESSON_PLAN_PICTURE = require('@app/images/ic_lrpa.png');
/**
 * Kept at module level so the header receives the same object on each render.
 */
const COURSE_BACK = { family: 'Ionicons', name: 'ios-arrow-back' } as const;

export interface ThemedCourseViewProps {
  componentId: string;
  course: FeaturedCourse;
  closeCourse: () => void;
  /** The lesson-plan form: a safe area and the week button. */
  onOpenWeek?: () => void;
}

/** The recap and lesson-plan course views: the course's theme as a whole, else the defaults. */
export function ThemedCourseView({
  componentId,
  course,
  closeCourse,
  onOpenWeek,
}: ThemedCourseViewProps) {
  // Width sizes the blank block at the top of the scroll, which pushes the text down and leaves
  // the background in view: 400 wide gives 180 high. Height is used by the lesson-plan background
  // only.
  const { width, height } = useWindowDimensions();
  // The theme is not merged with the defaults. A course theme holding just a title colour leaves
  // the other colours undefined, and shows no background picture.
  const theme: CardTheme = courseTheme(course, Themes);
  // Besides the root, this switches the test id, the way the background is sized and the extra
  // room in the header. A caller that passes even an empty function gets the lesson-plan form.
  const lessonPlan = onOpenWeek !== undefined;
  // Both choices are components defined outside this function, so Root keeps its identity between
  // renders. Creating a wrapper here instead would remount the page, losing the scroll position
  // each time.
  const Root = lessonPlan ? SafeAreaView : View;

  return (
    <Root style={styles.root} testID={lessonPlan ? 'lesson-plan-course-view' : 'recap-course-view'}>
      {theme.backgroundImage ? (
        <ImageBackground
          source={{ uri: theme.backgroundImage }}
          resizeMode="stretch"
          style={lessonPlan ? [styles.background, { height }] : StyleSheet.absoluteFill}
          testID="course-background"
        />
      ) : null}
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
      <ScreenHeader
        look="banner"
        title={course.title}
        onBackPress={closeCourse}
        backTestID="course-back"
        backIcon={COURSE_BACK}
        backIconSize={28}
        titleColor={theme.titleColor}
        titleStyle={styles.title}
        style={[styles.header, lessonPlan && styles.headerBesideButton]}
      />
      <ScrollView contentContainerStyle={styles.column}>
        <View style={{ width, height: width * 0.45 }} />
        <Text style={[styles.description, { color: theme.descriptionColor }]}>
          {course.description}
        </Text>
        <View style={[styles.pill, { backgroundColor: theme.sectionBGColor }]} testID="course-days">
          <Text style={[styles.days, { color: theme.descriptionColor }]}>{daysLabel(course)}</Text>
        </View>
        {course.sections.map((section, index) => {
          // Holds both the bar's fill and its text: 2 of 8 cards gives 25 and '2 / 8', and a
          // section without cards gives 0. The same label goes into the row's spoken name. Rows
          // are keyed by section id, with the position standing in when the id is empty, so
          // sections without ids do not share a key.
          const progress = sectionProgress(section);
          return (
            <Pressable
              key={section.id || index}
              accessibilityRole="button"
              accessibilityLabel={`${index + 1}. ${section.title}, ${progress.label}`}
              testID={`course-section-${index}`}
              onPress={() => openSection(componentId, section, course.id, theme)}
              style={[styles.row, { backgroundColor: theme.sectionBGColor }]}
            >
              <Text
                style={[styles.rowTitle, { color: theme.sectionIndexTextColor }]}
              >{`${index + 1}. ${section.title}`}</Text>
              <View style={styles.rowProgress}>
                <View style={styles.bar}>
                  <ThinProgressBar
                    progress={progress.percent}
                    fillStyle={{ backgroundColor: theme.progressBarFillColor }}
                    unFillStyle={{ backgroundColor: theme.progressBarEmptyColor }}
                    testID={`course-section-${index}-bar`}
                  />
                </View>
                <Text style={[styles.count, { color: theme.sectionIndexTextColor }]}>
                  {progress.label}
                </Text>
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
      {onOpenWeek ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Open the week"
          testID="course-open-week"
          onPress={onOpenWeek}
          style={styles.weekButton}
        >
          <Image source={LESSON_PLAN_PICTURE} style={styles.weekPicture} />
        </Pressable>
      ) : null}
    </Root>
  );
}

/**
 * The week button covers 16 + 56 = 72 points from the right edge, so the header's right padding of
 * 84 keeps the title 12 points clear of it; change these together. That padding wins over
 * paddingHorizontal because React Native lets the single side override the pair. The lesson-plan
 * background sets no bottom, as its height is given inline from the window.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  background: { position: 'absolute', left: 0, right: 0, top: 0 },
  veil: { backgroundColor: AppColors.courseVeil },
  header: { gap: 12, paddingHorizontal: 16, height: 52 },
  headerBesideButton: { paddingRight: 84 },
  title: { fontFamily: AppFonts.system, fontWeight: 'bold', fontSize: 20 },
  column: { paddingBottom: 24 },
  description: { fontSize: 15, marginHorizontal: 16, marginBottom: 12 },
  pill: {
    alignSelf: 'flex-start',
    borderRadius: 16,
    minHeight: 28,
    minWidth: 60,
    marginHorizontal: 16,
    paddingHorizontal: 14,
    paddingVertical: 4,
    marginBottom: 8,
  },
  days: { fontWeight: 'bold', fontSize: 15 },
  row: {
    marginHorizontal: 16,
    marginTop: 10,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  rowTitle: { fontSize: 16, fontWeight: '600' },
  rowProgress: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    width: '60%',
    gap: 8,
  },
  bar: { flex: 1 },
  count: { fontSize: 13 },
  weekButton: {
    position: 'absolute',
    top: 0,
    right: 16,
    width: 56,
    height: 56,
    borderRadius: 28,
    overflow: 'hidden',
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  weekPicture: { width: 48, height: 48 },
});
