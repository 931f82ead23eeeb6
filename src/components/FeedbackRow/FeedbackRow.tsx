/*
 * Lays out one review in three parts: the reviewer's avatar and name, the stars with the date, and
 * the comment. Values are checked before drawing, so an unusable date or an empty name leaves its
 * part out. The avatar is the way to the reviewer's profile.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Review } from '@app/api';
import { textOf } from '@app/api/replies';
import { InitialsAvatar, ReadOnlyRating } from '@app/components/kit';
import { pushRoute, SC } from '@app/navigation';
import { AppColors } from '@app/theme';
import { formatDate } from 'rnvyx/dates/DateFunctions';

export interface FeedbackRowProps {
  /** The screen that shows the row; the reviewer's profile is pushed onto its stack. */
  componentId: string;
  feedbackRecord: Review & { date?: string | Date };
  testID?: string;
}

/** One review: who wrote it, the stars, the date and the comment. */
export function FeedbackRow({ componentId, feedbackRecord, testID }: FeedbackRowProps) {
  const { userId, rating } = feedbackRecord;
  // Widened to `unknown` so the check covers what really arrives, whatever the declared type says.
  // A number or null becomes undefined and no date is drawn.
  const rawDate: unknown = feedbackRecord.date;
  const date = typeof rawDate === 'string' || rawDate instanceof Date ? rawDate : undefined;
  const name = textOf(feedbackRecord.name);
  const comment = textOf(feedbackRecord.comment);
  // Without a picture the avatar gets an empty `uri` and falls back to the initial of `title`.
  const userThumbnail = textOf(feedbackRecord.userThumbnail);
  const openProfile = () => {
    // The `userId` goes along as the review holds it.
    pushRoute(componentId, { screen: SC.TeacherPublicProfile, passProps: { userId } });
  };
  // An empty date string passes the type check above but is falsy here, so it is left out too. The
  // format turns 2024-03-05 into 05/03/24.
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.line}>
        <InitialsAvatar
          testID="feedback-avatar"
          size={40}
          title={name}
          source={{ uri: userThumbnail }}
          overlayContainerStyle={{ backgroundColor: AppColors.primary }}
          titleStyle={styles.initial}
          onPress={openProfile}
        />
        {name ? <Text style={styles.name}>{name}</Text> : null}
      </View>
      <View style={styles.line}>
        <ReadOnlyRating ratingValue={rating} imageSize={15} tintColor={AppColors.white} />
        {date ? <Text style={styles.date}>{formatDate(date, 'dd/LL/yy')}</Text> : null}
      </View>
      <Text style={styles.comment}>{comment}</Text>
    </View>
  );
}

/**
 * The row sets padding but no height, so a long comment makes it taller instead of being cut off.
 */
const styles = StyleSheet.create({
  row: { padding: 10 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  initial: { color: AppColors.white },
  name: { fontSize: 14, marginLeft: 10 },
  date: { marginLeft: 10 },
  comment: {},
});
