/*
 * Checks how a week, a course or a page opening is turned into the topic and grade ids a load is
 * made with, and into the screen and props behind a "more" button. The cases are tables of plain
 * values fed to pure functions, so nothing is rendered or mocked. An expected null means that
 * nothing may be loaded. The course fixture is shared by the first-load, page-grade and "more"
 * cases, so changing one of its ids touches all three.
 */
import {
  chosenTarget,
  initialTarget,
  moreTarget,
  pageGradeId,
  recapHeading,
  type WeekViewOpening,
} from './weekView.logic';

/**
 * It has no id of its own, so a topic id in an expected result can only have come from its
 * classification.
 */
const course = {
  name: 'Plan',
  metaInformation: { topic: { id: 't-course' }, grade: { id: 'g-course' }, subject: { id: 's-1' } },
};

describe('week page loads', () => {
  // With the dashboard flag set, only the detail's own id and the opening's gradeId are read: in
  // the second case w1 and g1 win although the classification says x and y. Without the flag both
  // ids must come from the classification, so a missing topic or grade gives null.
  it.each<[string, WeekViewOpening, ReturnType<typeof initialTarget>]>([
    [
      'a week from the class overview',
      { detail: { id: 'w1', name: 'Week 1' }, gradeId: 'g1', isComingFromStudentDashboard: true },
      { topicId: 'w1', gradeId: 'g1' },
    ],
    [
      'the class overview wins over a week classification',
      {
        detail: { id: 'w1', metaInformation: { topic: { id: 'x' }, grade: { id: 'y' } } },
        gradeId: 'g1',
        isComingFromStudentDashboard: true,
      },
      { topicId: 'w1', gradeId: 'g1' },
    ],
    [
      'a course with topic and grade',
      { detail: course },
      { topicId: 't-course', gradeId: 'g-course' },
    ],
    [
      'a course without its grade id',
      { detail: { metaInformation: { topic: { id: 't' }, grade: {} } } },
      null,
    ],
    ['a course without its topic', { detail: { metaInformation: { grade: { id: 'g' } } } }, null],
    [
      'a week from the overview without an id',
      { detail: { name: 'W' }, gradeId: 'g1', isComingFromStudentDashboard: true },
      null,
    ],
    ['no detail', { detail: null }, null],
  ])('%s', (_name, opening, expected) => {
    expect(initialTarget(opening)).toEqual(expected);
  });

  // Each id falls back by itself: w4 has a topic but no grade and takes g1 from the page, while w5
  // keeps its own grade g5 and uses its week id as topic. One id alone is not enough, so an empty
  // classification gives null even with g1 at hand.
  it.each([
    [
      'a tree week with its classification',
      { id: 'w2', metaInformation: { topic: { id: 'w2' }, grade: { id: 'g2' } } },
      'g1',
      { topicId: 'w2', gradeId: 'g2' },
    ],
    ['a plain week takes the page grade', { id: 'w3' }, 'g1', { topicId: 'w3', gradeId: 'g1' }],
    [
      'a classification without grade takes the page grade',
      { id: 'w4', metaInformation: { topic: { id: 'w4' } } },
      'g1',
      { topicId: 'w4', gradeId: 'g1' },
    ],
    [
      'a classification without topic takes the week id',
      { id: 'w5', metaInformation: { grade: { id: 'g5' } } },
      'g1',
      { topicId: 'w5', gradeId: 'g5' },
    ],
    ['nothing to load by', { metaInformation: {} }, 'g1', null],
    ['no grade anywhere', { id: 'w6' }, undefined, null],
    ['no week', null, 'g1', null],
  ])('a chosen week: %s', (_name, item, grade, expected) => {
    expect(chosenTarget(item, grade)).toEqual(expected);
  });

  // A given grade beats the course's own. The last check chains both functions: w9 carries no
  // grade, so it gets g-course through the page grade.
  it('opened from a course, the course grade stays the page grade', () => {
    expect(pageGradeId({ detail: course })).toBe('g-course');
    expect(pageGradeId({ detail: course, gradeId: 'g-given' })).toBe('g-given');
    expect(chosenTarget({ id: 'w9' }, pageGradeId({ detail: course }))).toEqual({
      topicId: 'w9',
      gradeId: 'g-course',
    });
  });
});

describe('"more" targets', () => {
  const theme = { bannerBGColor: '#123456' };
  // The closing "as const" keeps the row names as literal types, which moreTarget's row parameter
  // demands. Note that diy is sent as type "activity", and that of these rows only rozErod expects
  // a subjectId.
  it.each([
    [
      'rozErod',
      'SubjectWiseRozErod',
      {
        type: 'gaming-activity',
        title: 'Roz Erod',
        gradeId: 'g-course',
        topicId: 't-course',
        theme,
        subjectId: 's-1',
      },
    ],
    [
      'worksheet',
      'ListingForMore',
      { type: 'worksheet', title: 'Worksheet', gradeId: 'g-course', topicId: 't-course', theme },
    ],
    [
      'audioVisual',
      'ListingForMore',
      {
        type: 'audioVisual',
        title: 'Audio Visuals',
        gradeId: 'g-course',
        topicId: 't-course',
        theme,
      },
    ],
    [
      'diy',
      'ListingForMore',
      { type: 'activity', title: 'DIY', gradeId: 'g-course', topicId: 't-course', theme },
    ],
  ] as const)('%s', (row, screen, passProps) => {
    expect(moreTarget(row, course, pageGradeId({ detail: course }), theme)).toEqual({
      screen,
      passProps,
    });
  });

  it('a plain week: its own id and no subject', () => {
    expect(moreTarget('rozErod', { id: 'w1' }, 'g1', theme).passProps).toMatchObject({
      topicId: 'w1',
      gradeId: 'g1',
      subjectId: '',
    });
  });
});

describe('recap heading', () => {
  // An empty string and null are different answers: a classification without a theme name gives
  // '', no classification at all gives null. toBe keeps the two apart.
  it.each([
    [{ metaInformation: { curriculumTheme: { name: 'Animals' } } }, 'Animals'],
    [{ metaInformation: {} }, ''],
    [{}, null],
    [undefined, null],
  ])('%j', (recap, expected) => {
    expect(recapHeading(recap)).toBe(expected);
  });
});
