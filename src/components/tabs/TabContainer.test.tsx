/*
 * Tests lazy drawing, change reports and the split between fixed titles and live bodies in the tab
 * container. Each test body logs its name when drawn and prints its route key, so a test can tell
 * both whether a tab was drawn and which position it was given.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TabContainer, type TabBodyProps, type TabEntry } from './TabContainer';

/**
 * Shared by the bodies made below, so it is emptied before each test; otherwise an earlier test's
 * drawing of "completed" would break the check that it has not been drawn yet.
 */
const drawn: string[] = [];
function body(name: string) {
  return function Body({ route }: TabBodyProps) {
    drawn.push(name);
    return <Text>{`${name} body (${route.key})`}</Text>;
  };
}

const tabs: TabEntry[] = [
  { title: 'Completed', TabBody: body('completed') },
  { title: 'Pending', TabBody: body('pending') },
];

beforeEach(() => {
  drawn.length = 0;
});

describe('TabContainer', () => {
  it('opens on defaultIndex and draws another tab only once it is shown', async () => {
    const onTabChange = jest.fn();
    render(<TabContainer Tabs={tabs} defaultIndex={1} onTabChange={onTabChange} />);
    // Lets pending updates settle inside act before the queries read the screen.
    await act(async () => undefined);
    expect(screen.getByText('pending body (1)')).toBeTruthy();
    // The placeholder stands in the pager page that is not shown.
    expect(screen.getByText('Loading Completed…', { includeHiddenElements: true })).toBeTruthy();
    expect(drawn).not.toContain('completed');

    fireEvent.press(screen.getByRole('tab', { name: 'Completed' }));
    await act(async () => undefined);
    expect(onTabChange).toHaveBeenLastCalledWith(0);
    expect(screen.getByText('completed body (0)')).toBeTruthy();
  });

  it('reports the first tab after a swipe back to it', async () => {
    const onTabChange = jest.fn();
    render(<TabContainer Tabs={tabs} defaultIndex={1} onTabChange={onTabChange} />);
    await act(async () => undefined);
    const pager = screen.UNSAFE_getByType('RNCViewPager' as never);
    // Stands in for the swipe: the native pager reports the page it landed on, and the tab view
    // turns that into an index change.
    fireEvent(pager, 'pageSelected', { nativeEvent: { position: 0 } });
    await act(async () => undefined);
    // Index 0 is falsy, so a truthiness check on the index would lose this report.
    expect(onTabChange).toHaveBeenCalledWith(0);
    expect(screen.getByText('completed body (0)')).toBeTruthy();
  });

  it('keeps its first titles but draws the latest bodies', async () => {
    const view = render(<TabContainer Tabs={tabs} />);
    await act(async () => undefined);
    // Route key "0" survives from the first drawing and now looks up the new first entry, hence a
    // fresh body under the old title.
    view.rerender(<TabContainer Tabs={[{ title: 'Renamed', TabBody: body('fresh') }, tabs[1]]} />);
    await act(async () => undefined);
    expect(screen.getByRole('tab', { name: 'Completed' })).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'Renamed' })).toBeNull();
    expect(screen.getByText('fresh body (0)')).toBeTruthy();
  });
});
