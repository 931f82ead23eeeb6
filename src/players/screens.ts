import { plainScreen, screenList, SC } from '@app/navigation';

// Content players: course, featured cards, web courses and stories. Each entry loads its screen when first shown; plain entries stand in until a screen is built.
export const playerScreens = screenList({
  [SC.CoursePlayer]: () => import('./CoursePlayer/CoursePlayer').then((m) => m.CoursePlayer),
  [SC.FeaturedCardCardPlayer]: () => import('./FeaturedCardCardPlayer/FeaturedCardCardPlayer').then((m) => m.FeaturedCardCardPlayer),
  [SC.WebView]: () => import('./WebView/WebView').then((m) => m.WebView),
  [SC.StoryPlayerView]: () => plainScreen(SC.StoryPlayerView),
  [SC.StoryDetail]: () => plainScreen(SC.StoryDetail),
});
