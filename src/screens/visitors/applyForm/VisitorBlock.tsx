/*
 * Draws the inputs for one visitor of the application form and reports each edit as a patch. The
 * block holds no state: `visitor` supplies every value shown, and the parent has to merge the
 * patch and pass the result back. The mobile number gets extra care, as it is reduced to digits
 * and capped by the length its country code allows.
 */
import {StyleSheet, View} from 'react-native'

import {appColors, appStyle} from '@/helpers/appStyle'
import {countryMobileLength, mobileDigits} from '@/helpers/countryCodes'
import {appStrings} from '@/helpers/strings'

import {AppText1} from '@/components/app/AppText1'
import {AppTextInput1} from '@/components/app/AppTextInput1'
import {SimpleButton, SimpleNativeImage, SimpleRowButton} from '@/components/simple'

import {visitorImages} from '../images'
import type {VisitorEntry} from '../params'

export interface VisitorBlockProps {
  visitor: VisitorEntry
  /** From 0; the first block cannot be removed. */
  index: number
  /**
   * Carries only the changed field. `mobile` is one field, so its patch must hold both code and
   * number.
   */
  onChange: (patch: Partial<VisitorEntry>) => void
  /**
   * Called without an index, as is `onRemove`, so the parent has to bind each handler to its own
   * block.
   */
  onCountryCode: () => void
  onRemove: () => void
}

/** One visitor's name, mobile number, ID card and company. */
export function VisitorBlock({visitor, index, onChange, onCountryCode, onRemove}: VisitorBlockProps) {
  // Counts from 1 for the title and test ids: index 0 gives "Visitor 1" style numbering and ids
  // such as `visitor-1-name`.
  const n = index + 1
  // Has no value for a code without a fixed length; the cap and `maxLength` below then fall away.
  const length = countryMobileLength(visitor.mobile.countryCode)
  const id = (name: string) => `visitor-${n}-${name}`
  // The first block gets neither a remove button nor the dividing line above it. An absent company
  // name is shown as an empty string, which keeps that input controlled.
  return (
    <View style={[styles.block, index > 0 && styles.gap]} testID={id('block')}>
      {index > 0 ? (
        <SimpleButton testID={id('remove')} accessibilityLabel={`${appStrings.VisitorInForm} ${n} ✕`} onPress={onRemove} style={styles.remove}>
          <SimpleNativeImage source={visitorImages.remove} style={styles.removeIcon} />
        </SimpleButton>
      ) : null}
      <Title text={`${appStrings.VisitorInForm} ${n}`} required testID={id('title')} />
      <AppTextInput1
        testID={id('name')}
        value={visitor.name}
        onTextChanged={(name) => onChange({name})}
        placeholder={appStrings.InputVisitorName}
        autoCapitalize="words"
        returnKeyType="next"
      />
      <Title text={appStrings.VisitorMobile} required />
      <View style={styles.phone}>
        <SimpleRowButton testID={id('country-code')} align="center" style={styles.code} onPress={onCountryCode}>
          <AppText1 font={15} color={appColors.black}>{`+${visitor.mobile.countryCode}`}</AppText1>
          <SimpleNativeImage source={visitorImages.arrowDown} style={styles.arrow} resizeMode="contain" />
        </SimpleRowButton>
        <AppTextInput1
          testID={id('mobile')}
          flex={1}
          value={visitor.mobile.number}
          // Digits only, as the number pad gives them; a code with a fixed length caps the typing.
          onTextChanged={(typed) => {
            // Typing "12a34" leaves "1234"; with no fixed length, `Infinity` lets any number of
            // digits through.
            const digits = mobileDigits(typed, length ?? Infinity)
            // A typed letter leaves the digits as they were, so no patch is sent. The spread keeps
            // the country code, which a patch with the number alone would lose.
            if (digits !== visitor.mobile.number) onChange({mobile: {...visitor.mobile, number: digits}})
          }}
          placeholder={appStrings.InputVisitorMobile}
          keyboardType="number-pad"
          inputMode="numeric"
          maxLength={length ?? undefined}
        />
      </View>
      <Title text={appStrings.VisitorIdCard} />
      <AppTextInput1
        testID={id('id-card')}
        value={visitor.id_card}
        onTextChanged={(id_card) => onChange({id_card})}
        placeholder={appStrings.InputVisitorIdCard}
      />
      <Title text={appStrings.VisitorCompanyName} />
      <AppTextInput1
        testID={id('company')}
        value={visitor.company_name ?? ''}
        onTextChanged={(company_name) => onChange({company_name})}
        placeholder={appStrings.InputVisitorCompanyName}
      />
    </View>
  )
}

/**
 * `required` only adds the orange mark after the text; it checks nothing.
 */
function Title({text, required, testID}: {text: string; required?: boolean; testID?: string}) {
  return (
    <AppText1 testID={testID} font={14} textStyle={appStyle.textBold} color={appColors.denimBlue} sizpos={{mt: 12}}>
      {text}
      {required ? <AppText1 color={appColors.orange}>{appStrings.MustFill}</AppText1> : null}
    </AppText1>
  )
}

/**
 * The remove icon of 22 with a margin of 7 on each side fills the 36 square, giving a press area
 * larger than the picture. `zIndex` keeps it above the title and input drawn after it.
 */
const styles = StyleSheet.create({
  block: {paddingBottom: 14},
  gap: {borderTopWidth: 1, borderTopColor: appColors.paleGrey},
  remove: {position: 'absolute', right: -6, top: 4, width: 36, height: 36, zIndex: 1},
  removeIcon: {width: 22, height: 22, margin: 7},
  phone: {flexDirection: 'row', alignItems: 'center'},
  code: {height: 44, paddingRight: 10, marginRight: 8, borderBottomWidth: 1, borderBottomColor: appColors.powderBlue},
  arrow: {width: 12, height: 12, marginLeft: 4},
})
