/*
 * Shows one kind of course under a grade picker and a week picker, and adds pages as the user
 * drags. The hook owns the requests, the form and the chosen values; the screen passes picks back
 * to it and draws what it returns. Either the cards or a single state view for loading, failure
 * and emptiness is shown, never both.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FormPickerField } from '@app/components/form';
import { ScreenHeader } from '@app/components/kit';
import { PagedFooter } from '@app/components/paging';
import { RequestStateView } from '@app/components/requestState';
import { AppFonts } from '@app/theme';
import type { Options } from '@platform/navigation';
import { useDragEnd } from '@platform/scroll/dragEnd';

import { TeachingResourceCard } from './components/TeachingResourceCard';
import { useTeachingResourceMore } from './useTeachingResourceMore';

/**
 * The props arrive from navigation in this spelling, and `course_type` is renamed on entry. Its
 * value goes unchanged into each page request, and `title` also fills the empty text.
 */
export interface TeachingResourceMoreProps {
  componentId: string;
  course_type: string;
  title: string;
}

const FORM = 'lessonPlanFilterForm';

/** The full list behind a Home row, filtered by grade and week, ten at a time. */
export function TeachingResourceMore({
  componentId,
  course_type: courseType,
  title,
}: TeachingResourceMoreProps) {
  const { form, gradeOptions, weekOptions, grade, topic, list, state, retry, pickGrade, pickWeek } =
    useTeachingResourceMore(courseType);
  // Each finished drag asks for more, and the list decides whether a page is due or one is already
  // on its way.
  const drag = useDragEnd(() => void list.loadMore());

  // Items on hand take precedence over the load state, so a failed grade or week request leaves
  // the old cards on show. Card keys join the id with the index, which keeps them unique when ids
  // are missing or repeated: a second item without an id gets "item-1".
  return (
    <SafeAreaView style={styles.screen} testID="screen-TeachingResourceMore">
      <ScreenHeader
        look="accent"
        backTestID="resource-more-back"
        componentId={componentId}
        backIconSize={42}
        title={title}
        titleStyle={styles.title}
        style={styles.header}
      />
      <ScrollView testID="resource-more-list" scrollEventThrottle={16} {...drag}>
        <View style={styles.pickers}>
          <FormPickerField
            useFormData={form}
            fieldName="grade"
            ns={FORM}
            label="Grade"
            pickerTitle="Select Grade"
            options={gradeOptions}
            value={grade}
            onChange={pickGrade}
          />
          <FormPickerField
            useFormData={form}
            fieldName="topic"
            ns={FORM}
            label="Week"
            pickerTitle="Select Week"
            options={weekOptions}
            value={topic}
            onChange={pickWeek}
          />
        </View>
        {list.items.length > 0 ? (
          <>
            {list.items.map((course, index) => (
              <TeachingResourceCard
                key={`${course.id ?? 'item'}-${index}`}
                testID={`resource-card-${index}`}
                componentId={componentId}
                course={course}
              />
            ))}
            <PagedFooter list={list} />
          </>
        ) : (
          <RequestStateView
            state={state}
            hasContent={false}
            onRetry={retry}
            emptyText={`No ${title} found`}
            emptyTextStyle={styles.emptyText}
            style={styles.empty}
          />
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

// The native top bar is hidden because the screen draws its own header. `satisfies` checks the
// shape without widening the type.
TeachingResourceMore.options = {
  topBar: { visible: false },
  layout: { orientation: ['portrait'] },
} satisfies Options;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingRight: 0 },
  title: { fontSize: 24 },
  // The pickers keep off the screen's edges.
  pickers: { paddingHorizontal: 16, paddingTop: 8 },
  empty: { height: 200, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: AppFonts.regular },
});
