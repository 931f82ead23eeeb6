import { createContext, useContext } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { CourseItem } from '@app/api';
import { ListingRow } from '@app/components/listingCard/ListingRow';
import { RequestStateView } from '@app/components/requestState';
import { openCoursePlayer } from '@app/content/dispatcher';
import { AppColors, AppFonts, type VisualTheme } from '@app/theme';

import {
  accentColour,
  screenTheme,
  type SelectedWeek,
  type TabSubject,
} from './subjectWiseRozErod.logic';
import { useRozErodTab } from './useRozErodTab';

const PICTURE = { width: 196, height: 108 };

export interface RozErodSubjectTabProps {
  componentId: string;
  weekDetail: SelectedWeek;
  subject: TabSubject;
  gradeId: string;
  /** As the screen received it; the default theme when absent. */
  theme?: Partial<VisualTheme>;
  /** The tab's drawn height, so the tab view around it can grow with it. */
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The gaming activities of one subject for the selected week, one card each. */
export function RozErodSubjectTab({
  componentId,
  weekDetail,
  subject,
  gradeId,
  theme,
  onLayout,
}: RozErodSubjectTabProps) {
  const load = useRozErodTab(weekDetail, subject, gradeId);
  const results = load.data?.results ?? [];
  const accent = accentColour(screenTheme(theme));
  return (
    <View onLayout={onLayout} style={styles.column} testID={`roz-erod-tab-${subject.id}`}>
      <RequestStateView
        state={load}
        hasContent={results.length > 0}
        onRetry={() => void load.reload()}
        emptyText="No Roz Erod available"
        emptyTextStyle={styles.emptyText}
        style={styles.state}
      >
        {results.map((item, index) => (
          <ListingRow
            key={`${item.id ?? ''}-${index}`}
            testID={`roz-erod-card-${item.id ?? index}`}
            // The reader kept records only and text titles; the card checks every other field itself.
            item={item as CourseItem}
            box={PICTURE}
            resizeMode="stretch"
            showTitle
            weekColor={accent}
            onPress={(picked) => openCoursePlayer(componentId, picked)}
          />
        ))}
      </RequestStateView>
    </View>
  );
}

/** What every tab of the screen shares: the screen, the selected week, the grade, the theme. */
export interface RozErodTabsShared extends Omit<RozErodSubjectTabProps, 'subject' | 'onLayout'> {
  onTabHeight: (subjectId: string, height: number) => void;
}

export const RozErodTabsContext = createContext<RozErodTabsShared | null>(null);

/** A tab body: one subject under the screen's shared settings. */
export function RozErodTabBody({ subject }: { subject: TabSubject }) {
  const shared = useContext(RozErodTabsContext);
  if (!shared) return null;
  const { onTabHeight, ...props } = shared;
  return (
    <RozErodSubjectTab
      {...props}
      subject={subject}
      onLayout={(event) => onTabHeight(subject.id, event.nativeEvent.layout.height)}
    />
  );
}

const styles = StyleSheet.create({
  column: { paddingBottom: 10 },
  state: { minHeight: 120 },
  emptyText: { fontFamily: AppFonts.regular, fontSize: 16, color: AppColors.grey3 },
});
