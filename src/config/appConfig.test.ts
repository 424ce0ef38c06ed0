import {describe, expect, it} from 'vitest'

import {buildAppConfig} from './appConfig'
import {type AppEnv, BASEURL, ENVIRONMENTS, FEEDBACK, QUILLANOR, VUR} from './serverKeys'
import {readSettings} from './settings'

/**
 * The production platform host ends in a slash on purpose: the prefix test relies on it to show
 * that `readSettings` trims it before a service path is added.
 */
const hosts = {
  VITE_PLATFORM_HOST_DEV: 'https://dev.platform.example',
  VITE_PLATFORM_HOST_UAT: 'https://uat.platform.example',
  VITE_PLATFORM_HOST_PRO: 'https://platform.example/',
  VITE_FEEDBACK_HOST_STAGING: 'https://feedback-staging.example',
  VITE_FEEDBACK_HOST_PRO: 'https://feedback.example',
}

/**
 * `extra` is spread last, so a case can add a variable or override a host, or even the
 * environment, for itself alone.
 */
const configFor = (env: AppEnv, extra: Record<string, string> = {}) => buildAppConfig(readSettings({...hosts, VITE_APP_ENV: env, ...extra}), '3.1.0', 'ios')

describe('appConfig', () => {
  it.each([
    ['dev', 'v3.1.0.dev'],
    ['uat', 'v3.1.0.uat'],
    ['pro', 'v3.1.0'],
  ] as const)('shows the version of a %s build as %s', (env, shown) => {
    expect(configFor(env).version_display).toBe(shown)
  })

  // Equality alone would also hold for two empty strings, so the second expectation proves that a
  // configured host really reached the table.
  it.each(ENVIRONMENTS)('resolves base_url and quillanor to one address in %s', (env) => {
    const {app} = configFor(env)
    expect(app[env].server[QUILLANOR]).toBe(app[env].server[BASEURL])
    expect(app[env].server[BASEURL]).not.toBe('')
  })

  it('shares the staging feedback host between dev and uat only', () => {
    const {app} = configFor('dev')
    expect(app.dev.server[FEEDBACK]).toBe('https://feedback-staging.example')
    expect(app.uat.server[FEEDBACK]).toBe(app.dev.server[FEEDBACK])
    expect(app.pro.server[FEEDBACK]).toBe('https://feedback.example')
  })

  it('gives vur and unknown keys no base address', () => {
    const {server} = configFor('pro')
    expect(server.url[VUR]).toBe('')
    // The cast is there because `ServerTable` admits only known keys; at run time an unknown key
    // gives undefined, while `vur` is present with an empty string.
    expect((server.url as Record<string, string | undefined>).nonsense).toBeUndefined()
  })

  it('puts each service under its prefix on the platform root, trailing slashes trimmed', () => {
    const {server} = configFor('pro')
    expect(server.url.member_service).toBe('https://platform.example/member-service')
    expect(server.url.config_service).toBe('https://platform.example/app-config-service')
    expect(server.url.content_service).toBe('https://platform.example/content-service')
  })

  // An empty bag selects `dev`, the one environment whose platform host has a default. In `pro`
  // the root is empty, so `member_service` must be empty too and not a bare `/member-service`.
  it('points dev at the local stand-in when no host is set, and leaves other environments empty', () => {
    const config = buildAppConfig(readSettings({}), '3.1.0', 'android')
    expect(config.env).toBe('dev')
    expect(config.server.url.base_url).toBe('http://127.0.0.1:8787')
    expect(config.app.pro.server.base_url).toBe('')
    expect(config.app.pro.server.member_service).toBe('')
    expect(config.appstore_url).toBe('market://details?id=com.quillanor.pavoro')
  })

  it('carries no built-in AES key or feedback key', () => {
    const config = configFor('pro')
    expect(config.aes_encrypt_secret).toEqual({key: '', ivkey: ''})
    expect(config.feedbackApiKey).toBe('')
    expect(configFor('pro', {VITE_FEEDBACK_API_KEY: 'k-1'}).feedbackApiKey).toBe('k-1')
  })

  it('ends the share base with a slash and puts the indoor-map auth server under /auth', () => {
    const config = configFor('uat', {VITE_SHARE_HOST_UAT: 'https://share.example', VITE_QTRACKER_HOST_UAT: 'https://map.example'})
    expect(config.server.shareUrl).toBe('https://share.example/')
    expect(config.server.qtracker).toEqual({server: 'https://map.example', authServer: 'https://map.example/auth'})
    expect(config.app.dev.qtracker.server).not.toBe(config.app.dev.qtracker.authServer.replace(/\/auth$/, ''))
  })
})
