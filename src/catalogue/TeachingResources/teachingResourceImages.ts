import type { ImageSourcePropType } from 'react-native';

/** Pictures of the teaching-resource screens, shipped with the app. */
export const TeachingResourceImages = Object.freeze({
  worksheet: require('@app/images/teachingresourse/icon_worksheet.png') as ImageSourcePropType,
  video: require('@app/images/teachingresourse/icon_video.png') as ImageSourcePropType,
  favouriteOn: require('@app/images/teachingresourse/favorite_r.png') as ImageSourcePropType,
  favouriteOff: require('@app/images/teachingresourse/favorite_w.png') as ImageSourcePropType,
  play: require('@app/images/teachingresourse/action_play_w.png') as ImageSourcePropType,
  views: require('@app/images/teachingresourse/icon_preview_c.png') as ImageSourcePropType,
  back: require('@app/images/icon_back_arrow.png') as ImageSourcePropType,
});

/** 1 marks a worksheet; any other kind, or none, is a video. */
export function kindIcon(teachingResourceType: number | undefined): ImageSourcePropType {
  return teachingResourceType === 1
    ? TeachingResourceImages.worksheet
    : TeachingResourceImages.video;
}
