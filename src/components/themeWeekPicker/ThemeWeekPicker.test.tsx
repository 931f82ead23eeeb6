/*
 * Tests the week picker through what a teacher sees and what the host is told. The tree is built
 * around the current time, so one theme is over and the other holds both a started week and one
 * still to come. Every test opens the sheet with shared defaults and then checks tiles, colours or
 * the exact arguments given to closeView.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { CurriculumTheme, Week } from '@app/api';
import { AppColors, Themes } from '@app/theme';

import { ThemeWeekPicker, type ThemeWeekPickerProps } from './ThemeWeekPicker';

const DAY = 86_400_000;
/**
 * Counted from now, so the weeks keep their place around today whenever the tests run.
 */
const iso = (offsetDays: number) => new Date(Date.now() + offsetDays * DAY).toISOString();
/**
 * Ends six days after it starts: a start of -1 gives a week from yesterday to five days ahead,
 * which is running now.
 */
const week = (id: string, startDay: number): Week => ({
  id,
  name: id.toUpperCase(),
  dateRange: { startDate: iso(startDay), endDate: iso(startDay + 6) },
});

const yesterday = week('w1', -1);
const tomorrow = week('w2', 1);
/**
 * Runs from 20 to 14 days ago, so its theme is over but the week can still be chosen.
 */
const older = week('w0', -20);
/**
 * The finished theme comes first, so opening on Birds cannot be a matter of simply taking the
 * first entry.
 */
const tree: CurriculumTheme[] = [
  { id: 'A', name: 'Animals', subjectGroupDetail: [{ id: 'g', name: 'Nature', topics: [older] }] },
  {
    id: 'B',
    name: 'Birds',
    subjectGroupDetail: [{ id: 'h', name: 'Sky', topics: [yesterday, tomorrow] }],
  },
];

/**
 * The given props are spread last and replace the defaults; the returned mock stands for the host.
 */
function open(props: Partial<ThemeWeekPickerProps> = {}) {
  const closeView = jest.fn();
  render(
    <ThemeWeekPicker
      detail={tree}
      themeDetail={Themes}
      selectedWeek={{}}
      closeView={closeView}
      gradeId="g1"
      {...props}
    />,
  );
  return closeView;
}

describe('ThemeWeekPicker', () => {
  it('opens on the running theme, dims the week that starts tomorrow and ignores taps on it', () => {
    const closeView = open();
    // A collapsed theme's tiles are not drawn at all, so a missing tile means its row is closed.
    expect(screen.queryByTestId('week-tile-w0')).toBeNull();
    expect(screen.getByTestId('week-tile-w2')).toHaveStyle({ opacity: 0.5 });
    fireEvent.press(screen.getByTestId('week-tile-w2'));
    expect(closeView).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('week-tile-w1'));
    expect(closeView).toHaveBeenCalledWith(yesterday, true, 'g1');
  });

  it.each([
    ['clears the choice', false, null],
    ['chooses the week again when a week is required', true, yesterday],
  ])('a tap on the checked week %s', (_name, isMandatoryToSelect, reported) => {
    const closeView = open({ selectedWeek: yesterday, isMandatoryToSelect });
    fireEvent.press(screen.getByTestId('week-tile-w1'));
    // Both cases pass true and the grade id; only the first argument tells a cleared choice from a
    // repeated one.
    expect(closeView).toHaveBeenCalledWith(reported, true, 'g1');
  });

  it('reports only null from the close icon', () => {
    const closeView = open();
    fireEvent.press(screen.getByTestId('theme-week-picker-close'));
    // Compares the whole call list, so an added true or grade id, which would mean a cleared
    // choice, fails here.
    expect(closeView.mock.calls).toEqual([[null]]);
  });

  it('matches a week handed on as a lesson plan by its topic id', () => {
    // The plan's own id matches no week. The topic id w0 does, and it also has to open Animals, or
    // the tile would not be there to find.
    open({ selectedWeek: { id: 'plan-9', metaInformation: { topic: { id: 'w0' } } } });
    expect(within(screen.getByTestId('week-tile-w0')).getByTestId('week-check')).toBeTruthy();
  });

  it('expands one theme at a time from the theme rows', () => {
    open();
    fireEvent.press(screen.getByTestId('theme-row-0'));
    expect(screen.getByTestId('week-tile-w0')).toBeTruthy();
    expect(screen.queryByTestId('week-tile-w1')).toBeNull();
    fireEvent.press(screen.getByTestId('theme-row-0'));
    // A second tap on the open row leaves it open: rows choose a theme, they do not toggle it.
    expect(screen.getByTestId('week-tile-w0')).toBeTruthy();
  });

  it.each([
    [
      'keeps a banner text colour that reads on white',
      { bannerTextColor: '#00287A', bannerBGColor: '#FFD54F' },
      '#00287A',
    ],
    [
      'takes the banner colour for white banner text',
      { bannerTextColor: '#FFFFFF', bannerBGColor: '#21409A' },
      '#21409A',
    ],
    [
      'falls back to dark grey when neither reads on white',
      { bannerTextColor: '#FFFFFF', bannerBGColor: '#7CB46B' },
      AppColors.grey0,
    ],
    [
      'falls back to dark grey for an unreadable colour text',
      { bannerTextColor: 'white', bannerBGColor: '' },
      AppColors.grey0,
    ],
  ])('on the white sheet, the title and theme names %s', (_name, colours, expected) => {
    // Only the two banner colours differ from the standard theme, so the expected text colour
    // follows from them alone.
    open({ themeDetail: { ...Themes, ...colours } });
    expect(screen.getByText('Theme')).toHaveStyle({ color: expected });
    expect(screen.getByText('Birds')).toHaveStyle({ color: expected });
  });

  it('shows only its header for an empty tree', () => {
    open({ detail: [] });
    expect(screen.getByText('Theme')).toBeTruthy();
    expect(screen.queryByTestId('theme-row-0')).toBeNull();
  });
});
