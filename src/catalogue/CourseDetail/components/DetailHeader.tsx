/*
 * Draws the banner at the top of the page in layers: the thumbnail as background, a dimming layer
 * over it, and on that the controls, title, date and kind icon. It is also rendered before the
 * detail has loaded, so a missing title or date has to show as blank instead of failing. Share,
 * preview and back are only reported to the parent, which decides what they do.
 */
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import type { TeachingResourceDetail } from '@app/api';
import { ScreenHeader } from '@app/components/kit';
import { getThumbnail } from '@app/content/display';
import { AppColors, AppFonts } from '@app/theme';
import { Glyph } from '@platform/icons/Glyph';
import { formatDate } from 'rnvyx/dates/DateFunctions';

import { kindIcon, TeachingResourceImages } from '../../TeachingResources/teachingResourceImages';

export interface DetailHeaderProps {
  detail: TeachingResourceDetail;
  onBack: () => void;
  onShare: () => void;
  /**
   * The play button is drawn even when the detail has no media, so the handler must cope with that
   * case; CourseDetail ignores the press then.
   */
  onPreview: () => void;
}

/** The resource's picture, darkened, with the controls, title, date and kind on it. */
export function DetailHeader({ detail, onBack, onShare, onPreview }: DetailHeaderProps) {
  // An absent publishedDate gives an empty string but keeps its Text element. The row spreads its
  // children apart, so without that element the kind icon would move from the right edge to the
  // left. With a date, 5 March 2021 reads "published on 05 Mar, 21 ".
  return (
    <ImageBackground
      source={getThumbnail(detail.thumbnail)}
      style={styles.header}
      resizeMode="cover"
      testID="course-detail-header"
    >
      <View style={styles.shade}>
        <ScreenHeader
          look="banner"
          title="Teaching Resource"
          onBackPress={onBack}
          backTestID="course-detail-back"
          backContent={<Image source={TeachingResourceImages.back} style={styles.back} />}
          titleStyle={styles.screenTitle}
          style={styles.topRow}
          rightComponent={
            <>
              <Pressable onPress={onShare} testID="course-detail-share" accessibilityLabel="Share">
                <Glyph
                  family="MaterialCommunityIcons"
                  name="share"
                  size={30}
                  color={AppColors.white}
                />
              </Pressable>
              <Pressable
                onPress={onPreview}
                testID="course-detail-preview"
                accessibilityLabel="Preview"
              >
                <Image source={TeachingResourceImages.play} style={styles.play} />
              </Pressable>
            </>
          }
        />
        <Text style={styles.title}>{detail.title}</Text>
        <View style={styles.publishedRow}>
          <Text style={styles.published}>
            {detail.publishedDate
              ? `published on ${formatDate(detail.publishedDate, 'dd LLL, yy')} `
              : ''}
          </Text>
          <Image
            source={kindIcon(detail.teachingResourceType)}
            style={styles.kind}
            testID="course-detail-kind"
          />
        </View>
      </View>
    </ImageBackground>
  );
}

/**
 * The height is fixed at 250, and the shade fills it with flex 1. Its space-between then puts the
 * controls at the top, the date row at the bottom and the title between them.
 */
const styles = StyleSheet.create({
  header: { height: 250, width: '100%' },
  shade: {
    flex: 1,
    backgroundColor: AppColors.dim,
    padding: 12,
    justifyContent: 'space-between',
  },
  topRow: { gap: 8 },
  back: { width: 30, height: 30 },
  screenTitle: { fontFamily: AppFonts.system, fontSize: 20, textAlign: 'center' },
  play: { width: 35, height: 35 },
  title: { color: AppColors.white, fontWeight: 'bold', fontSize: 18 },
  publishedRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  published: { color: AppColors.white, fontStyle: 'italic', fontSize: 16 },
  kind: { width: 30, height: 30 },
});
