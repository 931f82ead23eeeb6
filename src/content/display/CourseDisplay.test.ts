/*
 * Pins down how content items are labelled, pictured and linked, by running tables of sample items
 * through the display functions. The label and icon are checked from the same row because both
 * come from one lookup. The link tests set the REST base URL in the environment before each call,
 * and the last group covers thumbnails and the topic, board and grade texts.
 */
import type { CourseItem } from '@app/api/contentTypes';

import {
  CourseKindIcons,
  getBlogShareUrl,
  getBoard,
  getCourseType,
  getCourseTypeImage,
  getGradeAndSection,
  getShareUrl,
  getThumbnail,
  getTopic,
  THUMBNAIL_PLACEHOLDER,
} from './CourseDisplay';

/**
 * A short name for the shared icon table, so that rows compare with the very descriptors the code
 * hands out.
 */
const icons = CourseKindIcons;

describe('kind label and icon', () => {
  // Rows that look odd guard the matching rules. "videoMapQuiz" contains "map", "video" and "quiz"
  // once lower-cased, and "map" is tested first. "DigitalBook" stays unknown because course kinds,
  // unlike micro kinds, are not lower-cased. "constructor" must not find the property that plain
  // objects inherit.
  it.each<[string, CourseItem, string, unknown]>([
    ['a digital book', { courseType: 'digitalbook' }, 'Digital Book', icons.digitalBook],
    ['a video course', { courseType: 'videocourse' }, 'Video Course', icons.videoCourse],
    ['a featured card', { courseType: 'featuredcard' }, 'Rapid Learning', icons.rapidLearning],
    [
      'a course_type digital book',
      { course_type: 'digitalbook' },
      'Digital Book',
      icons.digitalBook,
    ],
    [
      'another course kind hides the micro kind',
      { courseType: 'storyplayer', microCourseType: 'quiz' },
      '',
      undefined,
    ],
    ['course kinds match exactly', { courseType: 'DigitalBook' }, '', undefined],
    ['a kind named like an object key', { courseType: 'constructor' }, '', undefined],
    ['a concept map', { microCourseType: 'conceptMap' }, 'Concept Map', icons.conceptMap],
    [
      '"map" wins whatever else the kind holds',
      { microCourseType: 'videoMapQuiz' },
      'Concept Map',
      icons.conceptMap,
    ],
    [
      'an interactive image, any case',
      { microCourseType: 'InteractiveImage' },
      'Interactive Image',
      icons.interactiveImage,
    ],
    [
      'an interactive video',
      { microCourseType: 'interactivevideo' },
      'Interactive Video',
      icons.interactiveVideo,
    ],
    ['a quiz shows the digital-book icon', { microCourseType: 'quiz' }, 'Quiz', icons.digitalBook],
    [
      'a teaching resource is a worksheet',
      { microCourseType: 'teachingResource' },
      'Worksheet',
      icons.teachingResource,
    ],
    ['a teaching aid has no label', { microCourseType: 'teachingaid' }, '', icons.teachingResource],
    [
      'a teaching aid pop-up',
      { microCourseType: 'teachingaid', popUpType: 'tip' },
      'Pop Up',
      icons.teachingResource,
    ],
    ['any other pop-up', { microCourseType: 'activity', popUpType: 'x' }, 'Pop Up', icons.popup],
    ['any other micro kind', { microCourseType: 'activity' }, '', undefined],
    ['no kind at all', {}, '', undefined],
  ])('%s', (_name, item, label, icon) => {
    expect(getCourseType(item)).toBe(label);
    // An expected icon of undefined means the kind has no icon, as for "activity" without a pop-up
    // type.
    expect(getCourseTypeImage(item)).toEqual(icon);
  });

  // Lists may hand over null or undefined, and neither may throw.
  it.each([[null], [undefined]])('an absent item (%p) has no label and no icon', (item) => {
    expect(getCourseType(item)).toBe('');
    expect(getCourseTypeImage(item)).toBeUndefined();
  });
});

describe('share links', () => {
  // Read while the tests are being collected, before a test body changes the variable.
  const original = process.env.REACT_APP_VYXAPI;
  afterEach(() => {
    process.env.REACT_APP_VYXAPI = original;
  });

  // The paths are spelled out in full since they differ in small ways: "videocourse" for the
  // course kind but "videocourses" for the micro kind, and a capital R in "teachingResource".
  it.each<[string, CourseItem, string]>([
    [
      'a digital book',
      { courseType: 'digitalbook', id: 'd-1' },
      'https://web.test/v2/digitalbook/open/d-1/preview',
    ],
    [
      'a video course',
      { courseType: 'videocourse', id: 'v-1' },
      'https://web.test/v2/videocourse/open/v-1/preview',
    ],
    ['a featured card has none', { courseType: 'featuredcard', id: 'f-1' }, ''],
    [
      'a concept map',
      { microCourseType: 'conceptmap', id: 'm-1' },
      'https://web.test/v2/conceptmap/open/m-1/preview',
    ],
    [
      'an interactive image',
      { microCourseType: 'interactiveimage', id: 'i-1' },
      'https://web.test/v2/interactiveimage/open/i-1/preview',
    ],
    [
      'a micro video course, plural',
      { microCourseType: 'interactivevideo', id: 'v-2' },
      'https://web.test/v2/videocourses/open/v-2/preview',
    ],
    [
      'a teaching resource, capital R',
      { microCourseType: 'teachingresource', id: 't-1' },
      'https://web.test/v2/teachingResource/open/t-1/preview',
    ],
    [
      'a quiz is a pop-up',
      { microCourseType: 'quiz', id: 'q-1' },
      'https://web.test/v2/popup/open/q-1/preview',
    ],
    ['no kind has none', { id: 'x' }, ''],
    [
      'an id stays one segment',
      { courseType: 'digitalbook', id: '../x?y' },
      'https://web.test/v2/digitalbook/open/..%2Fx%3Fy/preview',
    ],
  ])('%s', (_name, item, link) => {
    // Setting this inside the test is early enough, because webBaseUrl asks for the value on each
    // call and not at import.
    process.env.REACT_APP_VYXAPI = 'https://web.test/v2/api';
    expect(getShareUrl(item)).toBe(link);
  });

  it.each([
    ['https://web.test/v2/api', 'https://web.test/v2/blog/b-1'],
    ['https://web.test/v2/api/api', 'https://web.test/v2/api/blog/b-1'],
    ['https://api.web.test/v2/api', 'https://api.web.test/v2/blog/b-1'],
    ['http://127.0.0.1:4010/v2/api', 'http://127.0.0.1:4010/v2/blog/b-1'],
  ])('with the base %p the blog link is %p', (base, link) => {
    process.env.REACT_APP_VYXAPI = base;
    expect(getBlogShareUrl('b-1')).toBe(link);
  });

  it('without a base URL the link is the path alone', () => {
    delete process.env.REACT_APP_VYXAPI;
    // With an empty base, nothing stands before the path, and building the link must not throw.
    expect(getShareUrl({ courseType: 'digitalbook', id: 'd-1' })).toBe(
      '/digitalbook/open/d-1/preview',
    );
    expect(getBlogShareUrl('b-1')).toBe('/blog/b-1');
  });
});

describe('thumbnails and classification', () => {
  // The order of preference is url, thumbXL, thumb. An empty url counts as missing, so the fourth
  // row falls through to "t".
  it.each([
    [{ thumbXL: 'xl', thumb: 't' }, { uri: 'xl' }],
    [{ url: 'u', thumbXL: 'xl' }, { uri: 'u' }],
    [{ thumb: 't' }, { uri: 't' }],
    [{ url: '', thumb: 't' }, { uri: 't' }],
    [{}, THUMBNAIL_PLACEHOLDER],
    [undefined, THUMBNAIL_PLACEHOLDER],
  ])('getThumbnail of %p', (thumbnail, picture) => {
    expect(getThumbnail(thumbnail)).toEqual(picture);
  });

  // The row with a grade but no subject expects an empty text, not "Nursery - ".
  it.each([
    [
      {
        topic: { name: 'Week 1' },
        board: { name: 'CBSE' },
        grade: { name: 'Nursery' },
        subject: { name: 'English' },
      },
      'Week 1',
      'CBSE',
      'Nursery - English',
    ],
    [{ grade: { name: 'Nursery' } }, '', '', ''],
    [undefined, '', '', ''],
  ])('topic, board and grade of %p', (meta, topic, board, gradeAndSection) => {
    expect(getTopic(meta)).toBe(topic);
    expect(getBoard(meta)).toBe(board);
    expect(getGradeAndSection(meta)).toBe(gradeAndSection);
  });
});
