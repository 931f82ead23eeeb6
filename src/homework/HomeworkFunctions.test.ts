/*
 * Table tests for the helpers that pick a picture, a group name and a course's kind out of loosely
 * shaped records. They call the helpers directly and cover both the order of preference and the
 * fallbacks.
 */
import {
  getCourseType,
  getGroup,
  getHomeworkAttachmentType,
  getThumbnail,
} from './HomeworkFunctions';

describe('getThumbnail', () => {
  // An empty url falls through to thumbXL, and a url that is a number counts as no picture.
  it.each([
    [{ url: 'u', thumbXL: 'x', thumb: 't' }, 'u'],
    [{ url: '', thumbXL: 'x', thumb: 't' }, 'x'],
    [{ thumb: 't' }, 't'],
    [{ url: 5 }, ''],
    [undefined, ''],
    [null, ''],
  ])('%j → %s', (thumbnail, expected) => {
    expect(getThumbnail(thumbnail)).toBe(expected);
  });
});

describe('getGroup', () => {
  it.each([
    [{ assignedGroupDetails: [{ name: 'Rose' }, { name: 'Lily' }] }, 'Rose'],
    [{ assignedGroupDetails: [] }, ''],
    [{ assignedGroupDetails: [null] }, ''],
    [{}, ''],
    [undefined, ''],
  ])('%j → %s', (homework, expected) => {
    expect(getGroup(homework)).toBe(expected);
  });
});

describe('getHomeworkAttachmentType', () => {
  // With nothing to go on the result is undefined, not ''.
  it.each([
    [{ courseType: 'digitalbook', course_type: 'x', microCourseType: 'y' }, 'digitalbook'],
    [{ courseType: '', course_type: 'worksheet', microCourseType: 'y' }, 'worksheet'],
    [{ courseType: '', course_type: '', microCourseType: 'quiz' }, 'quiz'],
    [{}, undefined],
  ])('%j → %s', (course, expected) => {
    expect(getHomeworkAttachmentType(course)).toBe(expected);
  });
});

describe('getCourseType', () => {
  // courseType is matched in its exact case and wins over microCourseType, so 'DigitalBook' gives
  // ''. Micro kinds match by part, in list order: 'videoMap' holds both 'map' and 'video', and
  // 'map' comes first.
  it.each([
    [{ microCourseType: 'ConceptMap' }, 'Concept Map'],
    [{ courseType: 'featuredcard' }, 'Recap'],
    [{ microCourseType: 'Story' }, 'Pop Up'],
    [{ courseType: 'digitalbook' }, 'Digital Book'],
    [{ course_type: 'videocourse' }, 'Video Course'],
    [{ courseType: 'DigitalBook' }, ''],
    [{ courseType: 'unknown', microCourseType: 'quiz' }, ''],
    [{ microCourseType: 'InteractiveImage' }, 'Interactive Image'],
    [{ microCourseType: 'InteractiveVideo' }, 'Interactive Video'],
    [{ microCourseType: 'videoMap' }, 'Concept Map'],
    [{ microCourseType: 'QUIZ_PREVIEW' }, 'Quiz'],
    [{ microCourseType: 'teachingResource' }, 'Worksheet'],
    [{ courseType: '__proto__' }, ''],
    [{}, ''],
  ])('%j → %s', (course, expected) => {
    expect(getCourseType(course)).toBe(expected);
  });
});
