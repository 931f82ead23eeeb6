/*
 * Runs both preview modals through the same cases, then pins the behaviour in which their variants
 * differ. Each test renders a modal inside a safe-area provider, finds the mounted part by its
 * test id and reads the address it was given. Nothing really loads: load, error and message events
 * are fired by hand. The platform switch, the loader and the server restart are mocks, so a test
 * can choose the platform and count the calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, Modal as NativeModal } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { MediaResource } from '@app/api/MediaResource';
import { hideLoader, isAndroid, restartServer, showLoader } from 'rnvyx';

import { ResourcePreviewModal } from './ResourcePreviewModal';
import { ResourceViewerModal } from './ResourceViewerModal';
import { PLAYBACK_WINDOW_END } from './youtubeWindowPage';

// isAndroid answers false unless a test overrides it, so the iOS branches run by default. The
// loader mocks return promises because DocumentPage calls catch on their results.
jest.mock('rnvyx', () =>
  mockRnvyx({
    isAndroid: jest.fn(() => false),
    restartServer: jest.fn(async () => undefined),
    showLoader: jest.fn(async () => 'Loader'),
    hideLoader: jest.fn(async () => 'Loader'),
  }),
);
// The player is replaced by a plain View that keeps the props, so a test can read the uri it was
// handed.
jest.mock('@platform/video/VideoPlayer', () => ({
  VideoPlayer: (props: { uri: string; testID?: string }) => {
    // Required inside the mock because jest moves jest.mock above the imports, where the factory
    // may not use imported names.
    const { View: Plain } = jest.requireActual('react-native');
    return <Plain {...props} />;
  },
}));

/**
 * With initial metrics the provider renders its children at once; otherwise it would wait for a
 * native measurement that does not come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};
const show = (element: ReactElement) =>
  render(<SafeAreaProvider initialMetrics={metrics}>{element}</SafeAreaProvider>);
/**
 * The const assertion keeps each entry a name and component pair, which describe.each spreads into
 * its two arguments.
 */
const TWINS = [
  ['ResourcePreviewModal', ResourcePreviewModal],
  ['ResourceViewerModal', ResourceViewerModal],
] as const;

const uriOf = (testID: string) => screen.getByTestId(testID).props.source.uri as string;

beforeEach(() => {
  // Clearing drops recorded calls but keeps return values, so an Android answer set by one test
  // would leak into the next without the reset below.
  jest.clearAllMocks();
  (isAndroid as jest.Mock).mockReturnValue(false);
});

describe.each(TWINS)('%s', (_name, Modal) => {
  it('plays an uploaded video file with the video player', () => {
    show(
      <Modal
        resource={{ resource_type: 'video', type: 'upload', url: 'https://files.test/clip.mp4' }}
        renderOnlyModal
        isVisible
      />,
    );
    expect(screen.getByTestId('media-video').props.uri).toBe('https://files.test/clip.mp4');
  });

  it('opens a Word file in the online Office viewer and shows the loader while it loads', () => {
    show(
      <Modal
        resource={{ resource_type: 'doc', url: 'https://files.test/plan.docx' }}
        renderOnlyModal
        isVisible
      />,
    );
    // The file's address travels as a query value, so its colon and slashes appear as %3A and %2F.
    expect(uriOf('media-document')).toBe(
      'https://view.officeapps.live.com/op/view.aspx?src=https%3A%2F%2Ffiles.test%2Fplan.docx',
    );
    // The load start marks the page as loading; without it the load end below would be ignored and
    // hideLoader not called.
    fireEvent(screen.getByTestId('media-document'), 'onLoadStart', {
      nativeEvent: { url: '', loading: true },
    });
    expect(showLoader).toHaveBeenCalled();
    fireEvent(screen.getByTestId('media-document'), 'onLoadEnd', {
      nativeEvent: { url: '', loading: false },
    });
    expect(hideLoader).toHaveBeenCalledTimes(1);
  });

  // The rows cover an unknown kind, addresses that are not web addresses, a missing address and
  // missing video ids. The bare path row also has a content address in urlMain, so the fallback
  // must be refused too.
  it.each<[string, MediaResource]>([
    ['a kind outside the four', { resource_type: 'audio', url: 'https://files.test/a.mp3' }],
    ['a picture of a script address', { resource_type: 'image', url: 'javascript:alert(1)' }],
    ['a PDF of a local file', { resource_type: 'pdf', url: 'file:///data/user/0/secret.pdf' }],
    ['a document of a data address', { resource_type: 'doc', url: 'data:text/html,<b>x</b>' }],
    [
      'a video file of an app link',
      { resource_type: 'video', type: 'upload', url: 'intent://open#Intent;end' },
    ],
    [
      'a video file of a bare path',
      {
        resource_type: 'video',
        type: 'upload',
        url: '/sdcard/clip.mp4',
        urlMain: 'content://media/1',
      },
    ],
    ['a video file with no address', { resource_type: 'video', type: 'upload' }],
    ['a YouTube video with no id', { resource_type: 'video', type: 'youtube#video' }],
    ['a Vimeo video with no id', { resource_type: 'vimeo', url: 'https://vimeo.com/' }],
  ])('%s opens nothing and says the file cannot be opened', (_case, resource) => {
    show(<Modal resource={resource} renderOnlyModal isVisible />);
    // The close icon belongs to the frame, not the content, so the user can still leave.
    expect(screen.getByTestId('media-close')).toBeTruthy();
    expect(screen.getByText('This file cannot be opened.')).toBeTruthy();
    for (const part of [
      'media-image',
      'media-document',
      'media-video',
      'media-vimeo',
      'media-youtube',
    ])
      expect(screen.queryByTestId(part)).toBeNull();
  });

  it('a video file whose first address is not a web address plays its web one', () => {
    show(
      <Modal
        resource={{
          resource_type: 'video',
          type: 'upload',
          url: 'file:///x.mp4',
          urlMain: 'https://files.test/clip.mp4',
        }}
        renderOnlyModal
        isVisible
      />,
    );
    // webAddressOf turns down the file address in url, and the player falls back to urlMain.
    expect(screen.getByTestId('media-video').props.uri).toBe('https://files.test/clip.mp4');
  });

  it('in thumbnail mode shows the thumb, opens on a tap and the close icon closes it again', () => {
    show(
      <Modal
        resource={{
          resource_type: 'image',
          url: 'https://files.test/big.png',
          thumb: 'https://files.test/small.png',
        }}
      />,
    );
    // The full picture is not mounted before the tap, since content is rendered only while the
    // modal is shown.
    expect(screen.queryByTestId('media-image')).toBeNull();
    fireEvent.press(screen.getByTestId('media-thumbnail'));
    expect(screen.getByTestId('media-image').props.source).toEqual({
      uri: 'https://files.test/big.png',
    });
    // No onModalClose is passed here, so in both twins the icon ends in setOpen(false).
    fireEvent.press(screen.getByTestId('media-close'));
    expect(screen.queryByTestId('media-image')).toBeNull();
  });

  it('the hardware back button hands the resource to onModalClose', () => {
    const resource = { resource_type: 'image', url: 'https://files.test/big.png' };
    const onModalClose = jest.fn();
    show(<Modal resource={resource} renderOnlyModal isVisible onModalClose={onModalClose} />);
    // The tree has no back button to press; the native Modal reports it through onRequestClose, so
    // that is fired directly.
    fireEvent(screen.UNSAFE_getByType(NativeModal), 'onRequestClose');
    expect(onModalClose).toHaveBeenCalledWith(resource);
  });

  it('a YouTube playback window on iOS starts at its start and closes the preview at its end', () => {
    const resource: MediaResource = {
      resource_type: 'video',
      type: 'youtube#video',
      urlMain: 'abc123',
      trimmedArray: [{ startTime: 10, endTime: 20 }],
    };
    const onModalClose = jest.fn();
    show(<Modal resource={resource} renderOnlyModal isVisible onModalClose={onModalClose} />);
    // A window in trimmedArray makes the source an html string instead of an address, so the page
    // text itself is checked.
    const page = screen.getByTestId('media-youtube').props.source.html as string;
    expect(page).toContain('"id":"abc123","start":10,"end":20');
    // The page reports its end as a message. Only this exact text closes the preview, by the same
    // path as the close icon.
    fireEvent(screen.getByTestId('media-youtube'), 'onMessage', {
      nativeEvent: { data: PLAYBACK_WINDOW_END },
    });
    expect(onModalClose).toHaveBeenCalledWith(resource);
  });

  it('a YouTube video without a window plays the embed page to its end', () => {
    show(
      <Modal
        resource={{ resource_type: 'video', type: 'youtube#video', urlMain: 'abc123' }}
        renderOnlyModal
        isVisible
      />,
    );
    expect(uriOf('media-youtube')).toBe(
      'https://www.youtube.com/embed/abc123?autoplay=1&modestbranding=1',
    );
    // Without a window there is no end to listen for, so no message handler is attached.
    expect(screen.getByTestId('media-youtube').props.onMessage).toBeUndefined();
  });
});

describe('where the twins differ', () => {
  // The type is plain 'video', so only the address hints at Vimeo and the vimeoByAddress flag
  // decides which player is used.
  const vimeoAddress: MediaResource = {
    resource_type: 'video',
    type: 'video',
    url: 'https://vimeo.com/76979871',
  };

  it('a Vimeo-site address plays in the Vimeo page in the preview and as a file in the viewer', () => {
    show(<ResourcePreviewModal resource={vimeoAddress} renderOnlyModal isVisible />);
    // Off Android the player page comes from the local server, with the id taken from the address
    // path.
    expect(uriOf('media-vimeo')).toBe('http://127.0.0.1:33935/vimeo-player.html?id=76979871');
    // The first modal is removed before the twin is rendered, so only one tree is live.
    screen.unmount();
    show(<ResourceViewerModal resource={vimeoAddress} renderOnlyModal isVisible />);
    expect(screen.getByTestId('media-video').props.uri).toBe('https://vimeo.com/76979871');
  });

  it('on Android a PDF goes through the online viewer in the viewer and straight to the web view in the preview', () => {
    (isAndroid as jest.Mock).mockReturnValue(true);
    const pdf = { resource_type: 'pdf', url: 'https://files.test/a.pdf' };
    // The same PDF gives two addresses on Android because only the viewer sets pdfViewerOnAndroid.
    show(<ResourceViewerModal resource={pdf} renderOnlyModal isVisible />);
    expect(uriOf('media-document')).toBe(
      'https://docs.google.com/viewerng/viewer?embedded=true&url=https%3A%2F%2Ffiles.test%2Fa.pdf',
    );
    screen.unmount();
    show(<ResourcePreviewModal resource={pdf} renderOnlyModal isVisible />);
    expect(uriOf('media-document')).toBe('https://files.test/a.pdf');
  });

  it('on Android the Vimeo player page plays the id; the preview gives it its size 1300 ms after it shows', () => {
    // Fake timers must be in place before the render, because the delay is scheduled by an effect
    // on mount.
    jest.useFakeTimers();
    (isAndroid as jest.Mock).mockReturnValue(true);
    show(
      <ResourcePreviewModal
        resource={{ resource_type: 'video', type: 'vimeo', url: 'https://vimeo.com/42/x' }}
        renderOnlyModal
        isVisible
      />,
    );
    // The id is 42: the path part after it is dropped. The pattern checks only the start of the
    // query.
    expect(uriOf('media-vimeo')).toMatch(
      /^https:\/\/player\.vimeo\.com\/video\/42\?loop=false&autoplay=true/,
    );
    // The page is already mounted and can load while its container has no height.
    expect(screen.getByTestId('media-vimeo').props.containerStyle).toMatchObject({ height: 0 });
    // act applies the state update the timer makes, so the new size is in the tree for the next
    // check.
    act(() => jest.advanceTimersByTime(1300));
    expect(screen.getByTestId('media-vimeo').props.containerStyle).toMatchObject({
      height: Dimensions.get('window').height,
      flex: 1,
    });
    jest.useRealTimers();
  });

  it('a Vimeo page that fails to load restarts the local server in the viewer only', () => {
    const vimeo = { resource_type: 'video', type: 'vimeo', url: 'https://vimeo.com/42' };
    const fail = () =>
      fireEvent(screen.getByTestId('media-vimeo'), 'onError', {
        nativeEvent: { url: '', description: 'refused' },
      });
    // The preview passes no onError handler for Vimeo, so the failure has no effect there.
    show(<ResourcePreviewModal resource={vimeo} renderOnlyModal isVisible />);
    fail();
    expect(restartServer).not.toHaveBeenCalled();
    screen.unmount();
    show(<ResourceViewerModal resource={vimeo} renderOnlyModal isVisible />);
    fail();
    expect(restartServer).toHaveBeenCalledTimes(1);
  });

  it('the viewer’s close icon hides the modal before telling the caller; the preview leaves hiding to the caller', () => {
    const image = { resource_type: 'image', url: 'https://files.test/big.png' };
    const onModalClose = jest.fn();
    // Without renderOnlyModal the modal follows its own open state, seeded from isVisible, so
    // hiding does not depend on the caller changing a prop.
    show(<ResourceViewerModal resource={image} isVisible onModalClose={onModalClose} />);
    fireEvent.press(screen.getByTestId('media-close'));
    expect(onModalClose).toHaveBeenCalledWith(image);
    expect(screen.queryByTestId('media-image')).toBeNull();
    screen.unmount();
    show(<ResourcePreviewModal resource={image} isVisible onModalClose={onModalClose} />);
    fireEvent.press(screen.getByTestId('media-close'));
    // The preview only called onModalClose; as the caller here changes nothing, the picture stays.
    expect(screen.getByTestId('media-image')).toBeTruthy();
  });
});

it('closing a document before it loaded takes the loader down', () => {
  show(
    <ResourcePreviewModal
      resource={{ resource_type: 'pdf', url: 'https://files.test/a.pdf' }}
      renderOnlyModal
      isVisible
    />,
  );
  fireEvent(screen.getByTestId('media-document'), 'onLoadStart', {
    nativeEvent: { url: '', loading: true },
  });
  // No load end was fired, so the loader can only come down through the cleanup that runs when
  // DocumentPage unmounts.
  screen.unmount();
  expect(hideLoader).toHaveBeenCalledTimes(1);
});

it('shows nothing without a resource', () => {
  // isVisible is true, yet the missing resource wins and neither thumbnail nor modal is drawn.
  show(<ResourceViewerModal isVisible />);
  expect(screen.queryByTestId('media-modal')).toBeNull();
  expect(screen.queryByTestId('media-thumbnail')).toBeNull();
});
