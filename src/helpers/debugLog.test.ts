/*
 * Checks that redact masks secrets nested in objects and arrays while ids stay readable, then
 * searches the whole serialised copy for the secret's text.
 */
import {describe, expect, it} from 'vitest'

import {redact} from './debugLog'

describe('redact', () => {
  it('masks tokens and campus map secrets however deep, and keeps the rest', () => {
    const campuses = {data: [{id: '1', qtrackerAppId: 'app-1', qtrackerAppSecret: 'map-secret'}], login: {access_token: 'acc'}}
    expect(redact(campuses)).toEqual({data: [{id: '1', qtrackerAppId: 'app-1', qtrackerAppSecret: '***'}], login: {access_token: '***'}})
    expect(JSON.stringify(redact(campuses))).not.toContain('map-secret')
  })
})
