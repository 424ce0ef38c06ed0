// Outside input aimed at the request paths, through the real scanner (reading a code on Chromium's
// fake camera) and the real launch advertisement: nothing may leave its path template.
import assert from 'node:assert/strict'
import {writeFileSync} from 'node:fs'
import {tmpdir} from 'node:os'
import {join} from 'node:path'
import {after, before, beforeEach, describe, test} from 'node:test'

import {qrVideo} from '../standin/qrCode'
import {type Harness, startHarness} from './harness'
import {afterNavigationLock} from './onboardingSteps'
import {E2E_PLATFORM_HOST} from './ports'
import {acceptedLegalVersions, memberLogin, openQuietTabs, seedDevice, tapAdvertisement} from './session'
import {until} from './waits'

/** An enrolment code whose campaign id is a lone dot: the browser would drop that segment. */
const HOSTILE_QR = 'type=campaign.enroll&campaign_id=.&session_id=1'
const SHARE = `${E2E_PLATFORM_HOST}/share/app`
/** Links that must open nothing: other hosts and schemes, and ids a browser or server reads as dots. */
const HOSTILE_LINKS = ['https://evil.example/x/post/1101', 'javascript:alert(5)//x/post/1101', `${SHARE}/post/.`, `${SHARE}/merchant/%2e`]
/** A gift of the member's campus, on the share host: the one link that opens a screen. */
const GIFT = '1501'
const ADS = '**/app-config-service/r/campuses/*/advertisements*'

/**
 * The templates of the families the inputs aim at, an id being any one segment: a request of the
 * family's prefix that fits none of them left its template.
 */
const FAMILIES: Array<[string, RegExp[]]> = [
  [
    '/content-service/r/campaigns',
    [/^\/content-service\/r\/campaigns\/[^/]+\/sessions\/[^/]+\/(enroll|on-site-registration|refund)$/, /^\/content-service\/r\/campaigns\/[^/]+\/comment$/],
  ],
  ['/content-service/r/posts', [/^\/content-service\/r\/posts$/, /^\/content-service\/r\/posts\/[^/]+(\/like|\/read\/reward|\/share\/reward)?$/]],
  [
    '/merchant-management/r/merchants',
    [/^\/merchant-management\/r\/merchants$/, /^\/merchant-management\/r\/merchants\/[^/]+(\/collects|\/collects\/is-collected|\/posts)?$/],
  ],
]

interface Sent {
  method: string
  path: string
}

let h: Harness
/** Every request of the page to the platform host, as the browser sent it. */
const sent: Sent[] = []

before(async () => {
  const video = join(tmpdir(), `pavoro-hostile-code-${process.pid}.y4m`)
  writeFileSync(video, qrVideo(HOSTILE_QR))
  h = await startHarness({chromiumArgs: ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${video}`]})
  h.page.on('request', (request) => {
    const url = new URL(request.url())
    if (url.origin === E2E_PLATFORM_HOST) sent.push({method: request.method(), path: url.pathname})
  })
})
after(async () => {
  await h?.close()
})
beforeEach(async () => {
  await h.startOver()
  sent.length = 0
})

const segmentIsDot = (segment: string) => {
  let text = segment
  for (let i = 0; i < 4; i++) text = text.replace(/%([0-7][0-9a-f])/gi, (_escape, hex: string) => String.fromCharCode(parseInt(hex, 16)))
  return text === '.' || text === '..'
}

/** The requests among `requests` that left their template. */
function offTemplate(requests: Sent[]): string[] {
  return requests
    .filter(({path}) => {
      if (path.split('/').slice(1).some(segmentIsDot)) return true
      const family = FAMILIES.find(([prefix]) => path === prefix || path.startsWith(`${prefix}/`))
      return family ? !family[1].some((template) => template.test(path)) : false
    })
    .map(({method, path}) => `${method} ${path}`)
}

describe('hostile input', () => {
  test('a code whose campaign id is a dot is refused by the scanner without a request', async () => {
    const {page} = h
    await openQuietTabs(h, page)
    await page.getByTestId('useful-info-bar').waitFor()
    const from = sent.length
    await afterNavigationLock(page)
    await page.getByTestId('useful-info-scan').click()
    await page.getByTestId('scan-qr-code-view').waitFor()
    // The enrolment fails at once: its path could not be built.
    await page.getByText('報名失敗').waitFor()
    await page.getByTestId('scan-qr-code-view').waitFor({state: 'detached'})
    const scanned = sent.slice(from)
    assert.deepEqual(offTemplate(sent), [])
    assert.deepEqual(
      scanned.filter((r) => r.path.startsWith('/content-service/r/campaigns')),
      [],
      'no enrolment was sent',
    )
    await page.getByTestId('simple-popup-confirm').click()
    await page.getByText('報名失敗').waitFor({state: 'detached'})
    h.assertNoErrors()
  })

  test('advertisement links of other hosts and schemes, or with dotted ids, open nothing; the share host opens its post', async () => {
    const {page} = h
    await page.route(ADS, async (route) => {
      const links = [...HOSTILE_LINKS, `${SHARE}/post/${GIFT}`]
      const result = links.map((web_url, i) => ({id: `ad-${i}`, image_url: `/upload/ads/ad-${i + 1}.svg`, web_url, category: '', modified: 1767225600000 - i}))
      await route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: {'Access-Control-Allow-Origin': '*'},
        body: JSON.stringify({status_code: 'SUCCESS', result, total_records: result.length, msg: ''}),
      })
    })
    h.standin.state.memberById('A1001')!.member.subscribed_campus_id = '1'
    // Pending surveys would follow the advertisement: none here.
    h.standin.faults.add({path: '/content-service/r/my-pending-campaign-comments', mode: 'error_code'})
    await seedDevice(h, page, {
      login: memberLogin(h, {expiresAt: Date.now() + 2 * 3600_000}),
      preferences: {walkthroughShowed: true, NotShowQrCodeOnStart: true, ...acceptedLegalVersions(h)},
    })
    await page.goto(h.appUrl)
    await page.getByTestId('ad-page-0').waitFor()
    const from = sent.length
    const lookups = () => sent.slice(from).filter((r) => FAMILIES.some(([prefix]) => prefix !== '/content-service/r/campaigns' && r.path.startsWith(prefix)))

    for (let i = 0; i < HOSTILE_LINKS.length; i++) {
      // A link that routed would take the advertisement away: the next page would never be there.
      await tapAdvertisement(page, i, 10_000)
      assert.equal(await page.getByTestId('ad-page-0').count(), 1, `${HOSTILE_LINKS[i]} left the advertisement open`)
    }
    // Any request of a hostile tap went out before the one of this tap.
    await tapAdvertisement(page, HOSTILE_LINKS.length)
    await until('the gift was looked up', () => lookups().length > 0)
    assert.deepEqual(lookups()[0], {method: 'GET', path: `/content-service/r/posts/${GIFT}`})
    await page.getByTestId('gift-how-to').waitFor()
    assert.deepEqual(offTemplate(sent), [])
    h.assertNoErrors()
  })
})
