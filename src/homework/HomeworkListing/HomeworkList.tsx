/*
 * Shows the homework of one tab as a notice, as nothing, or as a scrolling list whose empty view
 * tells loading, failure and no homework apart. The caller owns the data and the request flags;
 * presses and retries go back to it through onOpen and onRetry.
 */
import { ActivityIndicator, FlatList, StyleSheet, Text } from 'react-native';

import { RequestStateView } from '@app/components/requestState';
import { AppColors } from '@app/theme';

import { HomeworkCard, type HomeworkCardLines } from './HomeworkCard';

export interface HomeworkListProps {
  homeworkType: 'overdue' | 'pending';
  homeworkData?: HomeworkCardLines[];
  loading: boolean;
  failed: boolean;
  onRetry: () => void;
  /** Shown in place of the list when set (the user cannot list homework at all). */
  notice?: string;
  onOpen: (id: string) => void;
}

/** The cards of one tab, or why there are none. */
export function HomeworkList({
  homeworkType,
  homeworkData,
  loading,
  failed,
  onRetry,
  notice,
  onOpen,
}: HomeworkListProps) {
  // Checked first, so a notice hides even cards that are already there.
  if (notice) return <Text style={styles.empty}>{notice}</Text>;
  // Undefined draws nothing, while an empty array goes on to the list and its empty view.
  if (!homeworkData) return null;
  // With cards present, loading shows as a spinner above them; without, the empty view shows it.
  // Only that view reads failed, so a failed reload leaves existing cards in place.
  return (
    <FlatList
      testID={`homework-list-${homeworkType}`}
      data={homeworkData}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => <HomeworkCard lines={item} onPress={onOpen} />}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        loading && homeworkData.length > 0 ? (
          <ActivityIndicator
            testID="homework-list-refreshing"
            style={styles.refreshing}
            color={AppColors.primary}
          />
        ) : null
      }
      ListEmptyComponent={
        <RequestStateView
          state={{ loaded: !loading, failed }}
          hasContent={false}
          onRetry={onRetry}
          failedText="The homework could not be loaded."
          emptyText="No Data Found"
          emptyTextStyle={styles.empty}
          style={styles.loading}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 100 },
  empty: {
    fontWeight: 'bold',
    fontSize: 16,
    textAlign: 'center',
    marginTop: 80,
    paddingHorizontal: 20,
  },
  loading: { marginTop: 80 },
  refreshing: { marginVertical: 8 },
});
