import { screenList, SC } from '@app/navigation';

// Content players: course, featured cards, web courses and stories. Each entry loads its screen when first shown.
export const playerScreens = screenList({
  [SC.CoursePlayer]: () => import('./CoursePlayer/CoursePlayer').then((m) => m.CoursePlayer),
  [SC.FeaturedCardCardPlayer]: () => import('./FeaturedCardCardPlayer/FeaturedCardCardPlayer').then((m) => m.FeaturedCardCardPlayer),
  [SC.WebView]: () => import('./WebView/WebView').then((m) => m.WebView),
  [SC.StoryPlayerView]: () => import('./StoryPlayerView/StoryPlayerView').then((m) => m.StoryPlayerView),
  [SC.StoryDetail]: () => import('./StoryDetail/StoryDetail').then((m) => m.StoryDetail),
});
