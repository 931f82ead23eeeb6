/*
 * Draws a pressable training card with the picture on the left and the texts on the right. The
 * caller fills two slots, a date line above the rating row and further content below it, and the
 * rest is read from the training record. One rating value from avgRating feeds both the stars and
 * the number beside them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Training } from '@app/api/trainingRecords';
import { Card, ImageWithPlaceholder, ReadOnlyRating } from '@app/components/kit';
import { AppColors } from '@app/theme';

import { avgRating } from '../trainingFunctions';
import { CategoryTagView } from './CategoryTagView';

export interface TrainingCardFrameProps {
  training: Training;
  onPress: () => void;
  titleSize: number;
  /** Every text of the card in this font, or the default mix when absent. */
  font?: string;
  /**
   * Placed as given, without a Text around it, so the caller passes a finished element;
   * cardText.date matches the subject group's size and colour.
   */
  dateLine?: ReactNode;
  children?: ReactNode;
  testID?: string;
}

/** What both training cards share: picture, title, subject group, date line, stars and tag. */
export function TrainingCardFrame({
  training,
  onPress,
  titleSize,
  font,
  dateLine,
  children,
  testID,
}: TrainingCardFrameProps) {
  const rating = avgRating(training.rating);
  // Comes last in each style list so that its family wins. It reaches the title, group and rating
  // texts; the category tag sets its own font.
  const fontOf = (fallback: string) => ({ fontFamily: font ?? fallback });
  return (
    <Card onPress={onPress} style={styles.card} testID={testID}>
      <ImageWithPlaceholder
        source={{ uri: training.thumbnail?.url }}
        style={styles.picture}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.body}>
        <Text
          numberOfLines={2}
          style={[styles.title, { fontSize: titleSize }, fontOf('Comfortaa-Bold')]}
          accessibilityRole="header"
        >
          {training.title}
        </Text>
        <Text numberOfLines={1} style={[styles.group, fontOf('Comfortaa-Regular')]}>
          {training.subjectGroup?.name ?? ''}
        </Text>
        {dateLine}
        <View style={styles.ratingRow}>
          <ReadOnlyRating ratingValue={rating} imageSize={14} />
          <Text style={[styles.ratingText, fontOf('Comfortaa-Regular')]} testID="card-rating">
            {rating}
          </Text>
          <CategoryTagView category={training.categoryType?.name} />
        </View>
        {children}
      </View>
    </Card>
  );
}

/**
 * Exported for callers that build the date line themselves.
 */
export const cardText = StyleSheet.create({
  date: { fontSize: 14, color: AppColors.grey3 },
});

/**
 * Card and picture are both 170 high and have to change together; TrainingSearchList gives each
 * row 180.
 */
const styles = StyleSheet.create({
  card: { height: 170, elevation: 8 },
  picture: {
    width: 120,
    height: 170,
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
  },
  body: { flex: 1, marginHorizontal: 10, justifyContent: 'center' },
  title: { color: AppColors.black },
  group: { fontSize: 14, color: AppColors.grey3, marginVertical: 5 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  ratingText: { color: AppColors.primary, marginLeft: 10 },
});
