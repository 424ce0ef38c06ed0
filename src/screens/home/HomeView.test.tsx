/*
 * Checks HomeView by what it draws and by the parameters that reach the probed stacks when
 * something is pressed. Most tests pass a page record to open, which answers the page and profile
 * reads with it, renders the screen and lets it settle. The last group gives no page, so the reads
 * go to the simulated server in h, whose faults can fail or hold a single path. Guard time and the
 * system date are replaced where a result depends on them.
 */
import '@/components/popups/selectList/frame800.testkit'

import {act, screen, waitFor} from '@testing-library/react'
import {describe, expect, it, vi} from 'vitest'

import {createManualClock, installGuardClock} from '@/helpers/guardClock'
import {changeLang} from '@/helpers/strings'

import {registerOperations} from '@/api/operations'
import {getHomePage, setAppLang} from '@/store/actions'
import {settle} from '@/store/storeTestKit'

import {undoAtReset} from '../../../test/appGlobals'
import {type ClientHarness, screenClientPerTest} from '../../../test/clientHarness'
import {type RenderedScreen, renderScreen} from '../../../test/renderScreen'
import {HomeView} from './HomeView'

// The legal documents are the privacy check's own tests; here they are accepted.
vi.mock('@/helpers/termsPrivacyChecks', () => ({appCheckUpdatedPrivacy: async () => false}))

/**
 * Assigned through the callback below, so it can be read inside a test but not while the module is
 * loading.
 */
let h: ClientHarness
screenClientPerTest((started) => (h = started))

type Rec = Record<string, unknown>

/**
 * The stacks whose opening the tests can observe. A test that expects exactly one touched stack
 * also proves that none of the others listed here was opened, so a new destination has to be added
 * to this list.
 */
const PROBES = [
  'HomeNoticeStack',
  'HomeArticleStack',
  'HomeArticleDetailStack',
  'CouponStack',
  'CouponDetailStack',
  'EventDetailStack',
  'EventStack',
  'RelaxStack',
  'RelaxDetailStack',
  'ShopStack',
  'PropertyMgtStack',
  'VisitorsListViewStack',
  'MyViewStack',
  'ScanReceiptStack',
  'HowToEarnAndPointsRecordStackStack',
]

/**
 * The home page and profile every read answers, so a test sees its own records (the stand-in's
 * first profile read would also bring in the member's own language).
 */
function answerPage(page: Rec, profile: Rec = {}) {
  // Each read gets its own clone, so nothing the store does to an answer reaches the test's record
  // or a later read. The registration is undone at the reset between tests.
  undoAtReset(registerOperations({getHomePage: async () => structuredClone(page), getMemberProfile: async () => structuredClone(profile)}))
}

async function open(page?: Rec, {lang = 'en', profile}: {lang?: 'en' | 'zh-Hant'; profile?: Rec} = {}): Promise<RenderedScreen> {
  // The answers have to be registered before the render, because the screen starts reading once it
  // is up. A profile given without a page is ignored.
  if (page) answerPage(page, profile)
  const kit = await renderScreen('HomeView', HomeView, {store: h.started, probes: PROBES, lang})
  // Lets the pending reads and the renders they cause finish inside act, so the tests can assert
  // straight away.
  await act(() => settle(20))
  return kit
}

/** Presses with the navigation lock of the last press run out. */
function freshLocks() {
  // Guard time stands still until a test advances it, which makes the gap between two presses
  // exact: 400 ms stays inside the navigation lock, 3000 ms is past it.
  const clock = createManualClock()
  undoAtReset(installGuardClock(clock))
  return clock
}

/** The screen and parameters a stack was opened with, without the navigator's own fields. */
function opened(kit: RenderedScreen, stack: string): {screen?: string; params?: Rec} | undefined {
  const given = kit.probeParams(stack) as {screen?: string; params?: Rec} | undefined
  // Undefined means the stack was not opened at all, which differs from a stack opened without
  // parameters.
  if (!given) return undefined
  return given.params === undefined ? {screen: given.screen} : {screen: given.screen, params: given.params}
}
/**
 * getByTestId throws when the element is absent, so an empty string here means an element that is
 * drawn without text.
 */
const text = (testId: string) => screen.getByTestId(testId).textContent

/**
 * The given fields are spread last and win over the defaults, so date: undefined makes a card
 * without a date. The default date reads as year, month, day and time, and is drawn as '15 Dec'.
 */
const entry = (fields: Rec): Rec => ({post_id: 'P1', title: 'A post', date: '20261215100000', thumbnail: {uri: 'https://img.example/a.jpg'}, ...fields})

// type, cat name, other fields → label, stack, screen, parameters beyond the entry's fields.
const NEWS: Array<[string, Rec, string, string | null, string | null, Rec | null]> = [
  ['tenant event', entry({type: 'event', cat: {name: 'TENANT_EVENT'}}), 'Tenant Only', 'EventDetailStack', 'EventDetailView', {id: 'P1', share_link: ''}],
  ['public event', entry({type: 'event', cat: {name: 'PUBLIC_EVENT'}}), 'Public Events', 'EventDetailStack', 'EventDetailView', {id: 'P1', share_link: ''}],
  [
    'shop gift',
    entry({type: 'gift', cat: {name: 'SHOP_COUPON'}}),
    'Merchant Offers',
    'CouponDetailStack',
    'CouponDetailView',
    {gift_sku_id: 'P1', gift_item_id: 'P1', share_link: ''},
  ],
  ['staff gift', entry({type: 'gift', cat: {name: 'STAFF_COUPON'}}), 'Office Community only', 'CouponDetailStack', 'CouponDetailView', {gift_item_id: 'P1'}],
  [
    'machine gift',
    entry({type: 'gift', cat: {name: 'VENDING_MACHINE'}}),
    'Smart Gift Redemption Station',
    'CouponDetailStack',
    'CouponDetailView',
    {gift_sku_id: 'P1'},
  ],
  ['gift of no kind', entry({type: 'gift', cat: {}}), '', 'CouponDetailStack', 'CouponDetailView', {gift_sku_id: 'P1'}],
  [
    'shop offer',
    entry({type: 'time_limited_offer', cat: {name: 'SHOP_COUPON'}}),
    'Redemption',
    'CouponDetailStack',
    'TimeLimitedOffer',
    {gift_sku_id: 'P1', gift_item_id: 'P1', share_link: ''},
  ],
  [
    'staff offer',
    entry({type: 'time_limited_offer', cat: {name: 'STAFF_COUPON'}}),
    'Redemption',
    'CouponDetailStack',
    'TimeLimitedOffer',
    {gift_item_id: 'P1'},
  ],
  [
    'machine offer',
    entry({type: 'time_limited_offer', cat: {name: 'VENDING_MACHINE'}}),
    'Redemption',
    'CouponDetailStack',
    'TimeLimitedOffer',
    {gift_item_id: 'P1'},
  ],
  ['offer of no kind', entry({type: 'time_limited_offer', cat: {name: 'OTHER'}}), '', 'CouponDetailStack', 'TimeLimitedOffer', {gift_item_id: 'P1'}],
  [
    'article',
    entry({type: 'article', catName: 'Wellness', cat: {}}),
    'Wellness',
    'HomeArticleDetailStack',
    'HomeArticleDetailView',
    {id: 'P1', title: 'A post'},
  ],
  ['relax video', entry({type: 'relax', catName: 'Music', relaxType: 'VIDEO'}), 'Music', 'RelaxDetailStack', 'RelaxVideoView', {id: 'P1', title: 'A post'}],
  [
    'relax of another kind',
    entry({type: 'relax', catName: 'Music', relaxType: 'ARTICLE'}),
    'Music',
    'RelaxDetailStack',
    'RelaxDetailView',
    {id: 'P1', title: 'A post'},
  ],
  ['relax without a kind', entry({type: 'relax', catName: 'Music'}), 'Music', 'RelaxDetailStack', 'RelaxDetailView', {id: 'P1', title: 'A post'}],
  ['notice', entry({type: 'announcement', catName: 'Campus notice'}), 'Campus notice', null, null, null],
]

describe('HomeView: latest news', () => {
  // Each row of NEWS renders a page with that single entry, so the card under test has index 0.
  it.each(NEWS)('a %s card reads its label and opens its screen', async (_name, news, label, stack, screenName, params) => {
    const kit = await open({campus: {latest_news: [news]}})
    expect(text('home-news-0-label')).toBe(label)
    await kit.press('home-news-0')
    const touched = PROBES.filter((probe) => kit.probeParams(probe) !== undefined)
    // A notice card has a label but no destination: no probe is touched and the home screen stays
    // in front.
    if (!stack) {
      expect(touched).toEqual([])
      expect(kit.current()).toBe('HomeView')
      return
    }
    expect(touched).toEqual([stack])
    const {screen: shown, params: given} = opened(kit, stack)!
    expect(shown).toBe(screenName)
    // A loose match, because most cards hand over the whole entry besides these fields; the key
    // check that follows is the strict one for articles and relax items.
    expect(given).toMatchObject(params!)
    // Articles and relax items open by id and title only; the others take the whole entry.
    if (stack === 'HomeArticleDetailStack' || stack === 'RelaxDetailStack') expect(Object.keys(given!).sort()).toEqual(['id', 'title'])
    else expect(given).toMatchObject({title: 'A post', type: news.type})
  })

  // A count of 0 is a value and is drawn, while null means there is no count. 12345 gets a
  // thousands separator.
  it('shows a like row for a count of 0 and none for null; a press on it opens nothing, a date-less card shows no date', async () => {
    const kit = await open({
      campus: {
        latest_news: [
          entry({type: 'article', like_count: 0}),
          entry({type: 'event', like_count: null}),
          entry({type: 'article', like_count: 12345, date: undefined}),
        ],
      },
    })
    expect(text('home-news-0-likes')).toBe('0')
    expect(screen.queryByTestId('home-news-1-likes')).toBeNull()
    expect(text('home-news-2-likes')).toBe('12,345')
    expect(text('home-news-0-date')).toBe('15 Dec')
    expect(text('home-news-2-date')).toBe('')
    // The likes row lies on a card that would open the article, so staying on HomeView shows that
    // its press is not taken as a press on the card.
    await kit.press('home-news-0-likes')
    expect(kit.current()).toBe('HomeView')
  })

  it('opens only the first of two cards pressed within 500 ms', async () => {
    const clock = freshLocks()
    const kit = await open({campus: {latest_news: [entry({type: 'article', post_id: 'A'}), entry({type: 'event', post_id: 'B'})]}})
    await kit.press('home-news-0')
    // 400 ms is within the 500 ms lock, so the press on the second card is dropped although it
    // leads to another stack.
    clock.advance(400)
    await kit.press('home-news-1')
    expect(opened(kit, 'HomeArticleDetailStack')?.params).toMatchObject({id: 'A'})
    expect(opened(kit, 'EventDetailStack')).toBeUndefined()
  })
})

describe('HomeView: articles, gifts and headings', () => {
  // Fields given by a test override these defaults. The share_link is filled here so that the
  // article test can see it being replaced.
  const story = (fields: Rec): Rec => ({id: 'S1', title: 'A story', catName: 'Food', date: '20261201100000', share_link: 'https://share.example/S1', ...fields})

  it('shows "---" for an article without a date and a like count of 0 when it has none; a card opens the whole record', async () => {
    const kit = await open({story: [story({date: undefined}), story({id: 'S2', like_count: 3, can_earn_point: true})]})
    expect(text('home-article-0-date')).toBe('---')
    expect(text('home-article-0-likes')).toBe('0')
    expect(text('home-article-1-date')).toBe('1 Dec')
    await kit.press('home-article-0-likes')
    expect(kit.current()).toBe('HomeView')
    await kit.press('home-article-1')
    // share_link stands after the spread, so the expected value is an empty string and not the
    // story's own link; the rest of the record is handed over unchanged.
    expect(opened(kit, 'HomeArticleDetailStack')).toEqual({
      screen: 'HomeArticleDetailView',
      params: {...story({id: 'S2', like_count: 3, can_earn_point: true}), share_link: ''},
    })
  })

  it('opens a gift with what its card hands over', async () => {
    const gift = {id: 'G1', gift_item_id: 'G1', title: 'Free coffee', giftSku: {title: 'Free coffee', stock: 3}}
    const kit = await open({gifts: [gift]})
    await kit.press('home-gift-0')
    // The card passes on its whole record, nested giftSku included, and an empty share_link is
    // added to it.
    expect(opened(kit, 'CouponDetailStack')).toEqual({screen: 'CouponDetailView', params: {...gift, share_link: ''}})
  })

  it.each([
    ['home-notice-ticker', 'HomeNoticeStack', 'HomeNoticeView'],
    ['home-article-heading', 'HomeArticleStack', 'HomeArticleView'],
    ['home-gift-heading', 'CouponStack', 'CouponView'],
  ])('%s opens %s / %s without parameters', async (testId, stack, screenName) => {
    const kit = await open({})
    await kit.press(testId)
    // An exact comparison: a heading that passed any parameter with a value would fail here.
    expect(opened(kit, stack)).toEqual({screen: screenName})
  })

  // The other two section headings are given an onPress; this one is not, so the press has nothing
  // to run.
  it('does not open anything from the news heading', async () => {
    const kit = await open({})
    await kit.press('home-news-heading')
    expect(kit.current()).toBe('HomeView')
  })

  it('shows the header, the greeting and an empty ticker, no shortcut row and empty sections for an empty page', async () => {
    await open({})
    for (const id of [
      'home-header',
      'useful-info-bar',
      'home-greeting-hello',
      'home-notice-ticker',
      'home-news-heading',
      'home-article-heading',
      'home-gift-heading',
    ]) {
      expect(screen.getByTestId(id)).toBeTruthy()
    }
    expect(text('home-greeting-message')).toBe('')
    expect(text('home-notice-ticker-line')).toBe('')
    // With no shortcuts the row is missing altogether, not drawn empty.
    expect(screen.queryByTestId('home-toolbar')).toBeNull()
    // The pattern is anchored at both ends, so it finds cards such as home-news-0 but neither
    // home-news-heading nor home-news-0-label.
    expect(screen.queryAllByTestId(/^home-(news|article|gift)-\d+$/)).toEqual([])
  })

  it('greets by the clock and the nick name, then with the server message as it is', async () => {
    // Only Date is faked. Timers stay real, because settle and waitFor need them to go on. Months
    // count from 0, so this is 4 January 2027 at 9:00 local time, which gives the morning
    // greeting.
    vi.useFakeTimers({toFake: ['Date'], now: new Date(2027, 0, 4, 9, 0)})
    await open({greeting_message: '  Have a bright day!  '}, {profile: {member_profile_quillanor: {nick_name: 'Amy'}}})
    // The nick name arrives with the profile read, so the greeting may be drawn without it at
    // first.
    await waitFor(() => expect(text('home-greeting-hello')).toBe('Good morning Amy,'))
    // The blanks at both ends are kept: the server message is not trimmed.
    expect(text('home-greeting-message')).toBe('  Have a bright day!  ')
    vi.useRealTimers()
  })

  it('draws the ticker from the notices in order: a date and a blank, a title and three', async () => {
    await open({
      announcement: {
        marquee_arr: [
          {type: 'DATE', text: '2 Jan'},
          {type: 'TITLE', text: 'Lift works'},
          {type: 'DATE', text: '1 Jan'},
          {type: 'TITLE', text: 'Fire drill'},
        ],
      },
    })
    // One blank follows each date and three follow each title, the last title included, so the
    // line ends in three blanks.
    expect(text('home-notice-ticker-line')).toBe('2 Jan Lift works   1 Jan Fire drill   ')
    const runs = [...screen.getByTestId('home-notice-ticker-line').querySelectorAll('span')]
    // Dates are drawn in grey and titles in another colour, so the grey flags alternate in the
    // order of the notices.
    expect(runs.map((run) => getComputedStyle(run).color === 'rgb(153, 153, 153)')).toEqual([true, false, true, false])
  })
})

/**
 * A page that carries nothing but shortcut codes, in the quick_result part.
 */
const codes = (...list: string[]) => ({quick_result: {toolbar_items: list.map((code) => ({code}))}})
/**
 * Gives an empty list when the row is absent. The English labels end in a line break, which the
 * expectations keep.
 */
const toolbarLabels = () => screen.queryAllByTestId(/^home-toolbar-\d+-label$/).map((el) => el.textContent)
const itemWidth = (index: number) => (screen.getByTestId(`home-toolbar-${index}`) as HTMLElement).style.width

describe('HomeView: shortcuts', () => {
  it('shows the known codes in the server order, repeats too', async () => {
    await open(codes('EVENT', 'X', 'MERCHANT', 'EVENT'))
    // X is unknown and leaves no gap; the second EVENT stays as an item of its own.
    expect(toolbarLabels()).toEqual(['Events\n', 'Shop\n', 'Events\n'])
    // Three on a window 375 wide: centred, the first 67.5 from the edge, 18.75 between them.
    const margins = [0, 1, 2].map((i) => (screen.getByTestId(`home-toolbar-${i}`) as HTMLElement).style)
    // Three items of 67.5 and two gaps of 18.75 take 240 of the 375, and half of the remaining 135
    // is the 67.5 in front of the first item.
    expect(margins.map((m) => [m.width, m.marginLeft, m.marginRight])).toEqual([
      ['67.5px', '67.5px', '0px'],
      ['67.5px', '18.75px', '0px'],
      ['67.5px', '18.75px', '0px'],
    ])
  })

  it('leaves no row when the server lists nothing it knows', async () => {
    await open(codes('X', 'Y'))
    expect(screen.queryByTestId('home-toolbar')).toBeNull()
  })

  // Some codes share a screen and differ only in parameters: MERCHANT opens ShopView with
  // initial_page 1 and DINING opens it with none. MERCHANT_MAP is a known code, so its item is
  // drawn, but a press on it leads nowhere.
  it.each([
    ['MERCHANT', 'ShopStack', {screen: 'ShopView', params: {initial_page: 1}}],
    ['PROPERTY_MANAGEMENT', 'PropertyMgtStack', {screen: 'PropertyMgtView'}],
    ['EVENT', 'EventStack', {screen: 'EventView'}],
    ['RELAX', 'RelaxStack', {screen: 'RelaxView'}],
    ['APPLY_VISIT', 'VisitorsListViewStack', {screen: 'VisitorsListView'}],
    ['QUESTIONNAIRE', 'MyViewStack', {screen: 'SurveyView'}],
    ['TENANT_GIFT', 'CouponStack', {screen: 'CouponView', params: {initial_sel: 'TENANT_GIFT'}}],
    ['SPENDING_REWARD', 'ScanReceiptStack', {screen: 'ScanReceiptView'}],
    ['POINTS_COLLECTION_TIPS', 'HowToEarnAndPointsRecordStackStack', {screen: 'HowToEarnAndPointsRecordView'}],
    ['DINING', 'ShopStack', {screen: 'ShopView'}],
    ['MERCHANT_GIFT', 'CouponStack', {screen: 'CouponView'}],
    ['MY_GIFT', 'CouponStack', {screen: 'CouponView', params: {initial_page: 1}}],
    ['MERCHANT_MAP', null, null],
  ])('%s opens %s', async (code, stack, expected) => {
    const kit = await open(codes(code))
    await kit.press('home-toolbar-0')
    const touched = PROBES.filter((probe) => kit.probeParams(probe) !== undefined)
    if (!stack) {
      expect(touched).toEqual([])
      return
    }
    expect(touched).toEqual([stack])
    expect(opened(kit, stack)).toEqual(expected)
  })

  it('relabels and resizes at once when the language changes', async () => {
    const kit = await open(codes('MERCHANT', 'EVENT', 'RELAX', 'DINING', 'MY_GIFT'))
    expect(toolbarLabels()[0]).toBe('Shop\n')
    // Five items: 18 % of the window in English, 15 % in Chinese.
    expect(itemWidth(0)).toBe('67.5px')
    // The language is held in two places, the strings helper and the store, and both are changed
    // in one act so that the screen renders once they agree.
    await act(async () => {
      changeLang('zh-Hant')
      kit.store.dispatch(setAppLang({lang: 'zh-Hant'}))
      await settle(5)
    })
    expect(toolbarLabels()[0]).toBe('商戶資訊')
    // 15 % of 375 is 56.25, so the item widths have been worked out again and not only the labels.
    expect(itemWidth(0)).toBe('56.25px')
  })
})

const LATEST = '/content-service/r/latest-posts'
/**
 * Reads the post ids from the store and not from the screen, so a test can compare what is held
 * with what is drawn. A page without a campus part gives an empty list.
 */
const heldNews = (kit: RenderedScreen) =>
  ((kit.store.getState().homepage.data as {campus?: {latest_news?: Rec[]}}).campus?.latest_news ?? []).map((e) => String(e.post_id))
const newsCards = () => screen.queryAllByTestId(/^home-news-\d+$/).length

describe('HomeView against the stand-in', () => {
  it('sends the six reads of the selected campus and fills every section', async () => {
    const kit = await open()
    // Articles, gifts and announcements share one path and differ only by category, so the
    // category is added to tell these reads apart.
    const seen = () => h.standin.state.requests.map((r) => (r.path === '/content-service/r/posts' ? `posts ${r.query.category?.[0]}` : r.path))
    const six = ['posts article', 'posts gift', 'posts announcement', LATEST, '/app-config-service/r/greeting', '/app-config-service/r/campus/1/shortcuts']
    // Order does not matter here, and other requests, such as the profile's, may stand between the
    // six.
    await waitFor(() => expect(seen()).toEqual(expect.arrayContaining(six)))
    // Zero cards would also equal zero held entries; the check for more than five rules that out.
    await waitFor(() => expect(newsCards()).toBe(heldNews(kit).length))
    expect(heldNews(kit).length).toBeGreaterThan(5)
    expect(screen.queryAllByTestId(/^home-article-\d+$/)).toHaveLength(5)
    expect(screen.queryAllByTestId(/^home-gift-\d+$/)).toHaveLength(5)
    // Four known shortcuts; the unknown one is left out.
    expect(toolbarLabels()).toHaveLength(4)
    expect(text('home-notice-ticker-line').length).toBeGreaterThan(10)
  })

  it('keeps the held latest news when its read fails and takes the other parts', async () => {
    const kit = await open()
    await waitFor(() => expect(heldNews(kit).length).toBeGreaterThan(0))
    const before = heldNews(kit)
    // Added only after the first load has filled the news, so there is something to keep when the
    // next read of this path fails.
    h.standin.faults.add({path: LATEST, mode: 'http_error'})
    // The changed greeting is the sign that the second load has really landed; without it,
    // unchanged news would prove nothing.
    h.standin.state.greetings = h.standin.state.greetings.map((g) => ({...g, localization: {message: {en: 'Changed', sc: 'Changed', tc: 'Changed'}}}))
    await act(async () => {
      // No reset is asked for, unlike on a campus change, so the held page stays while the new one
      // loads.
      kit.store.dispatch(getHomePage({}))
      await settle(20)
    })
    expect(text('home-greeting-message')).toBe('Changed')
    expect(heldNews(kit)).toEqual(before)
    expect(newsCards()).toBe(before.length)
  })

  it('empties the page on a campus change until the new campus answers, and ends on the last of two quick changes', async () => {
    const clock = freshLocks()
    const kit = await open()
    await waitFor(() => expect((kit.store.getState().allCampus.data as unknown[]).length).toBeGreaterThan(2))
    await waitFor(() => expect(newsCards()).toBeGreaterThan(0))
    // Holds one read only: the latest news of the first campus chosen. The same read for the
    // second campus passes.
    h.standin.faults.add({path: LATEST, mode: 'hold', times: 1})
    await kit.press('useful-info-campus')
    await kit.press('select-row-2')
    // Makes sure the first change is really waiting for its answer before the page is judged
    // empty.
    await waitFor(() => expect(h.standin.faults.held()).toBe(1))
    expect(newsCards()).toBe(0)
    expect(screen.queryByTestId('home-toolbar')).toBeNull()
    // The second change comes while the first campus's page is still on its way, and lands first.
    clock.advance(3000)
    await kit.press('useful-info-campus')
    await kit.press('select-row-3')
    await waitFor(() => expect(heldNews(kit).length).toBeGreaterThan(0))
    // The first campus's answer arrives only now, after the second campus's page is in place, and
    // settle gives it time to do harm.
    h.standin.faults.release()
    await act(() => settle(30))
    // The first character of a post id tells its campus, so a set holding only '3' shows that the
    // late answer replaced nothing.
    expect(new Set(heldNews(kit).map((id) => id.charAt(0)))).toEqual(new Set(['3']))
    expect(newsCards()).toBe(heldNews(kit).length)
    // The third campus lists no shortcuts, and its fifth article has no date.
    expect(screen.queryByTestId('home-toolbar')).toBeNull()
    expect(text('home-article-4-date')).toBe('---')
  })
})
