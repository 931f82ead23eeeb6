import { useVideoPlayer, VideoView } from 'expo-video';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoPlayerProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** A still first frame without controls, as a tile that is tapped to open the video elsewhere. */
  paused?: boolean;
}

/** The platform's video player with its own controls; it starts playing at once unless `paused`. */
export default function VideoPlayerView({ uri, style, testID, paused = false }: VideoPlayerProps) {
  const player = useVideoPlayer(uri, (created) => {
    if (!paused) created.play();
  });
  return (
    <VideoView
      player={player}
      nativeControls={!paused}
      contentFit={paused ? 'cover' : 'contain'}
      style={style}
      testID={testID}
    />
  );
}
