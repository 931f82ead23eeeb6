/*
 * Pins how ids are read from Vimeo addresses, how the outside page addresses are built, and which
 * player a resource gets. The functions are called directly with plain values, so no rendering or
 * mocks are needed.
 */
import {
  officeViewerPage,
  pdfViewerPage,
  playerTypeOf,
  vimeoIdOf,
  vimeoPlayerPage,
  youtubeEmbedPage,
} from './mediaAddresses';

describe('media addresses', () => {
  // A bare id counts as text or as a number, but '7697x' gives nothing because it is not all
  // digits. A missing address gives an empty string, which VideoPart treats as no id.
  it.each([
    ['https://vimeo.com/76979871', '76979871'],
    ['https://vimeo.com/76979871/a1b2c3d4', '76979871'],
    ['https://vimeo.com/76979871?share=copy', '76979871'],
    ['https://example.org/clip', ''],
    [undefined, ''],
    ['76979871', '76979871'],
    [76979871, '76979871'],
    ['7697x', ''],
  ])('the Vimeo id of %s is "%s"', (url, id) => {
    expect(vimeoIdOf(url)).toBe(id);
  });

  it('builds the outside pages with the ids and addresses encoded', () => {
    expect(vimeoPlayerPage('76979871')).toBe(
      'https://player.vimeo.com/video/76979871?loop=false&autoplay=true&muted=false&playsinline=true&byline=false&portrait=true&title=false&speed=false&transparent=false',
    );
    expect(youtubeEmbedPage('dQw4w9WgXcQ')).toBe(
      'https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=1&modestbranding=1',
    );
    // Slashes and the question mark are encoded, so an odd id stays one path segment and cannot
    // add a query of its own.
    expect(youtubeEmbedPage('x/../../evil?a=1')).toBe(
      'https://www.youtube.com/embed/x%2F..%2F..%2Fevil%3Fa%3D1?autoplay=1&modestbranding=1',
    );
    expect(pdfViewerPage('https://files.test/a b.pdf?v=1&x=2')).toBe(
      'https://docs.google.com/viewerng/viewer?embedded=true&url=https%3A%2F%2Ffiles.test%2Fa%20b.pdf%3Fv%3D1%26x%3D2',
    );
    expect(officeViewerPage('https://files.test/plan.docx')).toBe(
      'https://view.officeapps.live.com/op/view.aspx?src=https%3A%2F%2Ffiles.test%2Fplan.docx',
    );
  });

  // The third and fourth rows differ only in the address rule, which alone turns 'video' into
  // 'vimeo'.
  it.each([
    [{ resource_type: 'video', type: 'upload' }, false, 'video'],
    [{ resource_type: 'video', type: 'youtube#video' }, false, 'youtube#video'],
    [{ resource_type: 'video', type: 'video', url: 'https://vimeo.com/5' }, true, 'vimeo'],
    [{ resource_type: 'video', type: 'video', url: 'https://vimeo.com/5' }, false, 'video'],
    [{ resource_type: 'vimeo', url: 'https://vimeo.com/5' }, false, 'vimeo'],
  ])('%o plays with the %s address rule as "%s"', (resource, byAddress, expected) => {
    expect(playerTypeOf(resource, byAddress)).toBe(expected);
  });
});
