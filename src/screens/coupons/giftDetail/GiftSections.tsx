/*
 * Draws the three text sections of a gift: prices by member grade, numbered steps and terms. They
 * hold no state and get their figures ready-made from giftRules, so the choices here are only
 * about what to show. The grade section disappears when there is nothing to list, while the other
 * two keep their heading bar. The steps section also serves the ticket screen, which passes its
 * own title.
 */
import type {ImageSourcePropType} from 'react-native'
import {StyleSheet, View} from 'react-native'

import {appColors, appStyle} from '@/helpers/appStyle'
import {asText} from '@/helpers/records'
import type {AppStrings} from '@/helpers/strings'

import {AppTermsParagraphsText} from '@/components/app/AppTermsParagraphsText'
import {AppText1} from '@/components/app/AppText1'
import type {ScreenProps} from '@/components/navigation'
import {SimpleImage} from '@/components/simple'

import {couponImages} from '../images'
import type {GiftSkuRecord} from '../params'
import {GRADE_FIELDS, gradeColumn, howToSteps} from './giftRules'

/**
 * The common heading for all three sections, which keeps their bars the same height and spacing.
 */
function SectionBar({icon, title, testID}: {icon: ImageSourcePropType; title: string; testID: string}) {
  return (
    <View style={styles.bar} testID={testID}>
      <SimpleImage source={icon} style={styles.barIcon} resizeMode="contain" />
      <AppText1 font={16} color={appColors.black} weight="bold">
        {title}
      </AppText1>
    </View>
  )
}

/**
 * Each entry pairs a field with its heading, colour and picture by its position in GRADE_FIELDS.
 * Reordering that list without this one would put prices under the wrong grade. The const
 * assertion keeps each head a literal key, so looking it up in strings stays type-checked.
 */
const GRADES = [
  {field: GRADE_FIELDS[0], head: 'BasicMember', colour: appColors.turquoiseBlue, picture: couponImages.gradeBasic},
  {field: GRADE_FIELDS[1], head: 'SilverMember', colour: appColors.orange, picture: couponImages.gradeSilver},
  {field: GRADE_FIELDS[2], head: 'VipMember', colour: appColors.denimBlue, picture: couponImages.gradeVip},
] as const

/** The three grades' prices, shown only when the session prices more than one grade. */
export function PrivilegesSection({sku, strings}: {sku: GiftSkuRecord; strings: AppStrings}) {
  // A missing list, a value that is not an array and an empty array all draw nothing; one entry is
  // enough to go on.
  if (!Array.isArray(sku.privileges) || sku.privileges.length === 0) return null
  // The columns come from GRADES and not from the privileges, so there are three of them even when
  // the list has a single entry. The dividing line is skipped on the first, which leaves two lines
  // between three columns.
  return (
    <View testID="gift-privileges">
      <SectionBar icon={couponImages.sectionPrivileges} title={strings.CouponPrivileges} testID="gift-privileges-bar" />
      <View style={styles.grades}>
        {GRADES.map((grade, i) => {
          // The rules return one of two shapes. A 'specific' column shows a single message in
          // place of figures. Otherwise points and date are tested apart: null points leave out
          // the figure and its caption, while a null date is replaced by the no-date text. The
          // tests are against null, so a value of 0 would still be drawn.
          const column = gradeColumn(sku, grade.field)
          return (
            <View key={grade.field} style={[styles.grade, i > 0 ? styles.gradeLine : null]} testID={`gift-grade-${grade.field}`}>
              <AppText1 font={14} color={grade.colour} weight="bold" numberOfLines={1} adjustsFontSizeToFit textAlign="center">
                {strings[grade.head]}
              </AppText1>
              <SimpleImage source={grade.picture} style={styles.gradePicture} resizeMode="contain" />
              {column.kind === 'specific' ? (
                <AppText1 font={12} color={appColors.allsixGrey} textAlign="center" testID={`gift-grade-${grade.field}-specific`}>
                  {strings.CouponPrivilegesForSpecificMember1}
                </AppText1>
              ) : (
                <>
                  {column.points !== null ? (
                    <>
                      <AppText1
                        textStyle={appStyle.textBold}
                        font={20}
                        color={appColors.orange}
                        numberOfLines={1}
                        adjustsFontSizeToFit
                        textAlign="center"
                        testID={`gift-grade-${grade.field}-points`}
                      >
                        {column.points}
                      </AppText1>
                      <AppText1 font={12} color={appColors.allsixGrey} textAlign="center">
                        {strings.ConsumPoint1}
                      </AppText1>
                    </>
                  ) : null}
                  {column.redeemDate !== null ? (
                    <>
                      <AppText1 font={13} color={appColors.denimBlue} textAlign="center" sizpos={{mt: 6}} testID={`gift-grade-${grade.field}-date`}>
                        {column.redeemDate}
                      </AppText1>
                      <AppText1 font={12} color={appColors.allsixGrey} textAlign="center">
                        {strings.CouponPrivilegesRedeemDate}
                      </AppText1>
                    </>
                  ) : (
                    <AppText1 font={13} color={appColors.denimBlue} textAlign="center" sizpos={{mt: 6}} testID={`gift-grade-${grade.field}-now`}>
                      {strings.CouponPrivilegesNoRedeemDate}
                    </AppText1>
                  )}
                </>
              )}
              <View style={[styles.gradeFoot, {backgroundColor: grade.colour}]} />
            </View>
          )
        })}
      </View>
    </View>
  )
}

/** How to get it: one numbered row per step; an event ticket titles it its own way. */
export function HowToUseSection({sku, strings, title = strings.HowToEnjoyTheOffer}: {sku: GiftSkuRecord; strings: AppStrings; title?: string}) {
  // Splitting the instruction into steps is left to howToSteps, so numbering here follows the
  // order it returns.
  const steps = howToSteps(sku.instruction)
  // With no steps the bar still stands alone. The key joins position and text because two steps
  // may read the same: a repeated 'Show code' gives '0-Show code' and '1-Show code'. The visible
  // number and the test id count from 1.
  return (
    <View testID="gift-how-to">
      <SectionBar icon={couponImages.sectionHowTo} title={title} testID="gift-how-to-bar" />
      {steps.map((step, i) => (
        <View key={`${i}-${step}`} style={styles.step} testID={`gift-step-${i + 1}`}>
          <View style={styles.stepNumber}>
            <AppText1 font={12} color={appColors.white} textAlign="center">
              {String(i + 1)}
            </AppText1>
          </View>
          <AppText1 font={14} color={appColors.black} flex={1}>
            {step}
          </AppText1>
        </View>
      ))}
    </View>
  )
}

/**
 * The navigation and route are needed only by the terms text, which receives them as separate
 * props.
 */
export function TermsSection({sku, strings, screen}: {sku: GiftSkuRecord; strings: AppStrings; screen: Required<ScreenProps>}) {
  // A null navigation is turned into undefined for the terms text. The bar is drawn even when the
  // record has no terms.
  return (
    <View testID="gift-terms">
      <SectionBar icon={couponImages.sectionTerms} title={strings.TermCondition} testID="gift-terms-bar" />
      <View style={styles.terms}>
        <AppTermsParagraphsText
          terms={asText(sku.terms)}
          textStyle={appStyle.textMedium}
          font={12}
          color={appColors.allsixGrey}
          navigation={screen.navigation ?? undefined}
          route={screen.route}
          testID="gift-terms-text"
        />
      </View>
    </View>
  )
}

/**
 * The number's radius is half its 20 by 20 box, which makes it a circle. The grade's foot line
 * stretches itself because its column centres its children, and a view without content or width
 * would otherwise shrink to nothing.
 */
const styles = StyleSheet.create({
  bar: {flexDirection: 'row', alignItems: 'center', backgroundColor: appColors.veryLightPink, paddingHorizontal: 16, height: 44, marginTop: 16},
  barIcon: {width: 22, height: 22, marginRight: 8},
  grades: {flexDirection: 'row', paddingTop: 12},
  grade: {flex: 1, alignItems: 'center', paddingHorizontal: 6, paddingBottom: 0},
  gradeLine: {borderLeftWidth: 1, borderLeftColor: appColors.veryLightPink1},
  gradePicture: {width: 60, height: 38, marginVertical: 6},
  gradeFoot: {alignSelf: 'stretch', height: 2, marginTop: 10},
  step: {flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16, paddingTop: 12},
  stepNumber: {width: 20, height: 20, borderRadius: 10, backgroundColor: appColors.denimBlue, justifyContent: 'center', marginRight: 10, marginTop: 1},
  terms: {paddingHorizontal: 16, paddingTop: 12},
})
