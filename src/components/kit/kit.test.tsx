/*
 * Renders the kit's components and checks what callers and users would notice: drawn text,
 * flattened styles, accessibility roles and handler calls. `rnvyx` is mocked, so a header's
 * default back press ends in `mockScreenPop` and can be counted. Styles are read through `flat`,
 * which merges whatever arrays a component builds. The two banner suites share `whiteToBlack`,
 * whose offset they move by hand to see which colours follow it. The hook suite needs no
 * component: it emits events straight into the navigation registry.
 */
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@app/theme';
import { Glyph } from '@platform/icons/Glyph';
import { Navigation } from '@platform/navigation';
import * as registry from '@platform/navigation/registry';

import { BannerFrame } from './BannerFrame';
import { Card } from './Card';
import { Content } from './Content';
import { FloatingButton, FloatingButtonDirection } from './FloatingButton';
import { InitialsAvatar, usableSource } from './InitialsAvatar';
import { Divider } from './layout';
import { ReadOnlyRating, starFill } from './ReadOnlyRating';
import { ScreenHeader } from './ScreenHeader';
import { useNavigationButtonPressed } from './useNavigationButtonPressed';

/**
 * Returns a promise because `ScreenHeader` chains `.catch` onto the result of `screenPop`. The
 * `mock` prefix matters too: Jest lifts `jest.mock` above the imports and lets its factory refer
 * only to outside names that start this way.
 */
const mockScreenPop = jest.fn((id: string) => Promise.resolve(id));
// The inner arrow puts off reading `mockScreenPop` until a pop happens. The factory runs while the
// imports load, before that constant has its value, so passing it directly would fail.
jest.mock('rnvyx', () => mockRnvyx({ screenPop: (id: string) => mockScreenPop(id) }));
// Swaps in the Jest mock that the library ships; `requireActual` loads that mock module itself.
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);

/**
 * Later entries of a style array win when flattened, so this gives the values that take effect. It
 * throws unless exactly one element has the test ID.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// Clears the recorded calls but keeps the implementation, so pops still return a promise. Without
// it, the pop in one header test would break the `not.toHaveBeenCalled` check in the next.
beforeEach(() => mockScreenPop.mockClear());

describe('InitialsAvatar', () => {
  // React Native numbers bundled pictures, so the whole number 7 counts as a source and 1.5 does
  // not. A bare address is refused although the same address under `uri` is accepted.
  it.each([
    [{ uri: 'https://x.io/a.png' }, true],
    [7, true],
    [{ uri: '' }, false],
    [{}, false],
    [null, false],
    ['https://x.io/a.png', false],
    [1.5, false],
  ])('source %p is shown: %p', (source, shown) => {
    expect(usableSource(source) !== undefined).toBe(shown);
  });

  it('shows the upper-cased initial on the primary placeholder when the picture has an empty uri', () => {
    render(<InitialsAvatar testID="avatar" title="meera" source={{ uri: '' }} size={40} />);
    expect(screen.getByText('M')).toBeTruthy();
    expect(screen.queryByTestId('avatar-image')).toBeNull();
    // Half of the size of 40, which makes the square a circle.
    expect(flat('avatar').borderRadius).toBe(20);
    expect(flat('avatar-overlay').backgroundColor).toBe('#575DA9');
  });

  it('shows given initials as they are, and a usable picture over them', () => {
    render(<InitialsAvatar testID="avatar" title="meera" initials="GK" source={{ uri: '' }} />);
    expect(screen.getByText('GK')).toBeTruthy();
    // Unmounting first leaves a single avatar under the shared test ID for the second render.
    screen.unmount();
    render(<InitialsAvatar testID="avatar" initials="GK" source={{ uri: 'https://x.io/g.png' }} />);
    expect(screen.getByTestId('avatar-image')).toBeTruthy();
    expect(screen.queryByText('GK')).toBeNull();
  });

  it('shows a shipped picture instead of the initial', () => {
    render(<InitialsAvatar testID="avatar" title="Meera" source={3} />);
    // The number reaches the image as it is, not wrapped in an object.
    expect(screen.getByTestId('avatar-image').props.source).toBe(3);
    expect(screen.queryByText('M')).toBeNull();
  });

  it("applies the caller's properties over its defaults", () => {
    render(
      <InitialsAvatar
        testID="avatar"
        size={40}
        rounded={false}
        overlayContainerStyle={{ backgroundColor: '#123456' }}
      />,
    );
    // Size 40 alone gives a radius of 20, as tested above; `rounded={false}` must bring it to 0.
    expect(flat('avatar').borderRadius).toBe(0);
    expect(flat('avatar-overlay').backgroundColor).toBe('#123456');
  });
});

describe('Card', () => {
  it('is 180 high unless it follows its content, and reacts to presses when given onPress', () => {
    const { rerender } = render(<Card testID="card" />);
    expect(flat('card').height).toBe(180);

    // Redrawing the same card shows that the fixed height goes away when `autoHeight` arrives. The
    // style is passed as an array to check that nested styles are merged too.
    rerender(<Card testID="card" autoHeight style={[{ marginTop: 0 }, { borderRadius: 4 }]} />);
    expect(flat('card')).toEqual(expect.objectContaining({ marginTop: 0, borderRadius: 4 }));
    expect(flat('card').height).toBeUndefined();

    const onPress = jest.fn();
    rerender(<Card testID="card" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Divider', () => {
  // An explicit `undefined` triggers the default parameter just as leaving `width` out does, hence
  // a thickness of 1.
  it.each([
    [undefined, 1],
    [0.5, 0.5],
  ])('with width %p is %p thick', (width, thickness) => {
    render(<Divider testID="divider" width={width} style={{ marginLeft: 8 }} />);
    expect(flat('divider')).toEqual(
      expect.objectContaining({
        borderBottomWidth: thickness,
        borderBottomColor: '#86939e',
        marginLeft: 8,
      }),
    );
  });
});

describe('ReadOnlyRating', () => {
  // For 3.5, the star at index 3 gets 3.5 - 3 = 0.5 and the one at index 4 gets -0.5, raised to 0.
  // For 7, even the last star gets 7 - 4 = 3, cut to 1.
  it.each([
    [3.5, [1, 1, 1, 0.5, 0]],
    [0, [0, 0, 0, 0, 0]],
    [7, [1, 1, 1, 1, 1]],
  ])('rating %p fills the stars %p', (rating, fills) => {
    // Only the indexes of `fills` go into `starFill`; its values are the expected results.
    expect(fills.map((_, index) => starFill(rating, index))).toEqual(fills);
  });

  it('draws five stars with the partly filled one cut to its fraction', () => {
    render(<ReadOnlyRating ratingValue={2.25} imageSize={20} />);
    const widths = screen
      .getAllByTestId('rating-star-fill')
      .map((node) => StyleSheet.flatten(node.props.style).width);
    // The fills are 1, 1 and 0.25 of a 20 wide star. The last two stars have a fill of 0 and draw
    // no overlay, so three widths are found and not five.
    expect(widths).toEqual([20, 20, 5]);
    expect(screen.getByLabelText('Rated 2.25 out of 5')).toBeTruthy();
  });
});

describe('FloatingButton', () => {
  it('defaults to the bottom right at 0, and stands 20 up without bottom tabs', () => {
    const { rerender } = render(<FloatingButton />);
    expect(flat('floating-button-container')).toEqual(
      expect.objectContaining({ position: 'absolute', bottom: 0, right: 0 }),
    );
    rerender(<FloatingButton hasBottomTabs={false} direction={FloatingButtonDirection.left} />);
    const placed = flat('floating-button-container');
    expect(placed).toEqual(expect.objectContaining({ bottom: 20, left: 0 }));
    // A leftover `right: 0` beside `left: 0` would tie the button to both edges.
    expect(placed.right).toBeUndefined();
  });

  it('hands the press handler to the raised icon', () => {
    const onPress = jest.fn();
    render(<FloatingButton onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ScreenHeader', () => {
  it('pops its screen when no back handler is given', () => {
    render(<ScreenHeader title="Edit" componentId="screen-7" />);
    fireEvent.press(screen.getByTestId('screen-header-back'));
    expect(mockScreenPop).toHaveBeenCalledWith('screen-7');
  });

  it('only calls the back handler when one is given, and colours its title', () => {
    const onBackPress = jest.fn();
    render(
      <ScreenHeader
        title="Edit"
        componentId="screen-7"
        onBackPress={onBackPress}
        titleColor="#000"
        backgroundColor="#fff"
        testID="header"
      />,
    );
    fireEvent.press(screen.getByTestId('screen-header-back'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    // Both a handler and a `componentId` are given here; the handler must win, or the screen would
    // be left twice.
    expect(mockScreenPop).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByText('Edit').props.style).color).toBe('#000');
    expect(flat('header').backgroundColor).toBe('#fff');
  });

  // `as const` keeps each look a literal type; as plain strings they would not fit the `look`
  // property.
  it.each([
    ['centred', 'Back'],
    ['plain', 'Back'],
    ['accent', 'Back'],
    ['overlay', 'Back'],
    ['player', 'Close'],
    ['banner', 'Back'],
  ] as const)('the %s look leads with a %s control that calls the handler once', (look, label) => {
    const onBackPress = jest.fn();
    render(<ScreenHeader look={look} title="Week 3" onBackPress={onBackPress} />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    // Guards against a look drawing a second control, since `player` builds its own pressable
    // while the others use `BackButton`.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('header').props.children).toBe('Week 3');
  });

  // The header draws no heading when `title` is undefined. In the last row the one heading found
  // is the caller's own child, which carries the role itself.
  it.each([
    ['no title on a plain bar', { look: 'plain' as const }, 0],
    ['no title on the centred bar', {}, 0],
    [
      'its own heading in place of the title',
      { look: 'plain' as const, children: <Text accessibilityRole="header">Group</Text> },
      1,
    ],
  ])('draws %s', (_case, props, headings) => {
    render(<ScreenHeader onBackPress={jest.fn()} {...props} />);
    expect(screen.queryAllByRole('header')).toHaveLength(headings);
  });

  it('shows the second line only once it is known', () => {
    const { rerender } = render(
      <ScreenHeader
        look="overlay"
        title="Ovessa"
        subtitle={null}
        subtitleTestID="week"
        onBackPress={jest.fn()}
      />,
    );
    // `null` still lays out the column that holds title and subtitle, but draws no text in it;
    // leaving `subtitle` out would drop that column.
    expect(screen.queryByTestId('week')).toBeNull();
    rerender(
      <ScreenHeader
        look="overlay"
        title="Ovessa"
        subtitle="Week 3"
        subtitleTestID="week"
        onBackPress={jest.fn()}
      />,
    );
    expect(screen.getByTestId('week').props.children).toBe('Week 3');
  });
});

/** A colour that turns from white to black as the offset goes from 0 to 100. */
function whiteToBlack() {
  const scrollY = new Animated.Value(0);
  // Clamping holds the end colours outside the range, so an offset of 150 still gives black.
  const colour = scrollY.interpolate({
    inputRange: [0, 100],
    outputRange: ['rgba(255, 255, 255, 1)', 'rgba(0, 0, 0, 1)'],
    extrapolate: 'clamp',
  });
  // The test moves `scrollY` and hands `colour` to the component.
  return { scrollY, colour };
}

describe('ScreenHeader banner look', () => {
  it('draws its own back content in place of the chevron, still as the one back control', () => {
    const onBackPress = jest.fn();
    render(
      <ScreenHeader
        look="banner"
        title="Profile"
        onBackPress={onBackPress}
        backTestID="public-back"
        backContent={<Text testID="picture">picture</Text>}
      />,
    );
    // Finding the control by name shows that custom content does not cost it its "Back" label.
    const back = screen.getByRole('button', { name: 'Back' });
    expect(within(back).getByTestId('picture')).toBeTruthy();
    fireEvent.press(back);
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  it('gives the title and the chevron a colour that follows the scroll offset', () => {
    const { scrollY, colour } = whiteToBlack();
    // No `backIconColor` is given, so the chevron falls back to `titleColor` and both must change
    // together.
    render(<ScreenHeader look="banner" title="Blogs" titleTestID="title" titleColor={colour} />);
    // A function, so that each call queries the tree again and reads the colours of that moment.
    const colours = () => [
      StyleSheet.flatten(screen.getByTestId('title').props.style).color,
      within(screen.getByTestId('screen-header-back')).UNSAFE_getByType(Glyph).props.color,
    ];
    expect(colours()).toEqual(['rgba(255, 255, 255, 1)', 'rgba(255, 255, 255, 1)']);
    // `act` lets the redraws caused by the new offset finish before the colours are read.
    act(() => scrollY.setValue(100));
    expect(colours()).toEqual(['rgba(0, 0, 0, 1)', 'rgba(0, 0, 0, 1)']);
  });
});

describe('BannerFrame', () => {
  const shape = { bannerHeight: 250, panelTop: 190, cornerRadius: 37.5 };

  // The mock in the first row is created once, when the table is built, and is used by that row
  // alone, so its call count starts at 0.
  it.each([
    ['with a back handler', jest.fn(), 1],
    ['without one', undefined, 0],
  ])('%s draws that many back controls, and the body in the panel', (_case, onBack, backs) => {
    render(
      <BannerFrame
        banner={1}
        title="Teaching Plans"
        shape={shape}
        testIDPrefix="plans"
        onBack={onBack}
      >
        <Text>Nursery</Text>
      </BannerFrame>,
    );
    expect(screen.queryAllByRole('button', { name: 'Back' })).toHaveLength(backs);
    // Without a handler there is no back control, and `getByTestId` would throw.
    if (onBack) {
      fireEvent.press(screen.getByTestId('plans-back'));
      expect(onBack).toHaveBeenCalledTimes(1);
    }
    expect(screen.getByRole('header').props.children).toBe('Teaching Plans');
    expect(within(screen.getByTestId('plans-panel')).getByText('Nursery')).toBeTruthy();
    expect(screen.queryByTestId('plans-subtitle')).toBeNull();
  });

  // Differs from the bare banner look above, where the chevron follows the title's colour.
  it('turns the title and the subtitle with the scroll offset while the chevron stays white', () => {
    const { scrollY, colour: textColour } = whiteToBlack();
    render(
      <BannerFrame
        banner={1}
        title="Phonics"
        subtitle="03 Nov, 26 - 29 Jan, 27"
        shape={{ ...shape, textColour }}
        testIDPrefix="training"
        onBack={jest.fn()}
      />,
    );
    const colours = () => [
      StyleSheet.flatten(screen.getByRole('header').props.style).color,
      flat('training-subtitle').color,
      within(screen.getByTestId('training-back')).UNSAFE_getByType(Glyph).props.color,
    ];
    expect(colours()).toEqual([
      'rgba(255, 255, 255, 1)',
      'rgba(255, 255, 255, 1)',
      AppColors.white,
    ]);
    act(() => scrollY.setValue(100));
    expect(colours()).toEqual(['rgba(0, 0, 0, 1)', 'rgba(0, 0, 0, 1)', AppColors.white]);
  });
});

describe('Content', () => {
  // Both devices have the same frame, so only the insets can account for a different default.
  const notched = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 47, left: 0, right: 0, bottom: 34 },
  };
  const plain = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 20, left: 0, right: 0, bottom: 0 },
  };

  // Each device appears once with the default and once with the opposite forced, so the property
  // is seen to override in both directions.
  it.each([
    ['a notched iPhone, by default', true, notched, undefined],
    ['a notched iPhone, when told not to', false, notched, false],
    ['an older iPhone, by default', false, plain, undefined],
    ['an older iPhone, when told to', true, plain, true],
  ])('on %s sits in a safe-area view: %p', (_case, expected, metrics, useSafeAreaView) => {
    // Initial metrics give the provider its insets at once; otherwise it would wait for a native
    // measurement.
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <Content testID="content" useSafeAreaView={useSafeAreaView}>
          <Text>body</Text>
        </Content>
      </SafeAreaProvider>,
    );
    // The `queryAll` form returns an empty list where a `get` would throw, which the rows
    // expecting no safe-area view need.
    expect(screen.UNSAFE_queryAllByType(SafeAreaView)).toHaveLength(expected ? 1 : 0);
    // Inside the safe area the view does not bounce vertically.
    expect(screen.getByTestId('content').props.bounces).toBe(expected ? false : undefined);
  });

  it('insets its content by 10 with padder, before the caller’s own style', () => {
    render(<Content testID="content" padder contentContainerStyle={{ paddingTop: 0 }} />);
    // Both keys survive flattening. React Native prefers the specific `paddingTop` to `padding`,
    // so the top gets 0 and the other sides 10.
    expect(StyleSheet.flatten(screen.getByTestId('content').props.contentContainerStyle)).toEqual({
      padding: 10,
      paddingTop: 0,
    });
    // With `handled`, a tap on a control inside reaches it while the keyboard is open, instead of
    // only closing the keyboard.
    expect(screen.getByTestId('content').props.keyboardShouldPersistTaps).toBe('handled');
  });
});

describe('useNavigationButtonPressed', () => {
  const press = (componentId: string, buttonId: string) =>
    act(() => {
      // Emitting on the registry takes the place of a real top-bar press and reaches every
      // listener, whichever screen it belongs to.
      registry.events.navigationButtonPressed.emit({ componentId, buttonId });
    });

  it('calls the latest handler with one subscription, only for its own screen, and stops on teardown', () => {
    // The spy still calls through, so the listener is really registered while the calls are
    // counted.
    const subscribe = jest.spyOn(Navigation, 'events');
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ handler }: { handler: jest.Mock }) => useNavigationButtonPressed('screen-1', handler),
      {
        initialProps: { handler: first },
      },
    );
    // Only the handler changes. The effect depends on `componentId` alone, so it does not run
    // again, and the effect event supplies the newer handler.
    rerender({ handler: second });
    press('screen-1', 'sideMenu');
    // The hook's listener gets this event too and drops it, because the component IDs differ.
    press('screen-2', 'fav');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledWith({ componentId: 'screen-1', buttonId: 'sideMenu' });
    // Two drawings but one call: a new handler must not cause a new subscription.
    expect(subscribe).toHaveBeenCalledTimes(1);

    unmount();
    press('screen-1', 'sideMenu');
    // The count stays at 1 from before the unmount, so the cleanup has removed the listener.
    expect(second).toHaveBeenCalledTimes(1);
  });
});
