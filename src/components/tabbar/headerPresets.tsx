import type {NativeStackNavigationOptions} from '@react-navigation/native-stack'
import type {ReactNode} from 'react'
import type {ImageSourcePropType, TextStyle, ViewStyle} from 'react-native'

import {appColors} from '@/helpers/colors'
import {isAndroid, isIPhoneX} from '@/helpers/metrics'

import {navBarNormal5Height} from '@/components/app/navSizes'
import {SimpleImageBackground} from '@/components/simple/images/SimpleImageBackground'
import navBkg1Uri from '@/images/nav_bkg_1.jpg'
import navBkg3Uri from '@/images/nav_bkg_3.jpg'
import navBkg4Uri from '@/images/nav_bkg_4.jpg'
import navBkgV21Uri from '@/images/nav_bkg_v2_1.jpg'
import navBkgV22Uri from '@/images/nav_bkg_v2_2.jpg'
import navBkgV23Uri from '@/images/nav_bkg_v2_3.jpg'
import navBkgV24Uri from '@/images/nav_bkg_v2_4.jpg'
import navBkgV25Uri from '@/images/nav_bkg_v2_5.jpg'
import navBkgV26Uri from '@/images/nav_bkg_v2_6.jpg'
import navBkgV28Uri from '@/images/nav_bkg_v2_8.jpg'
import navBkgV29Uri from '@/images/nav_bkg_v2_9.jpg'

/** A header's options as a stack takes them. */
export interface HeaderPreset {
  headerStyle: ViewStyle
  headerTitleAlign: 'center'
  headerTitleStyle?: TextStyle
  headerTitleContainerStyle?: ViewStyle
  headerLeft: () => null
  headerRight: () => null
  headerBackVisible: false
  headerShadowVisible: false
  headerBackground?: () => ReactNode
}

export const PRESET_NAMES = [
  'NavBarNormal',
  'NavBarNormal1',
  'NavBarNormal2',
  'NavBarNormal3',
  'NavBarNormal4',
  'NavBarNormal5',
  'NavBarNormalBackground1',
  'NavBarNormalBackground2',
  'NavBarNormalBackground5',
  'NavBarNormalBackground_v2_1',
  'NavBarNormalBackground_v2_2',
  'NavBarNormalBackground_v2_3',
  'NavBarNormalBackground_v2_4',
  'NavBarNormalBackground_v2_5',
  'NavBarNormalBackground_v2_6',
  'NavBarNormalBackground_v2_8',
  'NavBarNormalBackground_v2_9',
  'NavBarNormalBackground_v2_10',
] as const

export type HeaderPresetName = (typeof PRESET_NAMES)[number]

/** The plain header height nothing reads any more. */
export const navBarHeight = 48

export interface HeaderDevice {
  android: boolean
  /** A notched iPhone. */
  notched: boolean
}

interface PresetLook {
  colour: string
  /** Fixed height; the navigator's own when absent. */
  height?: number
  image?: ImageSourcePropType
}

const nothing = () => null

function preset({colour, height, image}: PresetLook, {android}: HeaderDevice): HeaderPreset {
  const options: HeaderPreset = {
    headerStyle: {backgroundColor: colour, shadowColor: 'transparent', shadowOpacity: 0, borderBottomWidth: 0, elevation: 0, ...(height ? {height} : {})},
    headerTitleAlign: 'center',
    // Screens draw their own back buttons. The browser's stack header would draw one wherever
    // the left element is left unset, so both flavours set it empty.
    headerLeft: nothing,
    headerRight: nothing,
    headerBackVisible: false,
    headerShadowVisible: false,
  }
  if (android) options.headerTitleStyle = {flex: 1, textAlign: 'center'}
  if (height) options.headerTitleContainerStyle = {left: 0, right: 0}
  // The colour stays under the picture: until it arrives (a slow or lost network) the arrow and title stay readable.
  if (image) options.headerBackground = () => <SimpleImageBackground source={image} style={{backgroundColor: colour}} />
  return options
}

/** Every header preset for one kind of device. */
export function buildHeaderPresets(device: HeaderDevice): Record<HeaderPresetName, HeaderPreset> {
  const notch = device.notched ? 24 : 0
  // Android 110; iOS 100 with room for the notch.
  const tall = device.android ? 110 : 100 + notch
  const blue = appColors.denimBlue
  const looks: Record<HeaderPresetName, PresetLook> = {
    NavBarNormal: {colour: blue},
    NavBarNormal1: {colour: appColors.bkgGrey, height: 78 + notch},
    NavBarNormal2: {colour: blue, height: 110},
    NavBarNormal3: {colour: appColors.turquoiseBlue},
    NavBarNormal4: {colour: appColors.orange},
    NavBarNormal5: {colour: blue, height: navBarNormal5Height(device.android, device.notched)},
    NavBarNormalBackground1: {colour: blue, image: {uri: navBkg1Uri}},
    NavBarNormalBackground2: {colour: blue, height: 110, image: {uri: navBkg4Uri}},
    NavBarNormalBackground5: {colour: blue, height: tall, image: {uri: navBkg3Uri}},
    NavBarNormalBackground_v2_1: {colour: blue, height: device.android ? 114 : 100 + notch, image: {uri: navBkgV21Uri}},
    NavBarNormalBackground_v2_2: {colour: blue, image: {uri: navBkgV22Uri}},
    NavBarNormalBackground_v2_3: {colour: blue, height: tall, image: {uri: navBkgV23Uri}},
    NavBarNormalBackground_v2_4: {colour: blue, image: {uri: navBkgV24Uri}},
    NavBarNormalBackground_v2_5: {colour: blue, height: 110, image: {uri: navBkgV25Uri}},
    NavBarNormalBackground_v2_6: {colour: blue, image: {uri: navBkgV26Uri}},
    NavBarNormalBackground_v2_8: {colour: blue, height: tall, image: {uri: navBkgV28Uri}},
    NavBarNormalBackground_v2_9: {colour: appColors.orange, image: {uri: navBkgV29Uri}},
    NavBarNormalBackground_v2_10: {colour: blue, height: 110, image: {uri: navBkgV21Uri}},
  }
  return Object.fromEntries(PRESET_NAMES.map((name) => [name, preset(looks[name], device)])) as Record<HeaderPresetName, HeaderPreset>
}

export const headerPresets = buildHeaderPresets({android: isAndroid, notched: isIPhoneX})

export const {
  NavBarNormal,
  NavBarNormal1,
  NavBarNormal2,
  NavBarNormal3,
  NavBarNormal4,
  NavBarNormal5,
  NavBarNormalBackground1,
  NavBarNormalBackground2,
  NavBarNormalBackground5,
  NavBarNormalBackground_v2_1,
  NavBarNormalBackground_v2_2,
  NavBarNormalBackground_v2_3,
  NavBarNormalBackground_v2_4,
  NavBarNormalBackground_v2_5,
  NavBarNormalBackground_v2_6,
  NavBarNormalBackground_v2_8,
  NavBarNormalBackground_v2_9,
  NavBarNormalBackground_v2_10,
} = headerPresets

/**
 * A preset as stack options. The stack's typing allows only a background colour in the header
 * style; its browser header takes the whole style, heights included.
 */
export function stackHeaderOptions(preset: HeaderPreset): NativeStackNavigationOptions {
  return {headerShown: true, ...preset} as NativeStackNavigationOptions
}
