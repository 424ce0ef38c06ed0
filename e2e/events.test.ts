import assert from 'node:assert/strict'
import {mkdirSync} from 'node:fs'
import {after, before, test} from 'node:test'

import type {Page} from 'playwright-core'

import {type Harness, startHarness} from './harness'
import {accountLanguage, openQuietTabs, readMemberRecord} from './session'
import {afterNavigationLock, settled, until} from './waits'

let h: Harness

const points = () => Number(h.standin.state.memberById('A1001')!.member.total_points)
/**
 * The path is built from the event id: `1407` gives `campaigns/C1407/sessions/SC1407/enroll`. This
 * counts requests received, whatever they were answered with.
 */
const enrolments = (id: string) =>
  h.standin.state.requests.filter((r) => r.method === 'PUT' && r.path === `/content-service/r/campaigns/C${id}/sessions/SC${id}/enroll`).length
/**
 * Takes the attribute as it stands, without waiting for it to change. The result is text or null,
 * so it is compared with `'true'` and not with the boolean.
 */
const selected = (page: Page, code: string) => page.getByTestId(`nav-menu-${code}`).getAttribute('aria-selected')

before(async () => {
  h = await startHarness()
  mkdirSync('e2e/screenshots', {recursive: true})
})
after(async () => {
  // `h` is still undefined if `startHarness` threw, and the optional call keeps the teardown from
  // failing as well.
  await h?.close()
})

test('a tenant opens the events, registers for an open one with points and finds it among his events', async () => {
  const {page} = h
  accountLanguage(h, 'en')
  await openQuietTabs(h, page)
  await readMemberRecord(h, page)
  // Taken before the registration, so the later check is on the difference and not on a fixed
  // balance. Inside this test the name hides the imported `before` hook.
  const before = points()

  // The Home toolbar's events action opens the list without parameters.
  await page.waitForFunction('window.__focusedNavigation')
  await page.evaluate(`window.__focusedNavigation.navigate('EventStack', {screen: 'EventView'})`)
  await page.getByTestId('event-view').waitFor()
  await page.getByTestId('event-list-TENANT_EVENT-row-1403').waitFor()
  // With no `initial_page` given, the tenant events are the page that opens.
  assert.equal(await selected(page, 'TENANT_EVENT'), 'true')
  await page.getByTestId('nav-menu-PUBLIC_EVENT').click()
  await page.getByTestId('event-list-PUBLIC_EVENT-row-1407').click()

  await page.getByTestId('event-detail-view').waitFor()
  await page.getByTestId('event-bookmark').waitFor()
  await page.getByTestId('event-box-points').getByText('1,280').waitFor()
  assert.equal(await page.getByTestId('event-price-figure').textContent(), '300')
  assert.equal(await page.getByTestId('event-box-quota').textContent(), '40')
  await settled(page)
  await page.screenshot({path: 'e2e/screenshots/event-detail-en.png'})

  await afterNavigationLock(page)
  await page.getByTestId('event-box-register').click()
  // The confirmation shows the price of 300 as a deduction. Nothing has been enrolled yet: that
  // takes the confirm button below.
  await page.getByTestId('use-point').getByText('-300').waitFor()
  await page.screenshot({path: 'e2e/screenshots/event-confirm-en.png'})
  await page.getByTestId('confirm-points-confirm').click()
  await page.getByTestId('enroll-success').waitFor()
  // The pattern is tied to the start of the remark but not to its end, so the wording after
  // "Please participate" is free. A null text becomes an empty string, which fails the match with
  // a readable message.
  assert.match((await page.getByTestId('enroll-success-remark').textContent()) ?? '', /^You successfully register Rooftop movie night 7\. Please participate/)
  // Exactly one, so a confirm that sent the enrolment twice would fail here even though the page
  // looked right.
  assert.equal(enrolments('1407'), 1)
  assert.equal(points(), before - 300)
  await page.getByTestId('event-box-to-use').waitFor()
  await page.screenshot({path: 'e2e/screenshots/event-success-en.png'})

  await page.getByTestId('enroll-success-my-events').click()
  await page.getByTestId('event-list-MY_EVENT-row-1407').waitFor()
  // The row can be there before the menu marks its entry, so the mark is waited for instead of
  // read once through `selected`.
  await page.waitForFunction(`document.querySelector('[data-testid="nav-menu-MY_EVENT"]')?.getAttribute('aria-selected') === 'true'`)
  await settled(page)
  await page.screenshot({path: 'e2e/screenshots/event-my-events-en.png'})

  // The points shown on another event are those left.
  await afterNavigationLock(page)
  await page.getByTestId('event-list-MY_EVENT-row-1410').click()
  await page.getByTestId('event-box-refund').waitFor()
  h.assertNoErrors()
})

test('an opener asking for the third page shows My Events first, and the menu follows once the pager reports it', async () => {
  const {page} = h
  await openQuietTabs(h, page)
  await page.waitForFunction('window.__focusedNavigation')
  // `initial_page` counts from zero, so 2 is the third page, My Events.
  await page.evaluate(`window.__focusedNavigation.navigate('EventStack', {screen: 'EventView', params: {initial_page: 2, campus_id: '2'}})`)
  await page.getByTestId('event-list-MY_EVENT').waitFor()
  await page.waitForFunction(`document.querySelector('[data-testid="nav-menu-MY_EVENT"]')?.getAttribute('aria-selected') === 'true'`)
  // All three lists are read for the campus the opener named.
  const eventReads = () => h.standin.state.requests.filter((r) => r.method === 'GET' && /\/r\/(my-)?posts$/.test(r.path) && r.query.category?.[0] === 'event')
  // A timeout is swallowed on purpose: the comparison below then fails and prints which reads did
  // arrive, which says more than a timeout would.
  await until('the three lists were read for campus 2', () => eventReads().filter((r) => r.query.campus_ids?.[0] === '2').length >= 3).catch(() => undefined)
  // Sorting makes the order in which the three reads arrive irrelevant. `tenant_only` tells the
  // two `posts` reads apart; `my-posts` carries none, which leaves the trailing space in its
  // expected entry. A repeated read that had arrived by now would show up as an extra entry.
  assert.deepEqual(
    eventReads()
      .filter((r) => r.query.campus_ids?.[0] === '2')
      .map((r) => `${r.path} ${r.query.tenant_only?.[0] ?? ''}`)
      .sort(),
    ['/content-service/r/my-posts ', '/content-service/r/posts false', '/content-service/r/posts true'],
  )
  h.assertNoErrors()
})

test('in traditional Chinese the lists name the events in Chinese, and a ticket shows to its holder alone', async () => {
  const {page} = h
  accountLanguage(h, 'tc')
  await openQuietTabs(h, page)
  await page.waitForFunction('window.__focusedNavigation')
  await page.evaluate(`window.__focusedNavigation.navigate('EventStack', {screen: 'EventView'})`)
  await page.getByTestId('event-list-TENANT_EVENT-row-1403').waitFor()
  assert.match(await page.getByTestId('event-list-TENANT_EVENT-row-1403').innerText(), /春季手作市集 3/)
  await page.getByTestId('nav-menu-PUBLIC_EVENT').click()
  const held = page.getByTestId('event-list-PUBLIC_EVENT-row-1401')
  await held.waitFor()
  assert.match(await held.innerText(), /天台電影夜 1/)
  // This has to come after the wait for row 1401, because a list that had not loaded yet would
  // contain no English names and pass.
  assert.doesNotMatch(await page.getByTestId('event-list-PUBLIC_EVENT').innerText(), /Rooftop|Charity|craft fair/)
  await page.getByTestId('nav-menu-MY_EVENT').click()
  await page.getByTestId('event-list-MY_EVENT-row-1408').waitFor()
  assert.match(await page.getByTestId('event-list-MY_EVENT-row-1408').innerText(), /慈善跑 8/)
  await page.getByTestId('event-list-MY_EVENT-row-1401').click()
  await page.getByTestId('event-box-to-use').waitFor()

  // Another member, who never registered, is offered the registration of the same event.
  accountLanguage(h, 'tc', 'A1002')
  // The member id must match the one given to `accountLanguage` just above, or the language would
  // be set for someone other than the member being shown.
  await openQuietTabs(h, page, h.appUrl, {memberId: 'A1002'})
  await page.waitForFunction('window.__focusedNavigation')
  await page.evaluate(`window.__focusedNavigation.navigate('EventStack', {screen: 'EventView', params: {campus_id: '1'}})`)
  await page.getByTestId('nav-menu-PUBLIC_EVENT').click()
  await page.getByTestId('event-list-PUBLIC_EVENT-row-1401').click()
  await page.getByTestId('event-detail-view').waitFor()
  await page.getByTestId('event-box-register').waitFor()
  // `count` answers at once and does not wait, so it is only meaningful after the register button
  // has appeared and the box has taken its final form.
  assert.equal(await page.getByTestId('event-box-to-use').count(), 0)
  h.assertNoErrors()
})
