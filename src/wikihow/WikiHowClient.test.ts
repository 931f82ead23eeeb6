/*
 * Covers the article client from address to finished page: how the id enters the query, what a
 * reply looks like on success and failure, how an article becomes a course item, and which HTML
 * the page builder emits. Requests are answered by a spy on the global fetch, while the page tests
 * work on plain objects and need no network.
 */
import type { WikiHowApp, WikiHowArticle } from './types';
import { WikiHowClient, articleAddress } from './WikiHowClient';
import { wikiHowHost } from './wikiHowHost';

/**
 * The id is a number here, while the course item made from it must carry the string "2053".
 */
const ARTICLE: WikiHowArticle = {
  app: {
    id: 2053,
    title: 'Draw a Cat',
    fulltitle: 'How to Draw a Cat',
    image: { url: 'https://img.test/cat.jpg' },
    sections: [{ html: '<p>Intro</p>' }],
  },
  abstract: 'Cats are easy.',
};

/**
 * A string body is sent as it stands, which allows replies that are not JSON; anything else is
 * serialized. Every call gets the same Response, and a body can be read only once, so one
 * arrangement serves one request.
 */
function respond(status: number, body: unknown) {
  return jest
    .spyOn(globalThis, 'fetch')
    .mockResolvedValue(
      new Response(typeof body === 'string' ? body : JSON.stringify(body), { status }),
    );
}

// Puts the real fetch back, so a spy from one test cannot answer in the next.
afterEach(() => jest.restoreAllMocks());

describe('article address', () => {
  it('asks api.php of the configured site with the fixed query', () => {
    expect(articleAddress(2053, 'https://wh.test')).toBe(
      'https://wh.test/api.php?action=app&subcmd=article&id=2053&format=json',
    );
  });

  it('encodes the id, so it cannot add query keys or path segments', () => {
    // "&" turns into %26, "=" into %3D, "/" into %2F and "#" into %23, while the dots stay. The
    // whole input therefore remains the value of id, and format=json still follows it.
    expect(articleAddress('1&action=edit/../x#y', 'https://wh.test')).toBe(
      'https://wh.test/api.php?action=app&subcmd=article&id=1%26action%3Dedit%2F..%2Fx%23y&format=json',
    );
  });

  it('points local builds at the stand-in back end', () => {
    expect(wikiHowHost()).toMatch(/\/v2\/api\/wikihow$/);
  });
});

describe('getWikiHowDetail', () => {
  it('sends a plain GET without the app headers and hands back the article', async () => {
    const fetch = respond(200, ARTICLE);
    const reply = await WikiHowClient.getWikiHowDetail('2053');
    expect(reply.data).toEqual(ARTICLE);
    const [address, init] = fetch.mock.calls[0];
    expect(address).toBe(articleAddress('2053'));
    // With no headers set at the call, nothing of the app's own session travels with the request.
    expect(init?.headers).toBeUndefined();
  });

  // The second and third rows have status 200 and fail only on the body: one cannot be parsed, the
  // other is an array, which the record check refuses.
  it.each([
    ['an error status', () => respond(404, { error: { message: 'Article not found' } })],
    ['a body that is not JSON', () => respond(200, '<html>oops</html>')],
    ['a body that is not a record', () => respond(200, [1, 2])],
    [
      'no answer at all',
      () =>
        jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed')),
    ],
  ])('resolves without data on %s', async (_name, arrange) => {
    // The rows hold functions, so the spy is set inside the running test and not while the table
    // is built.
    arrange();
    await expect(WikiHowClient.getWikiHowDetail('1')).resolves.not.toHaveProperty('data');
  });
});

describe('convertToCourseObj', () => {
  it('makes a wikiHow course item', () => {
    expect(WikiHowClient.convertToCourseObj(ARTICLE)).toEqual({
      id: '2053',
      title: 'Draw a Cat',
      description: 'Cats are easy.',
      thumbnail: { thumbXL: 'https://img.test/cat.jpg', thumb: 'https://img.test/cat.jpg' },
      course_type: 'wikiHow',
      type: 'course',
      courseType: 'wikiHow',
    });
  });

  // An empty string counts as no id, just like a missing app or a null article.
  it.each([{}, { app: {} }, { app: { id: '' } }, null])(
    'gives null without an id: %p',
    (article) => {
      expect(WikiHowClient.convertToCourseObj(article as WikiHowArticle)).toBeNull();
    },
  );
});

describe('getPlayerContent', () => {
  // The summary carries markup on purpose: it must reach the page as HTML, unlike a method name,
  // which is escaped.
  const step = (n: number, extra = {}) => ({ summary: `<b>S${n}</b>`, html: `body${n}`, ...extra });
  const app: WikiHowApp = {
    sections: [
      { html: '<p>Intro</p>' },
      {
        methods: [
          {
            name: 'First <way>',
            steps: [
              step(1, {
                image: { url: 'https://img.test/1.jpg' },
                whvid: { vid: 'https://v.test/1.mp4' },
              }),
              step(2, { whvid: { vid: 'https://v.test/2.mp4' } }),
              step(3, { image: {} }),
            ],
          },
          { name: 'Second', steps: [step(1), step(2), step(3)] },
        ],
      },
    ],
  };
  // Built once while the tests are being collected and shared by those below, which only read it.
  const page = WikiHowClient.getPlayerContent(app);
  // Splitting on a text gives one piece more than it has occurrences, so two matches make three
  // pieces and a count of 2.
  const count = (text: string) => page.split(text).length - 1;

  it('is an English UTF-8 document titled "Document"', () => {
    expect(page).toMatch(/^<!DOCTYPE html><html lang="en"><head><meta charset="UTF-8">/);
    expect(page).toContain(
      '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
    );
    expect(page).toContain('<title>Document</title>');
  });

  it('numbers the methods, and the steps again from 1 in each method', () => {
    expect(page.match(/Method \d/g)).toEqual(['Method 1', 'Method 2']);
    // The leading space keeps the picture's alt text "Step 1 image" out of the matches, because a
    // quote stands before it.
    expect(page.match(/ Step \d /g)).toEqual([
      ' Step 1 ',
      ' Step 2 ',
      ' Step 3 ',
      ' Step 1 ',
      ' Step 2 ',
      ' Step 3 ',
    ]);
    expect(page).toContain('First &lt;way&gt;');
  });

  it('shows a step picture over its video, a video only without a picture, and nothing for a picture without an address', () => {
    expect(page).toContain('<img class="media" src="https://img.test/1.jpg" alt="Step 1 image">');
    expect(page).not.toContain('https://v.test/1.mp4');
    expect(page).toContain(
      '<video class="media" controls autoplay loop><source src="https://v.test/2.mp4" type="video/mp4"></video>',
    );
    // Of six steps only the first has a picture address; the third has an image object without one
    // and adds no tag.
    expect(count('<img')).toBe(1);
    expect(count('<video')).toBe(1);
  });

  it('puts the summary right before the body', () => {
    expect(page).toContain('<p class="card-text"><b>S1</b>body1</p>');
  });

  it('shows what an article has when it lacks its methods', () => {
    const intro = WikiHowClient.getPlayerContent({ sections: [{ html: '<p>Only intro</p>' }] });
    expect(intro).toContain('<p>Only intro</p>');
    expect(intro).not.toContain('Method');
  });

  it('keeps scripts and unsafe media addresses of the article out of the page', () => {
    const hostile = WikiHowClient.getPlayerContent({
      sections: [
        { html: '<script>alert(1)</script><p onclick="x()">Hi</p>' },
        {
          methods: [
            {
              name: '"><script>y()</script>',
              steps: [
                { image: { url: 'javascript:alert(2)' } },
                { whvid: { vid: '" onplay="z()' } },
              ],
            },
          ],
        },
      ],
    });
    // Matching ignores case and covers the method name, the intro and both media addresses at
    // once.
    expect(hostile).not.toMatch(/<script|onclick|onplay|javascript:/i);
    expect(hostile).toContain('<p>Hi</p>');
  });
});
