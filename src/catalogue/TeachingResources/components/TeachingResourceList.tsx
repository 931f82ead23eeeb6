/*
 * Joins a status to the shared paged list. The list asks for a page by skip and limit, the status
 * picks the request that answers, and each record is drawn as a row that opens its detail from the
 * given screen.
 */
import { StyleSheet } from 'react-native';

import type { CourseItem } from '@app/api';
import { PagedList } from '@app/components/paging';

import { TeachingResourceRow } from './TeachingResourceRow';
import { loadTeachingResources, type TeachingResourceStatus } from '../teachingResourceKinds';

export interface TeachingResourceListProps {
  componentId: string;
  teachingResourceStatus: TeachingResourceStatus;
}

/** The teaching resources of one kind, ten a page. */
export function TeachingResourceList({
  componentId,
  teachingResourceStatus,
}: TeachingResourceListProps) {
  // A record without an id is keyed by its index. The row height of 160 leaves 20 beyond the row's
  // 140-high card, so change the two together.
  return (
    <PagedList<CourseItem>
      testID={`teaching-resource-list-${teachingResourceStatus}`}
      loadPage={(skip, limit, settings) =>
        loadTeachingResources(teachingResourceStatus, skip, limit, settings)
      }
      renderRow={(record) => (
        <TeachingResourceRow componentId={componentId} teachingResourceRecord={record} />
      )}
      keyOf={(record, index) => record.id ?? String(index)}
      rowHeight={160}
      pageSize={10}
      emptyText=" No Teaching Resource "
      emptyTextStyle={styles.empty}
    />
  );
}

const styles = StyleSheet.create({
  empty: { fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
});
