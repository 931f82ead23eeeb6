import { createContext, useContext, useEffect, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { SearchApi } from '@app/api';
import { readCourseItem, readPage, type ReadCourseItem } from '@app/api/courseReaders';
import { openCoursePlayer } from '@app/content/dispatcher';
import { settled, useLatestRequest } from '@app/requests';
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
  results: ReadCourseItem[];
  total: number;
  status: boolean;
}

/** The first page of one subject's resources for the week; only the last week asked fills it. */
function useSubjectResources({
  weekDetail,
  subject,
  gradeId,
  programType,
}: Omit<SubjectResourceListProps, 'componentId'>): Listed {
  const [listed, setListed] = useState<Listed>({ results: [], total: 0, status: false });
  const latest = useLatestRequest();
  const weekId = weekDetail?.id;

  useEffect(() => {
    // The list of the week asked last wins; a failure keeps what is shown.
    void latest(
      () =>
        settled(
          SearchApi.getVideoForSubjectTopic(
            resourceRequest(subject, { id: weekId }, gradeId, programType),
          ),
        ),
      (reply) => {
        const page = readPage(reply, readCourseItem);
        if (page)
          setListed({
            results: page.results.slice(0, RESOURCE_LIMIT),
            total: page.total,
            status: true,
          });
      },
    );
    // Asked again only when the week or the subject changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [weekId, subject.id]);

  return listed;
}

/** One subject's resources for the shown week; it scrolls with the page. */
export function SubjectResourceList({ componentId, ...query }: SubjectResourceListProps) {
  const { height } = useWindowDimensions();
  const listed = useSubjectResources(query);
  if (!listed.status) return <View style={{ height }} testID="subject-resources-waiting" />;
  if (listed.results.length === 0) {
    return (
      <View style={[styles.empty, { height: Math.max(height - 300, 120) }]}>
        <Text style={styles.emptyText}>{emptyText(query.programType)}</Text>
      </View>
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
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: AppFonts.bold, fontSize: 15, color: AppColors.grey3 },
});
