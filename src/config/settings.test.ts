import {describe, expect, it} from 'vitest'

import {createStandin} from '../../standin/app'
import {readSettings, STANDIN_HOST} from './settings'

describe('update addresses', () => {
  it('default in development to the stand-in, which answers all three', async () => {
    const {update} = readSettings({})
    const standin = createStandin({log: () => {}})
    const answers = await Promise.all(
      Object.values(update).map(async (address) => {
        // The slash after the host matters: without it, a longer port beginning with 8787 would
        // also match.
        expect(address.startsWith(`${STANDIN_HOST}/`)).toBe(true)
        return (await standin.platform.fetch(new Request(address))).status
      }),
    )
    expect(Object.keys(update)).toEqual(['check_version', 'android', 'ios'])
    expect(answers).toEqual([200, 200, 200])
  })

  it.each(['uat', 'pro'])('are none in %s unless set', (env) => {
    expect(readSettings({VITE_APP_ENV: env}).update).toEqual({check_version: '', android: '', ios: ''})
    // The given address ends in a slash and the expected one does not, since `readSettings` trims
    // it.
    expect(readSettings({VITE_APP_ENV: env, VITE_UPDATE_IOS_URL: 'https://apps.example/pavoro/'}).update.ios).toBe('https://apps.example/pavoro')
  })
})
