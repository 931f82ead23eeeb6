/*
 * Checks the selection, tile and listing rules behind the dashboard without rendering anything.
 * `chooseGrade` makes a selection, `toggleTo` derives the other side from it, and the remaining
 * helpers read the result. Tiles are compared with `toBe` because the screen relies on getting the
 * shared array itself.
 */
import {
  chooseGrade,
  moreListing,
  noSelection,
  pickerItems,
  showsPicker,
  showsToggle,
  tilesFor,
  toggleTo,
  type GradeLike,
} from './studentDashboard.logic';
import { subjects, subjectsBridge } from '../shared/subjectTiles';

/**
 * Its related program gives the toggle a second side.
 */
const nursery: GradeLike = {
  id: 'g1',
  name: 'Nursery',
  programType: 0,
  relatedProgram: { id: 'b1', name: 'Nursery Bridge' },
};
/**
 * Without a related program, so toggling to that side must give null.
 */
const junior: GradeLike = { id: 'g2', name: 'Junior', programType: 0 };
const two = [nursery, junior];

describe('grade and program choice', () => {
  it('picker items carry each grade program', () => {
    // A grade without a name still gets an entry, with an empty label.
    expect(pickerItems([nursery, { id: 'g3', programType: 1 }])).toEqual([
      { label: 'Nursery', value: 'g1', gradeProgramType: 0 },
      { label: '', value: 'g3', gradeProgramType: 1 },
    ]);
  });

  it('the bridge side shows the related program with program type 1 and the bridge tiles; the grade side brings them back', () => {
    // Follows g1 to b1 and back; the return works only if the selection remembers the chosen grade
    // while b1 is shown.
    const first = chooseGrade(two, 'g1')!;
    expect(tilesFor(two, first)).toBe(subjects);
    const bridge = toggleTo(first, 'related')!;
    expect(bridge).toMatchObject({ shownGradeId: 'b1', programType: 1, side: 'related' });
    expect(tilesFor(two, bridge)).toBe(subjectsBridge);
    const back = toggleTo(bridge, 'grade')!;
    expect(back).toMatchObject({ shownGradeId: 'g1', programType: 0, side: 'grade' });
    expect(tilesFor(two, back)).toBe(subjects);
  });

  it('picking another grade after the bridge side returns to that grade, its program and the primary tiles', () => {
    // `chooseGrade` takes only the list and an id, so no earlier side can carry over.
    const picked = chooseGrade(two, 'g2')!;
    expect(picked).toMatchObject({ shownGradeId: 'g2', programType: 0, side: 'grade' });
    expect(tilesFor(two, picked)).toBe(subjects);
  });

  it.each([
    ['one grade with a related program', [nursery], false, false],
    ['two grades, the chosen one related', two, true, true],
    ['two grades, the chosen one plain', [junior, nursery], true, false],
  ])('%s: picker %s, toggle %s', (_name, grades, picker, toggle) => {
    // The first grade is the chosen one, so list order decides: with junior first the picker shows
    // but the toggle does not.
    const selection = chooseGrade(grades, grades[0]!.id)!;
    expect(showsPicker(grades)).toBe(picker);
    expect(showsToggle(grades, selection)).toBe(toggle);
  });

  it('one grade never shows the bridge tiles, nor does no grade', () => {
    // Forces b1 as the shown id to prove that a single grade keeps the primary tiles even then.
    expect(tilesFor([nursery], { ...chooseGrade([nursery], 'g1')!, shownGradeId: 'b1' })).toBe(
      subjects,
    );
    expect(tilesFor([], noSelection)).toBe(subjects);
  });

  it('nothing to toggle to without a related program or a grade', () => {
    expect(toggleTo(chooseGrade(two, 'g2')!, 'related')).toBeNull();
    expect(toggleTo(noSelection, 'grade')).toBeNull();
    expect(chooseGrade(two, 'missing')).toBeNull();
  });
});

describe('"more" listings', () => {
  const theme = { bannerBGColor: '#111111' };
  it.each([
    ['stories', { type: 'storyplayer', title: 'Stories', coverMode: 'cover' }],
    ['rhymes', { type: 'rhymes', title: 'Rhymes' }],
    ['takeAway', { type: 'do-you-know', title: 'Take Away' }],
  ] as const)('%s', (row, kind) => {
    expect(moreListing(row, 'g1', 'w1', theme)).toEqual({
      ...kind,
      gradeId: 'g1',
      topicId: 'w1',
      theme,
    });
    // The topic id must be an explicit null, not undefined.
    expect(moreListing(row, 'g1', undefined, theme).topicId).toBeNull();
  });
});
