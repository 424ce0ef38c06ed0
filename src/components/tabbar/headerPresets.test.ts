import {describe, expect, it} from 'vitest'

import {buildHeaderPresets, type HeaderPresetName, PRESET_NAMES} from './headerPresets'

const IOS = {android: false, notched: false}
const NOTCHED = {android: false, notched: true}
const ANDROID = {android: true, notched: false}

describe('header presets', () => {
  it.each<[HeaderPresetName, typeof IOS, number | undefined]>([
    ['NavBarNormal1', NOTCHED, 102],
    ['NavBarNormal1', IOS, 78],
    ['NavBarNormalBackground_v2_1', ANDROID, 114],
    ['NavBarNormalBackground_v2_1', NOTCHED, 124],
    ['NavBarNormalBackground_v2_3', ANDROID, 110],
    ['NavBarNormalBackground_v2_3', IOS, 100],
    ['NavBarNormal5', NOTCHED, 134],
    ['NavBarNormal5', ANDROID, 110],
    ['NavBarNormalBackground_v2_10', NOTCHED, 110],
    ['NavBarNormalBackground_v2_2', NOTCHED, undefined],
  ])('%s is %s high', (name, device, height) => {
    const preset = buildHeaderPresets(device)[name]
    expect(preset.headerStyle.height).toBe(height)
    expect(preset.headerTitleContainerStyle).toEqual(height ? {left: 0, right: 0} : undefined)
  })

  it.each([IOS, ANDROID])('no preset shows the default back button, and none has a shadow or a bottom line (%o)', (device) => {
    for (const preset of Object.values(buildHeaderPresets(device))) {
      expect(preset.headerLeft()).toBeNull()
      expect(preset.headerBackVisible).toBe(false)
      expect(preset.headerStyle).toMatchObject({shadowOpacity: 0, borderBottomWidth: 0, elevation: 0})
    }
  })

  it('centres the title itself on Android only', () => {
    expect(buildHeaderPresets(ANDROID).NavBarNormal.headerTitleStyle).toEqual({flex: 1, textAlign: 'center'})
    expect(buildHeaderPresets(IOS).NavBarNormal.headerTitleStyle).toBeUndefined()
  })

  it('draws an image behind exactly the background presets, orange for v2_9', () => {
    const presets = buildHeaderPresets(IOS)
    const withImage = PRESET_NAMES.filter((name) => presets[name].headerBackground)
    expect(withImage).toEqual(PRESET_NAMES.filter((name) => name.startsWith('NavBarNormalBackground')))
    expect(presets.NavBarNormalBackground_v2_9.headerStyle.backgroundColor).toBe('#ff7514')
    expect(presets.NavBarNormal1.headerStyle.backgroundColor).toBe('#f7faff')
    const image = (name: HeaderPresetName) => (presets[name].headerBackground?.() as {props: {source: unknown}}).props.source
    expect(image('NavBarNormalBackground_v2_10')).toEqual(image('NavBarNormalBackground_v2_1'))
    expect(image('NavBarNormalBackground_v2_2')).not.toEqual(image('NavBarNormalBackground_v2_1'))
  })

  it("keeps each background preset's colour under its picture, for as long as the picture is not there", () => {
    const presets = buildHeaderPresets(IOS)
    const under = (name: HeaderPresetName) => (presets[name].headerBackground?.() as {props: {style: {backgroundColor?: string}}}).props.style.backgroundColor
    const named = PRESET_NAMES.filter((name) => name.startsWith('NavBarNormalBackground'))
    expect(named.map(under)).toEqual(named.map((name) => presets[name].headerStyle.backgroundColor))
    expect(under('NavBarNormalBackground_v2_9')).toBe('#ff7514')
  })
})
