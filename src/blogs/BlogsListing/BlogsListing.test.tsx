/*
 * Tests the blog list from its header arithmetic up to the whole screen: interpolated values at
 * fixed scroll offsets, then a single card, then the listing with a stubbed search request. The
 * listing draws nothing until its screen has appeared, so those tests emit that event themselves
 * through the navigation registry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { SearchApi } from '@app/api';
import * as registry from '@platform/navigation/registry';
import { shareMessage } from '@platform/share/share';
import { screenPush } from 'rnvyx';

import { BlogsListing } from './BlogsListing';
import { BlogCard } from './components/BlogCard';
import { headerMotion } from './headerMotion';

// A press on a card ends in this `screenPush`, so the route is checked on the mock and no screen
// is opened.
jest.mock('rnvyx', () =>
  mockRnvyx({ screenPush: jest.fn(() => Promise.resolve('')), showInfo: jest.fn() }),
);
jest.mock('@platform/share/share', () => ({ shareMessage: jest.fn(async () => 'shared') }));

/**
 * Zero views is the edge case here: the card leaves the number out, while the 12 views of a later
 * test are shown.
 */
const BLOG = {
  id: '42',
  title: 'Play at home',
  description: 'Ideas',
  thumbnail: { thumb: 'https://img.test/b.jpg' },
  totalViews: 0,
};

// Puts the real `getBlogsForDashboard` back after each test, so stubbed replies do not carry over.
afterEach(() => jest.restoreAllMocks());

describe('header motion', () => {
  const at = (offset: number) => {
    const scrollY = new Animated.Value(offset);
    const motion = headerMotion(scrollY);
    // Reads the interpolated value at once, without rendering; the cast is needed because
    // `__getValue` is not part of the public type.
    const value = (node: Animated.AnimatedInterpolation<number | string>) =>
      (node as unknown as { __getValue(): number | string }).__getValue();
    return {
      height: value(motion.height),
      top: value(motion.panelTop),
      opacity: value(motion.pictureOpacity),
      title: value(motion.titleColor),
    };
  };

  // At 140 the height is 300 - 116.7, about 183.3, and the panel top is 250 - 95.2 = 154.8. At 900
  // the values equal those at 300, because the ranges are clamped. The row for 140 names no title
  // colour, which `toMatchObject` allows.
  it.each([
    [0, { height: 300, top: 250, opacity: 1, title: 'rgba(255, 255, 255, 1)' }],
    [140, { height: 300 - (250 * 140) / 300, top: 250 - (170 * 140) / 250, opacity: 0.5 }],
    [300, { height: 50, top: 80, opacity: 0, title: 'rgba(0, 0, 0, 1)' }],
    [900, { height: 50, top: 80, opacity: 0, title: 'rgba(0, 0, 0, 1)' }],
  ])('at a scroll offset of %p', (offset, expected) => {
    expect(at(offset)).toMatchObject(expected);
  });
});

describe('BlogCard', () => {
  it('shows the eye without a number for no views, opens the blog page and shares its link', async () => {
    render(<BlogCard componentId="Blogs-1" blog={BLOG} />);
    expect(screen.queryByTestId('blog-views')).toBeNull();
    fireEvent.press(screen.getByTestId('blog-card-42'));
    expect(screenPush).toHaveBeenCalledWith('Blogs-1', 'WebView', {
      passProps: { courseDetail: BLOG, path: 'blog/42' },
    });
    // The press handler does not return its promise, so the async `act` gives the sharing time to
    // run before the mock is read.
    await act(async () => fireEvent.press(screen.getByTestId('blog-share-42')));
    expect(jest.mocked(shareMessage).mock.calls[0][0]).toMatch(/\/blog\/42$/);
  });

  it('leaves out what a blog does not have', () => {
    render(<BlogCard componentId="Blogs-1" blog={{ id: '7', totalViews: 12 }} />);
    expect(screen.getByTestId('blog-views').props.children).toBe(12);
    expect(screen.queryByText('Play at home')).toBeNull();
  });
});

describe('BlogsListing', () => {
  // Only builds the emitter; nothing fires until the returned function is called, so a test can
  // look at the screen before it appears. The id must be the one the screen is rendered with.
  const appear = (componentId: string) => () =>
    act(() =>
      registry.events.componentDidAppear.emit({ componentId, componentName: 'BlogsListing' }),
    );

  it('draws and asks nothing before it first appears, then lists the first page', async () => {
    const ask = jest
      .spyOn(SearchApi, 'getBlogsForDashboard')
      .mockResolvedValue({ data: { results: [BLOG], total: 1 }, status: 200 } as never);
    const show = appear('Blogs-1');
    render(<BlogsListing componentId="Blogs-1" />);
    expect(screen.queryByTestId('screen-BlogsListing')).toBeNull();
    // Rendering alone must not send the request; it belongs to the first appearance.
    expect(ask).not.toHaveBeenCalled();
    await show();
    expect(await screen.findByText('Play at home')).toBeTruthy();
    // The first page skips 0 and asks for 10, with no page settings passed.
    expect(ask).toHaveBeenCalledWith(0, 10, undefined);
  });

  it('shows only the header and "No Course" without blogs', async () => {
    jest
      .spyOn(SearchApi, 'getBlogsForDashboard')
      .mockResolvedValue({ data: { results: [], total: 0 }, status: 200 } as never);
    const show = appear('Blogs-1');
    render(<BlogsListing componentId="Blogs-1" />);
    await show();
    expect(await screen.findByText(' No Course ')).toBeTruthy();
    expect(screen.getByTestId('blogs-header')).toBeTruthy();
  });

  // Only the first call rejects; each later one gets the resolved reply, so the press on "Try
  // again" brings the blog.
  it('offers to try again after a failed first page, not "No Course", and lists what the retry brings', async () => {
    const ask = jest
      .spyOn(SearchApi, 'getBlogsForDashboard')
      .mockRejectedValueOnce({ status: 500 })
      .mockResolvedValue({ data: { results: [BLOG], total: 1 }, status: 200 } as never);
    const show = appear('Blogs-1');
    render(<BlogsListing componentId="Blogs-1" />);
    await show();
    fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByText('Play at home')).toBeTruthy();
    expect(screen.queryByText(' No Course ')).toBeNull();
    // Exactly two requests: the failed first page and its retry.
    expect(ask).toHaveBeenCalledTimes(2);
  });
});
