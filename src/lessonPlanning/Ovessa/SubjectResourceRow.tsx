/*
 * Draws one resource as a pressable row and hands the whole item back through onOpen, so the row
 * needs to know neither the screen nor the player. Picture, progress and title are worked out
 * before the markup, and what is missing is left out or drawn as empty text.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ReadCourseItem } from '@app/api/courseReaders';
import { nonEmptyText } from '@app/api/replies';
import { ThinProgressBar } from '@app/components/progress/ThinProgressBar';
import { AppColors, AppFonts, Themes } from '@app/theme';
import { Glyph } from '@platform/icons/Glyph';

import { progressOf } from './ovessa.logic';

export interface SubjectResourceRowProps {
  item: ReadCourseItem;
  /**
   * 0 puts the play badge over the picture; with another value the badge is left out.
   */
  programType: number;
  onOpen: (item: ReadCourseItem) => void;
}

/** One resource: its picture, title, caption and, when started, its progress. */
export function SubjectResourceRow({ item, programType, onOpen }: SubjectResourceRowProps) {
  // The first field for which nonEmptyText gives a value wins, in the order thumb, thumbXL,
  // urlThumbnail. With none, the coloured frame still takes its 160 by 90, so the texts of all
  // rows stay aligned.
  const picture =
    nonEmptyText(item.thumb) ?? nonEmptyText(item.thumbXL) ?? nonEmptyText(item.urlThumbnail);
  // Null hides the whole progress line, which is what 0 or unreadable text gives. Both 40 and '40'
  // show as 40%.
  const progress = progressOf(item.userProgress);
  // An empty title is falsy, so the accessibility label below falls back to 'Open resource' while
  // the visible title stays blank.
  const title = nonEmptyText(item.title) ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title || 'Open resource'}
      testID={`resource-${item.id ?? ''}`}
      onPress={() => onOpen(item)}
      style={styles.row}
    >
      <View style={styles.frame}>
        {picture ? (
          <Image source={{ uri: picture }} resizeMode="contain" style={StyleSheet.absoluteFill} />
        ) : null}
        {programType === 0 ? (
          <View style={styles.badge} testID="play-badge">
            <Glyph family="Ionicons" name="ios-play" size={12} color={AppColors.white} />
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={2} style={styles.title}>
          {title}
        </Text>
        <Text numberOfLines={1} style={styles.caption}>
          {nonEmptyText(item.caption) ?? ''}
        </Text>
        {progress !== null ? (
          <View style={styles.progress} testID="resource-progress">
            <Text style={styles.percent}>{`${progress}%`}</Text>
            <View style={styles.bar}>
              <ThinProgressBar
                progress={progress}
                fillStyle={{ backgroundColor: Themes.primaryColor }}
                unFillStyle={{ backgroundColor: AppColors.paleGrey }}
              />
            </View>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The frame's hidden overflow clips the picture, which fills it absolutely, to the rounded
 * corners. The flex of texts gives it the width beside the frame, and bar takes what the percent
 * leaves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 8 },
  frame: {
    width: 160,
    height: 90,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Themes.cardBGColor,
  },
  badge: {
    position: 'absolute',
    left: 6,
    bottom: 6,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: AppColors.playBadge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 10 },
  title: { fontFamily: AppFonts.bold, fontWeight: 'bold', fontSize: 14, color: AppColors.black },
  caption: { fontFamily: AppFonts.regular, fontSize: 12, color: AppColors.grey3, marginTop: 2 },
  progress: { flexDirection: 'row', alignItems: 'center' },
  percent: { fontFamily: AppFonts.regular, fontSize: 12, marginRight: 8, color: AppColors.black },
  bar: { flex: 1 },
});
