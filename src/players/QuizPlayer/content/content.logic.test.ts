/*
 * These tests pin down how question HTML and image parts become plain records for a tap to open.
 * Figure handler text is cut at its commas into named fields, input tags are either read for their
 * expected value or replaced by blanks, and image parts go through `readPart` before being mapped.
 * No case needs another to have run first. The tables also fix what malformed or empty input
 * gives: an empty object, an empty string or null, depending on the function.
 */
import { readPart } from '../quizRecords';
import {
  checkForInputTag,
  cleanContent,
  createInputTagObject,
  imagePartResource,
  parseFigureCall,
} from './content.logic';

/**
 * This must match the prefix the parser strips, character for character; otherwise the call text
 * would stay in front of the first argument and `id` would not come out as `vid1`.
 */
const CALL = 'angular.element(this).scope().$root.displayResourceFullScreen(';
/**
 * Builds a call with fourteen arguments, one for each field position the parser knows. Only the
 * first five are quoted, with quotes as `&quot;` entities, the way they stand in raw attribute
 * text. The last four, 10, 20, 30 and 40, land in height, width, size and duration.
 */
const figure = (type: string, title = 'Title') =>
  `${CALL}&quot;vid1&quot;, &quot;${title}&quot;, &quot;Cap&quot;, &quot;${type}&quot;, &quot;https://x/v&quot;, v1, p, t, tr, 2020, 10, 20, 30, 40)`;

describe('figure handler text', () => {
  it.each([
    ['youtube#video', 'video'],
    ['vimeo', 'video'],
    ['image', 'image'],
  ])('%s gives resource_type %s', (type, resourceType) => {
    // `youtube#video` and `vimeo` both collapse to the resource type `video`, while `type` keeps
    // the original word. Any other type is copied unchanged, as `image` shows.
    const record = parseFigureCall(figure(type));
    expect(record).toMatchObject({
      id: 'vid1',
      urlMain: 'vid1',
      source: 'vid1',
      title: 'Title',
      type,
      resource_type: resourceType,
      url: 'https://x/v',
      sourceURL: 'https://x/v',
      duration: '40',
    });
  });

  it('reads quotes already decoded by the parser, and shifts fields after a comma in a value', () => {
    // The comma in `A, B` makes fifteen pieces, so everything after the title moves one place:
    // `Cap` lands in `type`, 20 in `size` and 30 in `duration`. The final 40 falls in a fifteenth
    // position that no field reads.
    const record = parseFigureCall(figure('vimeo', 'A, B').replace(/&quot;/g, '"'));
    expect(record).toMatchObject({
      title: 'A',
      caption: 'B',
      type: 'Cap',
      size: '20',
      duration: '30',
    });
  });

  it('leaves missing arguments empty and never runs anything', () => {
    // Without the known prefix the whole text is the first and last piece at once. It loses just
    // its closing bracket, giving `alert(1`, and the other fields become empty strings.
    expect(parseFigureCall('alert(1)')).toMatchObject({ id: 'alert(1', title: '', duration: '' });
  });
});

describe('input tags of older stems', () => {
  it.each([
    ['<p>2 + 2 = <input value="4" type="text"></p>', { value: '4', type: 'text' }],
    ['<input class="blank" value="cat">', { value: 'cat' }],
    ['<input value="">', {}],
    ['</input>', {}],
    ['<INPUT value="4">', {}],
    ['<input>', {}],
    ['no tag', {}],
  ])('%s', (html, object) => {
    // An empty object comes back for several reasons: `value=""` has no character to capture,
    // `<input>` carries no attribute, a closing tag does not start with `<input`, and the match is
    // case-sensitive, so `<INPUT` is passed over.
    expect(createInputTagObject(html)).toEqual(object);
  });

  it('turns every input tag, in any case, opening or closing, into a blank', () => {
    // Each tag gives nine underscores, so an opening tag directly followed by its closing tag
    // reads as one blank of eighteen.
    expect(checkForInputTag('a <input value="x"></input> b <INPUT>')).toBe(
      'a __________________ b _________',
    );
  });
});

it('drops return marks and line breaks', () => {
  // The `\n\r` pair is not a Windows line ending, so its two characters are removed one after the
  // other. Nothing is put in their place, which is why `b</p>` and `c` end up touching.
  expect(cleanContent('<p>a\u21B5</p>\r\n<p>b</p>\n\rc')).toBe('<p>a</p><p>b</p>c');
  expect(cleanContent(undefined)).toBe('');
});

describe('image parts', () => {
  const part = (resourceDetail: unknown) =>
    readPart({ type: 'image', imageUrl: 'https://x/i.png', resourceDetail });
  it.each([
    [
      'a YouTube video',
      {
        resource_type: 'video',
        type: 'youtube#video',
        url: 'https://x/v.mp4',
        thumb: 'https://x/t',
      },
      {
        resource_type: 'video',
        type: 'video',
        urlMain: 'https://x/v.mp4',
        urlThumbnail: 'https://x/t',
      },
    ],
    [
      'an uploaded video',
      { resource_type: 'video', type: 'upload', url: 'https://x/v.mp4' },
      { resource_type: 'upload', type: 'video' },
    ],
    [
      'a picture with only urlMain',
      { resource_type: 'image', url: '', urlMain: 'https://x/m.png' },
      { resource_type: 'image', url: 'https://x/m.png', thumb: 'https://x/m.png' },
    ],
  ])('%s', (_, resource, expected) => {
    // For videos the incoming `type` decides the outgoing `resource_type`, and `type` itself
    // becomes `video`; an upload therefore ends as `resource_type: 'upload'`. For pictures an
    // empty `url` falls through to `urlMain`, which then also serves as the thumbnail.
    expect(imagePartResource(part(resource))).toMatchObject(expected);
  });

  it('a part without a resource opens nothing', () => {
    expect(imagePartResource(part(undefined))).toBeNull();
  });
});
