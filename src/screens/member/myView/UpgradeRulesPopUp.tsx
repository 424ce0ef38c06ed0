/*
 * Tells a member how to climb to the next grade, in a pop-up with a scrolling body and a fixed
 * deadline and button below it. `upgradeRulesTexts` first turns the grade into a set of texts, and
 * the component then lays them out without looking at the grade again. The language and the window
 * size affect just the font of the details button. Pressing that button closes the pop-up and then
 * hands control to the caller.
 */
import {StyleSheet, View} from 'react-native'

import {appColors, appStyle} from '@/helpers/appStyle'
import {appDateFormat, type DateInput} from '@/helpers/dates'
import {isSmallScreen} from '@/helpers/metrics'
import type {AppLang, AppStrings} from '@/helpers/strings'

import {AppButton1} from '@/components/app/AppButton1'
import {AppText1} from '@/components/app/AppText1'
import {AppPopUpView1} from '@/components/frames/AppPopUpView1'
import {definePopUp} from '@/components/popup'

import {HalfWindowScroll} from './HalfWindowScroll'
import {rulesDetailsFont} from './labelSizes'

/**
 * Exported so that a page can address the pop-up through the same definition that names the view
 * and hides it.
 */
export const upgradeRulesPopUp = definePopUp('upgraderulespopup')

/**
 * Gives both grades one shape, so the layout needs no branch on the grade; optional lines are
 * decided by whether their text is there.
 */
export interface UpgradeRulesTexts {
  title: string
  upgradeTo: string
  point1: string
  or: string
  point2: string
  /** The closing paragraph, after an empty line; only the Basic rules have one. */
  closing?: string
}

/** Silver members read the Silver rules; every other grade the Basic ones. */
export function upgradeRulesTexts(grade: number, strings: AppStrings): UpgradeRulesTexts {
  // Leaves `closing` unset, which is what drops the last paragraph for Silver.
  if (grade === 2) {
    return {
      title: strings.UpgradeRulesForSliverMemberTitle,
      upgradeTo: strings.UpgradeRulesForSliverMemberContentUpgradeTo,
      point1: strings.UpgradeRulesForSliverMemberContentPoint1,
      or: strings.UpgradeRulesForSliverMemberContentOr,
      point2: strings.UpgradeRulesForSliverMemberContentPoint2,
    }
  }
  // Also the fallback for a grade that is neither Basic nor Silver, so the pop-up has texts for
  // whatever number it is given.
  return {
    title: strings.UpgradeRulesForBasicMemberTitle,
    upgradeTo: strings.UpgradeRulesForBasicMemberContentUpgradeTo,
    point1: strings.UpgradeRulesForBasicMemberContentPoint1,
    or: strings.UpgradeRulesForBasicMemberContentOr,
    point2: strings.UpgradeRulesForBasicMemberContentPoint2,
    closing: strings.UpgradeRulesForBasicMemberContentVIP,
  }
}

export interface UpgradeRulesPopUpProps {
  pageKey: string
  grade: number
  expiry: unknown
  strings: AppStrings
  lang: AppLang
  /** Opens the member terms; the pop-up is already closed. */
  onDetails: () => void
}

/** The rules of the member's grade, the grade's end date and the way to the member terms. */
export function UpgradeRulesPopUp({pageKey, grade, expiry, strings, lang, onDetails}: UpgradeRulesPopUpProps) {
  const texts = upgradeRulesTexts(grade, strings)
  // The button has no fixed width, just side padding, so the font sets how wide it gets: 12 for
  // English on a small screen, 16 for any language other than English.
  const detailsFont = rulesDetailsFont(lang, isSmallScreen)
  // Gives the body lines one look. The callers add the numbering, and for the closing text a
  // leading line break, which makes the empty line above it.
  const line = (testID: string, text: string) => (
    <AppText1 testID={testID} font={14} color={appColors.black} sizpos={{mt: 4}}>
      {text}
    </AppText1>
  )
  // An empty `upgradeTo` is skipped altogether, so it leaves no blank line with a margin at the
  // top of the body.
  return (
    <AppPopUpView1 pageKey={pageKey} name={upgradeRulesPopUp.name}>
      <AppText1 testID="rules-title" textStyle={appStyle.textBold} font={22} color={appColors.denimBlue} textAlign="center" sizpos={{mt: 28, mb: 12, mh: 24}}>
        {texts.title}
      </AppText1>
      <HalfWindowScroll testID="rules-body">
        <View style={styles.body}>
          {texts.upgradeTo ? line('rules-upgrade-to', texts.upgradeTo) : null}
          {line('rules-point-1', `1) ${texts.point1}`)}
          {line('rules-or', texts.or)}
          {line('rules-point-2', `2) ${texts.point2}`)}
          {texts.closing ? line('rules-closing', `\n${texts.closing}`) : null}
        </View>
      </HalfWindowScroll>
      <AppText1 testID="rules-deadline" font={12} color={appColors.brownGrey} textAlign="center" sizpos={{mt: 16}}>
        {`${strings.UpgradeRulesDeadline}${appDateFormat(expiry as DateInput)}`}
      </AppText1>
      <AppButton1
        testID="rules-details"
        text={strings.UpgradeRulesDetails}
        font={detailsFont}
        bkg={appColors.orange}
        sizpos={{mt: 12, mb: 24, ph: 20}}
        onPress={() => {
          // Hiding comes first, so that the pop-up is not left open over whatever `onDetails`
          // brings up.
          upgradeRulesPopUp.hide(pageKey)
          onDetails()
        }}
      />
    </AppPopUpView1>
  )
}

const styles = StyleSheet.create({body: {paddingHorizontal: 24}})
