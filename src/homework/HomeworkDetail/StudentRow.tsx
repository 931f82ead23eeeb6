/*
 * Draws one student with two separate touch targets: the row, which leads to the review, and the
 * picture, which leads to the profile. Both hand the whole record back to the caller, which does
 * the navigation.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { HomeworkStudent } from '@app/api/homeworkRecords';
import { Divider, InitialsAvatar } from '@app/components/kit';
import { AppColors } from '@app/theme';

export interface StudentRowProps {
  row: HomeworkStudent;
  /** "submitted on 05 Mar, 21", or "" when not shown. */
  submittedLine: string;
  /**
   * Called only when `row.isSubmitted` is true; otherwise the row has no handler and is announced
   * as disabled.
   */
  onReview: (row: HomeworkStudent) => void;
  /**
   * Works for a pending student too.
   */
  onAvatarPress: (row: HomeworkStudent) => void;
}

/** One student of the shown state; only a submitted one opens the review. */
export function StudentRow({ row, submittedLine, onReview, onAvatarPress }: StudentRowProps) {
  // Trimming removes the space left by an empty part: "Ana" and "" give "Ana".
  const name = `${row.firstName} ${row.lastName}`.trim();
  return (
    <View>
      <Pressable
        testID={`student-row-${row.id}`}
        accessibilityRole="button"
        accessibilityLabel={row.isSubmitted ? `Review ${name}` : name}
        accessibilityState={{ disabled: !row.isSubmitted }}
        onPress={row.isSubmitted ? () => onReview(row) : undefined}
        style={styles.row}
      >
        <InitialsAvatar
          testID={`student-avatar-${row.id}`}
          size={60}
          rounded
          title={row.firstName}
          source={row.thumb ? { uri: row.thumb } : undefined}
          accessibilityLabel={`Profile of ${name}`}
          onPress={() => onAvatarPress(row)}
        />
        <View style={styles.text}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          {submittedLine ? <Text style={styles.submitted}>{submittedLine}</Text> : null}
        </View>
      </Pressable>
      <Divider width={0.5} style={styles.divider} />
    </View>
  );
}

/**
 * The divider's 70 is the row's padding of 10 plus the picture's 60, so the line starts where the
 * picture ends.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 10 },
  text: { flex: 1, marginLeft: 10 },
  name: { fontWeight: 'bold', fontSize: 16, color: AppColors.black },
  submitted: { color: AppColors.grey3, marginTop: 2 },
  divider: { marginLeft: 70 },
});
