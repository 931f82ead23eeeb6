import { useVideoPlayer, VideoView } from 'expo-video';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoPlayerProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The platform's video player with its own controls; it starts playing at once. */
export default function VideoPlayerView({ uri, style, testID }: VideoPlayerProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.play();
  });
  return <VideoView player={player} nativeControls contentFit="contain" style={style} testID={testID} />;
}
