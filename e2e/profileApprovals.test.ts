import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { ACCOUNTS, openApp, seedStoredSession, withSession, type Session } from './harness';

declare const __plimoria: {
  getCurrentScreen(): { componentId: string; componentName: string };
  openPendingApprovals(): Promise<string>;
};

const onTop = (page: Page, name: string) => page.waitForFunction((n) => __plimoria.getCurrentScreen().componentName === n, name);
const fulfil =
  (body: unknown, status = 200) =>
  (route: Route) =>
    route.fulfill({ status, contentType: 'application/json', body: JSON.stringify(body) });
const listCalls = (session: Session) => session.server.state.log.filter((entry) => entry.method === 'POST' && /getUserApproval$/i.test(entry.path));

async function openList(session: Session, userId: string) {
  await seedStoredSession(session.page, userId);
  await openApp(session.page, session.server.url, 'home-rows');
  await session.page.evaluate(() => __plimoria.openPendingApprovals());
  await onTop(session.page, 'PendingProfileList');
}

test('an approver sees every waiting request, asked for once with the statuses as a list', () =>
  withSession('pending-approvals', async (session) => {
    const { page } = session;
    await openList(session, ACCOUNTS.headOffice.id);
    await page.getByTestId('pending-request-1').waitFor();
    const first = await page.getByTestId('pending-request-0').innerText();
    assert.match(first, /AshaVerma/);
    assert.match(first, /Teacher/);
    assert.match(first, /teacher@plimoria\.test/);
    assert.match(first, /Submitted On Dec 28, 2026, \d{2}:\d{2} (AM|PM)/);
    assert.match(await page.getByTestId('pending-request-1').innerText(), /MeeraIyer/);
    assert.equal(await page.getByTestId('pending-request-2').count(), 0, 'approved requests stay off the list');
    assert.deepEqual(
      listCalls(session).map((c) => c.body),
      [{ status: [0] }],
    );
    await session.snap('pending-approvals');
  }));

test('a teacher without the right is refused and the requests are never asked for', () =>
  withSession('pending-approvals-refused', async (session) => {
    await openList(session, ACCOUNTS.teacher.id);
    await session.page.getByTestId('screen-not-allowed').waitFor();
    assert.equal(listCalls(session).length, 0);
  }));

test('odd, empty, failed and missing replies leave the list readable', () =>
  withSession('pending-approvals-odd', async (session) => {
    const { page } = session;
    const route = '**/UserApprovals/getUserApproval';
    await page.route(route, fulfil([null, { firstName: 'Kiran', lastName: null, role: { name: 'Coordinator' }, creationTime: 42 }, 'x']));
    await openList(session, ACCOUNTS.headOffice.id);
    await page.getByTestId('pending-request-0').waitFor();
    assert.match(await page.getByTestId('pending-request-0').innerText(), /Kiran[\s\S]*Coordinator[\s\S]*Submitted On/);
    assert.equal(await page.getByTestId('pending-request-1').count(), 0);
    await session.snap('pending-approvals-odd');

    for (const [name, handler] of [
      ['empty', fulfil([])],
      ['error', fulfil({ error: { code: 'BROKEN', message: 'Broken' } }, 500)],
      ['no reply', (r: Route) => r.abort()],
    ] as const) {
      await page.unroute(route);
      await page.route(route, handler);
      await page.evaluate(() => __plimoria.openPendingApprovals());
      await page.waitForTimeout(800);
      const shown = page.getByTestId('pending-list').last();
      if (name === 'empty') assert.equal(await shown.innerText(), ' No Approval Request ', name);
      else assert.equal(await page.locator('[data-testid^="pending-request-"]:visible').count(), 0, name);
      await session.snap(`pending-approvals-${name.replace(' ', '-')}`);
    }
  }));
