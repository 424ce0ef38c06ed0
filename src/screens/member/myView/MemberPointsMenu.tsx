/*
 * Lays two pill-shaped buttons side by side and reports their presses through two separate
 * callbacks. Both are drawn by one local component, so they differ just in icon, text, test id and
 * callback. The language and the window size decide the font, while `dwp` scales the widths and
 * the outer margins.
 */
import {Image, type ImageSourcePropType, StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {dwp, isSmallScreen} from '@/helpers/metrics'
import type {AppLang, AppStrings} from '@/helpers/strings'

import {AppText1} from '@/components/app/AppText1'
import {SimpleButton} from '@/components/simple/buttons/SimpleButton'

import {memberImages} from '../images'
import {pointsButtonFont} from './labelSizes'

export interface MemberPointsMenuProps {
  strings: AppStrings
  lang: AppLang
  onUploadReceipt: () => void
  onPointsRecord: () => void
}

/** The two points buttons: upload a receipt, see the points record. */
export function MemberPointsMenu({strings, lang, onUploadReceipt, onPointsRecord}: MemberPointsMenuProps) {
  // Worked out once for the pair, so the two labels cannot differ in size: 10 for English on a
  // small screen, 14 for another language on a larger one.
  const font = pointsButtonFont(lang, isSmallScreen)
  return (
    <View style={[styles.row, {marginHorizontal: 7 * dwp}]}>
      <PointsButton
        testID="member-upload-receipt"
        icon={memberImages.scanReceipt}
        text={strings.MemberPointsMenuSpending}
        font={font}
        onPress={onUploadReceipt}
      />
      <PointsButton
        testID="member-points-record"
        icon={memberImages.pointsRecord}
        text={strings.MemberPointsMenuPointDetail}
        font={font}
        onPress={onPointsRecord}
      />
    </View>
  )
}

/**
 * Two buttons of 42 and two margins of 7 take 98 `dwp`; the row's space-between puts the width
 * left over between the buttons. A long text may wrap to a second line within the fixed height of
 * 40.
 */
function PointsButton({testID, icon, text, font, onPress}: {testID: string; icon: ImageSourcePropType; text: string; font: number; onPress: () => void}) {
  return (
    <SimpleButton testID={testID} accessibilityLabel={text} onPress={onPress} style={[styles.button, {width: 42 * dwp}]}>
      <Image source={icon} style={styles.icon} />
      <AppText1 font={font} color={appColors.denimBlue} numberOfLines={2} sizpos={{ml: 6}} style={styles.label}>
        {text}
      </AppText1>
    </SimpleButton>
  )
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', justifyContent: 'space-between', marginTop: 20},
  button: {
    height: 40,
    borderRadius: 20,
    backgroundColor: appColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    boxShadow: '0px 3px 6px rgba(31, 72, 178, 0.12)',
  },
  icon: {width: 22, height: 22},
  label: {flexShrink: 1},
})
