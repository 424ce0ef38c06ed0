/*
 * Draws one accordion section for each entry of `TIER_TERMS`, with the tier name as its header and
 * the terms in the current language as its content. The accordion tells `Header` whether it is
 * collapsed, so the screen keeps no open or closed state itself. Language comes from `useLang` and
 * is handed down, which lets a switch redraw names and terms together.
 */
import {Image, ScrollView, StyleSheet, View} from 'react-native'

import {appColors, appStyle} from '@/helpers/appStyle'
import type {AppLang, AppStrings} from '@/helpers/strings'
import {useLang} from '@/helpers/useLang'

import {AppText1} from '@/components/app/AppText1'
import {useBackHeader} from '@/components/headers/useBackHeader'
import {SimpleAccordion} from '@/components/swipers/SimpleAccordion'
import type {AppScreenProps} from '@/navigation/paramLists'

import {memberImages} from './images'
import {ContentDetails} from './terms/TermsBlocks'
import {TIER_TERMS, type TierTerms} from './terms/tierTerms'

type Props = AppScreenProps<'MemberTermsView'>

/** The three member tiers, each a section that opens on its own; all closed when the screen opens. */
export function MemberTermsView({navigation}: Props) {
  const {lang, strings} = useLang()
  useBackHeader(navigation, strings.MemberTerms)
  return (
    <ScrollView testID="member-terms-view" style={styles.page}>
      {TIER_TERMS.map((tier) => (
        <SimpleAccordion
          key={tier.title}
          testID={`terms-${tier.title}`}
          accessibilityLabel={strings[tier.title] as string}
          header={({collapsed}) => <Header tier={tier} strings={strings} collapsed={collapsed} />}
          content={() => <Content tier={tier} lang={lang} />}
        />
      ))}
    </ScrollView>
  )
}

/**
 * `collapsed` picks both the image and its test id, so the sign and what tests look for cannot
 * drift apart.
 */
function Header({tier, strings, collapsed}: {tier: TierTerms; strings: AppStrings; collapsed: boolean}) {
  return (
    <View style={styles.header}>
      <AppText1 textStyle={appStyle.textBold} font={16} color={appColors.denimBlue}>
        {strings[tier.title] as string}
      </AppText1>
      <Image testID={collapsed ? 'terms-plus' : 'terms-minus'} source={collapsed ? memberImages.plus : memberImages.minus} style={styles.sign} />
    </View>
  )
}

/**
 * `lang` selects the block list directly, so each tier needs an entry for every language; English
 * is set at 14 and the others at 16.
 */
function Content({tier, lang}: {tier: TierTerms; lang: AppLang}) {
  return (
    <View style={styles.panel}>
      <ContentDetails blocks={tier.details[lang]} font={lang === 'en' ? 14 : 16} />
    </View>
  )
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: appColors.white},
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    height: 56,
    borderBottomWidth: 1,
    borderBottomColor: appColors.veryLightPink1,
  },
  sign: {width: 16, height: 16},
  panel: {backgroundColor: appColors.grey, paddingHorizontal: 20, paddingTop: 16},
})
