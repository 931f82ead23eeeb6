/*
 * Drives the cascade functions as the screen would: a pick, then the reply to it, then the next
 * pick. The run helper folds such steps into one state, and the tests check the request filters,
 * the finished mapping and what a later pick clears.
 */
import {
  applyReply,
  EMPTY_CASCADE,
  filterFor,
  mappingOf,
  pick,
  type CascadeState,
  type Level,
} from './academicCascade.logic';

/** Picks in order, each answered with the given options (or none). */
function run(steps: [Level, string, Record<string, string>?][]): CascadeState {
  // EMPTY_CASCADE can be shared between runs because pick and applyReply return new objects and
  // leave their input alone.
  let state = EMPTY_CASCADE;
  for (const [level, id, reply] of steps) {
    state = pick(state, level, id);
    // Leaving the reply out differs from giving {}. An empty object is truthy, so it does reach
    // applyReply, which then hands the state back unchanged.
    if (reply) state = applyReply(state, level, id, reply);
  }
  return state;
}

/**
 * The order matters, since each pick empties the levels below it. Section and subject carry no
 * reply because they fill no options.
 */
const complete: [Level, string, Record<string, string>?][] = [
  ['learningLevel', 'll-1', { 'g-1': 'Nursery' }],
  ['grade', 'g-1', { 's-1': 'A' }],
  ['section', 's-1'],
  ['subjectType', '2', { 'sub-1': 'Art' }],
  ['subject', 'sub-1'],
];

describe('the academic cascade', () => {
  it('asks each step with the choices above it, the subject type as a number', () => {
    const state = run(complete.slice(0, 3));
    expect(filterFor(EMPTY_CASCADE, 'learningLevel', 'll-1')).toEqual({ learningLevelId: 'll-1' });
    expect(filterFor(run(complete.slice(0, 1)), 'grade', 'g-1')).toEqual({
      learningLevelId: 'll-1',
      gradeId: 'g-1',
    });
    // The type id '2' becomes the number 2, and other ids become 1. The three ids above it come
    // from chosen, so all three must count already.
    expect(filterFor(state, 'subjectType', '2')).toEqual({
      learningLevelId: 'll-1',
      gradeId: 'g-1',
      sectionId: 's-1',
      subjectType: 2,
    });
    expect(filterFor(state, 'subjectType', '1')).toMatchObject({ subjectType: 1 });
    expect(filterFor(state, 'section', 's-1')).toBeNull();
    expect(filterFor(state, 'subject', 'sub-1')).toBeNull();
  });

  it('makes a named mapping from a complete choice', () => {
    expect(mappingOf(run(complete), { 'll-1': 'Pre-Primary' })).toEqual({
      learningLevel: { id: 'll-1', name: 'Pre-Primary' },
      grade: { id: 'g-1', name: 'Nursery' },
      section: { id: 's-1', name: 'A' },
      subject: { id: 'sub-1', name: 'Art' },
    });
  });

  it('a new learning level empties every level below it, and "Add" waits for them again', () => {
    // The pick empties grades, sections and subjects, then the reply fills grades alone.
    const state = run([...complete, ['learningLevel', 'll-2', { 'g-2': 'Grade 1' }]]);
    expect(state.values).toEqual({
      learningLevel: 'll-2',
      grade: '',
      section: '',
      subjectType: '',
      subject: '',
    });
    expect(state.sections).toEqual({});
    expect(state.subjects).toEqual({});
    expect(state.grades).toEqual({ 'g-2': 'Grade 1' });
    expect(mappingOf(state, {})).toBeNull();
  });

  it('a section pick clears the type and subject without asking', () => {
    // Picking the same section id again still clears what is below, as pick does not compare it
    // with the old value.
    const state = run([...complete, ['section', 's-1']]);
    expect(state.values.subjectType).toBe('');
    expect(state.subjects).toEqual({});
    expect(mappingOf(state, {})).toBeNull();
  });

  it('a reply without data changes nothing and the pick does not count', () => {
    const state = run([
      ['learningLevel', 'll-1', { 'g-1': 'Nursery' }],
      ['learningLevel', 'll-2', {}],
    ]);
    // The picker shows 'll-2', but pick removed 'll-1' from chosen and the empty reply put nothing
    // in its place. A grade pick thus has no learning level to ask with and gives null.
    expect(state.values.learningLevel).toBe('ll-2');
    expect(state.chosen.learningLevel).toBeUndefined();
    expect(filterFor(state, 'grade', 'g-1')).toBeNull();
  });
});
