/*
 * Drives the terms and privacy screens inside a real navigator and store, with doubles for the PDF
 * viewer, the back key, the native hooks and the push SDK. A typical test opens a screen with
 * route params, feeds page events to the viewer double, ticks the box and presses a button. It
 * then checks the saved preferences, the run flags, the requests made and the route reached. The
 * harness and the doubles sit in module variables that are renewed before each test, and whatever
 * was installed is undone after it.
 */
import {NavigationContainer, type ParamListBase} from '@react-navigation/native'
import {createNativeStackNavigator, type NativeStackScreenProps} from '@react-navigation/native-stack'
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react'
import type {ComponentType} from 'react'
import {Text} from 'react-native'
import {Provider} from 'react-redux'
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'

import {runFlags} from '@/helpers/runFlags'
import {type AcceptedDocumentVersion, simpleGetPreference, simpleSavePreference} from '@/helpers/simplePreference'
import {changeLang} from '@/helpers/strings'

import {settle} from '@/store/storeTestKit'

import {installBackKey} from '@/native/backKey'
import {BackKeyDouble} from '@/native/backKey/double'
import {installDeviceFacts} from '@/native/deviceFacts'
import {createDeviceFactsDouble} from '@/native/deviceFacts/double'
import {installNativeHooks} from '@/native/nativeHooks'
import {NativeHooksDouble} from '@/native/nativeHooks/double'
import {installPdfViewer} from '@/native/pdfView'
import {PdfViewerDouble} from '@/native/pdfView/double'
import {installPushSdk} from '@/native/pushSdk'
import {PushSdkDouble} from '@/native/pushSdk/double'

import {PRESS_GUARD_MS} from '@/components/simple/buttons/pressGuard'

import {type ClientHarness, startClient} from '../../../test/clientHarness'
import {guardClockPerTest} from '../../../test/guardClockPerTest'
import {testClock} from '../../../test/testClock'
import {DOCUMENT_FETCH_DELAY_MS} from './legal/LegalDocumentView'
import type {LegalDocumentParams} from './params'
import {PrivacyView} from './PrivacyView'
import {TermsConditionView} from './TermsConditionView'

type Props = NativeStackScreenProps<ParamListBase>
/**
 * Takes the place of a destination: its test id tells which route was reached, and its text holds
 * the route's params as JSON, with `{}` when there were none.
 */
function Probe({route}: Props) {
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>
}

const Root = createNativeStackNavigator()
const PATHS = {privacy: '/app-config-service/a/privacy/policy', terms: '/app-config-service/a/terms/conditions'}
/**
 * One address per language, so a test can tell from `pdf.source` which language was picked; under
 * English it is `URL_EN.en`.
 */
const URL_EN = {en: 'https://docs.example/privacy-en.pdf', 'zh-Hans': 'https://docs.example/privacy-sc.pdf', 'zh-Hant': 'https://docs.example/privacy-tc.pdf'}

let h: ClientHarness
let pdf: PdfViewerDouble
let keys: BackKeyDouble
let hooks: NativeHooksDouble
let push: PushSdkDouble
let undos: Array<() => void>

/**
 * Call this before the screen is drawn, because LegalDocumentView reads the flavour while
 * rendering. The undo joins `undos`, so afterEach takes the flavour away again.
 */
function useFlavour(platformFlavour: 'ios' | 'android') {
  undos.push(installDeviceFacts(createDeviceFactsDouble({platformFlavour})))
}

// The language is set back to English each time, since some tests change it and the expected
// addresses depend on it. Assigning a new `undos` list also drops the entries of the test before.
beforeEach(async () => {
  h = await startClient()
  changeLang('en')
  pdf = new PdfViewerDouble()
  keys = new BackKeyDouble()
  hooks = new NativeHooksDouble()
  push = new PushSdkDouble()
  undos = [installPdfViewer(pdf), installBackKey(keys), installNativeHooks(hooks), installPushSdk(push)]
})
afterEach(() => {
  // Undone in the opposite order of installing, so a flavour added by a test goes before the
  // doubles from beforeEach.
  undos.reverse().forEach((undo) => undo())
  h.close()
})

/**
 * Wraps a screen in a navigator of its own, as the target of nested navigation. The outer route
 * carries `{params: {...}}`, and the inner part becomes the screen's own params. `Inner` is
 * created outside `Stack` because a navigator made during rendering would be a new component type
 * each time and would remount the screen, losing its state.
 */
function innerStack(name: string, Screen: ComponentType<Props>) {
  const Inner = createNativeStackNavigator()
  return function Stack({route}: Props) {
    return (
      <Inner.Navigator>
        <Inner.Screen name={name} component={Screen} initialParams={(route.params as {params?: object} | undefined)?.params} />
      </Inner.Navigator>
    )
  }
}
const PrivacyStack = innerStack('PrivacyView', PrivacyView as unknown as ComponentType<Props>)
const TermsConditionStack = innerStack('TermsConditionView', TermsConditionView as unknown as ComponentType<Props>)

type Kind = 'privacy' | 'terms'
const viewOf = (kind: Kind) => (kind === 'privacy' ? 'privacy-view' : 'terms-condition-view')

/** Draws the screen; `open` also waits for it. */
function mount(kind: Kind, params?: LegalDocumentParams) {
  // Both legal stacks are registered whichever kind is opened, because accepting the privacy
  // policy can lead on to the terms. Just the stack under test gets `params`; the other one must
  // receive its own through navigation.
  const stack = kind === 'privacy' ? 'PrivacyStack' : 'TermsConditionStack'
  return render(
    <Provider store={h.started.store}>
      <NavigationContainer>
        <Root.Navigator initialRouteName={stack} screenOptions={{headerShown: false}}>
          <Root.Screen name="PrivacyStack" component={PrivacyStack} initialParams={kind === 'privacy' ? {params} : undefined} />
          <Root.Screen name="TermsConditionStack" component={TermsConditionStack} initialParams={kind === 'terms' ? {params} : undefined} />
          <Root.Screen name="MainTabStack" component={Probe} />
          <Root.Screen name="SignUpInStack" component={Probe} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  )
}

async function open(kind: Kind, params?: LegalDocumentParams) {
  const view = mount(kind, params)
  await screen.findByTestId(viewOf(kind))
  return view
}

/**
 * Params for a document that must be accepted. `extra` is spread last, so it wins even with an
 * undefined value: `update({nextNavigation: undefined})` really clears the next route.
 */
const update = (extra: LegalDocumentParams = {}): LegalDocumentParams => ({
  mode: 'update',
  url: URL_EN,
  latest_version: '2.2',
  latest_version_id: 1767312000000,
  nextNavigation: 'SignUpInStack',
  walkthroughShowed: true,
  ...extra,
})

/**
 * The async `act` lets promises started by the handler move on and their state changes be drawn
 * before the next step looks at the screen.
 */
const press = (testId: string) => act(async () => fireEvent.click(screen.getByTestId(testId)))
const box = () => screen.getByTestId('legal-document-read')
const ticked = () => box().getAttribute('aria-checked') === 'true'
const moveGuardClock = guardClockPerTest()
/** Past a button's own guard of one press per 500 ms, and the navigation lock. */
const pastPressGuard = () => moveGuardClock(PRESS_GUARD_MS)
/**
 * Throws when the probe is not on screen, so wait for the route with `findByTestId` first.
 */
const probeParams = (name: string) => JSON.parse(screen.getByTestId(`probe-${name}`).textContent ?? '{}') as Record<string, unknown>

/**
 * Expects an unticked box, because the press toggles it: on a ticked one the last check would
 * fail.
 */
async function readToEndAndTick(pageCount = 2) {
  act(() => {
    pdf.load(pageCount)
    pdf.showPage(pageCount)
  })
  // The page events are in an `act` of their own, so `readCompleted` is already drawn when the box
  // is pressed; otherwise the handler would still see the old value and ignore the press.
  await press('legal-document-read')
  expect(ticked()).toBe(true)
}

describe('reading to the end', () => {
  // Columns are the page count, pages that are not enough, and a page that is. The last page but
  // one counts as the end: of 5 pages, 3 leaves the box dead and 4 opens it, while of 2 pages the
  // first is enough.
  it.each([
    [1, [], 1],
    [2, [], 1],
    [5, [1, 2, 3], 4],
    [5, [1, 2, 3], 5],
  ])('with %i pages the box stays unticked after pages %j and works from page %i', async (pageCount, early, enough) => {
    await open('terms', update())
    // The faded box is the visible sign that the end has not been reached.
    expect(box().style.opacity).toBe('0.2')
    act(() => pdf.load(pageCount))
    for (const page of early) {
      act(() => pdf.showPage(page))
      await press('legal-document-read')
      expect(ticked()).toBe(false)
    }
    act(() => pdf.showPage(enough))
    expect(box().style.opacity).toBe('1')
    await press('legal-document-read')
    expect(ticked()).toBe(true)
    // Reached once, the end stays reached.
    act(() => pdf.showPage(1))
    // The box was ticked, so a working press unticks it. Had paging back to 1 locked the box
    // again, it would have stayed ticked.
    await press('legal-document-read')
    expect(ticked()).toBe(false)
  })

  it('an unticked box leaves the agree button doing nothing', async () => {
    await open('terms', update())
    // The end is reached here, so the unticked box alone holds the acceptance back.
    act(() => pdf.showPage(2, 2))
    await press('legal-document-submit')
    // Gives a save started by mistake time to land; checking at once could pass before it was
    // written.
    await act(() => settle(10))
    expect(await simpleGetPreference('appTermsVersion')).toBeUndefined()
    expect(screen.getByTestId('terms-condition-view')).toBeTruthy()
    expect(runFlags.termsPrivacyAcceptedThisOpenApp).toBe(false)
  })
})

describe('accepting the terms', () => {
  it('saves the version shown, then sets the run flags', async () => {
    // Raised beforehand so that the false expected at the end proves that accepting lowers it.
    runFlags.crazyAdShowed = true
    await open('terms', update())
    // This flag goes up as soon as the screen opens in update mode, before anything is pressed.
    expect(runFlags.termsPrivacyAccepting).toBe(true)
    await readToEndAndTick()
    await press('legal-document-submit')
    await screen.findByTestId('probe-SignUpInStack')
    expect(await simpleGetPreference('appTermsVersion')).toEqual({url: URL_EN, version: '2.2', version_id: 1767312000000})
    expect(runFlags).toMatchObject({crazyAdShowed: false, termsPrivacyAccepting: false, termsPrivacyAcceptedThisOpenApp: true})
  })

  it('ignores a second press while the acceptance is saved, behind the loading overlay', async () => {
    let release = () => {}
    // Keeps the preference write pending until `release()` is called, which holds the screen in
    // its saving state for as long as the test needs.
    const gate = new Promise<void>((resolve) => (release = resolve))
    const storage = h.device.storage
    const write = storage.setItem
    let preferenceWrites = 0
    storage.setItem = async (key, value) => {
      if (key === 'app:simplepreference') {
        // Counted before the gate, so a second save would show up even while it is still being
        // held. Writes under other keys pass straight through.
        preferenceWrites += 1
        await gate
      }
      return write(key, value)
    }
    await open('terms', update({nextNavigation: 'MainTabStack'}))
    await readToEndAndTick()
    await press('legal-document-submit')
    expect(screen.getByTestId('simple-loading')).toBeTruthy()
    // Past the button's own repeat guard: only the busy guard stands.
    await pastPressGuard()
    // The first save is still pending, so `busy` is set and this press has to return without
    // saving. That leaves the count at 1 after the release.
    await press('legal-document-submit')
    release()
    await screen.findByTestId('probe-MainTabStack')
    expect(preferenceWrites).toBe(1)
  })

  // Columns are the case, the params that differ, the route expected (null to stay), and what that
  // route is opened with. Sign-in gets the walkthrough flag inverted: `walkthroughShowed: true`
  // arrives as `Not_walkthroughShowed: false`.
  it.each<[string, LegalDocumentParams, string | null, Record<string, unknown>?]>([
    ['the tabs', {nextNavigation: 'MainTabStack'}, 'MainTabStack', {}],
    [
      'sign-in, the walkthrough seen',
      {nextNavigation: 'SignUpInStack', walkthroughShowed: true},
      'SignUpInStack',
      {screen: 'SignInView', params: {Not_walkthroughShowed: false}},
    ],
    [
      'sign-in with the walkthrough first',
      {nextNavigation: 'SignUpInStack', walkthroughShowed: false},
      'SignUpInStack',
      {screen: 'SignInView', params: {Not_walkthroughShowed: true}},
    ],
    ['nowhere without a next route', {nextNavigation: undefined}, null],
  ])('goes on to %s', async (_name, next, probe, params) => {
    await open('terms', update(next))
    await readToEndAndTick()
    await press('legal-document-submit')
    if (probe) {
      await screen.findByTestId(`probe-${probe}`)
      expect(probeParams(probe)).toEqual(params)
    } else {
      // No route appears to wait for in this case, so the run flag marks the end of the
      // acceptance.
      await waitFor(() => expect(runFlags.termsPrivacyAcceptedThisOpenApp).toBe(true))
      expect(screen.getByTestId('terms-condition-view')).toBeTruthy()
    }
  })
})

describe('accepting the privacy policy', () => {
  it('of a member with newer terms waiting leads to the terms, and sets the run flags only after them', async () => {
    const {terms} = h.standin.state.legal
    // An accepted id of 1 is older than the service's current terms, so the check after the
    // privacy policy finds terms to accept.
    await simpleSavePreference('appTermsVersion', {version_id: 1})
    h.signIn()
    await open('privacy', update({nextNavigation: 'MainTabStack'}))
    await readToEndAndTick()
    await press('legal-document-submit')
    await screen.findByTestId('terms-condition-view')
    // The privacy version is stored before the terms are dealt with, while the run flags still say
    // that accepting is under way.
    expect((await simpleGetPreference('appPrivacyVersion'))?.version).toBe('2.2')
    expect(runFlags).toMatchObject({termsPrivacyAccepting: true, termsPrivacyAcceptedThisOpenApp: false})
    expect(push.starts).toBe(1)
    // The terms screen shows what the check found, and accepting them finishes the way.
    await waitFor(() => expect(pdf.source).toMatch(/\/resources\/docs\/terms-3\.0-en\.pdf$/))
    await pastPressGuard()
    await readToEndAndTick()
    await press('legal-document-submit')
    await screen.findByTestId('probe-MainTabStack')
    // The id saved for the terms is the `active_time` given by the service, handed to the second
    // screen by the check.
    expect((await simpleGetPreference('appTermsVersion'))?.version_id).toBe(terms.active_time)
    expect(runFlags).toMatchObject({termsPrivacyAccepting: false, termsPrivacyAcceptedThisOpenApp: true})
  })

  it('registers the device once the push SDK settles, for a member', async () => {
    const {legal} = h.standin.state
    // The current terms count as accepted already, so the check opens nothing and the privacy
    // screen goes on to the tabs itself.
    await simpleSavePreference('appTermsVersion', {version_id: legal.terms.active_time as number})
    h.signIn()
    await open('privacy', update({nextNavigation: 'MainTabStack'}))
    await readToEndAndTick()
    await press('legal-document-submit')
    await screen.findByTestId('probe-MainTabStack')
    // The token comes after the screen has moved on, so the callback given to `initUmengSdk` has
    // to do its work later, without the acceptance waiting for it.
    act(() => push.register('device-token-1'))
    const registrations = () =>
      h.standin.state.requests
        .filter((r) => r.path === '/notification-service/r/devices/registrations')
        .map((r) => (r.body as {device_token?: string}).device_token)
    await waitFor(() => expect(registrations()).toContain('device-token-1'), {timeout: 2000})
  })

  // Without `h.signIn()` there is no member, so the terms service must not be asked at all, and
  // the next route follows from the params alone.
  it('of a visitor checks no terms and goes back to sign-in', async () => {
    await open('privacy', update({nextNavigation: 'SignUpInStack', walkthroughShowed: false}))
    await readToEndAndTick()
    await press('legal-document-submit')
    await screen.findByTestId('probe-SignUpInStack')
    expect(probeParams('SignUpInStack')).toEqual({screen: 'SignInView', params: {Not_walkthroughShowed: true}})
    expect(h.seen('GET', PATHS.terms)).toBe(0)
    expect(hooks.calls).toEqual([])
  })

  // On iOS one submit button accepts; Android shows an agree and disagree pair instead. The calls
  // are compared in order: the native side records the acceptance before the delayed start.
  it.each([
    ['ios', 'legal-document-submit', []],
    ['android', 'privacy-agree', ['saveAcceptedPrivacy', 'BrevantaDelayInit']],
  ] as const)('in the %s flavour accepts with %s and tells the native side %j', async (flavour, button, calls) => {
    useFlavour(flavour)
    await open('privacy', update())
    // The other flavour's button must be absent, not merely unused.
    expect(screen.queryByTestId(flavour === 'android' ? 'legal-document-submit' : 'privacy-agree')).toBeNull()
    await readToEndAndTick()
    await press(button)
    await screen.findByTestId('probe-SignUpInStack')
    expect(hooks.calls).toEqual(calls)
  })

  it('refused on Android exits at once and saves nothing', async () => {
    useFlavour('android')
    await open('privacy', update())
    await press('privacy-disagree')
    // The double just records the exit, so the test runs on and can check that nothing was saved
    // and that the flags still show an open acceptance.
    expect(hooks.calls).toEqual(['exitApp'])
    await act(() => settle(10))
    expect(await simpleGetPreference('appPrivacyVersion')).toBeUndefined()
    expect(runFlags).toMatchObject({termsPrivacyAccepting: true, termsPrivacyAcceptedThisOpenApp: false})
  })
})

describe('the Android back key', () => {
  it('is swallowed in update mode and given back when the screen goes', async () => {
    await open('terms', update({nextNavigation: 'MainTabStack'}))
    // True means the key press was consumed, so the navigator does not act on it.
    expect(keys.press()).toBe(true)
    await readToEndAndTick()
    await press('legal-document-submit')
    await screen.findByTestId('probe-MainTabStack')
    // The handler is released by an effect cleanup when the screen unmounts, which may come after
    // the next route is drawn; hence the wait.
    await waitFor(() => expect(keys.handlers).toHaveLength(0))
    expect(keys.press()).toBe(false)
  })

  it('is left to the navigator in reading mode, where the header has a back button', async () => {
    await open('privacy', {url: URL_EN})
    // Without `mode: 'update'` no handler is installed, so the press falls through.
    expect(keys.press()).toBe(false)
    expect(screen.getByTestId('back-button')).toBeTruthy()
    expect(screen.queryByTestId('legal-document-read')).toBeNull()
  })
})

describe('the document shown', () => {
  it('is the given one, without a fetch', async () => {
    // The clock is held here, so the test uses `mount`: `open` would wait for the screen on timers
    // that do not run by themselves.
    const advance = testClock()
    mount('privacy', {url: URL_EN, latest_version: '2.1'})
    // Moves to the moment when a fetch would start, so the zero requests below are not just a
    // matter of looking too early.
    await advance(DOCUMENT_FETCH_DELAY_MS)
    vi.useRealTimers()
    await screen.findByTestId(viewOf('privacy'))
    expect(pdf.source).toBe(URL_EN.en)
    await act(() => settle(10))
    expect(h.seen('GET', PATHS.privacy)).toBe(0)
  })

  it('is fetched in the current language when none is given', async () => {
    changeLang('zh-Hant')
    // An empty address counts as none, which sends the screen to the service.
    await open('privacy', {url: '', latest_version: ''})
    await waitFor(() => expect(pdf.source).toMatch(/\/resources\/docs\/privacy-2\.1-tc\.pdf$/))
    expect(h.seen('GET', PATHS.privacy)).toBe(1)
  })

  // Columns are the case, the version accepted earlier, the fault, the address shown and whether
  // the spinner stays. The first two rows differ just in the refusal code: it rules out falling
  // back on the accepted version and takes the spinner away.
  it.each<[string, AcceptedDocumentVersion | null, {mode: 'http_error' | 'error_code'; code?: string}, string, boolean]>([
    ['the last accepted version while the service is unreachable', {url: URL_EN, version: '2.0', version_id: 1}, {mode: 'http_error'}, URL_EN.en, true],
    [
      'nothing, and no spinner, for the -0003 refusal',
      {url: URL_EN, version: '2.0', version_id: 1},
      {mode: 'http_error', code: 'app-privacy-policy-0003'},
      '',
      false,
    ],
    ['nothing, the spinner kept, with nothing accepted before', null, {mode: 'http_error'}, '', true],
  ])('after a failed fetch is %s', async (_name, accepted, fault, source, spinner) => {
    if (accepted) await simpleSavePreference('appPrivacyVersion', accepted)
    h.standin.faults.add({path: PATHS.privacy, mode: fault.mode, status: 404, extra: fault.code ? {code: fault.code} : undefined})
    await open('privacy')
    // The request is counted before its answer has reached the screen, so the settle that follows
    // is needed before looking at the viewer.
    await waitFor(() => expect(h.seen('GET', PATHS.privacy)).toBe(1))
    await act(() => settle(10))
    expect(pdf.source).toBe(source)
    expect(Boolean(pdf.props?.loadingIndicator)).toBe(spinner)
  })
})

describe('a document to accept that cannot be shown', () => {
  it('offers a reload that loads it again after a failed load', async () => {
    await open('privacy', update())
    act(() => pdf.fail(new Error('network')))
    await press('legal-document-reload')
    // The same address twice: the reload draws a new viewer for the document it already has and
    // does not ask the service.
    expect(pdf.sources).toEqual([URL_EN.en, URL_EN.en])
    await readToEndAndTick()
    expect(screen.queryByTestId('legal-document-reload')).toBeNull()
  })

  it('offers a reload that fetches it anew when it has no address in the language', async () => {
    // Only a Traditional Chinese address is given while the language is English, so there is
    // nothing to show although `url` is set.
    await open('privacy', update({url: {'zh-Hant': URL_EN['zh-Hant']}}))
    expect(screen.queryByTestId('legal-document-pdf')).toBeNull()
    // Fails one request, so the first reload gets no newer document and the second one gets
    // through.
    h.standin.faults.add({path: PATHS.privacy, mode: 'http_error', times: 1})
    await press('legal-document-reload')
    // An unreachable service answers the last accepted version: not one to accept as the newer one.
    await waitFor(() => expect(h.seen('GET', PATHS.privacy)).toBe(1))
    expect(screen.getByTestId('legal-document-reload')).toBeTruthy()
    await pastPressGuard()
    await press('legal-document-reload')
    await waitFor(() => expect(pdf.source).toMatch(/\/resources\/docs\/privacy-2\.1-en\.pdf$/))
    // The document fetched by the reload is read from the start of its own viewer, here with 5
    // pages.
    await readToEndAndTick(5)
    await pastPressGuard()
    await press('legal-document-submit')
    await screen.findByTestId('probe-SignUpInStack')
    const {privacy} = h.standin.state.legal
    // What is saved is the fetched version 2.1, not the 2.2 from the route params: the screen
    // records the document it holds.
    expect(await simpleGetPreference('appPrivacyVersion')).toMatchObject({version: '2.1', version_id: privacy.active_time})
  })
})
