/*
 * Draws a preread item as a picture card with a round choice mark in a shaded layer on top. The
 * card keeps no selection of its own: it compares its id with the one passed in and reports a
 * press on the mark to the parent, which makes the choice single across a list. A press elsewhere
 * reaches the outer Pressable and opens the item.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { openCoursePlayer } from '@app/content/dispatcher';
import { AppColors } from '@app/theme';
import { Glyph } from '@platform/icons/Glyph';

import { getThumbnail } from '../HomeworkFunctions';
import type { ChosenItem } from './homeworkCreation.logic';

export interface CourseSelectCardProps {
  componentId: string;
  course: ChosenItem;
  /** The chosen item's id, "" when none. */
  selectedCourseId: string;
  onCourseSelect: (course: ChosenItem) => void;
}

/** One preread item: the box chooses it, the rest of the card opens it. */
export function CourseSelectCard({
  componentId,
  course,
  selectedCourseId,
  onCourseSelect,
}: CourseSelectCardProps) {
  const picture = getThumbnail(course.thumbnail);
  // The first test keeps an item with an empty id from looking chosen while nothing is selected.
  const checked = selectedCourseId !== '' && selectedCourseId === course.id;
  // Stands in for a missing or empty title in both accessibility labels, so neither is read out
  // without a name.
  const title = course.title || 'Preread item';
  return (
    <Pressable
      testID={`course-card-${course.id}`}
      accessibilityRole="button"
      accessibilityLabel={`Open ${title}`}
      style={styles.card}
      onPress={() => openCoursePlayer(componentId, course)}
    >
      {picture ? (
        <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      ) : null}
      <View style={styles.veil}>
        <Pressable
          testID={`course-check-${course.id}`}
          accessibilityRole="checkbox"
          accessibilityLabel={`Choose ${title}`}
          accessibilityState={{ checked }}
          aria-checked={checked}
          hitSlop={6}
          onPress={() => onCourseSelect(course)}
        >
          <Glyph
            family="MaterialIcons"
            name={checked ? 'radio-button-checked' : 'radio-button-unchecked'}
            size={40}
            color={AppColors.white}
          />
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * The veil covers the whole card and comes after the picture, so the white mark stays readable on
 * light images. It is a plain View, so presses beside the mark still go to the card.
 */
const styles = StyleSheet.create({
  card: {
    height: 200,
    width: 160,
    margin: 6,
    borderWidth: 10,
    borderColor: AppColors.darkPinkColor,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: AppColors.paleGrey,
  },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.shade,
    padding: 4,
  },
});
