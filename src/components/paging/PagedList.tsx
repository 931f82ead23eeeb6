import { useEffect, type ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { PageReply } from '@app/requests/Pager';
import { usePagedList } from '@app/requests/usePagedList';

export interface PagedListProps<T> {
  /** Gives one page: a bare list or a `ResultPage`. */
  loadPage: (skip: number, limit: number) => Promise<PageReply<T>> | PageReply<T>;
  renderRow: (item: T, index: number) => ReactElement | null;
  rowHeight: number;
  pageSize: number;
  emptyText?: string;
  emptyTextStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  keyOf?: (item: T, index: number) => string;
  testID?: string;
}

/** A one-column list of fixed-height rows that appends page after page as it is scrolled. */
export function PagedList<T>({ loadPage, renderRow, rowHeight, pageSize, emptyText, emptyTextStyle, style, keyOf, testID }: PagedListProps<T>) {
  const list = usePagedList<T, void>((_query, skip, limit) => loadPage(skip, limit), pageSize);
  const { reload, loadMore } = list;

  useEffect(() => {
    void reload();
  }, [reload]);

  if (list.loaded && list.items.length === 0) {
    return (
      <View style={[styles.empty, style]} testID={testID}>
        <Text style={emptyTextStyle}>{emptyText}</Text>
      </View>
    );
  }
  return (
    <FlatList
      testID={testID}
      style={style}
      data={list.items}
      numColumns={1}
      keyExtractor={keyOf ?? ((_item, index) => String(index))}
      renderItem={({ item, index }) => <View style={{ height: rowHeight }}>{renderRow(item, index)}</View>}
      getItemLayout={(_data, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
      onEndReached={() => void loadMore()}
      onEndReachedThreshold={0.5}
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
