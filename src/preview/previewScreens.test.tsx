/*
 * Renders the three preview screens with the navigation library and the video player mocked, and
 * checks what they hand to their child views and to the default options. Orientation is read from
 * the newest setDefaultOptions call, so the sequence of actions within a test matters.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { isAndroid, screenPop, setDefaultOptions } from 'rnvyx';

import { LRPA } from './LRPA/LRPA';
import { PDFPreview } from './PDFPreview/PDFPreview';
import { ResourcePreview } from './ResourcePreview/ResourcePreview';

jest.mock('rnvyx', () =>
  mockRnvyx({
    isAndroid: jest.fn(() => false),
    screenPop: jest.fn(async () => 'popped'),
    setDefaultOptions: jest.fn(),
  }),
);
// The player becomes a plain View carrying the props it was given, which lets a test read the uri
// straight from it.
jest.mock('@platform/video/VideoPlayer', () => ({
  VideoPlayer: (props: object) => {
    // Jest hoists mock factories above the imports, so View is fetched inside the factory instead
    // of being imported at the top.
    const { View } = jest.requireActual('react-native');
    return <View {...props} />;
  },
}));

/**
 * With initial metrics the provider renders its children at once; without them it waits for a
 * native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const show = (element: ReactElement) =>
  render(<SafeAreaProvider initialMetrics={metrics}>{element}</SafeAreaProvider>);
/**
 * Opening and closing both set defaults, so only the last call tells the current orientation. It
 * throws if no call was made.
 */
const lastOrientation = () =>
  (setDefaultOptions as jest.Mock).mock.calls.at(-1)[0].layout.orientation;

// This empties the call records but keeps implementations, so isAndroid goes on returning true
// after the Android test; a test that needs iOS has to run before it or set the value itself.
beforeEach(() => jest.clearAllMocks());

describe('ResourcePreview', () => {
  it('opens the video at once, even when pushed with isVisible false, and lets the screen turn', () => {
    // Spreading a variable lets the extra isVisible past the type check, which would refuse it as
    // a written attribute.
    const props = {
      componentId: 'ResourcePreview-7',
      detail: { resource_type: 'video', type: 'upload', url: 'https://files.test/c.mp4' },
      isVisible: false,
    };
    show(<ResourcePreview {...props} />);
    expect(screen.getByTestId('media-video').props.uri).toBe('https://files.test/c.mp4');
    expect(lastOrientation()).toEqual(['portrait', 'landscape']);
  });

  it('closing the preview sets portrait back, keeps the other defaults and pops the screen', () => {
    show(
      <ResourcePreview
        componentId="ResourcePreview-8"
        detail={{ resource_type: 'image', url: 'https://files.test/p.png' }}
      />,
    );
    fireEvent.press(screen.getByTestId('media-close'));
    expect(lastOrientation()).toEqual(['portrait']);
    // Finding the top bar colour in the same call shows that closing sends the full defaults and
    // not the orientation alone.
    expect((setDefaultOptions as jest.Mock).mock.calls.at(-1)[0].topBar.background.color).toBe(
      '#575DA9',
    );
    expect(screenPop).toHaveBeenCalledWith('ResourcePreview-8');
    // The mocked pop leaves the screen mounted, so the picture can only be gone because the modal
    // was hidden.
    expect(screen.queryByTestId('media-image')).toBeNull();
  });
});

describe('PDFPreview', () => {
  it('keeps 40 free above the page and on iOS loads the PDF’s own address', () => {
    show(<PDFPreview componentId="PDFPreview-1" resource={{ url: 'https://files.test/a.pdf' }} />);
    const page = screen.getByTestId('pdf-preview');
    expect(page.props.source.uri).toBe('https://files.test/a.pdf');
    expect(page.props.containerStyle).toMatchObject({ marginTop: 40 });
    expect(lastOrientation()).toEqual(['portrait']);
  });

  it('on Android goes through the online PDF viewer, below the given space', () => {
    (isAndroid as jest.Mock).mockReturnValue(true);
    show(
      <PDFPreview
        componentId="PDFPreview-2"
        resource={{ url: 'https://files.test/a.pdf' }}
        statusBarHeight={24}
      />,
    );
    const page = screen.getByTestId('pdf-preview');
    expect(page.props.source.uri).toBe(
      'https://docs.google.com/viewerng/viewer?embedded=true&url=https%3A%2F%2Ffiles.test%2Fa.pdf',
    );
    expect(page.props.containerStyle).toMatchObject({ marginTop: 24 });
  });
});

it('LRPA is an empty screen without a top bar', () => {
  show(<LRPA />);
  expect(screen.getByTestId('screen-LRPA').props.children).toBeUndefined();
  expect(LRPA.options.topBar.visible).toBe(false);
});
