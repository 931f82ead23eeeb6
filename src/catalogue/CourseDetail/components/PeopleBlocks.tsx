/*
 * Shows the people around a resource: its curator and the first of its reviews. Both blocks use
 * the same avatar look and report a tapped avatar with that person's id. They treat missing data
 * differently: the curator block keeps its heading and grey area, while the review block
 * disappears altogether.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Curator, Review } from '@app/api';
import { InitialsAvatar, ReadOnlyRating } from '@app/components/kit';
import { AppColors } from '@app/theme';
import { formatDate } from 'rnvyx/dates/DateFunctions';

/**
 * Spread into both avatars, so that curator and reviewer initials keep the same colours.
 */
const AVATAR_LOOK = {
  placeholderStyle: { backgroundColor: AppColors.primary },
  titleStyle: { color: AppColors.white },
};

export function CuratorBlock({
  curator,
  onProfile,
}: {
  curator?: Curator;
  onProfile: (userId?: string) => void;
}) {
  // Without a first name only the heading is drawn. A missing last name becomes an empty string,
  // so the text never reads "Ravi undefined".
  return (
    <View style={styles.curator} testID="curator-block">
      <Text style={styles.heading}>Curator</Text>
      {curator?.firstName ? (
        <View style={styles.person}>
          <InitialsAvatar
            {...AVATAR_LOOK}
            size={60}
            title={curator.firstName}
            source={{ uri: curator.userThumbnail?.thumb }}
            onPress={() => onProfile(curator.id)}
            testID="curator-avatar"
          />
          <Text style={styles.name}>{`${curator.firstName} ${curator.lastName ?? ''}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

export interface FirstReviewProps {
  reviews?: Review[];
  onProfile: (userId?: string) => void;
  onViewMore: () => void;
}

/** The first review of the list; the rest are one tap away. */
export function FirstReview({ reviews, onProfile, onViewMore }: FirstReviewProps) {
  // Covers an absent list and an empty one alike. Past this guard the list must exist, which is
  // why its length can be read below without a check.
  const first = reviews?.[0];
  if (!first) return null;
  // A review without a name loses its avatar but keeps its stars and comment, and a missing date
  // is left out. "View More" needs more than one review, since a single one is already shown in
  // full.
  return (
    <View style={styles.reviews} testID="reviews-block">
      <Text style={styles.heading}>Reviews</Text>
      <View style={styles.person}>
        {first.name ? (
          <InitialsAvatar
            {...AVATAR_LOOK}
            size={30}
            title={first.name}
            source={{ uri: first.userThumbnail }}
            onPress={() => onProfile(first.userId)}
            testID="review-avatar"
          />
        ) : null}
        <Text style={styles.name}>{first.name}</Text>
      </View>
      <View style={styles.person}>
        <ReadOnlyRating ratingValue={first.rating} imageSize={20} />
        {first.date ? <Text>{formatDate(first.date, 'dd/LL/yy')}</Text> : null}
      </View>
      <Text testID="review-comment">{first.comment}</Text>
      {reviews.length > 1 ? (
        <Pressable onPress={onViewMore} testID="reviews-view-more">
          <Text style={styles.more}>View More</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  curator: { backgroundColor: AppColors.screenGrey, height: 150, padding: 12 },
  reviews: { padding: 12, gap: 6 },
  heading: { fontWeight: 'bold', fontSize: 20, marginBottom: 8 },
  person: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  name: { fontSize: 16 },
  more: { textAlign: 'center', color: AppColors.primary, marginTop: 8 },
});
