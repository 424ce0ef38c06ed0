/*
 * Draws the mobile number entry of the sign-in card as a controlled row: both the code and the
 * number come from the caller's MobileNumber, and nothing typed is kept here. Typed text passes
 * through mobileDigits before it is reported, while a press on the code only asks the caller to
 * open its list.
 */
import {StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {mobileDigits, type MobileNumber} from '@/helpers/countryCodes'

import {AppText1} from '@/components/app/AppText1'
import {AppTextInput2} from '@/components/app/AppTextInput2'
import {SimpleNativeImage, SimpleRowButton} from '@/components/simple'

import {onboardingImages} from '../images'

export interface PhoneRowProps {
  width: number
  mobile: MobileNumber
  /** The most digits the country's numbers have. */
  maxLength: number
  placeholder: string
  onCountryCodePress: () => void
  onNumberChanged: (number: string) => void
}

/** Phone icon, the read-only country code that opens the code list, and the number. */
export function PhoneRow({width, mobile, maxLength, placeholder, onCountryCodePress, onNumberChanged}: PhoneRowProps) {
  // The grey +86 is display only: with no country code held, the record stays without one until
  // the caller fills it in.
  return (
    <View style={[styles.row, {width}]}>
      <SimpleNativeImage source={onboardingImages.phone} style={styles.phone} resizeMode="contain" />
      <SimpleRowButton testID="sign-in-country-code" align="center" style={styles.code} onPress={onCountryCodePress}>
        <AppText1 font={16} color={mobile.countryCode ? appColors.black : appColors.brownGrey}>
          {mobile.countryCode ? `+${mobile.countryCode}` : '+86'}
        </AppText1>
        <SimpleNativeImage source={onboardingImages.arrowDown} style={styles.arrow} resizeMode="contain" />
      </SimpleRowButton>
      <View style={styles.divider} />
      <AppTextInput2
        testID="sign-in-number"
        flex={1}
        value={mobile.number}
        // Digits only: a desktop keyboard or a paste brings anything, and a refused key is no edit.
        onTextChanged={(typed) => {
          // Comparing with the held number keeps a rejected character from counting as a change:
          // with 123 held, typing "123a" comes back as 123 and the caller hears nothing. A real
          // change reports the cleaned digits, not the raw text.
          const digits = mobileDigits(typed, maxLength)
          if (digits !== mobile.number) onNumberChanged(digits)
        }}
        placeholder={placeholder}
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={maxLength}
        sizpos={{ml: 10}}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  row: {height: 44, flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: appColors.powderBlue},
  phone: {width: 20, height: 20, marginRight: 6},
  code: {height: 44},
  arrow: {width: 14, height: 14, marginLeft: 2},
  divider: {width: 1, height: 18, marginLeft: 8, backgroundColor: appColors.powderBlue},
})
