/*
 * Exercises the alert queue through its test double, without rendering anything: the order of
 * closing and answering, dismissal, default labels, the button limit and swapping the
 * implementation behind `Alert`. Each case builds its own double, while the language and the
 * installed layer are shared, so the cases that change them put them back.
 */
import {describe, expect, it, vi} from 'vitest'

import {changeLang, getLang} from '@/helpers/strings'

import {AlertDouble} from './double'
import {Alert, installAlert} from './index'

describe('alert layer', () => {
  it('closes the alert before running the pressed button, and runs only that one', () => {
    const alerts = new AlertDouble()
    // Checked inside the handler, since afterwards the alert would be gone in either order.
    const ok = vi.fn(() => expect(alerts.open()).toHaveLength(0))
    const later = vi.fn()
    alerts.alert('', 'Update?', [
      {text: 'Later', style: 'cancel', onPress: later},
      {text: 'Ok', onPress: ok},
    ])
    alerts.pressButton('Ok')
    expect(ok).toHaveBeenCalledOnce()
    expect(later).not.toHaveBeenCalled()
  })

  it.each([
    [true, true, 1],
    [false, false, 0],
    [undefined, false, 0],
  ])('cancelable %s: a tap outside closes it %s', (cancelable, closes, dismissed) => {
    const alerts = new AlertDouble()
    const onDismiss = vi.fn()
    alerts.alert('T', 'M', [{text: 'Ok'}], {cancelable, onDismiss})
    expect(alerts.dismissTop()).toBe(closes)
    expect(alerts.open()).toHaveLength(closes ? 0 : 1)
    expect(onDismiss).toHaveBeenCalledTimes(dismissed)
  })

  it.each([
    ['zh-Hant', '確定'],
    ['zh-Hans', '确定'],
    ['en', 'OK'],
  ] as const)('gives an alert without buttons in %s a single %s, and keeps at most three', (lang, ok) => {
    // The label is fixed when the alert is shown, so the language can be restored before the
    // assertion.
    const before = getLang()
    changeLang(lang)
    const alerts = new AlertDouble()
    alerts.alert('', 'one')
    alerts.alert('', 'four', [{text: 'a'}, {text: 'b'}, {text: 'c'}, {text: 'd'}])
    changeLang(before)
    expect(alerts.calls.map((c) => c.buttons)).toEqual([[ok], ['a', 'b', 'c']])
  })

  it('routes the app-wide Alert to an installed double', () => {
    const alerts = new AlertDouble()
    const undo = installAlert(alerts)
    Alert.alert('', 'hello')
    // From here `Alert` reaches the previous implementation again, so the double records only the
    // first call.
    undo()
    Alert.alert('', 'not recorded')
    expect(alerts.calls.map((c) => c.message)).toEqual(['hello'])
  })

  it('fails loudly when a test presses a button that is not there', () => {
    const alerts = new AlertDouble()
    alerts.alert('', 'x', [{text: 'Ok'}])
    expect(() => alerts.pressButton('Cancel')).toThrow(/No open alert/)
  })
})
