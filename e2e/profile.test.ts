/*
 * Drives the app in a browser page against a test server and checks the own profile, the read-only
 * profile of other people, the edit form and the photo upload. Each test runs in withSession,
 * which hands it the page and the server, and compares what the page shows with the server's
 * request log. Own-profile tests start from openProfile or openEdit, which seed a stored session
 * before the app opens. Special replies are put in with page.route; a request answered there does
 * not reach the server, so it is missing from the log. Log counts add up over a test, so where a
 * count is taken matters.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  ACCOUNTS,
  onTop,
  openApp,
  openBy,
  seedStoredSession,
  type Session,
  settles,
  withSession,
} from './harness';

/**
 * The callback runs inside the browser, where __plimoria lives, and the props come back as a
 * serialized copy of the current screen's props.
 */
const props = (page: Page) => page.evaluate(() => __plimoria.currentPassProps());
/**
 * Pops whichever screen is current at the moment of the call, so the screen to be left must
 * already be on top.
 */
const popTop = (page: Page) =>
  page.evaluate(() => __plimoria.screenPop(__plimoria.getCurrentScreen().componentId));
/**
 * page.evaluate takes one argument and its callback cannot see variables of the test, so name and
 * props travel as one tuple. "as const" keeps it a tuple, giving n and p their own types.
 */
const push = (page: Page, name: string, passProps: Record<string, unknown>) =>
  page.evaluate(([n, p]) => __plimoria.push(n, p), [name, passProps] as const);
/**
 * Screens of the same name can be in the page together, hence the last one. The locator is looked
 * up anew at each use, so it follows the stack after a push or pop.
 */
const top = (page: Page, name: string) => page.getByTestId(`screen-${name}`).last();
/**
 * Compares the whole path; the query string sits in its own field of the entry, so
 * '/users/profile' finds the request whichever user it asks for.
 */
const asked = (s: Session, method: string, path: string) =>
  s.server.state.log.filter((entry) => entry.method === method && entry.path === path);
const profileAsks = (s: Session) => asked(s, 'GET', '/users/profile').length;

/**
 * The session has to be seeded before openApp, because the app starts signed in from it. The
 * closing wait for the identity block lets callers read the profile straight away.
 */
async function openProfile(s: Session): Promise<Locator> {
  await seedStoredSession(s.page, ACCOUNTS.teacher.id);
  await openApp(s.page, s.server.url, 'home-rows');
  await s.page.getByTestId('home-menu').click();
  await openBy(s.page, s.page.getByTestId('drawer-avatar'), 'Profile');
  const profile = top(s.page, 'Profile');
  await profile.getByTestId('profile-identity').waitFor();
  return profile;
}

/**
 * Goes through Profile instead of pushing the form directly, so Profile lies beneath it and is
 * there to return to after an update or a pop.
 */
async function openEdit(s: Session): Promise<Locator> {
  const profile = await openProfile(s);
  await openBy(s.page, profile.getByTestId('profile-edit'), 'EditProfile');
  const edit = top(s.page, 'EditProfile');
  await edit.getByTestId('edit-personal').waitFor();
  return edit;
}

test('the drawer avatar opens the own profile with its banner, sections and figures, and it reloads on return', () =>
  withSession('profile-own', async (s) => {
    const { page } = s;
    const profile = await openProfile(s);
    await profile.getByText('Plimoria Koramangala').first().waitFor();
    // Counted before any other screen is opened; the later check for at least two uses the same
    // running total.
    assert.equal(profileAsks(s), 1, 'the first display asks once');
    assert.equal(asked(s, 'GET', '/users/profile')[0].query, 'userId=u-teacher-1');

    // Achievement: coins with their five rows, then the trophy.
    await profile.getByTestId('tile-zints').getByText('240').waitFor();
    assert.equal(await profile.locator('[data-testid^="coin-row-"]').count(), 5);
    await profile.getByTestId('coin-row-training').getByText('120').waitFor();
    await profile.getByTestId('tile-shields').click();
    await profile.getByTestId('trophy-panel').waitFor();
    // count() reads the page at once without waiting, so the trophy panel is awaited first;
    // otherwise the coin rows could be counted before the switch.
    assert.equal(await profile.locator('[data-testid^="coin-row-"]').count(), 0);

    const section = (title: string) => profile.getByRole('button', { name: title });
    await section('Statistics').click();
    await profile.getByTestId('stat-Time Spent').getByText('3.00').waitFor();
    await profile.getByTestId('stat-Avg.Rating').getByText('4.26').waitFor();
    await profile.getByTestId('stat-Overdue').getByText('1').waitFor();
    await section('Personal Information').click();
    await profile.getByText('Mar 05, 1990').waitFor();
    await profile.getByText('Female').waitFor();
    await section('Contact Information').click();
    await profile.getByTestId('profile-contact').getByText('Karnataka').waitFor();
    await profile.getByText('560034').waitFor();
    await section('Professional Information').click();
    await profile.getByText('Full Time').waitFor();
    await profile.getByText('B.Ed,B.Sc').waitFor();
    await profile.getByText('Montessori diploma').waitFor();
    await s.snap('profile-own');

    // The video still's play icon opens the preview with the whole video record; the return reloads.
    await openBy(page, profile.getByTestId('profile-play'), 'ResourcePreview');
    // Has to be read before the pop, since props belong to whichever screen is current.
    const detail = (await props(page)).detail;
    assert.equal(detail.id, 'm-video-1');
    assert.equal(detail.resource_type, 'video');
    await popTop(page);
    await onTop(page, 'Profile');
    await page.waitForFunction(() => true);
    await profile.getByTestId('profile-identity').waitFor();
    // At least two, not exactly two: one ask from the first display plus one or more since the
    // return.
    assert.ok(profileAsks(s) >= 2, 'the return asks again');
    // Nothing was tapped since the return, so the professional part opened before the preview must
    // still be there after the reload.
    await profile.getByTestId('profile-professional').waitFor();
  }));

test('a review row opens the read-only public profile; missing and failed replies leave it empty', () =>
  withSession('profile-public', async (s) => {
    const { page } = s;
    await seedStoredSession(page, ACCOUNTS.teacher.id);
    await openApp(page, s.server.url, 'home-rows');
    // This screen stays at the bottom for the whole test; the pops below land on it, and the loop
    // checks that they do.
    await push(page, 'TrainingRatingFeedback', { trainingId: 'tn-1' });
    await onTop(page, 'TrainingRatingFeedback');
    await openBy(
      page,
      top(page, 'TrainingRatingFeedback').getByTestId('feedback-avatar').first(),
      'TeacherPublicProfile',
    );
    // Strict equality also proves that the review row hands over the user id alone and none of the
    // reviewer's other data.
    assert.deepEqual(await props(page), { userId: 'u-rev-1' });
    const reviewer = top(page, 'TeacherPublicProfile');
    await reviewer.getByTestId('public-name').waitFor();
    // The text is compared untrimmed: a first name with nothing after it still carries the space
    // that separates it from a last name.
    assert.equal(await reviewer.getByTestId('public-name').textContent(), 'Ravi ');
    assert.equal(await reviewer.getByTestId('public-zints').textContent(), '0');
    assert.equal(await reviewer.getByTestId('public-subjects').textContent(), '');
    await popTop(page);

    await push(page, 'TeacherPublicProfile', { userId: 'p-trn-1' });
    const trainer = top(page, 'TeacherPublicProfile');
    await trainer.getByText('Kavita Rao').waitFor();
    assert.equal(
      await trainer.getByTestId('public-subjects').textContent(),
      ' Phonics Storytelling',
    );
    await trainer.getByTestId('public-zints').getByText('980').waitFor();
    await trainer.getByText('Shields').waitFor();
    await s.snap('profile-public');
    await popTop(page);

    // A null reply, a record without an id, an error and no reply: nothing drawn, nothing thrown.
    for (const [name, answer] of [
      ['null', { status: 200, body: 'null' }],
      ['no id', { status: 200, body: '{"firstName":"Ghost"}' }],
      ['error', { status: 500, body: '{"error":{"code":"X","message":"Profile store is down"}}' }],
    ] as const) {
      // Set up before the push, because the screen asks for the profile as it opens.
      await page.route('**/users/profile?userId=p-ghost', (route) =>
        route.fulfill({ ...answer, contentType: 'application/json' }),
      );
      // Starts listening before the push and is awaited after it. Listening only afterwards could
      // miss a quick reply and run into the timeout.
      const replied = page.waitForResponse((r) =>
        r.url().includes('/users/profile?userId=p-ghost'),
      );
      await push(page, 'TeacherPublicProfile', { userId: 'p-ghost' });
      await onTop(page, 'TeacherPublicProfile');
      await replied;
      // The reply is awaited first, as an absent screen would otherwise prove nothing about how it
      // was handled. The screen is on top in the navigation although its own element is not in the
      // page, so popTop still has something to remove.
      await settles(
        async () => (await page.getByTestId('screen-TeacherPublicProfile').count()) === 0,
        `nothing drawn for ${name}`,
        300,
      );
      if (name === 'error') await page.getByText('Profile store is down').waitFor();
      // Playwright stacks handlers set on the same pattern, so each case removes its own before
      // the next one adds another.
      await page.unroute('**/users/profile?userId=p-ghost');
      await popTop(page);
      await onTop(page, 'TrainingRatingFeedback');
    }
    // A held reply: the profile's loader stands under its back control, which leaves.
    await page.route('**/users/profile?userId=p-ghost', () => undefined);
    // The handler above neither fulfils, continues nor aborts, so the request stays open and the
    // loader is not replaced while the back control is tried.
    await push(page, 'TeacherPublicProfile', { userId: 'p-ghost' });
    await onTop(page, 'TeacherPublicProfile');
    await page.getByTestId('load-spinner').last().waitFor();
    assert.equal(await page.getByTestId('loader-overlay').count(), 0);
    await page.getByTestId('profile-load-back').last().click();
    await onTop(page, 'TrainingRatingFeedback');
  }));

test('the edit form starts from the profile and "Update" sends the change request with the picked day', () =>
  withSession('profile-edit', async (s) => {
    const { page } = s;
    const edit = await openEdit(s);
    assert.equal(asked(s, 'GET', '/countries/').length, 1);
    assert.equal(
      asked(s, 'POST', '/GlobalConfigs/fetchConfig/').length +
        asked(s, 'GET', '/users/inst-1/fetchlist').length,
      0,
      'no unused lists',
    );
    assert.equal(await edit.getByTestId('input-firstName').inputValue(), 'Asha');
    assert.equal(await edit.getByTestId('input-gender').inputValue(), 'Female');
    assert.equal(await edit.getByTestId('input-dob').inputValue(), '05 Mar, 1990');

    await edit.getByTestId('input-lastName').fill('Varma');
    await edit.getByTestId('picker-gender').click();
    await page.getByTestId('picker-gender-sheet').getByText('Male', { exact: true }).click();
    await edit.getByTestId('dob-field').click();
    // The input takes year-month-day. Day 9 and month 5 differ, so a mix-up of the two would show
    // as 05 Sep instead of 09 May.
    await page.getByTestId('dob-picker-input').fill('2001-05-09');
    await page.getByTestId('dob-picker-ok').click();
    assert.equal(await edit.getByTestId('input-dob').inputValue(), '09 May, 2001');

    await edit.getByRole('button', { name: 'Contact Information' }).click();
    await edit.getByTestId('picker-state').click();
    await page.getByTestId('picker-state-sheet').getByText('Kerala', { exact: true }).click();
    await edit.getByTestId('input-pincode').fill('682001');
    assert.equal(await edit.getByTestId('input-email').isEditable(), false);
    await s.snap('profile-edit');

    await edit.getByTestId('profile-update').dblclick();
    await page.getByText('Profile update successfully.').waitFor();
    await onTop(page, 'Profile');
    const sent = asked(s, 'POST', '/userApprovals/create');
    // Counted once Profile is back on top, which leaves the second tap of the double click time to
    // have sent its own request.
    assert.equal(sent.length, 1, 'a double tap sends once');
    // The whole body is compared, so an extra field fails too. Picked labels go out converted
    // ("Male" as 'male'), while address and city, not touched here, are still sent. Months count
    // from 0 in Date, so 4 is May. The day is sent as local noon turned into UTC: at UTC+5:30 that
    // is 06:30 of the same day. The expected value uses the test process's time zone, so the page
    // has to run in the same one.
    assert.deepEqual(sent[0].body, {
      id: 'u-teacher-1',
      firstName: 'Asha',
      lastName: 'Varma',
      gender: 'male',
      dob: new Date(2001, 4, 9, 12).toISOString(),
      location: {
        address: '12 Lake View Road',
        pincode: '682001',
        city: 'Bengaluru',
        country: { name: 'India' },
        state: { name: 'Kerala' },
      },
      association: { id: 'inst-1', name: 'Plimoria Pre-Schools' },
    });
  }));

test('"Update" without a reply, or with an empty one, keeps the edits and says so', () =>
  withSession('profile-edit-no-reply', async (s) => {
    const { page } = s;
    const edit = await openEdit(s);
    await edit.getByTestId('input-firstName').fill('Ashu');
    // The status is 200 here, so the form must judge by the reply's content and not by the status
    // alone.
    await page.route('**/userApprovals/create', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: '' }),
    );
    await edit.getByTestId('profile-update').click();
    await page.getByText('Your changes were not sent. Please try again.').waitFor();
    await page.unroute('**/userApprovals/create');
    await page.route('**/userApprovals/create', (route) => route.abort('connectionfailed'));
    // The next failure is told once the banner of this one has gone.
    await page.getByTestId('notification-banner').first().waitFor({ state: 'detached' });
    // Both failures show the same words. Without the wait above, the check after this tap could
    // match the first banner and pass before the second answer arrives.
    await edit.getByTestId('profile-update').click();
    await page.getByText('Your changes were not sent. Please try again.').waitFor();
    assert.equal(
      await page.evaluate(() => __plimoria.getCurrentScreen().componentName),
      'EditProfile',
    );
    assert.equal(await edit.getByTestId('input-firstName').inputValue(), 'Ashu');
  }));

test('"Change Photo" uploads a library picture, writes it into the user, and Profile shows it after the pop; refusals show as banners', () =>
  withSession('profile-photo', async (s) => {
    const { page } = s;
    const edit = await openEdit(s);
    const pickFrom = async (link: string, name: string, mimeType: string) => {
      await edit.getByTestId(link).click();
      await page.getByTestId('media-chooser').getByText('Select').waitFor();
      // The wait for the file chooser begins before the click that opens it and is awaited
      // afterwards; awaiting it here would block, as the click would never happen.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('menuitem', { name: 'Choose from library' }).click();
      await (await chooser).setFiles({ name, mimeType, buffer: Buffer.from('picture bytes') });
    };

    // "Cancel" picks nothing.
    await edit.getByTestId('change-photo').click();
    await page.getByRole('menuitem', { name: 'Cancel' }).click();
    assert.equal(await page.getByTestId('media-chooser').count(), 0);

    // Too large, then refused with a message.
    s.server.state.resources.uploadLimitBytes = 4;
    // The picked content is 13 bytes long, so a limit of 4 is enough to bring on the too-large
    // message without a big file. The limit is then raised to 10 * 1024 * 1024 = 10485760 bytes
    // for the picks that follow.
    await pickFrom('change-photo', 'me.jpg', 'image/jpeg');
    await page.getByText('Image of 10 MB is allowed.').waitFor();
    s.server.state.resources.uploadLimitBytes = 10 * 1024 * 1024;
    await page.route('**/resources/uploadResource', (route) =>
      route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: '{"error":{"message":"Storage is full"}}',
      }),
    );
    await pickFrom('change-photo', 'me.jpg', 'image/jpeg');
    await page.getByText('Storage is full').waitFor();
    await page.unroute('**/resources/uploadResource');
    // Checked after both failures: the user may be written only once an upload has succeeded, or
    // the record would point to a picture that was not stored.
    assert.equal(
      asked(s, 'PUT', '/users/u-teacher-1').length,
      0,
      'a failed upload leaves the user alone',
    );

    await pickFrom('change-photo', 'me.jpg', 'image/jpeg');
    await edit.getByTestId('edit-avatar-image').waitFor();
    const put = asked(s, 'PUT', '/users/u-teacher-1');
    assert.equal(put.length, 1);
    const stored = (put[0].body as any).userThumbnail;
    assert.ok(stored?.id, 'the uploaded record is written into the user');
    // The last upload held by the server is the third pick; the second was answered by the route
    // and never got there. Form fields arrive as text, hence 'true' as a string below.
    const upload = s.server.state.resources.uploads.at(-1)!;
    assert.equal(upload.fileName, 'me.jpg');
    assert.equal(upload.fields.isPrivate, 'true');
    await s.snap('profile-photo');

    await popTop(page);
    await onTop(page, 'Profile');
    const profile = top(page, 'Profile');
    // The reload after the pop brings the picture in place of the initial.
    await profile.getByTestId('profile-avatar-image').waitFor();
    // The initial of Asha must be gone. The picture is awaited first because count() does not wait
    // for the reload.
    assert.equal(
      await profile.getByTestId('profile-avatar-overlay').getByText('A', { exact: true }).count(),
      0,
    );
  }));

// A stored date of birth is a day: it reads as the local calendar day it falls on, wherever the phone is.
for (const [zone, stored, shown] of [
  ['Asia/Kolkata', '1990-03-04T18:30:00.000Z', 'Mar 05, 1990'],
  ['America/New_York', '1990-03-05T17:00:00.000Z', 'Mar 05, 1990'],
]) {
  // Both moments fall on the same local day. In Kolkata 18:30 UTC plus 5:30 is midnight, already
  // the next day, so reading the UTC day would show the 4th. In New York 17:00 UTC minus 5 hours
  // is noon of the 5th.
  test(`in ${zone} the stored date of birth ${stored} shows as ${shown}, on the profile and in the edit form`, () =>
    withSession(
      `profile-dob-${zone}`,
      async (s) => {
        // Written into the server's state before the profile is opened, because the app reads the
        // date from the reply it gets then.
        (s.server.state.users.profiles[ACCOUNTS.teacher.id] as Record<string, unknown>).dob =
          stored;
        const profile = await openProfile(s);
        await profile.getByRole('button', { name: 'Personal Information' }).click();
        await profile.getByText(shown).waitFor();
        await openBy(s.page, profile.getByTestId('profile-edit'), 'EditProfile');
        const edit = top(s.page, 'EditProfile');
        await edit.getByTestId('edit-personal').waitFor();
        // One expected text serves both zones, as both cases land on the 5th; the form only writes
        // the day in another order than the profile.
        assert.equal(await edit.getByTestId('input-dob').inputValue(), '05 Mar, 1990');
      },
      { timezoneId: zone },
    ));
}
