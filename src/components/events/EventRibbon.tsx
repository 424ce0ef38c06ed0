import {StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/colors'
import {DESIGN_WIDTH} from '@/helpers/metrics'
import {appStrings, getLang, type StringKey} from '@/helpers/strings'

import {AppText1} from '@/components/app/AppText1'

const RIBBONS: Record<string, {color: string; label: StringKey; mineOnly?: boolean}> = {
  RELATED_POINT: {color: appColors.denimBlue, label: 'EventRelateToPoints'},
  FREE: {color: appColors.orange, label: 'EventForFree'},
  COMING_SOON: {color: appColors.turquoiseBlue, label: 'EventComingSoon', mineOnly: true},
}

/** The ribbon of a flag, or null for none ("COMING_SOON" only on the member's own rows). */
export function ribbonOf(flag: string | null | undefined, mine: boolean) {
  const ribbon = flag ? RIBBONS[flag] : undefined
  return ribbon && (mine || !ribbon.mineOnly) ? ribbon : null
}

/** A square turned by -45 degrees on the item's top-left corner; the item clips it to a triangle. */
export function EventRibbon({flag, mine, testID}: {flag?: string | null; mine: boolean; testID?: string}) {
  const ribbon = ribbonOf(flag, mine)
  if (!ribbon) return null
  const size = getLang() === 'en' ? 90 : 80
  return (
    <View
      testID={testID}
      pointerEvents="none"
      style={[styles.ribbon, {width: size, height: size, left: -size / 2, top: -size / 2, backgroundColor: ribbon.color}]}
    >
      <AppText1 font={10} color={appColors.white} textAlign="center" style={{marginRight: DESIGN_WIDTH(2)}}>
        {appStrings[ribbon.label]}
      </AppText1>
    </View>
  )
}

const styles = StyleSheet.create({
  ribbon: {position: 'absolute', zIndex: 10, justifyContent: 'flex-end', paddingBottom: 4, transform: [{rotate: '-45deg'}]},
})
