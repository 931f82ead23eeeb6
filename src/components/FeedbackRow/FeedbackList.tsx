import type { StyleProp, TextStyle } from 'react-native';

import { PagedList } from '@app/components/paging';

import { FeedbackRow, type FeedbackRowProps } from './FeedbackRow';

type ReviewRecord = FeedbackRowProps['feedbackRecord'];

export interface FeedbackListProps {
  componentId: string;
  reviews: ReviewRecord[];
  /** The list's test id; its rows are `${testID}-row-${index}`, or `rowTestID` when given. */
  testID: string;
  rowTestID?: (index: number) => string;
  emptyText?: string;
  emptyTextStyle?: StyleProp<TextStyle>;
}

/**
 * Reviews held in full, shown as a paged list of rows at least 140 high that grow with a long
 * comment, so no review is drawn over the next: the first page holds them all.
 */
export function FeedbackList({
  componentId,
  reviews,
  testID,
  rowTestID,
  emptyText,
  emptyTextStyle,
}: FeedbackListProps) {
  return (
    <PagedList<ReviewRecord>
      testID={testID}
      pageSize={10}
      rowHeight={140}
      growRows
      loadPage={(skip) => (skip === 0 ? reviews : [])}
      renderRow={(review, index) => (
        <FeedbackRow
          testID={rowTestID ? rowTestID(index) : `${testID}-row-${index}`}
          componentId={componentId}
          feedbackRecord={review}
        />
      )}
      emptyText={emptyText}
      emptyTextStyle={emptyTextStyle}
    />
  );
}
