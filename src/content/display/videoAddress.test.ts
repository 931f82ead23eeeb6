/*
 * Checks how media addresses are sorted into YouTube, Vimeo and plain video, and which id is cut
 * out of each. Every row gives one address and the complete result expected for it.
 */
import { testUrlForMedia } from './videoAddress';

describe('testUrlForMedia', () => {
  // An id runs from its marker to the next stop: "video/76979871?h=1" gives "76979871". In the
  // embed snippet the closing quote is the stop. The channel address has no marker, so no id is
  // expected. "notyoutube.com.evil" stays a plain video because a full YouTube host must directly
  // follow the scheme.
  it.each([
    [
      'a short link with a query',
      'https://youtu.be/abc123?t=10',
      { type: 'youtube#video', id: 'abc123' },
    ],
    [
      'a plain-http watch address',
      'http://www.youtube.com/watch?v=abc123&list=x',
      { type: 'youtube#video', id: 'abc123' },
    ],
    [
      'an https watch address',
      'https://www.youtube.com/watch?v=abc123&t=5',
      { type: 'youtube#video', id: 'abc123' },
    ],
    [
      'an https watch address without www',
      'https://youtube.com/watch?v=abc123',
      { type: 'youtube#video', id: 'abc123' },
    ],
    [
      'a v/ address',
      'http://youtube.com/v/abc123?version=3',
      { type: 'youtube#video', id: 'abc123' },
    ],
    [
      'an embed address with a query',
      'https://www.youtube.com/embed/abc123?rel=0',
      { type: 'youtube#video', id: 'abc123' },
    ],
    [
      'an embed snippet',
      '<iframe src="https://www.youtube.com/embed/abc123" frameborder="0"></iframe>',
      { type: 'youtube#video', id: 'abc123' },
    ],
    [
      'a YouTube address without the id marker',
      'https://www.youtube.com/channel/xyz',
      { type: 'youtube#video' },
    ],
    [
      'host names are case-sensitive',
      'https://www.YouTube.com/watch?v=abc',
      { type: 'video', id: 'https://www.YouTube.com/watch?v=abc' },
    ],
    [
      'an https Vimeo address',
      'https://vimeo.com/76979871?share=copy',
      { type: 'vimeo', id: '76979871' },
    ],
    [
      'an http Vimeo player address',
      'http://player.vimeo.com/video/76979871?h=1',
      { type: 'vimeo', id: '76979871' },
    ],
    [
      'an https Vimeo player address',
      'https://player.vimeo.com/video/76979871&autoplay=1',
      { type: 'vimeo', id: '76979871' },
    ],
    [
      'a file on another host',
      'https://cdn.example.com/clip.mp4',
      { type: 'video', id: 'https://cdn.example.com/clip.mp4' },
    ],
    [
      'a host that only ends like YouTube',
      'https://notyoutube.com.evil/watch?v=x',
      { type: 'video', id: 'https://notyoutube.com.evil/watch?v=x' },
    ],
  ])('%s', (_name, address, result) => {
    // toEqual treats a missing id and an undefined one alike, so the channel row does not prove
    // that the key is absent.
    expect(testUrlForMedia(address)).toEqual(result);
  });
});
