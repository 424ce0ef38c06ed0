/*
 * Lists the earning rules from the constant `EARN_RULES` as accordions in a scrolling page. A rule
 * holds keys and measurements, and the helpers from `earnRules` turn it into a title, a period and
 * an earned amount in the current strings. The header and the content are passed as functions; the
 * accordion tells the header whether it is collapsed, so this page keeps no open or closed state
 * of its own.
 */
import {Image, ScrollView, StyleSheet, View} from 'react-native'

import {appColors, appStyle} from '@/helpers/appStyle'
import type {AppStrings} from '@/helpers/strings'

import {AppTermsParagraphsText} from '@/components/app/AppTermsParagraphsText'
import {AppText1} from '@/components/app/AppText1'
import {SimpleAccordion} from '@/components/swipers/SimpleAccordion'

import {earnRuleIcons, memberImages} from '../images'
import {EARN_RULES, type EarnRule, ruleEarned, rulePeriod, ruleTitle} from './earnRules'

/** The ways to earn points, each a block that opens on its own. */
export function EarnRulesPage({strings}: {strings: AppStrings}) {
  // `rule.id` serves as the React key and as part of the test ids, so it must be unique among the
  // rules. The title is also the accessibility label, which keeps the spoken and the visible name
  // the same.
  return (
    <ScrollView testID="earn-rules" style={styles.page}>
      {EARN_RULES.map((rule) => (
        <SimpleAccordion
          key={rule.id}
          testID={`earn-rule-${rule.id}`}
          accessibilityLabel={ruleTitle(rule, strings)}
          header={({collapsed}) => <RuleHeader rule={rule} strings={strings} collapsed={collapsed} />}
          content={() => (
            <View style={styles.content}>
              <AppTermsParagraphsText
                testID={`earn-rule-${rule.id}-text`}
                terms={String(strings[rule.description])}
                textStyle={appStyle.text}
                font={14}
                color={appColors.allsixGrey}
              />
            </View>
          )}
        />
      ))}
    </ScrollView>
  )
}

/**
 * The icon's height follows from its width and ratio: an `icon_w` of 20 with an `icon_hr` of 1.2
 * is drawn 24 high. The sign shows what a press will do, plus while collapsed and minus while
 * open.
 */
function RuleHeader({rule, strings, collapsed}: {rule: EarnRule; strings: AppStrings; collapsed: boolean}) {
  return (
    <View style={styles.header}>
      <View style={styles.iconBox}>
        <Image testID={`earn-rule-icon-${rule.img}`} source={earnRuleIcons[rule.img]} style={{width: rule.icon_w, height: rule.icon_w * rule.icon_hr}} />
      </View>
      <View style={styles.texts}>
        <AppText1 font={15} color={appColors.denimBlue} testID={`earn-rule-${rule.id}-title`}>
          {ruleTitle(rule, strings)}
        </AppText1>
        <AppText1 font={12} color={appColors.brownGrey} sizpos={{mt: 3}}>
          {rulePeriod(rule, strings)}
        </AppText1>
      </View>
      <AppText1 textStyle={appStyle.textBold} font={16} color={appColors.orange} sizpos={{ml: 8, mr: 12}}>
        {ruleEarned(rule)}
      </AppText1>
      <Image testID={collapsed ? 'earn-rule-plus' : 'earn-rule-minus'} source={collapsed ? memberImages.plus : memberImages.minus} style={styles.sign} />
    </View>
  )
}

/**
 * `iconBox` has one fixed width, so the titles line up although the icons differ in size. The
 * header has a minimum height, not a fixed one, and can grow when a title wraps.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: appColors.white},
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    minHeight: 68,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: appColors.veryLightPink1,
  },
  iconBox: {width: 28, alignItems: 'center'},
  texts: {flex: 1, marginLeft: 10},
  sign: {width: 16, height: 16},
  content: {backgroundColor: appColors.grey, paddingHorizontal: 20, paddingTop: 14, paddingBottom: 6},
})
