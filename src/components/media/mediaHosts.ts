/** The outside pages the media previews show; each host is a setting of the build. */
export const MediaHosts = {
  youtube: process.env.EXPO_PUBLIC_YOUTUBE_HOST || 'https://www.youtube.com',
  vimeoPlayer: process.env.EXPO_PUBLIC_VIMEO_PLAYER_HOST || 'https://player.vimeo.com',
  /** The Vimeo site itself, whose addresses name a video. */
  vimeoWeb: process.env.EXPO_PUBLIC_VIMEO_WEB_HOST || 'vimeo.com',
  pdfViewer: process.env.EXPO_PUBLIC_PDF_VIEWER_HOST || 'https://docs.google.com',
  officeViewer: process.env.EXPO_PUBLIC_OFFICE_VIEWER_HOST || 'https://view.officeapps.live.com',
};
