/*
 * Checks small pieces of the home screens: count padding, plan card colours, the choice of card by
 * type, and the bottom bar. The first two call plain functions. The others render components and
 * press them, with screenPush mocked so that navigation shows up as recorded calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BottomBar } from '@app/components/BottomBar';
import { screenPush } from 'rnvyx';

import { countText } from './CountTile';
import { CourseCardList } from './CourseCardList';
import { gradientColours } from './GradientCard';

// Jest lifts this call above the imports and lets its factory use outside names that begin with
// mock, as mockRnvyx does. FrameworkScreens stays real, while screenPush resolves to 'new'.
jest.mock('rnvyx', () =>
  mockRnvyx({
    FrameworkScreens: jest.requireActual('rnvyx/navigation/FrameworkScreens').FrameworkScreens,
    screenPush: jest.fn(async () => 'new'),
  }),
);

describe('count text', () => {
  // 9 and 10 sit on either side of the padding limit.
  it.each([
    [0, '00'],
    [9, '09'],
    [10, '10'],
    [123, '123'],
  ])('%p shows %p', (value, text) => {
    expect(countText(value)).toBe(text);
  });
});

describe('plan card colours', () => {
  it.each([
    [
      'a theme with a banner colour',
      { theme: { bannerBGColor: '#E9416D' } },
      ['#E9416D', '#E9416D'],
    ],
    ['no theme', {}, ['#29abe2', '#2ba3e0', '#32CCBC']],
    ['a theme without a banner colour', { theme: {} }, ['#29abe2', '#2ba3e0', '#32CCBC']],
  ])('%s', (_label, record, colours) => {
    expect(gradientColours(record)).toEqual(colours);
  });
});

describe('CourseCardList', () => {
  const items = [
    { id: 'a', title: 'Counting', thumbnail: { url: 'https://img/a.png' } },
    { id: 'b', title: 'Colours' },
  ];

  // The last case differs from the first only by its lower-case a, and has to draw nothing.
  it.each([
    ['takeAway', 2],
    ['blogs', 2],
    ['takeaway', 0],
  ])('with type %p draws %p resource cards', (type, count) => {
    render(<CourseCardList dataList={items} itemSelection={jest.fn()} type={type} />);
    // queryAllByText returns an empty list where getAllByText would throw, which the case with 0
    // cards relies on.
    expect(screen.queryAllByText(/Counting|Colours/)).toHaveLength(count);
  });

  it('a tap on a card hands over its record', () => {
    const pick = jest.fn();
    render(<CourseCardList dataList={items} itemSelection={pick} type="teachingResource" />);
    fireEvent.press(screen.getByText('Colours'));
    // The second item is pressed, so handing over the first record by mistake would fail.
    expect(pick).toHaveBeenCalledWith(items[1]);
  });
});

describe('BottomBar', () => {
  // The tests share one screenPush mock, so earlier calls would upset both the check for no call
  // and the numbered calls.
  beforeEach(() => jest.clearAllMocks());

  it('a tap on the selected tab does nothing', () => {
    render(<BottomBar componentId="Home-1" isSelectHome />);
    fireEvent.press(screen.getByTestId('tab-Home'));
    expect(screenPush).not.toHaveBeenCalled();
  });

  it('another tab pushes a fresh screen with type 0', () => {
    render(<BottomBar componentId="OnlineClass-3" isSelectOnlineClass />);
    fireEvent.press(screen.getByTestId('tab-Home'));
    fireEvent.press(screen.getByTestId('tab-PD'));
    // The new screen is pushed from the bar's own componentId; Home gets empty props, and PD gets
    // type 0.
    expect(screenPush).toHaveBeenNthCalledWith(1, 'OnlineClass-3', 'Home', { passProps: {} });
    expect(screenPush).toHaveBeenNthCalledWith(2, 'OnlineClass-3', 'AvailableTraining', {
      passProps: { type: 0 },
    });
  });

  it('draws the selected tab in the theme colour', () => {
    render(<BottomBar componentId="Home-1" isSelectHome />);
    expect(screen.getByText('Home')).toHaveStyle({ color: '#FFF228' });
    expect(screen.getByText('PD')).toHaveStyle({ color: '#FFFFFF' });
  });
});
