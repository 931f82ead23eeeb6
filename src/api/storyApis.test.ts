/*
 * Checks the requests made by the two story APIs and the readers that normalise story replies.
 * Each request case pairs a call with the method and address expected of it, while the reader
 * cases pass in incomplete or wrongly typed values and compare what comes out.
 */
import { StoryPagesApi } from './StoryPagesApi';
import { StoryPlayersApi } from './StoryPlayersApi';
import { readPages, readStory } from './storyRecords';
import { itSendsEach, recordRequests, TEST_BASE_URL } from '../testing/recordingClient';

let sent: ReturnType<typeof recordRequests>;
beforeEach(() => {
  sent = recordRequests();
});

describe('story requests', () => {
  // `sent` is handed over through a function because it is still unset while the cases are
  // declared; `beforeEach` fills it when a test runs. The ids are percent-encoded, so a slash or
  // question mark in one cannot change the path or start a query.
  itSendsEach(
    [
      [
        'getDetail asks for the story by id',
        () => StoryPlayersApi.getDetail('st-1'),
        'GET',
        `${TEST_BASE_URL}/StoryPlayers/st-1`,
        undefined,
      ],
      [
        'getDetail keeps an id to one path segment',
        () => StoryPlayersApi.getDetail('../Users?x'),
        'GET',
        `${TEST_BASE_URL}/StoryPlayers/..%2FUsers%3Fx`,
        undefined,
      ],
      [
        'fetchList sends the statuses as one query value',
        () => StoryPlayersApi.fetchList(['PUBLISHED', 'A&B']),
        'GET',
        `${TEST_BASE_URL}/StoryPlayers/fetchList?courseStatus=%5BPUBLISHED,A%26B%5D`,
        undefined,
      ],
      [
        'getPagesByCourseId asks for the pages of the story',
        () => StoryPagesApi.getPagesByCourseId('st 1/2'),
        'GET',
        `${TEST_BASE_URL}/StoryPages/courseId/st%201%2F2`,
        undefined,
      ],
    ],
    () => sent,
  );
});

describe('story readers', () => {
  // The empty `thumbXL` is skipped, so `url` wins over `thumb`. In the activity ids 3 becomes '3',
  // and null reads as '' and is filtered out.
  it('reads a story, taking the first cover that is set and the id from _id when id is missing', () => {
    expect(
      readStory({
        _id: 'x',
        title: 7,
        thumbnail: { thumbXL: '', url: 'u', thumb: 't' },
        colorCodes: { textColor: '#123' },
        gamingActivityIds: ['g', 3, null],
      }),
    ).toEqual({
      id: 'x',
      title: '7',
      description: '',
      cover: 'u',
      authorName: '',
      illustratedByName: '',
      publishedByName: '',
      bGColor: undefined,
      textColor: '#123',
      gamingActivityIds: ['g', '3'],
    });
  });

  it.each([null, 'story', [], 4])('gives nothing for a story reply of %p', (reply) => {
    expect(readStory(reply)).toBeNull();
  });

  it('keeps the page order, drops pages without layers and bad items, and reads odd fields safely', () => {
    // Six items go in and three come out, so the indexes below refer to the kept pages: `pages[1]`
    // is the fifth item sent.
    const pages = readPages([
      {
        audioUrl: 'a.mp3',
        style: { width: '800', height: 0, 'background-color': '#fff' },
        layers: [{ type: 'text', order: '2', detail: { content: 'Hi' } }, null],
      },
      { layers: [] },
      null,
      { style: 'big' },
      {
        audioUrl: '',
        layers: [{ type: 'image', detail: { urlMain: 'm.jpg', thumb: 't.jpg' }, order: -3 }],
      },
      { audioUrl: null, layers: [{ type: 'text' }] },
    ]);
    expect(pages).toHaveLength(3);
    // The text '800' is converted, while a height of 0 gives undefined because a size must be
    // above 0.
    expect(pages?.[0]).toMatchObject({
      audioUrl: 'a.mp3',
      width: 800,
      height: undefined,
      backgroundColor: '#fff',
    });
    expect(pages?.[0].layers).toEqual([
      {
        type: 'text',
        order: 2,
        animation: '',
        style: {},
        content: 'Hi',
        urlMain: '',
        thumb: '',
        url: '',
      },
    ]);
    // The order of -3 is raised to 0, the lowest a layer can have.
    expect(pages?.[1]).toMatchObject({
      audioUrl: undefined,
      layers: [{ type: 'image', order: 0, urlMain: 'm.jpg', thumb: 't.jpg' }],
    });
    expect(pages?.[2].audioUrl).toBeUndefined();
  });

  // Null sets an unusable reply apart from a list without usable pages, which gives an empty list.
  it.each([null, {}, 'pages'])('gives nothing for a pages reply of %p', (reply) => {
    expect(readPages(reply)).toBeNull();
  });
});
