/*
 * Drives the create-post screen through picking files, sending, failed sends and leaving, and
 * compares what the teacher sees with what reached the server. Files go up when the post is sent,
 * not when they are picked, so uploads and posts are counted separately. Both counts are read
 * afresh from the server's state and add up over a test. Settings that make the server refuse
 * something have to be made before the send they are meant for.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  ACCOUNTS,
  axeFindings,
  onTop,
  openApp,
  seedStoredSession,
  type Session,
  settles,
  withSession,
} from './harness';

// A one-pixel PNG, so the picture really loads.
const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
const DOCX = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

/**
 * Counts attempts, not stored posts: one that the server fails is in the log too.
 */
const posts = (s: Session) =>
  s.server.state.log.filter((e) => e.method === 'POST' && e.path === '/LearningNetworkPosts/');
const uploads = (s: Session) => s.server.state.resources.uploads;
/**
 * The text must match in full and inside the banner, so the same words elsewhere on the screen
 * don't count.
 */
const banner = (page: Page, text: string) =>
  page.getByTestId('notification-banner').getByText(text, { exact: true }).waitFor();

/** Opens "Create new post" for the Nursery group, as the feed's button does. */
async function openCreatePost(s: Session): Promise<void> {
  await seedStoredSession(s.page, ACCOUNTS.teacher.id);
  await openApp(s.page, s.server.url, 'screen-Home');
  await s.page.evaluate(() =>
    __plimoria.push('CreatePost', { groupId: 'g-1', groupName: 'Nursery Teachers' }),
  );
  await s.page.getByTestId('screen-CreatePost').waitFor();
}

/** Picks one file through the top-bar attach button and the picker overlay. */
async function attach(
  page: Page,
  choice: 'Select Image' | 'Select Document',
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  await page.getByTestId('attach').click();
  await page.getByTestId('resource-picker').waitFor();
  // Listening starts before the click, since the chooser event would be missed if it fired first.
  // It is awaited only after the click that causes it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText(choice, { exact: true }).click();
  await (await chooser).setFiles(file);
}

test('a post with a picture and a PDF: description required, local previews, and a failed send uploads nothing twice', () =>
  withSession('create-post', async (s) => {
    const { page } = s;
    await openCreatePost(s);
    await page.getByText('Create new post', { exact: true }).waitFor();
    // inputValue gives the option's value, not its label, so the option with that value is looked
    // up to read the text the teacher sees.
    assert.equal(
      await page
        .getByTestId('post-type')
        .inputValue()
        .then((i) => page.getByTestId('post-type').locator(`option[value="${i}"]`).innerText()),
      'Reference Post',
    );
    assert.equal(await page.getByTestId('post-group').inputValue(), 'Nursery Teachers');
    assert.equal(await page.getByTestId('post-group').isEditable(), false);

    await page.getByTestId('post-send').click();
    await banner(page, 'Post Description is required.');
    // The banner is awaited first, so the send has been dealt with by the time the log is read.
    assert.equal(posts(s).length, 0);

    await attach(page, 'Select Image', {
      name: 'paint.png',
      mimeType: 'image/png',
      buffer: PIXEL_PNG,
    });
    await attach(page, 'Select Document', {
      name: 'plan.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4 plan'),
    });
    const strip = page.getByTestId('picked-strip');
    await strip.getByTestId('picked-image').waitFor();
    assert.equal(await strip.getByTestId('kind-image').count(), 1);
    assert.equal(await strip.getByTestId('kind-play-circle').count(), 1);
    // A blob: address exists only inside the browser, so the preview is drawn from the picked file
    // and not from an uploaded copy.
    assert.match(
      String(await strip.getByTestId('picked-image').locator('img').getAttribute('src')),
      /^blob:/,
    );
    assert.equal(uploads(s).length, 0, 'nothing goes up while the teacher writes');
    await s.snap('create-post-picked');
    assert.deepEqual(await axeFindings(page), []);

    // A PDF still on the device opens no viewer page.
    await strip.getByRole('button', { name: 'Preview plan.pdf' }).click();
    await page.getByTestId('local-preview-note').getByText('plan.pdf').waitFor();
    assert.equal(await page.locator('iframe').count(), 0);
    await page.getByTestId('media-close').click();
    await page.getByTestId('local-preview').waitFor({ state: 'detached' });

    await page.getByTestId('post-type').selectOption({ label: 'Query' });
    // The ampersand and tags are there for the check on the stored text below.
    await page.getByTestId('post-description').fill('Colours & <b>shapes</b>');

    // Only the next post fails. Both files go up before it does, leaving 2 uploads and 1 logged
    // post.
    s.server.state.groups.failNextPosts = 1;
    await page.getByTestId('post-send').click();
    await banner(page, 'The post could not be saved');
    assert.equal(uploads(s).length, 2);
    assert.equal(posts(s).length, 1);
    await page.getByTestId('screen-CreatePost').waitFor();

    // The second send attaches what went up; a double tap sends one post.
    await page.getByTestId('post-send').dblclick();
    await banner(page, 'Post created successfully.');
    await onTop(page, 'Home');
    // Still 2 after the second send, which reuses the earlier uploads. The posts go from 1 to 2,
    // so the double tap added a single one.
    assert.equal(uploads(s).length, 2, 'no file went up twice');
    assert.equal(posts(s).length, 2);
    const stored = s.server.state.groups.posts[0] as any;
    assert.equal(stored.postType, 'Query');
    // The typed tags are stored escaped, as text to be read and not as markup.
    assert.equal(stored.text, 'Colours &amp; &lt;b&gt;shapes&lt;/b&gt;');
    // The two uploads run together and may land in either order; the post keeps the picked order.
    assert.deepEqual(
      stored.resources.map((r: any) => r.id).sort(),
      uploads(s)
        .map((u) => u.id)
        .sort(),
    );
    // The ids above are sorted on both sides and say nothing about order; the types do, as the
    // picture was picked before the PDF.
    assert.deepEqual(
      stored.resources.map((r: any) => r.resource_type),
      ['image', 'pdf'],
    );
  }));

test('an oversized document gets the document size text, sends no post, and can be removed before a send without it', () =>
  withSession('create-post-too-large', async (s) => {
    const { page } = s;
    await openCreatePost(s);
    // The 64-byte file is over this 8-byte limit, so a tiny buffer is enough to be refused. The 25
    // MB in the banner is the app's wording and doesn't follow this number.
    s.server.state.resources.uploadLimitBytes = 8;
    await attach(page, 'Select Document', {
      name: 'notes.docx',
      mimeType: DOCX,
      buffer: Buffer.from('x'.repeat(64)),
    });
    const card = page
      .getByTestId('picked-strip')
      .getByRole('button', { name: 'Preview notes.docx' });
    await card.waitFor();
    await page.getByTestId('post-description').fill('Weekly notes');
    await page.getByTestId('post-send').click();
    await banner(page, 'Document of 25 MB is allowed.');
    assert.equal(posts(s).length, 0);
    // The refused file stays in the strip, which is what lets the teacher remove it.
    await card.waitFor();

    await page.getByRole('button', { name: 'Remove notes.docx' }).click();
    // The next send must not start while the file is still attached, or it would be refused again.
    await card.waitFor({ state: 'detached' });
    await page.getByTestId('post-send').click();
    await banner(page, 'Post created successfully.');
    assert.deepEqual((s.server.state.groups.posts[0] as any).resources, []);
    // The refused file was never recorded as an upload, and the second send had none to add.
    assert.equal(uploads(s).length, 0);
  }));

test('browser back with the file picker or the exit question open closes it and keeps the post as typed; the next back leaves', () =>
  withSession('create-post-picker-back', async (s) => {
    const { page } = s;
    await openCreatePost(s);
    await page.getByTestId('post-description').fill('Weekly notes');
    await page.getByTestId('attach').click();
    await page.getByTestId('resource-picker').waitFor();
    await page.goBack();
    await page.getByTestId('resource-picker').waitFor({ state: 'detached' });
    // Asks the page anew at each call, so the checks below follow the screen as it changes.
    const top = () => page.evaluate(() => __plimoria.getCurrentScreen().componentName);
    await settles(async () => (await top()) === 'CreatePost', 'the post kept by that back');
    // The typed text shows that the screen stayed as it was, and wasn't closed and opened again
    // empty.
    assert.equal(await page.getByTestId('post-description').inputValue(), 'Weekly notes');
    await s.snap('create-post-picker-back');
    // The question the close control asks goes with a back too, and the post stays.
    await page.getByTestId('post-close').click();
    const asked = page.getByTestId('alert-dialog');
    await asked.getByText('All data will be lost.').waitFor();
    await page.goBack();
    await asked.waitFor({ state: 'detached' });
    await settles(
      async () => (await top()) === 'CreatePost',
      'the post kept while its question went',
    );
    assert.equal(await page.getByTestId('post-description').inputValue(), 'Weekly notes');
    // With nothing open over the post, this back leaves straight away, without the question that
    // the close control asks.
    await page.goBack();
    await onTop(page, 'Home');
    assert.equal(await page.getByTestId('resource-picker').count(), 0);
  }));
