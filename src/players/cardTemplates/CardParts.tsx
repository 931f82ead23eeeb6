/*
 * Draws the pieces a card is built from: a one-line title, a picture area with an optional round
 * button, and a scrolling HTML caption. The caller picks the icon, the share of the width and the
 * play callback; the parts only check whether they have enough to draw. A missing picture or
 * button leaves the media area in place, while a blank caption takes its whole area away.
 */
import { useMemo } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import type { MediaRecord } from '@app/api/featuredCardRecords';
import { HtmlView, removeLineBreaks } from '@app/components/html';
import { AppColors } from '@app/theme';
import { Glyph } from '@platform/icons/Glyph';

import { mediaPicture, type MediaIcon } from '../featuredCard/templates.logic';

/**
 * The Record type demands an entry per icon, so a new MediaIcon does not compile until it has a
 * spoken label.
 */
export const ICON_LABELS: Record<MediaIcon, string> = {
  'ios-arrow-forward': 'Open',
  'ios-search': 'View picture',
  'ios-play': 'Play',
};

export function CardTitle({ title }: { title: string }) {
  return (
    <Text numberOfLines={1} style={styles.title} accessibilityRole="header">
      {title}
    </Text>
  );
}

interface MediaAreaProps {
  media?: MediaRecord;
  /**
   * Null means no button, whatever the media holds.
   */
  icon: MediaIcon | null;
  /** Share of the window's width the picture takes. */
  widthShare: number;
  /**
   * Called with the same record that was passed in as media; left out, the button is not drawn
   * even when an icon is given.
   */
  onPlay?: (media: MediaRecord) => void;
  testID: string;
}

/** A media picture scaled to fit whole, with its play button over the bottom right. */
export function MediaArea({ media, icon, widthShare, onPlay, testID }: MediaAreaProps) {
  // The hook renders again when the window changes size, so the picture follows a rotation: 400
  // wide with a share of 0.9 gives 360.
  const { width } = useWindowDimensions();
  const picture = mediaPicture(media);
  return (
    <View style={styles.mediaArea} testID={testID}>
      {picture ? (
        <Image
          source={{ uri: picture }}
          resizeMode="contain"
          style={[styles.picture, { width: width * widthShare }]}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      {icon && media && onPlay ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={ICON_LABELS[icon]}
          testID={`${testID}-button`}
          onPress={() => onPlay(media)}
          style={styles.mediaButton}
        >
          <Glyph family="Ionicons" name={icon} size={26} color={AppColors.white} />
        </Pressable>
      ) : null}
    </View>
  );
}

const TAG_STYLES = { p: { marginVertical: 2 } };

/** The caption as HTML, joined onto one line where it had breaks; texts may shrink to half. */
export function Caption({ html, testID }: { html: string; testID: string }) {
  // This hook must stay above the early return, since hooks have to run in the same order on every
  // render. The trim serves the blank test only; the HTML is drawn untrimmed.
  const cleaned = useMemo(() => removeLineBreaks(html), [html]);
  if (cleaned.trim() === '') return null;
  return (
    <ScrollView
      style={styles.caption}
      contentContainerStyle={styles.captionContent}
      testID={testID}
    >
      <HtmlView
        html={cleaned}
        baseStyle={styles.captionText}
        tagsStyles={TAG_STYLES}
        textProps={SHRINK}
      />
    </ScrollView>
  );
}

/**
 * Declared below Caption yet usable there, because it is read when Caption renders, after the
 * module has loaded.
 */
const SHRINK = { adjustsFontSizeToFit: true, minimumFontScale: 0.5 };

export const styles = StyleSheet.create({
  title: {
    fontWeight: 'bold',
    fontSize: 18,
    color: AppColors.textHeading,
    paddingHorizontal: 12,
    paddingTop: 12,
    paddingBottom: 6,
  },
  mediaArea: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 80 },
  picture: { height: '100%' },
  mediaButton: {
    position: 'absolute',
    right: 16,
    bottom: 12,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Vertical pans scroll the caption; sideways ones stay with the card stack.
  caption: { flex: 1, alignSelf: 'stretch', touchAction: 'pan-y' } as object,
  captionContent: { paddingHorizontal: 12, paddingVertical: 6 },
  captionText: { fontSize: 16, color: AppColors.textBody },
});
