/*
 * Checks how the app uploads, previews and refuses media, and how the web bundle's course page
 * talks to the page that hosts it. Files go through the app's own picker or upload call, and the
 * server's resource state shows what arrived and holds the size limit. Previews are pushed on top
 * of Home by component id and closed again, so each one relies on the one before having returned
 * there. The course page test needs no sign-in and works with plain frames and messages.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { ACCOUNTS, onTop, openApp, seedStoredSession, type Session, withSession } from './harness';
import type { UploadRecord } from '../server/src/routes/resources';

/**
 * Null means that no resource came back. The index signature lets the record carry other keys,
 * such as the timedOut mark used below.
 */
type Media = {
  id?: string;
  resource_type?: string;
  type?: string;
  url?: string;
  [key: string]: unknown;
} | null;
const PDF = 3;
// A one-pixel PNG, so the picture really loads.
const PIXEL_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
/**
 * File contents are passed into the page as base64 text, because arguments of evaluate have to be
 * serialised.
 */
const base64 = (text: string) => Buffer.from(text).toString('base64');
const uploadsOf = (server: Session['server']): UploadRecord[] => server.state.resources.uploads;

/**
 * Returns the stored session's token so that a test can compare it with the authorization header
 * the server received.
 */
async function signedIn(session: Session): Promise<string> {
  const token = await seedStoredSession(session.page, ACCOUNTS.teacher.id);
  // Outside players cannot load here; refuse them at once instead of waiting on the network.
  await session.page.context().route(/youtube\.com|vimeo\.com/, (route) => route.abort());
  await openApp(session.page, session.server.url, 'screen-Home');
  return token;
}

test('a document picked in the resource picker is uploaded and its MediaResource comes back', () =>
  withSession('media-upload', async (session) => {
    const { page, server } = session;
    const token = await signedIn(session);

    // The promise is parked on window and not returned. evaluate waits for a returned promise, and
    // this one settles only after the clicks further down, so returning it would block the test.
    await page.evaluate(
      (kinds) => {
        (window as unknown as { picked?: Promise<Media> }).picked = __plimoria.pickResource(
          kinds,
          true,
        ) as Promise<Media>;
      },
      [PDF],
    );
    for (const label of ['Capture Image', 'Capture Video', 'Select Image', 'Select Video'])
      await page.getByText(label).waitFor();
    // The browser's document picker opens a file chooser; answering it is picking the file.
    const chooser = page.waitForEvent('filechooser');
    // The wait for the chooser is already running at this point; if it began after the click, the
    // event could be missed.
    await page.getByText('Select Document').click();
    await (
      await chooser
    ).setFiles({
      name: 'plan.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4 lesson plan'),
    });
    // A pick that never reaches onPick would otherwise keep the test waiting.
    const picked = await page.evaluate(() =>
      Promise.race([
        (window as unknown as { picked: Promise<Media> }).picked,
        new Promise<Media>((resolve) => setTimeout(() => resolve({ timedOut: true }), 10000)),
      ]),
    );

    // After ten seconds without a pick the record is { timedOut: true }, whose resource_type is
    // undefined, so a lost pick fails here instead of hanging.
    assert.equal(picked?.resource_type, 'pdf');
    assert.equal(picked?.type, 'upload');
    assert.ok(picked?.id);
    assert.equal(await page.getByTestId('resource-picker').count(), 0);
    const [stored] = uploadsOf(server);
    // Form fields arrive as text, hence 'false' and 'true' as strings.
    assert.deepEqual(stored.fields, { save: 'false', isPrivate: 'true', type: 'pdf' });
    assert.equal(stored.fileName, 'plan.pdf');
    assert.equal(stored.mimeType, 'application/pdf');
    // The header holds the token exactly as seeded, with no scheme word in front.
    assert.equal(stored.authorization, token);
    // Fetched by the test process and not the page, so the returned address has to be absolute and
    // readable without the session's header.
    const file = await fetch(String(picked?.url));
    assert.equal(await file.text(), '%PDF-1.4 lesson plan');
  }));

test('a file above the size limit is refused with the size text', () =>
  withSession('media-too-large', async (session) => {
    const { page, server } = session;
    await signedIn(session);
    // Lowered so that a tiny file goes over it: 64 bytes against 16. The 10 MB in the banner is
    // therefore not derived from this number.
    server.state.resources.uploadLimitBytes = 16;
    const result = await page.evaluate(
      (bytes) => __plimoria.uploadFile(bytes, 'photo.png', 'image/png'),
      base64('x'.repeat(64)),
    );
    assert.equal(result, null);
    await page.getByTestId('notification-banner').getByText('Image of 10 MB is allowed.').waitFor();
    assert.equal(uploadsOf(server).length, 0);
  }));

async function preview(page: Page, detail: Record<string, unknown>): Promise<void> {
  // The id is that of whatever screen is on top, so the preview is pushed above Home only if the
  // one before has been closed.
  const homeId = (await page.evaluate(() => __plimoria.getCurrentScreen())).componentId;
  await page.evaluate(
    ([id, record]) =>
      __plimoria.screenPush(id, 'ResourcePreview', { passProps: { detail: record } }),
    [homeId, detail] as const,
  );
  const modal = page.getByTestId('media-modal');
  await modal.waitFor({ state: 'visible' });
  // boundingBox gives null for an element that is not shown; the && passes that null on, so the
  // comparison fails with a readable difference instead of a TypeError. Rounding absorbs fractions
  // of a pixel.
  const box = await modal.boundingBox();
  assert.deepEqual(box && { width: Math.round(box.width), height: Math.round(box.height) }, {
    width: 390,
    height: 844,
  });
}

/** The frame shows, at a real size, not collapsed to nothing. */
async function assertShownFrame(page: Page, testId: string): Promise<void> {
  const frame = page.getByTestId(testId).locator('iframe');
  await frame.waitFor({ state: 'visible' });
  // A frame of 390 by 200 passes and one of 390 by 0 does not. The box goes into the message, so a
  // failure shows the size found.
  const box = await frame.boundingBox();
  assert.ok(
    box && box.width >= 300 && box.height >= 150,
    `${testId} frame is ${JSON.stringify(box)}`,
  );
}

/**
 * Ends only when Home is on top again, which the next preview call needs. The modal is counted
 * separately from the screen, so one left behind is caught too.
 */
async function closePreview(page: Page): Promise<void> {
  await page.getByTestId('media-close').click();
  await page.getByTestId('screen-ResourcePreview').waitFor({ state: 'detached' });
  await onTop(page, 'Home');
  assert.equal(await page.getByTestId('media-modal').count(), 0);
}

test('an image, a file video, a YouTube id and a Vimeo id each preview full screen and close back', () =>
  withSession('media-previews', async (session) => {
    const { page, server } = session;
    await signedIn(session);
    const image = (await page.evaluate(
      (bytes) => __plimoria.uploadFile(bytes, 'photo.png', 'image/png'),
      PIXEL_PNG,
    )) as Media;
    const video = (await page.evaluate(
      (bytes) => __plimoria.uploadFile(bytes, 'clip.mp4', 'video/mp4'),
      base64('not really a video'),
    )) as Media;
    // The bytes are plain text, so the kind must come from the file name or the MIME type and not
    // from the content.
    assert.equal(video?.resource_type, 'video');

    await preview(page, { resource_type: 'image', url: image?.url });
    await page
      .getByTestId('media-image')
      .locator(`img[src="${image?.url}"]`)
      .waitFor({ state: 'attached' });
    await closePreview(page);

    await preview(page, { resource_type: 'video', type: 'upload', url: video?.url });
    // Only the address is compared, as these bytes could not play.
    assert.equal(await page.locator('video').getAttribute('src'), video?.url);
    await closePreview(page);

    // urlMain holds a bare id, and the embed address is built around it. The request itself is
    // aborted, but the frame keeps its src attribute and its size.
    await preview(page, { resource_type: 'video', type: 'youtube#video', urlMain: 'dQw4w9WgXcQ' });
    assert.equal(
      await page.getByTestId('media-youtube').locator('iframe').getAttribute('src'),
      'https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=1&modestbranding=1',
    );
    await assertShownFrame(page, 'media-youtube');
    await closePreview(page);

    // In the browser the Vimeo page of the app's own web bundle hosts the player.
    await preview(page, {
      resource_type: 'video',
      type: 'vimeo',
      url: 'https://vimeo.com/76979871',
    });
    const vimeo = page.getByTestId('media-vimeo').locator('iframe');
    assert.equal(
      await vimeo.getAttribute('src'),
      `${server.url}/static/vimeo-player.html?id=76979871`,
    );
    // Two frames deep: the outer page comes from this server and loads, while the player inside it
    // is refused, so only its src can be checked.
    const player = page.frameLocator('[data-testid=media-vimeo] iframe').locator('#vimeo-frame');
    assert.match(
      String(await player.getAttribute('src')),
      /^https:\/\/player\.vimeo\.com\/video\/76979871\?autoplay=1/,
    );
    await closePreview(page);

    // Lists hold the bare Vimeo id.
    await preview(page, { resource_type: 'vimeo', url: '76979871' });
    assert.equal(
      await page.getByTestId('media-vimeo').locator('iframe').getAttribute('src'),
      `${server.url}/static/vimeo-player.html?id=76979871`,
    );
    await closePreview(page);
  }));

test('a PDF preview shows its document in a frame of real size; a non-web address shows none', () =>
  withSession('media-pdf-preview', async (session) => {
    const { page, server } = session;
    await signedIn(session);
    const homeId = (await page.evaluate(() => __plimoria.getCurrentScreen())).componentId;
    // The frame's address and size are all that is compared, so a page this server is known to
    // deliver is enough.
    const pdf = `${server.url}/static/vimeo-player.html`;
    await page.evaluate(
      ([id, url]) => __plimoria.screenPush(id, 'PDFPreview', { passProps: { resource: { url } } }),
      [homeId, pdf] as const,
    );
    await assertShownFrame(page, 'pdf-preview');
    assert.equal(await page.getByTestId('pdf-preview').locator('iframe').getAttribute('src'), pdf);
    // Read again now that the PDF screen is on top, because popping needs that screen's own id and
    // homeId still names Home.
    const pdfId = (await page.evaluate(() => __plimoria.getCurrentScreen())).componentId;
    await page.evaluate((id) => __plimoria.screenPop(id), pdfId);
    await onTop(page, 'Home');

    await page.evaluate(
      (id) =>
        __plimoria.screenPush(id, 'PDFPreview', {
          passProps: { resource: { url: 'javascript:alert(1)' } },
        }),
      homeId,
    );
    await page.getByTestId('screen-PDFPreview').waitFor();
    await page.getByTestId('screen-PDFPreview').getByText('This file cannot be opened.').waitFor();
    assert.equal(await page.getByTestId('pdf-preview').count(), 0);
  }));

test('a file whose address is not a web address opens nothing, says so, and the preview closes back', () =>
  withSession('media-refused', async (session) => {
    const { page } = session;
    await signedIn(session);
    // Covers four schemes other than http and https, spread over image, pdf, doc and video, and
    // last a bare file name with no scheme at all.
    const refused: Record<string, unknown>[] = [
      { resource_type: 'image', url: 'javascript:alert(1)' },
      { resource_type: 'pdf', url: 'file:///etc/hosts' },
      { resource_type: 'doc', url: 'data:text/html,<b>x</b>' },
      { resource_type: 'video', type: 'upload', url: 'intent://open#Intent;end' },
      { resource_type: 'video', type: 'upload', url: 'clip.mp4' },
    ];
    // All records run in one session; closing each preview puts Home back on top for the next.
    for (const detail of refused) {
      await preview(page, detail);
      await page.getByTestId('media-modal').getByText('This file cannot be opened.').waitFor();
      // The refusal text is awaited first, so the count is taken from a finished modal. The record
      // in the message tells which one failed.
      assert.equal(
        await page.getByTestId('media-modal').locator('img, video, iframe').count(),
        0,
        JSON.stringify(detail),
      );
      await closePreview(page);
    }
  }));

test('the web bundle’s course page shows its route and the parameter record, and posts its messages', () =>
  withSession('media-web-bundle', async ({ page, server }) => {
    // A page of the same origin hosts the course page in a frame, as the browser's web view does.
    await page.goto(`${server.url}/bench-floor.html`);
    // The listener is added before the frame, so a message sent while the course page loads is not
    // lost.
    await page.evaluate(() => {
      const messages: unknown[] = [];
      (window as unknown as { messages: unknown[] }).messages = messages;
      window.addEventListener('message', (event) => messages.push(event.data));
      const frame = document.createElement('iframe');
      frame.id = 'course';
      frame.src = '/static/dist/#/recap/course-title/c-7/preview';
      document.body.appendChild(frame);
    });
    const course = page.frameLocator('#course');
    await course.locator('#route').getByText('recap/course-title/c-7/preview').waitFor();
    // The page must stand in this state until the parameters are handed over, which proves that
    // the later "received" comes from the assignment.
    assert.equal(await course.locator('#params-state').innerText(), 'waiting');

    const params = {
      id_token: 'tok',
      user: { id: 'u-teacher-1' },
      resType: 'recap',
      courseId: 'c-7',
      resourceDetail: { url: 'https://files.test/a.pdf' },
    };
    // The route text has already been seen inside the frame, so the lookup finds it and the
    // non-null mark holds.
    const frame = page.frame({ url: /\/static\/dist\// })!;
    // Run as source text in the frame's own window. JSON is also a valid JavaScript expression, so
    // the record can be written straight into the assignment.
    await frame.evaluate(`window.__PARAMS__ =${JSON.stringify(params)}`);
    await course.locator('#params-state').getByText('received').waitFor();
    assert.equal(await course.locator('#course-id').innerText(), 'c-7');

    for (const id of ['#close', '#open-quiz', '#open-pdf']) await course.locator(id).click();
    // Messages are delivered asynchronously, so a finished click does not mean its message has
    // arrived. Because the clicks go one after another, the three can then be checked by position.
    await page.waitForFunction(
      () => (window as unknown as { messages: unknown[] }).messages.length === 3,
    );
    const messages = await page.evaluate(
      () => (window as unknown as { messages: string[] }).messages,
    );
    // Closing posts a bare word, while the other two post JSON text and have to be parsed.
    assert.equal(messages[0], '_CLOSE_WEBVIEW_');
    // Both ids come from courseId "c-7" and the type from resType "recap" in the record handed
    // over above.
    assert.deepEqual(JSON.parse(messages[1]), {
      type: '_OPEN_QUIZ_',
      courseDetail: { id: 'c-7', courseType: 'recap' },
      quizId: 'c-7',
    });
    assert.deepEqual(JSON.parse(messages[2]), { type: 'pdf', url: 'https://files.test/a.pdf' });

    const version = await fetch(`${server.url}/static/version`);
    // Trimmed so that a line break at the end of the reply does not matter.
    assert.equal((await version.text()).trim(), '1.0.0');
  }));
