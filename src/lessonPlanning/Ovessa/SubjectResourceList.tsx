import { createContext, useContext, useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { SearchApi } from '@app/api';
import { readCourseItem, readPage, type ReadCourseItem } from '@app/api/courseReaders';
import { RequestStateView } from '@app/components/requestState';
import { openCoursePlayer } from '@app/content/dispatcher';
import { settled, useLatestRequest, type RequestState } from '@app/requests';
import { AppColors, AppFonts } from '@app/theme';

import {
  emptyText,
  RESOURCE_LIMIT,
  resourceRequest,
  type SubjectLike,
  type WeekRef,
} from './ovessa.logic';
import { SubjectResourceRow } from './SubjectResourceRow';

export interface SubjectResourceListProps {
  componentId: string;
  weekDetail: WeekRef;
  subject: SubjectLike;
  gradeId: string;
  programType: number;
}

interface Listed {
  /** The week and subject the list came for. */
  key: string;
  results: ReadCourseItem[];
  total: number;
}

/**
 * The first page of one subject's resources for the week; only the last week asked fills it, and
 * a list of an earlier week is never shown under a later one. A failure says so with "Try again".
 */
function useSubjectResources({
  weekDetail,
  subject,
  gradeId,
  programType,
}: Omit<SubjectResourceListProps, 'componentId'>) {
  const [listed, setListed] = useState<Listed | null>(null);
  const [failedFor, setFailedFor] = useState<string | null>(null);
  const [attempt, setAttempt] = useState(0);
  const latest = useLatestRequest();
  const weekId = weekDetail?.id;
  const key = `${weekId ?? ''}|${subject.id ?? ''}`;

  useEffect(() => {
    void latest(
      () =>
        settled(
          SearchApi.getVideoForSubjectTopic(
            resourceRequest(subject, { id: weekId }, gradeId, programType),
          ),
        ),
      (reply) => {
        const page = readPage(reply, readCourseItem);
        if (!page) return setFailedFor(key);
        setFailedFor(null);
        setListed({ key, results: page.results.slice(0, RESOURCE_LIMIT), total: page.total });
      },
    );
    // Asked again only when the week or the subject changes, or on "Try again".
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, attempt]);

  const mine = listed?.key === key;
  const state: RequestState = { loaded: mine, failed: failedFor === key };
  return {
    results: mine ? listed.results : [],
    state,
    retry: () => {
      setFailedFor(null);
      setAttempt((n) => n + 1);
    },
  };
}

/** One subject's resources for the shown week; it scrolls with the page. */
export function SubjectResourceList({ componentId, ...query }: SubjectResourceListProps) {
  const { height } = useWindowDimensions();
  const listed = useSubjectResources(query);
  if (listed.results.length === 0) {
    return (
      <RequestStateView
        state={listed.state}
        hasContent={false}
        onRetry={listed.retry}
        failedText="The resources could not be loaded."
        emptyText={emptyText(query.programType)}
        emptyTextStyle={styles.emptyText}
        style={[styles.state, { height: Math.max(height - 300, 120) }]}
        testID="subject-resources-state"
      />
    );
  }
  return (
    <View testID={`subject-resources-${query.subject.id}`}>
      {listed.results.map((item, index) => (
        <SubjectResourceRow
          key={`${item.id ?? ''}-${index}`}
          item={item}
          programType={query.programType}
          onOpen={(picked) => openCoursePlayer(componentId, picked)}
        />
      ))}
    </View>
  );
}

/** What every list of the page shares: the screen, the shown week, the grade and program. */
export const SubjectPageContext = createContext<Omit<SubjectResourceListProps, 'subject'> | null>(
  null,
);

/** A tab body: the list of one subject under the page's shared settings. */
export function SubjectTabList({ subject }: { subject: SubjectLike }) {
  const page = useContext(SubjectPageContext);
  return page ? <SubjectResourceList {...page} subject={subject} /> : null;
}

const styles = StyleSheet.create({
  // As high as given, not stretched or shrunk by the tab body.
  state: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  emptyText: { fontFamily: AppFonts.bold, fontSize: 15, color: AppColors.grey3 },
});
