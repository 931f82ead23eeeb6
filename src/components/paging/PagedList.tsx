import type { ReactElement } from 'react';
import { FlatList, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { RequestStateView, type RequestStateViewProps } from '@app/components/requestState';
import type { PageReply, PageSettings, PageState } from '@app/requests/Pager';
import { useStartedPagedList } from '@app/requests/usePagedList';

import { PagedFooter } from './PagedFooter';

export interface PagedListProps<T> {
  /** Gives one page: a bare list or a `ResultPage`; `settings` go with the page's request. */
  loadPage: (
    skip: number,
    limit: number,
    settings: PageSettings,
  ) => Promise<PageReply<T>> | PageReply<T>;
  renderRow: (item: T, index: number) => ReactElement | null;
  rowHeight: number;
  /** Rows are at least `rowHeight` high and grow to their content instead of being cut to it. */
  growRows?: boolean;
  pageSize: number;
  emptyText?: string;
  /** Shown with "Try again" when the first page could not be loaded. */
  failedText?: string;
  /** Shown with "Try again" below the rows when a later page could not be loaded. */
  moreFailedText?: string;
  emptyTextStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  keyOf?: (item: T, index: number) => string;
  testID?: string;
}

/** A paged list's failure with "Try again", loader, empty text, or its rows. */
export function PagedStateView<T>({
  list,
  ...view
}: {
  list: Pick<PageState<T>, 'loaded' | 'failed' | 'items'> & { retry(): Promise<void> };
} & Omit<RequestStateViewProps, 'state' | 'hasContent' | 'onRetry'>) {
  return (
    <RequestStateView
      state={list}
      hasContent={list.items.length > 0}
      onRetry={() => void list.retry()}
      {...view}
    />
  );
}

/**
 * A one-column list of fixed-height rows that appends page after page as it is scrolled, with
 * its own footer for a later page on its way or failed.
 */
export function PagedList<T>({
  loadPage,
  renderRow,
  rowHeight,
  growRows = false,
  pageSize,
  emptyText,
  failedText,
  moreFailedText,
  emptyTextStyle,
  style,
  keyOf,
  testID,
}: PagedListProps<T>) {
  const list = useStartedPagedList<T>(
    (_query, skip, limit, settings) => loadPage(skip, limit, settings),
    pageSize,
  );
  const { loadMore } = list;

  return (
    <PagedStateView
      list={list}
      failedText={failedText}
      emptyText={emptyText ?? ''}
      emptyTextStyle={emptyTextStyle}
      style={style}
      testID={testID}
    >
      <FlatList
        testID={testID}
        style={style}
        data={list.items}
        numColumns={1}
        keyExtractor={keyOf ?? ((_item, index) => String(index))}
        renderItem={({ item, index }) => (
          <View style={growRows ? { minHeight: rowHeight } : { height: rowHeight }}>
            {renderRow(item, index)}
          </View>
        )}
        getItemLayout={
          growRows
            ? undefined
            : (_data, index) => ({ length: rowHeight, offset: rowHeight * index, index })
        }
        onEndReached={() => void loadMore()}
        onEndReachedThreshold={0.5}
        ListFooterComponent={<PagedFooter list={list} failedText={moreFailedText} />}
      />
    </PagedStateView>
  );
}
