import {act, fireEvent, screen} from '@testing-library/react'
import {describe, expect, it} from 'vitest'

import {createManualClock, installGuardClock} from '@/helpers/guardClock'

import {settle} from '@/store/storeTestKit'

import {navigationRef} from '@/components/navigation/navigationRef'

import {undoAtReset} from '../../../test/appGlobals'
import {type ClientHarness, screenClientPerTest} from '../../../test/clientHarness'
import {BELOW, type RenderedScreen, renderScreen} from '../../../test/renderScreen'
import {ApplyTenantFormView} from './ApplyTenantFormView'
import {ApplyTenantSucessView} from './ApplyTenantSucessView'

let h: ClientHarness
screenClientPerTest((started) => (h = started), 'A1002')

const BINDING = '/r/accounts/binding/tenant/code'
/**
 * Filters afresh at each call, so it also sees requests sent since the last look.
 */
const bindings = () => h.standin.state.requests.filter((r) => r.path === BINDING)

interface Typed {
  box1?: string
  box2?: string
  staff?: string
  email?: string
  idCard?: string
}

/**
 * Pairs each key of Typed with its input's test id, so a case names only the fields it fills.
 */
const FIELDS: Array<[keyof Typed, string]> = [
  ['box1', 'apply-tenant-code-1'],
  ['box2', 'apply-tenant-code-2'],
  ['staff', 'apply-tenant-staff-code'],
  ['email', 'apply-tenant-staff-email'],
  ['idCard', 'apply-tenant-id-card'],
]

/**
 * The success page is registered as a probe, so a test can see the form navigate there without
 * drawing the real page.
 */
const open = () => renderScreen('ApplyTenantFormView', ApplyTenantFormView, {store: h.started, probes: ['ApplyTenantSucessView']})

function type(typed: Typed) {
  for (const [key, id] of FIELDS) {
    const value = typed[key]
    // Fields missing from the case are left untouched, not emptied.
    if (value !== undefined) fireEvent.change(screen.getByTestId(id), {target: {value}})
  }
}

async function apply(kit: RenderedScreen) {
  await kit.press('apply-tenant-apply')
  // Gives the request and its answer time to come through before the test looks at the result.
  await act(() => settle(10))
}

const value = (id: string) => (screen.getByTestId(id) as HTMLInputElement).value

describe('ApplyTenantFormView checks', () => {
  // The last case leaves the first box out and gives a staff number, so only the e-mail can be at
  // fault: a filled e-mail is checked even when other proof is present.
  it.each([
    ['a first box without a second', {box1: '012', staff: 'S1'}, 'Please enter tenant code'],
    ['nothing at all', {}, 'Please enter tenant code'],
    ['letters in the code', {box1: '01a', box2: '345', staff: 'S1'}, 'Only accept numbers for tenant code'],
    ['no proof of employment', {box1: '012', box2: '345'}, 'Staff Number/Staff Company Email/ID Card No.\n(Fill in at least one of the above)'],
    ['a staff e-mail with a blank, beside a staff number', {box2: '345', staff: 'S1', email: 'amy @corp.com'}, 'Please enter with valid company email address'],
  ])('%s: alerts and sends nothing', async (_case, typed, message) => {
    const kit = await open()
    type(typed)
    await apply(kit)
    expect(kit.alerts.calls.map((c) => [c.title, c.message])).toEqual([['', message]])
    // The checks must stop the form before anything reaches the server.
    expect(bindings()).toHaveLength(0)
    expect(kit.current()).toBe('ApplyTenantFormView')
  })
})

describe('ApplyTenantFormView request', () => {
  // The two boxes are joined and read as one number: '012' and '345' make 12345, '12' and '3' make
  // 123, and a lone '456' stays 456. The staff number keeps its blanks, as ' S1 ' shows.
  it.each([
    ['an empty first box counts as 0', {box2: '456', staff: 'S1'}, {tenant_code: 456, staff_number: 'S1'}],
    ['leading zeros vanish', {box1: '012', box2: '345', email: 'amy@corp.com'}, {tenant_code: 12345, email: 'amy@corp.com'}],
    ['short boxes are taken as they are', {box1: '12', box2: '3', staff: ' S1 '}, {tenant_code: 123, staff_number: ' S1 '}],
    ['only an ID card', {box1: '012', box2: '345', idCard: 'X123'}, {tenant_code: 12345, id_card_number: 'X123'}],
  ])('%s', async (_case, typed, body) => {
    const kit = await open()
    type(typed)
    await apply(kit)
    // Comparing the whole list also proves that exactly one request went out.
    expect(bindings().map((r) => r.body)).toEqual([body])
  })

  it('replaces the form with the success page, which goes back past it', async () => {
    const kit = await open()
    type({box1: '012', box2: '345', staff: 'S1'})
    await apply(kit)
    expect(kit.alerts.calls).toEqual([])
    expect(kit.current()).toBe('ApplyTenantSucessView')
    // Going back must land on the screen below the form, which holds only if the success page took
    // the form's place in the stack.
    await act(async () => navigationRef.goBack())
    expect(kit.current()).toBe(BELOW)
    // The request waits for the tenant's verification: the member is not a tenant yet.
    expect(h.standin.state.memberById('A1002')!.member.tenant_infos).toEqual([])
  })

  // The first case needs no fault, since the code typed below, 999, belongs to no tenant. The
  // other two make the server fail in different ways and expect the same general message.
  it.each([
    ['an unknown tenant', () => {}, 'Invalid Tenant Code'],
    [
      'a server error',
      () => h.standin.faults.add({path: BINDING, mode: 'http_error'}),
      'Sorry, we cannot proceed on your apply application. Please try again.',
    ],
    [
      'another refusal',
      () => h.standin.faults.add({path: BINDING, mode: 'error_code', code: 'ERR20011'}),
      'Sorry, we cannot proceed on your apply application. Please try again.',
    ],
  ])('%s: alerts and keeps the form filled', async (_case, arrange, message) => {
    // Runs before the form opens, so the fault is in place when Apply sends its request.
    arrange()
    const kit = await open()
    type({box1: '99', box2: '9', email: 'amy@corp.com'})
    await apply(kit)
    expect(kit.alerts.calls.map((c) => c.message)).toEqual([message])
    expect(kit.current()).toBe('ApplyTenantFormView')
    // The member can correct one field and try again without typing the rest anew.
    expect([value('apply-tenant-code-1'), value('apply-tenant-code-2'), value('apply-tenant-staff-email')]).toEqual(['99', '9', 'amy@corp.com'])
    // The loading cover has to go after a failure too, or the form would stay blocked.
    expect(screen.queryByTestId('simple-loading')).toBeNull()
  })

  it('sends one request however often Apply is pressed while it waits, and takes the next press after', async () => {
    // The press guard reads this clock, which moves only when the test says so.
    const clock = createManualClock()
    undoAtReset(installGuardClock(clock))
    // Holds only the first binding request; a later one is answered at once.
    h.standin.faults.add({path: BINDING, mode: 'hold', times: 1})
    const kit = await open()
    type({box2: '456', staff: 'S1'})
    await apply(kit)
    // Takes the guard's clock past its own waiting time, so that the pending request, not the
    // guard, is what must stop the second press. The same 600 ms lets a press through at the end.
    act(() => clock.advance(600))
    await apply(kit)
    expect(h.standin.faults.held()).toBe(1)
    // Lets the held answer arrive, which must free the form for a new request.
    await act(async () => h.standin.faults.release())
    await act(() => settle(10))
    // 456 is no tenant: the form stays, free for another try.
    expect(kit.alerts.calls.map((c) => c.message)).toEqual(['Invalid Tenant Code'])
    act(() => clock.advance(600))
    await apply(kit)
    // Two in all: the held request and the one after its answer; the press in between added none.
    expect(bindings()).toHaveLength(2)
  })
})

describe('ApplyTenantSucessView', () => {
  it('says the application went out and leads back to the My tab', async () => {
    // MyTab is a probe here, so the button's target shows up as the current route without the real
    // tab.
    const kit = await renderScreen('ApplyTenantSucessView', ApplyTenantSucessView, {store: h.started, probes: ['MyTab']})
    expect(screen.getByText('Application sent, please contact with your company admin for verification.')).toBeTruthy()
    expect(screen.getByTestId('apply-tenant-back-home').textContent).toBe('Back to Main Page')
    await kit.press('apply-tenant-back-home')
    expect(kit.current()).toBe('MyTab')
  })
})
