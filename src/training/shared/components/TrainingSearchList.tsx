import { useCallback, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { isRecord } from '@app/api/replies';
import { SearchApi } from '@app/api/SearchApi';
import { readTrainingRows, type Training } from '@app/api/trainingRecords';
import { PagedList } from '@app/components/paging';
import { OWN_LOADER, type PageReply } from '@app/requests';

import type { TrainingSearchFilter } from '../trainingDisplay';

export const TRAINING_PAGE_SIZE = 10;

/** One page of the training search; rows that cannot be shown are dropped. */
export async function searchTrainingPage(
  filter: TrainingSearchFilter,
  skip: number,
  limit: number,
): Promise<PageReply<Training>> {
  // Every page loads under the tab's own loader: the first in its place, a further one below the rows.
  const reply = await SearchApi.searchTraining(filter, skip, limit, OWN_LOADER);
  const data = reply?.data;
  // No body, or one that holds no list, is a failure, not an empty search.
  const rows = isRecord(data) ? data.results : data;
  if (!Array.isArray(rows)) return null;
  const results = readTrainingRows(rows);
  return isRecord(data) && typeof data.total === 'number'
    ? { results, total: data.total }
    : results;
}

export interface TrainingSearchListProps {
  filter: TrainingSearchFilter;
  renderRow: (training: Training) => ReactElement;
  emptyText: string;
  testID?: string;
}

/** The paged list of a training tab, cells of 180. */
export function TrainingSearchList({
  filter,
  renderRow,
  emptyText,
  testID,
}: TrainingSearchListProps) {
  const loadPage = useCallback(
    (skip: number, limit: number) => searchTrainingPage(filter, skip, limit),
    [filter],
  );
  return (
    <PagedList<Training>
      testID={testID}
      loadPage={loadPage}
      pageSize={TRAINING_PAGE_SIZE}
      rowHeight={180}
      renderRow={(training) => renderRow(training)}
      keyOf={(training, index) => `${training.id}-${index}`}
      emptyText={emptyText}
      emptyTextStyle={styles.empty}
    />
  );
}

const styles = StyleSheet.create({
  empty: { fontWeight: 'bold', fontSize: 16, fontFamily: 'Comfortaa-Regular' },
});
