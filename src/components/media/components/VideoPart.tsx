/*
 * Chooses a player for a video resource and builds its web view or file player. VideoPart asks
 * playerTypeOf for the type and hands over to VimeoView, YouTubeView or the platform's
 * VideoPlayer. Each branch needs a usable id or web address and shows CannotOpen without one. The
 * variant flags change sizes, the Vimeo address rule and error handling, while isAndroid picks the
 * pages.
 */
import { useEffect, useState } from 'react';
import { PixelRatio, StyleSheet, useWindowDimensions } from 'react-native';

import type { MediaResource } from '@app/api/MediaResource';
import { VideoPlayer } from '@platform/video/VideoPlayer';
import { webAddressOf } from '@platform/webview/webAddress';
import { WebView, type WebViewMessageEvent } from '@platform/webview/webview';
import { isAndroid, restartServer } from 'rnvyx';

import { CannotOpen } from './CannotOpen';
import {
  localVimeoPage,
  playerTypeOf,
  vimeoIdOf,
  vimeoPlayerPage,
  youtubeEmbedPage,
} from '../mediaAddresses';
import type { ModalVariant } from '../types';
import { PLAYBACK_WINDOW_END, youtubeWindowPage } from '../youtubeWindowPage';

const VIMEO_SIZE_DELAY_MS = 1300;

interface VideoPartProps {
  resource: MediaResource;
  variant: ModalVariant;
  /** The end of a YouTube playback window: the preview closes as its close icon does. */
  onPlaybackWindowEnd: () => void;
}

function VimeoView({ resource, variant }: Omit<VideoPartProps, 'onPlaybackWindowEnd'>) {
  const { height } = useWindowDimensions();
  // Starts at full size unless the variant asks for the delay; then the container has height 0
  // until the timer fires.
  const [expanded, setExpanded] = useState(!variant.vimeoDelayedSize);
  useEffect(() => {
    if (!variant.vimeoDelayedSize) return;
    const timer = setTimeout(() => setExpanded(true), VIMEO_SIZE_DELAY_MS);
    // Stops the timer if the preview closes early, so no state is set after unmounting.
    return () => clearTimeout(timer);
  }, [variant.vimeoDelayedSize]);

  const id = vimeoIdOf(resource.url);
  const uri = isAndroid() ? vimeoPlayerPage(id) : localVimeoPage(id);
  // Placed after the hooks, so they run in the same order whether or not there is an id.
  if (!id) return <CannotOpen />;
  return (
    <WebView
      source={{ uri }}
      originWhitelist={['*']}
      bounces={false}
      scrollEnabled={false}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      allowsFullscreenVideo
      containerStyle={expanded ? { height, flex: 1 } : { height: 0, flex: 0 }}
      onError={variant.restartServerOnVimeoError ? () => restartServer() : undefined}
      testID="media-vimeo"
    />
  );
}

function YouTubeView({ resource, variant, onPlaybackWindowEnd }: VideoPartProps) {
  const { width, height } = useWindowDimensions();
  // The height of a 16:9 picture at full width, rounded to a whole device pixel. A width of 390
  // gives 219.375, which at pixel ratio 2 becomes 219.5; in a window 844 high the top margin is
  // then 422 - 109.75 = 312.25.
  const playerHeight = PixelRatio.roundToNearestPixel(width / (16 / 9));
  const centred = {
    height: playerHeight,
    maxHeight: playerHeight,
    marginTop: height / 2 - playerHeight / 2,
    flex: 0,
  };
  // The YouTube id is read from urlMain, not from url as the Vimeo id is.
  const id = resource.urlMain ?? '';

  if (!id) return <CannotOpen />;
  if (isAndroid()) {
    return (
      <WebView
        source={{ uri: youtubeEmbedPage(id) }}
        javaScriptEnabled
        domStorageEnabled
        allowsFullscreenVideo
        containerStyle={variant.youtubeSizedOnAndroid ? centred : undefined}
        testID="media-youtube"
      />
    );
  }
  // Elsewhere the player is centred at its own height; a playback window closes the preview at its end.
  const playbackWindow = resource.trimmedArray?.[0];
  // Only the first entry of trimmedArray is used. Messages other than the end marker are ignored.
  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    if (nativeEvent.data === PLAYBACK_WINDOW_END) onPlaybackWindowEnd();
  };
  return (
    <WebView
      source={
        playbackWindow
          ? {
              html: youtubeWindowPage(id, playbackWindow.startTime, playbackWindow.endTime),
              baseUrl: 'https://localhost',
            }
          : { uri: youtubeEmbedPage(id) }
      }
      javaScriptEnabled
      domStorageEnabled
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      allowsFullscreenVideo
      onMessage={playbackWindow ? onMessage : undefined}
      containerStyle={centred}
      testID="media-youtube"
    />
  );
}

/** The player of a video: the Vimeo or YouTube page in a web view, or the platform's player for a file. */
export function VideoPart({ resource, variant, onPlaybackWindowEnd }: VideoPartProps) {
  // With vimeoByAddress set, a plain 'video' at a Vimeo address becomes 'vimeo'; otherwise it
  // plays as a file.
  const playerType = playerTypeOf(resource, variant.vimeoByAddress);
  if (playerType === 'vimeo') return <VimeoView resource={resource} variant={variant} />;
  if (playerType === 'youtube#video')
    return (
      <YouTubeView
        resource={resource}
        variant={variant}
        onPlaybackWindowEnd={onPlaybackWindowEnd}
      />
    );
  if (playerType === 'video') {
    // A file plays from a web address only: file:, data:, intent: or a bare path could reach anything.
    const uri = webAddressOf(resource.url) ?? webAddressOf(resource.urlMain);
    return uri ? (
      <VideoPlayer uri={uri} style={styles.fill} testID="media-video" />
    ) : (
      <CannotOpen />
    );
  }
  return <CannotOpen />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
