/*
 * Shows the scores of one week as a list of sections, with at most one of them open. The component
 * holds no state: the open section and subject come in as indexes, and taps only report an index
 * back to the owner. An open bridge section puts its first subject's summary in the header and
 * score lines in the body; other sections list a row per subject, and the open row adds its score
 * lines. Summary combines Badge and Bar, and ScoreLines reuses Bar.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type {
  PerformanceRating,
  ProgressScopeEntry,
  WeekPerformance,
} from '@app/api/progressReportRecords';
import { roundHalfUp } from '@app/api/progressReportRecords';
import { ThinProgressBar } from '@app/components/progress/ThinProgressBar';
import { AppColors, AppFonts, type VisualTheme } from '@app/theme';
import { Glyph } from '@platform/icons/Glyph';

import { ratingOf, scoreLines, type SectionSpec } from './analytics.logic';
import { ThreeStarBadge } from './ThreeStarBadge';

export interface WeekDetailProps {
  week: WeekPerformance;
  sections: SectionSpec[];
  /**
   * Ratings of the shown week. useStudentAnalytics passes an empty list until that week's reply is
   * in, so stars of another week are not shown meanwhile.
   */
  ratings: PerformanceRating[];
  theme: VisualTheme;
  /**
   * An index into sections, not into a subject list.
   */
  expandedSection: number;
  /**
   * In useStudentAnalytics a tap on the open section changes nothing, so it stays open; another
   * index also sets the expanded subject back to 0.
   */
  onSectionPress: (index: number) => void;
  /**
   * An index into the open section's list. It may lie past the end of a short or empty list, so
   * lookups with it must allow for undefined.
   */
  expandedSubject: number;
  onSubjectPress: (index: number) => void;
}

/**
 * The width is set on a wrapper, so bars under each other have one length and their fills can be
 * compared. The percentage is rounded before it reaches the progress bar.
 */
function Bar({ percent, theme, width }: { percent: number; theme: VisualTheme; width: number }) {
  return (
    <View style={{ width }}>
      <ThinProgressBar
        progress={roundHalfUp(percent)}
        fillStyle={{ backgroundColor: theme.bottomBar.selectedColor }}
        unFillStyle={{ backgroundColor: theme.bottomBar.bgColor }}
      />
    </View>
  );
}

function Badge({
  entry,
  ratings,
  theme,
}: {
  entry: ProgressScopeEntry;
  ratings: PerformanceRating[];
  theme: VisualTheme;
}) {
  // Without a rating no badge is drawn. The test is against undefined because 0 is a real rating
  // that still gets its stars; a plain truthiness test would hide it.
  const rating = ratingOf(ratings, entry.subjectId);
  if (rating === undefined) return null;
  return (
    <ThreeStarBadge
      testID={`stars-${entry.subjectId}`}
      rating={rating}
      selectedColor={theme.bottomBar.selectedColor}
      backgroundColor={theme.bottomBar.bgColor}
    />
  );
}

/**
 * Stacks stars, score and bar, aligned to the right. It serves both the header of an open bridge
 * section and the subject rows of other sections.
 */
function Summary({
  entry,
  ratings,
  theme,
  width,
}: {
  entry: ProgressScopeEntry;
  ratings: PerformanceRating[];
  theme: VisualTheme;
  width: number;
}) {
  return (
    <View style={styles.summary}>
      <Badge entry={entry} ratings={ratings} theme={theme} />
      <Text style={styles.score}>{`${entry.scoredTotal}/${entry.total}`}</Text>
      <Bar percent={entry.totalPercentage} theme={theme} width={width} />
    </View>
  );
}

function ScoreLines({
  entry,
  theme,
  width,
}: {
  /**
   * Undefined when the open section has no entry at the expanded index; scoreLines then returns an
   * empty list and nothing is drawn.
   */
  entry: ProgressScopeEntry | undefined;
  theme: VisualTheme;
  width: number;
}) {
  // Rows with a total of 0 are already filtered out by scoreLines. The name is the React key, so
  // names need to differ within one entry.
  return (
    <>
      {scoreLines(entry).map((row) => (
        <View key={row.name} style={styles.scoreLine}>
          <Text style={styles.scoreName} numberOfLines={1}>
            {row.name}
          </Text>
          <Text style={styles.score}>{`${row.score}/${row.total}`}</Text>
          <Bar percent={row.percentage} theme={theme} width={width} />
        </View>
      ))}
    </>
  );
}

/** The chosen week's title and its sections; one section is open at a time. */
export function WeekDetail({
  week,
  sections,
  ratings,
  theme,
  expandedSection,
  onSectionPress,
  expandedSubject,
  onSubjectPress,
}: WeekDetailProps) {
  // Three tenths of the window, so a width of 400 gives bars of 120. The hook renders again when
  // the window size changes, which keeps the bars in proportion after a rotation.
  const barWidth = useWindowDimensions().width * 0.3;
  return (
    <View testID="week-detail">
      <View style={[styles.titleBox, { backgroundColor: theme.bannerBGColor }]}>
        <Text testID="week-detail-title" style={[styles.title, { color: theme.bannerTextColor }]}>
          {week.title}
        </Text>
      </View>
      {sections.map((section, index) => {
        const open = index === expandedSection;
        // Both kinds of section read the same three lists, and the spec's list name picks one. The
        // length is read below without a guard, so a week must carry all three lists, even if
        // empty.
        const list = week.subjects[section.list];
        // The list[0] check keeps the summary away from an empty section, whose body says that no
        // subject was found. Subject keys add the position to the id, so they stay distinct if one
        // subject occurs twice in a list.
        return (
          <View key={section.title} style={styles.section} testID={`section-${section.title}`}>
            <View style={styles.header}>
              <Text style={[styles.sectionTitle, { color: theme.bannerTextColor }]}>
                {section.title}
              </Text>
              {section.bridge && open && list[0] ? (
                <Summary entry={list[0]} ratings={ratings} theme={theme} width={barWidth} />
              ) : null}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${open ? 'Open' : 'Show'} ${section.title}`}
                accessibilityState={{ expanded: open }}
                onPress={() => onSectionPress(index)}
              >
                <Glyph
                  family="MaterialCommunityIcons"
                  name={open ? 'chevron-down' : 'chevron-right'}
                  size={35}
                  color={theme.bannerBGColor}
                />
              </Pressable>
            </View>
            {open ? (
              <View style={styles.body}>
                {list.length === 0 ? <Text style={styles.none}>No Subject Found</Text> : null}
                {section.bridge ? (
                  <ScoreLines entry={list[expandedSubject]} theme={theme} width={barWidth} />
                ) : (
                  list.map((entry, i) => (
                    <View key={`${entry.subjectId}-${i}`} testID={`subject-${entry.subjectId}`}>
                      <View style={styles.subject}>
                        <Text style={styles.subjectName} numberOfLines={1}>
                          {entry.subjectName}
                        </Text>
                        <View style={styles.subjectRight}>
                          <Summary entry={entry} ratings={ratings} theme={theme} width={barWidth} />
                          <Pressable
                            accessibilityRole="button"
                            accessibilityLabel={`Scores of ${entry.subjectName}`}
                            accessibilityState={{ expanded: i === expandedSubject }}
                            onPress={() => onSubjectPress(i)}
                          >
                            <Glyph
                              family="MaterialCommunityIcons"
                              name={i === expandedSubject ? 'chevron-down' : 'chevron-right'}
                              size={35}
                              color={theme.bannerBGColor}
                            />
                          </Pressable>
                        </View>
                      </View>
                      {i === expandedSubject ? (
                        <ScoreLines entry={entry} theme={theme} width={barWidth} />
                      ) : null}
                    </View>
                  ))
                )}
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Header and body share one grey; the header rounds the top corners and the body the bottom ones,
 * so an open section looks like a single panel. The opacity of titleBox also fades the title
 * inside it.
 */
const styles = StyleSheet.create({
  titleBox: { opacity: 0.6, paddingVertical: 8, marginVertical: 8, borderRadius: 4 },
  title: { fontFamily: AppFonts.bold, fontSize: 22, textAlign: 'center' },
  section: { marginBottom: 8 },
  header: {
    backgroundColor: AppColors.panelGrey,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 10,
  },
  sectionTitle: { fontFamily: AppFonts.bold, fontSize: 22, flexShrink: 1 },
  body: {
    backgroundColor: AppColors.panelGrey,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    padding: 8,
  },
  none: { fontFamily: AppFonts.regular, textAlign: 'center', paddingVertical: 8 },
  subject: { flexDirection: 'row', alignItems: 'center' },
  subjectName: { fontFamily: AppFonts.bold, flex: 1, color: AppColors.black },
  subjectRight: { flexDirection: 'row', alignItems: 'center' },
  summary: { alignItems: 'flex-end' },
  score: { color: AppColors.black, fontSize: 12 },
  scoreLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 8,
  },
  scoreName: { fontFamily: AppFonts.regular, flex: 1, color: AppColors.black },
});
