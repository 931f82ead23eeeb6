import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { VideoPlayerProps } from './VideoPlayerView';

export type { VideoPlayerProps } from './VideoPlayerView';

// The video library loads when a video first shows, not with the screens that may show one.
const VideoPlayerView = lazy(() => import('./VideoPlayerView'));

/** The platform's video player with its own controls; it starts playing at once unless `paused`. */
export function VideoPlayer(props: VideoPlayerProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <VideoPlayerView {...props} />
    </Suspense>
  );
}
