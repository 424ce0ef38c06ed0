/*
 * Runs the browser share sheet against hand-made share and clipboard functions, so what is passed
 * in decides the path: shared, dismissed, copied or failed. An alert double is installed before
 * each test to catch the notice that follows a copy, and is undone afterwards.
 */
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'

import {installAlert} from '@/native/alert'
import {AlertDouble} from '@/native/alert/double'

import {createWebShareSheet} from './web'

let alerts: AlertDouble
let undo = () => {}
beforeEach(() => {
  alerts = new AlertDouble()
  undo = installAlert(alerts)
})
afterEach(() => undo())

/**
 * The sheet tells a dismissal from a refusal by the error's `name`, so that is set along with the
 * message.
 */
const failure = (name: string) => Object.assign(new Error(name), {name})

describe('browser share sheet', () => {
  it('uses the browser sheet with the title and message', async () => {
    const share = vi.fn(async () => {})
    const sheet = createWebShareSheet({share})
    expect(await sheet.share({title: 'Pavoro', message: 'Look\nhttps://x'})).toEqual({action: 'sharedAction'})
    expect(share).toHaveBeenCalledWith({title: 'Pavoro', text: 'Look\nhttps://x', url: undefined})
    expect(alerts.calls).toEqual([])
  })

  it('reports a dismissed sheet as dismissed, without copying', async () => {
    const writeText = vi.fn(async () => {})
    // A working clipboard is supplied on purpose: only then does its staying unused show that a
    // dismissal does not fall through to copying.
    const sheet = createWebShareSheet({share: async () => Promise.reject(failure('AbortError')), clipboard: {writeText}})
    expect(await sheet.share({message: 'x'})).toEqual({action: 'dismissedAction'})
    expect(writeText).not.toHaveBeenCalled()
  })

  it.each([
    ['no share sheet', undefined],
    ['a refused share sheet', async () => Promise.reject(failure('NotAllowedError'))],
  ])('with %s copies the message and says so', async (_case, share) => {
    const writeText = vi.fn(async () => {})
    const sheet = createWebShareSheet({share, clipboard: {writeText}})
    expect(await sheet.share({message: 'Join me'})).toEqual({action: 'sharedAction'})
    expect(writeText).toHaveBeenCalledWith('Join me')
    expect(alerts.calls).toHaveLength(1)
  })

  it('fails when neither exists', async () => {
    await expect(createWebShareSheet({}).share({message: 'x'})).rejects.toThrow()
  })
})
