/*
 * Drives the registration form through its rendered controls, with a fresh client harness and
 * alert double for every case. A case opens the form with openForm, types an Entry with fill, and
 * presses Register through register, which waits until the press has had some visible effect. The
 * outcome is then read from the alerts, the held popups, the recorded requests, the saved
 * preferences and the store. Cases that go as far as registering use confirmRegistration, which
 * also presses the button in the summary. Faults have to be added before the request they should
 * hit.
 */
import {NavigationContainer} from '@react-navigation/native'
import {createNativeStackNavigator} from '@react-navigation/native-stack'
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react'
import type {ComponentType} from 'react'
import {Text} from 'react-native'
import {Provider} from 'react-redux'
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'

import {reloadAppStyle} from '@/helpers/appStyle'
import {runFlags} from '@/helpers/runFlags'
import {simpleGetPreference, simpleSavePreference} from '@/helpers/simplePreference'
import {appStrings, changeLang, formatString, getLang, type StringKey} from '@/helpers/strings'

import {heldLoginInfo, writeHeldLoginInfo} from '@/api/heldLoginInfo'

import {installAlert} from '@/native/alert'
import {AlertDouble} from '@/native/alert/double'

import {navigationRef} from '@/components/navigation/navigationRef'
import {isPopUpOpen} from '@/components/popup'
import {heldPopups} from '@/components/popup/popUpStore'
import {birthYears, YEAR_MONTH_PLACE_MS} from '@/components/popups/yearMonth'

import {type ClientHarness, startClient} from '../../../test/clientHarness'
import {testClock} from '../../../test/testClock'
import type {SignUpFormParams} from './signUpChecks'
import {SignUpFormView} from './SignUpFormView'

const REGISTRATION = '/a/accounts/registration'
const INVITATION = '/member-service/a/invitation/code'

// A registered member's own language becomes the app's; each case starts in the same one.
const startLang = getLang()

let h: ClientHarness
let alerts: AlertDouble
let undoAlert: () => void

beforeEach(async () => {
  // The harness comes first because the lines below write into its state. The token put into
  // registrationTokens and the one in the held login info must be the same string, as the
  // registration is looked up by it.
  h = await startClient()
  alerts = new AlertDouble()
  undoAlert = installAlert(alerts)
  // The number passed the code check but belongs to nobody yet.
  h.standin.state.registrationTokens.set('reg-test', {area_code: '86', phone_number: '13700005555'})
  writeHeldLoginInfo({registration_token: 'reg-test', registered: false})
})
// Language, alert and harness are put back after every case. One case switches to English and
// others register a member, and either could otherwise change the texts the next case compares
// with.
afterEach(() => {
  changeLang(startLang)
  reloadAppStyle()
  undoAlert()
  h.close()
})

const Stack = createNativeStackNavigator()
/**
 * Takes the place of the main tabs under the route name MainTabStack, so a finished registration
 * can be recognised by its test id without drawing the real tabs.
 */
const Tabs = () => <Text testID="main-tabs">tabs</Text>

/**
 * Renders the form as the first route of a real navigator, since it needs navigation, route params
 * and the store. It returns only after the loading overlay is gone, so a case can start typing at
 * once.
 */
async function openForm(params: SignUpFormParams) {
  render(
    <Provider store={h.started.store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="SignUpFormView" component={SignUpFormView as ComponentType} initialParams={params} />
          <Stack.Screen name="MainTabStack" component={Tabs} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  )
  await screen.findByTestId('sign-up-form-view')
  // The overlay stays until the campuses are in.
  await waitFor(() => expect(screen.queryByTestId('simple-loading')).toBeNull())
}

const press = (testId: string) => act(() => fireEvent.click(screen.getByTestId(testId)))
const type = (testId: string, value: string) => act(() => fireEvent.change(screen.getByTestId(testId), {target: {value}}))

/**
 * What a case enters. A key left out means the control is not touched, and campus and terms are
 * presses rather than texts.
 */
interface Entry {
  last?: string
  first?: string
  box1?: string
  box2?: string
  staffCode?: string
  staffEmail?: string
  idCard?: string
  email?: string
  referral?: string
  campus?: boolean
  terms?: boolean
}

async function fill(entry: Entry) {
  // Pairs each text key with the test id of its box. The boxes are filled in this order, whatever
  // the order of keys in the entry.
  const fields: Array<[keyof Entry, string]> = [
    ['last', 'sign-up-last-name'],
    ['first', 'sign-up-first-name'],
    ['box1', 'sign-up-company-code-1'],
    ['box2', 'sign-up-company-code-2'],
    ['staffCode', 'sign-up-staff-code'],
    ['staffEmail', 'sign-up-staff-email'],
    ['idCard', 'sign-up-id-card'],
    ['email', 'sign-up-email'],
    ['referral', 'sign-up-referral-code'],
  ]
  for (const [key, testId] of fields) {
    const value = entry[key]
    // Checks for a string rather than for a truthy value, which also narrows the type, as campus
    // and terms are booleans. An empty string is passed on too and leaves an untouched box empty.
    if (typeof value === 'string') await type(testId, value)
  }
  // Opens the list, taps a row and closes with Done, because the form takes over the campus only
  // on Done. The row chosen here is the campus with id 2 that later cases expect in the request
  // and the store.
  if (entry.campus) {
    await press('sign-up-campus')
    await press('select-row-2')
    await press('select-list-done')
  }
  if (entry.terms) await press('sign-up-terms')
}

/** Presses Register and waits for its answer: an alert, the confirmation, or the referral code asked about. */
async function register() {
  // Both counts only grow during a case, so they are noted before the press and compared
  // afterwards. An alert or a referral request from an earlier press therefore cannot end the
  // wait. When the referral request ends it, the reply may still be on its way, and callers that
  // need the outcome must wait again.
  const before = {alerts: alerts.calls.length, asked: h.seen('GET', INVITATION)}
  await press('sign-up-register')
  await waitFor(() => expect(alerts.calls.length > before.alerts || confirmOpen() || h.seen('GET', INVITATION) > before.asked).toBe(true))
}

/**
 * Looks through the popups of all pages, so the caller needs no route key. The case about going
 * back asks for the current page instead.
 */
const confirmOpen = () => Object.values(heldPopups()).some((entry) => typeof entry === 'object' && entry !== null && 'infoconfirmpopup' in entry)
const lastAlert = () => alerts.lastMessage()

/**
 * Complete entries that pass the checks. Cases spread one of them and override single keys, so the
 * overridden key is what causes the expected alert.
 */
const staff: Entry = {last: 'Li', first: 'Mei', box1: '001', box2: '001', staffCode: 'S77', campus: true, terms: true}
const visitor: Entry = {last: 'Li', first: 'Mei', email: 'mei@example.com', campus: true, terms: true}

// Several entries are wrong in more than one place, which is how the order is pinned down. With
// both campus and terms missing, for example, the campus alert must come, so the campus is checked
// before the terms box.
describe('the checks of the staff form, in their order', () => {
  it.each<[string, Entry, StringKey | null]>([
    ['no family name', {...staff, last: ''}, 'PopupPleaseInputName'],
    ['names of blanks pass; the second box is empty', {...staff, last: ' ', first: ' ', box2: ''}, 'PopupPleaseCompanyCode'],
    ['the first box alone is not enough', {...staff, box1: '123', box2: ''}, 'PopupPleaseCompanyCode'],
    ['a tenant code with a letter', {...staff, box1: '', box2: '1a'}, 'PopupCompanyCodeNumberOnly'],
    ['none of staff number, company e-mail and identity card', {...staff, staffCode: ''}, 'PopupPleaseThreeAtLeastOne'],
    ['a company e-mail only, not an address', {...staff, staffCode: '', staffEmail: 'mei@'}, 'PopupPleaseInputCorrectStaffEmail'],
    [
      'an identity card only passes; no campus and no terms',
      {...staff, staffCode: '', idCard: 'X1', campus: false, terms: false},
      'PopupRegisterSelectedCampus',
    ],
    ['everything but the terms box', {...staff, terms: false}, 'PopupPleaseAgreeTermCondition'],
    ['everything valid, only the second box typed', {...staff, box1: ''}, null],
  ])('%s', async (_name, entry, key) => {
    await openForm({selected_type: 'staff', campus: []})
    await fill(entry)
    await register()
    // A null key marks an entry that must pass: no alert, and the summary open. Otherwise exactly
    // one alert is expected, so the checks stop at the first problem instead of listing them all.
    if (key) {
      expect(lastAlert()).toBe(appStrings[key])
      expect(alerts.calls).toHaveLength(1)
      expect(alerts.calls[0].title).toBe('')
      expect(confirmOpen()).toBe(false)
    } else {
      expect(alerts.calls).toHaveLength(0)
      expect(confirmOpen()).toBe(true)
    }
  })
})

describe('the checks of the visitor form, in their order', () => {
  it.each<[string, Entry, StringKey | null]>([
    ['no name and no e-mail: the name first', {...visitor, last: '', first: '', email: ''}, 'PopupPleaseInputName'],
    ['a name without an e-mail', {...visitor, email: ''}, 'PopupPleaseInputEmail'],
    ['an e-mail that is no address', {...visitor, email: 'mei.example.com'}, 'PopupPleaseInputCorrectEmail'],
    ['no campus, before the terms box', {...visitor, campus: false, terms: false}, 'PopupRegisterSelectedCampus'],
    ['everything but the terms box', {...visitor, terms: false}, 'PopupPleaseAgreeTermCondition'],
    ['everything valid', visitor, null],
  ])('%s', async (_name, entry, key) => {
    await openForm({selected_type: 'visitor', campus: []})
    // The company boxes belong to the staff form only. Their absence shows that selected_type
    // really switched the form.
    expect(screen.queryByTestId('sign-up-company-code-1')).toBeNull()
    await fill(entry)
    await register()
    if (key) expect(lastAlert()).toBe(appStrings[key])
    else expect(alerts.calls).toHaveLength(0)
    expect(confirmOpen()).toBe(key === null)
  })
})

// The two boxes are joined as text, so leading zeros survive: 001 and 001 give 001001, and 12 and
// 345 give 12345. An empty first box counts as a single 0, which turns 123 into 0123.
describe('the tenant code', () => {
  it.each([
    ['', '123', '0123'],
    ['001', '001', '001001'],
    ['12', '345', '12345'],
  ])('boxes "%s" and "%s" make %s', async (box1, box2, code) => {
    await openForm({selected_type: 'staff', campus: []})
    await fill({...staff, box1, box2})
    await register()
    expect(screen.getByTestId('confirm-CompanyCode').textContent).toContain(code)
  })
})

describe('the staff e-mail box', () => {
  it('tells in its placeholder that a company address is needed', async () => {
    // Switched before the form is rendered, so the placeholder is already read in English. The
    // afterEach puts the starting language back.
    changeLang('en')
    await openForm({selected_type: 'staff', campus: []})
    expect(screen.getByTestId('sign-up-staff-email').getAttribute('placeholder')).toBe('Input Email (Company Email Required)')
  })
})

describe('the drawn form', () => {
  it.each(['staff', 'visitor'] as const)('of a %s logs no error in development', async (selected_type) => {
    // React reports problems such as unknown props or missing keys through console.error, so an
    // empty list of calls means a clean render. The calls have to be read before mockRestore, and
    // the finally block restores the console even when the expectation fails.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {})
    try {
      await openForm({selected_type, campus: []})
      expect(logged.mock.calls.map((call) => String(call[0]))).toEqual([])
    } finally {
      logged.mockRestore()
    }
  })
})

describe('the referral code', () => {
  it('is sent without its blanks, and a known code opens the confirmation', async () => {
    await openForm({selected_type: 'visitor', campus: []})
    await fill({...visitor, referral: ' WELCOME 2027 '})
    // This returns as soon as the request for the code is seen, possibly before its reply. That is
    // why the next line waits for the summary separately.
    await register()
    await waitFor(() => expect(confirmOpen()).toBe(true))
    const asked = h.standin.state.requests.filter((r) => r.path === INVITATION)
    // Blanks inside the code go as well as those around it, so " WELCOME 2027 " is asked about as
    // WELCOME2027. The outer array shows that one request was made, the inner one holds the values
    // of the query key.
    expect(asked.map((r) => r.query.invite_code)).toEqual([['WELCOME2027']])
  })

  it.each([
    ['an unknown code', () => {}],
    ['a failed request', () => h.standin.faults.add({path: INVITATION, mode: 'http_error'})],
  ])('%s stops the press with its alert', async (_name, arrange) => {
    // Runs before the form is opened, so the fault is in place when the code is asked about. For
    // the unknown code nothing needs arranging, and both cases must end in the same alert.
    arrange()
    await openForm({selected_type: 'visitor', campus: []})
    await fill({...visitor, referral: 'NOPE1'})
    await register()
    await waitFor(() => expect(lastAlert()).toBe(appStrings.PopupSignInReferralCodeIncorrect))
    expect(confirmOpen()).toBe(false)
    // The overlay goes up while the code is being checked. It must come down after a refusal too,
    // or the form could not be corrected.
    expect(screen.queryByTestId('simple-loading')).toBeNull()
  })

  it('is not asked about when left empty', async () => {
    await openForm({selected_type: 'visitor', campus: []})
    await fill(visitor)
    await register()
    expect(confirmOpen()).toBe(true)
    // With no referral request to end the wait, register can return only on an alert or on the
    // summary. The count of 0 confirms that the summary opened without asking.
    expect(h.seen('GET', INVITATION)).toBe(0)
  })
})

/**
 * Waits for the summary a second time because register may already return on the referral request.
 * The button pressed last exists only in the summary.
 */
async function confirmRegistration() {
  await register()
  await waitFor(() => expect(confirmOpen()).toBe(true))
  await press('confirm-register')
}

describe('the registration', () => {
  it('makes the staff member, records both documents and lands on the tabs', async () => {
    await openForm({selected_type: 'staff', campus: []})
    await fill({...staff, referral: ' WELCOME 2027 '})
    // The wheels turn to their starting lines a moment after opening.
    const advance = testClock()
    await press('sign-up-birth')
    await advance(YEAR_MONTH_PLACE_MS)
    vi.useRealTimers()
    await press('year-month-done')
    await confirmRegistration()
    await screen.findByTestId('main-tabs')

    // The request is looked up by path because the form sends others before it, for the documents,
    // the campuses and the referral code.
    const sent = h.standin.state.requests.find((r) => r.path === REGISTRATION)?.body as Record<string, unknown>
    // The wheels were not turned, so Done hands back their starting lines: entry 70 of the years,
    // and month 1. Taking the year from birthYears keeps the case valid in later calendar years.
    // The tenant code follows from the boxes: 001 and 001 make 001001, which is sent as the number
    // 1001.
    const birthYear = birthYears()[70]
    expect(sent).toMatchObject({
      type: 'TENANT_USER',
      tenant_code: 1001,
      staff_number: 'S77',
      first_campus_id: '2',
      birth_year: birthYear,
      birth_month: 1,
      // Sent as the referral check accepted it.
      invite_code: 'WELCOME2027',
    })
    expect(heldLoginInfo()).toMatchObject({registered: true, access_token: expect.any(String)})
    const legal = h.standin.state.legal as {terms: {active_time: number}; privacy: {active_time: number}}
    // The tabs can show before the preferences are written, so the first read is repeated until it
    // matches. The version_id saved for each document is its active_time.
    await waitFor(async () => expect(await simpleGetPreference('appTermsVersion')).toMatchObject({version: '3.0', version_id: legal.terms.active_time}))
    expect(await simpleGetPreference('appPrivacyVersion')).toMatchObject({version: '2.1', version_id: legal.privacy.active_time})
    expect(h.started.store.getState().selectedCampus).toMatchObject({id: '2'})
    // The birth-month wheels are drawn in full: a busy machine needs more than the usual 5 s.
  }, 10_000)

  it('keeps the version accepted before when a document could not be loaded', async () => {
    // Differs from the served document in version and id, so an overwrite would show in the final
    // comparison.
    const before = {url: {en: '/docs/terms-old.html'}, version: '2.0', version_id: 1700000000000}
    await simpleSavePreference('appTermsVersion', before)
    // Has to be set before opening, since the form loads both documents when it opens and not when
    // registering.
    h.standin.faults.add({path: '/app-config-service/a/terms/conditions', mode: 'http_error'})
    await openForm({selected_type: 'visitor', campus: []})
    await fill(visitor)
    await confirmRegistration()
    await screen.findByTestId('main-tabs')
    // Waiting for the privacy version first gives the saving time to happen. Checked straight
    // away, the old terms version could look kept merely because nothing had been written yet.
    await waitFor(async () => expect(await simpleGetPreference('appPrivacyVersion')).toMatchObject({version: '2.1'}))
    expect(await simpleGetPreference('appTermsVersion')).toEqual(before)
  })

  // Messages are given as functions so that they are read while the case runs, in the language in
  // force then, and not when the table is built. A reply that carries no code puts ??? in the
  // place of the code.
  it.each<[string, () => void, () => string]>([
    ['an unknown tenant', () => {}, () => appStrings.PopupTenantNotFound],
    [
      'a refusal with a code',
      () => h.standin.faults.add({path: REGISTRATION, mode: 'error_code', code: 'ERR77777'}),
      () => formatString(appStrings.PopupRegisterFail, 'ERR77777'),
    ],
    ['a reply without a code', () => h.standin.faults.add({path: REGISTRATION, mode: 'non_json'}), () => formatString(appStrings.PopupRegisterFail, '???')],
  ])('%s keeps the form and tells why', async (_name, arrange, message) => {
    arrange()
    // Set to false first, so that the true expected below can only come from this registration
    // attempt.
    runFlags.needToCheckMemberInfo = false
    await openForm({selected_type: 'staff', campus: []})
    await fill({...staff, box1: '777', box2: '777'})
    await confirmRegistration()
    await waitFor(() => expect(lastAlert()).toBe(message()))
    expect(screen.queryByTestId('main-tabs')).toBeNull()
    expect((screen.getByTestId('sign-up-last-name') as HTMLInputElement).value).toBe('Li')
    await waitFor(() => expect(screen.queryByTestId('simple-loading')).toBeNull())
    // The chosen campus is the app's already, whatever the outcome.
    expect(h.started.store.getState().selectedCampus).toMatchObject({id: '2'})
    expect(runFlags.needToCheckMemberInfo).toBe(true)
    // Nothing was accepted by the server, so no document version may be recorded as agreed to.
    expect(await simpleGetPreference('appTermsVersion')).toBeUndefined()
  })

  it('goes back to the form from the summary without sending anything', async () => {
    await openForm({selected_type: 'visitor', campus: []})
    await fill(visitor)
    await register()
    await press('confirm-back')
    // The popup is looked up under the key of the current route, the same key the form passes to
    // its popups as pageKey.
    await waitFor(() => expect(isPopUpOpen(heldPopups(), navigationRef.getCurrentRoute()?.key ?? '', 'infoconfirmpopup')).toBe(false))
    expect(h.seen('POST', REGISTRATION)).toBe(0)
    // The form stayed mounted beneath the summary, so what was typed is still there.
    expect((screen.getByTestId('sign-up-email') as HTMLInputElement).value).toBe('mei@example.com')
  })
})
