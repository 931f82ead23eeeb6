import { AppColors } from '@app/theme';

import { MediaHosts } from './mediaHosts';

/** What the playback-window page posts when the window's end is reached. */
export const PLAYBACK_WINDOW_END = '_PLAYBACK_WINDOW_END_';

/**
 * A page that plays YouTube video `id` from `start` to `end` seconds with the IFrame API and
 * tells the app when the end is reached, so the preview can close.
 */
export function youtubeWindowPage(id: string, start: number, end: number): string {
  // JSON inside a script element: "<" escaped so no value can close the element.
  const config = JSON.stringify({
    id,
    start: Math.max(0, Math.floor(start)),
    end: Math.ceil(end),
    done: PLAYBACK_WINDOW_END,
  }).replace(/</g, '\\u003c');
  const api = JSON.stringify(`${MediaHosts.youtube}/iframe_api`).replace(/</g, '\\u003c');
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">
<style>html,body{margin:0;height:100%;background:${AppColors.black}}#player{width:100%;height:100%}</style></head>
<body><div id="player"></div><script>
var config = ${config};
function onYouTubeIframeAPIReady() {
  new YT.Player('player', {
    videoId: config.id,
    playerVars: { autoplay: 1, modestbranding: 1, playsinline: 1, start: config.start, end: config.end },
    events: {
      onStateChange: function (event) {
        if (event.data === YT.PlayerState.ENDED && window.ReactNativeWebView) window.ReactNativeWebView.postMessage(config.done);
      }
    }
  });
}
var api = document.createElement('script');
api.src = ${api};
document.body.appendChild(api);
</script></body></html>`;
}
