/*
 * Drives the filter sheet through its pickers and buttons and checks the arguments it answers
 * with: grade, section, week and whether the sheet stays open. The test plays the part of the
 * screen, handing in new option lists by rerendering after a grade change.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  GradeSectionFilterSheet,
  type GradeSectionFilterSheetProps,
} from './GradeSectionFilterSheet';

const grades = { g1: 'Nursery', g2: 'Junior KG' };
const sections = { s1: 'A', s2: 'B' };
const weeks = { w1: 'Week 1', w2: 'Week 2' };

async function sheet(props: Partial<GradeSectionFilterSheetProps> = {}) {
  const closeView = jest.fn();
  const all: GradeSectionFilterSheetProps = {
    closeView,
    screenName: 'homework',
    statusBarHeight: 40,
    gradeData: grades,
    sectionData: sections,
    topicData: weeks,
    ...props,
  };
  const view = render(<GradeSectionFilterSheet {...all} />);
  // The form kit settles its own state after the first drawing.
  await act(async () => undefined);
  return {
    closeView,
    // New props go over the first set and not over the previous rerender, so each call must repeat
    // whatever should still differ.
    rerender: (more: Partial<GradeSectionFilterSheetProps>) =>
      view.rerender(<GradeSectionFilterSheet {...all} {...more} />),
  };
}

/**
 * The option exists only once its picker is open, so the order of the presses matters. The wait
 * lets the form's own updates finish.
 */
const pick = async (field: string, key: string) => {
  fireEvent.press(screen.getByTestId(`picker-${field}`));
  fireEvent.press(screen.getByTestId(`option-${key}`));
  await act(async () => undefined);
};

describe('GradeSectionFilterSheet', () => {
  it.each([
    ['its own ids', { gradeID: 'g1', sectionID: 's2', topicID: 'w2' }, ['g1', 's2', 'w2', false]],
    ['the first options where it had none', {}, ['g1', 's1', 'w1', false]],
  ])('a check without changes gives the screen %s', async (_name, ids, expected) => {
    const { closeView } = await sheet(ids);
    fireEvent.press(screen.getByTestId('grade-section-filter-apply'));
    expect(closeView).toHaveBeenLastCalledWith(...expected);
  });

  it('a new grade asks for its sections and weeks with the sheet kept open, and the check then sends that grade’s own', async () => {
    const { closeView, rerender } = await sheet({ gradeID: 'g1', sectionID: 's2', topicID: 'w2' });
    await pick('grade', 'g2');
    // The true keeps the sheet open; section and week are undefined because s2 and w2 belonged to
    // the old grade.
    expect(closeView).toHaveBeenLastCalledWith('g2', undefined, undefined, true);
    // While the new lists load the screen has emptied them: no old section or week goes out.
    rerender({ gradeID: 'g1', sectionID: 's2', topicID: 'w2', sectionData: {}, topicData: {} });
    fireEvent.press(screen.getByTestId('grade-section-filter-apply'));
    expect(closeView).toHaveBeenLastCalledWith('g2', undefined, undefined, false);
    // The screen still passes g1, yet the answer below keeps g2: the ids handed in only preset the
    // choice on the first render. With nothing chosen from the new lists, their first entries, s3
    // and w5, are sent.
    rerender({
      gradeID: 'g1',
      sectionID: 's2',
      topicID: 'w2',
      sectionData: { s3: 'A' },
      topicData: { w5: 'Week 5' },
    });
    fireEvent.press(screen.getByTestId('grade-section-filter-apply'));
    expect(closeView).toHaveBeenLastCalledWith('g2', 's3', 'w5', false);
  });

  it('a section or week choice only sets the value', async () => {
    const { closeView } = await sheet();
    await pick('section', 's2');
    await pick('topic', 'w2');
    // Only a grade change needs the screen, as the other lists depend on it.
    expect(closeView).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('grade-section-filter-apply'));
    expect(closeView).toHaveBeenLastCalledWith('g1', 's2', 'w2', false);
  });

  it('the close icon answers false alone', async () => {
    const { closeView } = await sheet();
    fireEvent.press(screen.getByRole('button', { name: 'Close filter' }));
    // Comparing the full call list proves that there was one call with one argument.
    expect(closeView.mock.calls).toEqual([[false]]);
  });

  it('online-class mode: no Week picker, a grade answers at once, the check sends no week', async () => {
    const { closeView } = await sheet({ screenName: 'onlineClass' });
    expect(screen.queryByTestId('picker-topic')).toBeNull();
    await pick('grade', 'g2');
    expect(closeView).toHaveBeenLastCalledWith('g2', '', '', false);
    fireEvent.press(screen.getByTestId('grade-section-filter-apply'));
    // The section is still s1, the first option preset at the start, because in this mode a new
    // grade leaves the section choice alone.
    expect(closeView).toHaveBeenLastCalledWith('g2', 's1', '', false);
  });

  it('shows only the pickers whose options are given', async () => {
    // Undefined hides a picker, whereas an empty list would still draw it.
    await sheet({ sectionData: undefined, topicData: undefined });
    expect(screen.getByTestId('picker-grade')).toBeTruthy();
    expect(screen.queryByTestId('picker-section')).toBeNull();
    expect(screen.queryByTestId('picker-topic')).toBeNull();
  });
});
