/*
 * Draws a featured card by turning its template id into a kind, looking up the component for that
 * kind and handing it the card. The four layouts arrange the same shared title, caption and media
 * parts, and ask mediaButton which icon a media gets. A press travels back the other way:
 * MediaArea calls playMedia with the record it shows. The wrapper is memoised, so it draws again
 * only when one of its props is a different value or object.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { FeaturedCard, MediaRecord } from '@app/api/featuredCardRecords';
import { AppColors } from '@app/theme';

import { Caption, CardTitle, MediaArea } from './CardParts';
import { mediaButton, templateKind } from '../featuredCard/templates.logic';

export interface CardTemplateProps {
  cardDetail: FeaturedCard;
  /** Compact sizes; the card player always asks for them. */
  variant?: boolean;
  /**
   * Gets the record of the media that was pressed. Without it no layout shows a media button,
   * because MediaArea needs a handler to draw one.
   */
  playMedia?: (media: MediaRecord) => void;
}

/**
 * Title, picture, then caption. Both picture and caption have a flex of 1, so they share the
 * height below the title.
 */
function ImageFirstCard({ cardDetail, playMedia }: CardTemplateProps) {
  return (
    <View style={[styles.box, styles.shadow]} testID="card-template-T1">
      <CardTitle title={cardDetail.title} />
      <MediaArea
        media={cardDetail.media}
        icon={mediaButton(cardDetail.media)}
        widthShare={0.9}
        onPlay={playMedia}
        testID="card-media"
      />
      <Caption html={cardDetail.caption} testID="card-caption" />
    </View>
  );
}

/**
 * The empty edges list means the safe area adds no inset padding, so the card keeps the size its
 * parent gives it.
 */
function CaptionFirstCard({ cardDetail, playMedia }: CardTemplateProps) {
  return (
    <SafeAreaView edges={[]} style={[styles.box, styles.centred]} testID="card-template-T2">
      <CardTitle title={cardDetail.title} />
      <Caption html={cardDetail.caption} testID="card-caption" />
      <MediaArea
        media={cardDetail.media}
        icon={mediaButton(cardDetail.media)}
        widthShare={0.9}
        onPlay={playMedia}
        testID="card-media"
      />
    </SafeAreaView>
  );
}

/**
 * Has no media area at all, so media on the card record is ignored here.
 */
function TextOnlyCard({ cardDetail }: CardTemplateProps) {
  return (
    <View style={[styles.box, styles.centred]} testID="card-template-T3">
      <CardTitle title={cardDetail.title} />
      <Caption html={cardDetail.caption} testID="card-caption" />
    </View>
  );
}

/**
 * The areas are stacked and split the height under the title; each picture gets half the window's
 * width. The position passed to mediaButton matters: a course kind alone gives no button in first
 * place but does in second. Without media1 the first area takes all the free height.
 */
function TwoMediaCard({ cardDetail, playMedia }: CardTemplateProps) {
  return (
    <View style={[styles.box, styles.centred]} testID="card-template-T4">
      <CardTitle title={cardDetail.title} />
      <MediaArea
        media={cardDetail.media}
        icon={mediaButton(cardDetail.media, 'firstOfTwo')}
        widthShare={0.5}
        onPlay={playMedia}
        testID="card-media"
      />
      {cardDetail.media1 ? (
        <MediaArea
          media={cardDetail.media1}
          icon={mediaButton(cardDetail.media1, 'secondOfTwo')}
          widthShare={0.5}
          onPlay={playMedia}
          testID="card-media1"
        />
      ) : null}
    </View>
  );
}

/**
 * Keys must cover the kinds templateKind can return, since the result indexes this table directly
 * with no fallback.
 */
const TEMPLATES = {
  imageFirst: ImageFirstCard,
  captionFirst: CaptionFirstCard,
  textOnly: TextOnlyCard,
  twoMedia: TwoMediaCard,
} as const;

/** The card drawn by the template its id names; a text-only card never gets the media play. */
export const CardTemplate = memo(function CardTemplate({
  cardDetail,
  variant = true,
  playMedia,
}: CardTemplateProps) {
  // The id is resolved once and used for both the component and the play rule, so the two cannot
  // disagree.
  const kind = templateKind(cardDetail.templateId);
  const Template = TEMPLATES[kind];
  return (
    <Template
      cardDetail={cardDetail}
      variant={variant}
      playMedia={kind === 'textOnly' ? undefined : playMedia}
    />
  );
});

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: AppColors.white, borderRadius: 8, overflow: 'hidden' },
  centred: { alignItems: 'center' },
  shadow: {
    shadowColor: AppColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
