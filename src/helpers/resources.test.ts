/*
 * Checks how a path from a reply becomes an address: a full web address stays, any other path goes
 * on the configured host, and a missing one gives a placeholder or null.
 */
import {describe, expect, it} from 'vitest'

import {appConfig} from '@/config/appConfig'

import {apiHtmlUrl, apiImage, apiVideoUrl, appDummyImage, appDummyProfilePic, appShowImage} from './resources'

/**
 * Taken from the same configuration the helpers use, so the expectations follow a change of host.
 */
const host = appConfig.server.imageUrl

describe('resource addresses', () => {
  it.each([
    ['/upload/a.png', `${host}/upload/a.png`],
    ['upload/a.png', `${host}/upload/a.png`],
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['http://cdn.example.com/a.png', 'http://cdn.example.com/a.png'],
    ['httpdocs/a.png', `${host}/httpdocs/a.png`],
    ['HTTPS-cache/a.png', `${host}/HTTPS-cache/a.png`],
  ])('puts %s at %s', (path, uri) => {
    // "httpdocs/a.png" goes on the host because only a prefix with "://" counts as absolute.
    expect(apiImage(path)).toEqual({uri})
  })

  it('gives the placeholder pictures, or null addresses, without a path', () => {
    expect(apiImage('')).toBe(appDummyImage)
    expect(appShowImage(null)).toBe(appDummyProfilePic)
    // This helper takes a local file address as it stands and never adds the host.
    expect(appShowImage('file:///cache/me.jpg')).toEqual({uri: 'file:///cache/me.jpg'})
    expect(apiHtmlUrl(undefined)).toBeNull()
    expect(apiVideoUrl('v/clip.mp4')).toBe(`${appConfig.server.videoUrl}/v/clip.mp4`)
    expect(appDummyImage.uri).toMatch(/empty_image/)
    expect(appDummyProfilePic.uri).toMatch(/icon_profile/)
  })
})
