import { screenList, SC, type FirstRequests } from '@app/navigation';

import { quizFirst } from './QuizPlayer/quizFirst';

// Content players: course, featured cards, web courses and stories. Each entry loads its screen when first shown.
export const playerScreens = screenList({
  [SC.CoursePlayer]: () => import('./CoursePlayer/CoursePlayer').then((m) => m.CoursePlayer),
  [SC.FeaturedCardCardPlayer]: () =>
    import('./FeaturedCardCardPlayer/FeaturedCardCardPlayer').then((m) => m.FeaturedCardCardPlayer),
  [SC.WebView]: () => import('./WebView/WebView').then((m) => m.WebView),
  [SC.StoryPlayerView]: () =>
    import('./StoryPlayerView/StoryPlayerView').then((m) => m.StoryPlayerView),
  [SC.StoryDetail]: () => import('./StoryDetail/StoryDetail').then((m) => m.StoryDetail),
});

// Requests each push starts with the tap, while the screen's code loads.
export const playerFirstRequests: FirstRequests = {
  [SC.CoursePlayer]: (componentId, passProps) => quizFirst.begin(componentId, passProps),
};
