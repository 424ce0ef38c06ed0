/*
 * Draws the strip above a select list and keeps no state of its own. The title takes the free
 * width and is cut to one line, so the badge and Done keep their places at the right end. Count
 * and onDone come from the list that owns the picks.
 */
import {type ColorValue, StyleSheet, View} from 'react-native'

import {appColors, appStyle} from '@/helpers/appStyle'
import {appStrings} from '@/helpers/strings'

import {AppText1} from '@/components/app/AppText1'
import {SimpleButton} from '@/components/simple'

export interface SelectListBarProps {
  title?: string
  /**
   * Also colours the number in the white badge, so it has to stand out against white.
   */
  barColor?: ColorValue
  /**
   * Applies to the title only; the Done label stays white.
   */
  titleColor?: ColorValue
  /** How many items are ticked; the badge shows while it is above 0. */
  count: number
  /**
   * When this is missing or false, a spacer takes the place of Done.
   */
  showDoneButton?: boolean
  /** Multiple mode sets Done closer to the badge. */
  multiple?: boolean
  onDone: () => void
}

/** The coloured bar of a select list: title, count badge and Done. */
export function SelectListBar({
  title = '',
  barColor = appColors.denimBlue,
  titleColor = appColors.white,
  count,
  showDoneButton,
  multiple,
  onDone,
}: SelectListBarProps) {
  return (
    <View style={[styles.bar, {backgroundColor: barColor}]}>
      <AppText1 font={18} color={titleColor} flex={1} numberOfLines={1}>
        {title}
      </AppText1>
      {count > 0 ? (
        <View testID="select-list-count" style={styles.badge}>
          <AppText1 textStyle={appStyle.textBold} font={14} color={barColor}>
            {String(count)}
          </AppText1>
        </View>
      ) : null}
      {showDoneButton ? (
        <SimpleButton testID="select-list-done" just="center" style={multiple ? styles.doneMultiple : styles.doneSingle} onPress={onDone}>
          <AppText1 color={appColors.white}>{appStrings.DoneConfirm}</AppText1>
        </SimpleButton>
      ) : (
        <View style={styles.barEnd} />
      )}
    </View>
  )
}

/**
 * The spacer's 24 matches the left padding, which keeps the bar even without Done. The badge's
 * radius of 11 is half its 22 side, which makes it a circle. Both Done styles fill the bar's full
 * height of 50, so the whole height takes the tap.
 */
const styles = StyleSheet.create({
  bar: {height: 50, paddingLeft: 24, flexDirection: 'row', alignItems: 'center'},
  badge: {width: 22, height: 22, borderRadius: 11, backgroundColor: appColors.white, alignItems: 'center', justifyContent: 'center'},
  doneSingle: {height: 50, paddingHorizontal: 24},
  doneMultiple: {height: 50, paddingLeft: 10, paddingRight: 15},
  barEnd: {width: 24},
})
