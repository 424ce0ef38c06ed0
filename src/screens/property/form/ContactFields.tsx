import {useRef} from 'react'
import {StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {appScrollToSelectedCountryCode, type CountryCodeEntry, countryMobileLength, type MobileNumber, type ScrollTarget} from '@/helpers/countryCodes'
import {useLang} from '@/helpers/useLang'

import {AppText1} from '@/components/app/AppText1'
import {AppTextInput1} from '@/components/app/AppTextInput1'
import type {FullScreenProps} from '@/components/navigation/types'
import {AppCountryCodeSwipePopUpView, countryCodePopUp} from '@/components/popups/countryCode'
import {SimpleButton} from '@/components/simple'

import {FieldLabel} from './FormParts'
import {showAfterKeyboard} from './PickSheet'

/** The contact as a form holds it. */
export interface ContactValues {
  contact_last_name: string
  contact_first_name: string
  contact_mobile: MobileNumber
  defaultCountrySelection: CountryCodeEntry[]
}

export interface ContactFieldsProps {
  /** The screen: the country-code sheet is one of its pop-ups. */
  page: Pick<FullScreenProps, 'route'>
  values: ContactValues
  /** Called with the changed fields only. */
  onChange: (patch: Partial<Pick<ContactValues, 'contact_last_name' | 'contact_first_name'>>) => void
  /** Called with a change of the number, worked out from the one held at that time. */
  onMobile: (update: (held: MobileNumber) => MobileNumber) => void
  /** The name label, the phone label and the three placeholders. */
  texts: {name: string; phone: string; lastName: string; firstName: string; number: string}
  /** The fields' test ids are this followed by "-last-name", "-first-name", "-country-code" and "-phone". */
  testIDPrefix: string
}

/**
 * Whom to call: last then first name, and the number behind its country code, whose fixed length
 * (when it has one) limits the input. The country-code sheet scrolls to the code held.
 */
export function ContactFields({page, values, onChange, onMobile, texts, testIDPrefix}: ContactFieldsProps) {
  const {strings} = useLang()
  const countryList = useRef<ScrollTarget | null>(null)
  const {contact_mobile: mobile, defaultCountrySelection} = values
  const fixedLength = countryMobileLength(mobile.countryCode)
  const openCountryCodes = async () => {
    await showAfterKeyboard(countryCodePopUp, page)
    void appScrollToSelectedCountryCode(mobile, defaultCountrySelection, () => countryList.current)
  }

  return (
    <>
      <FieldLabel text={texts.name} />
      <View style={styles.pair}>
        <AppTextInput1
          testID={`${testIDPrefix}-last-name`}
          flex={1}
          value={values.contact_last_name}
          autoCapitalize="words"
          placeholder={texts.lastName}
          onTextChanged={(contact_last_name) => onChange({contact_last_name})}
        />
        <AppTextInput1
          testID={`${testIDPrefix}-first-name`}
          flex={1}
          sizpos={{ml: 12}}
          value={values.contact_first_name}
          autoCapitalize="words"
          placeholder={texts.firstName}
          onTextChanged={(contact_first_name) => onChange({contact_first_name})}
        />
      </View>
      <FieldLabel text={texts.phone} />
      <View style={styles.pair}>
        <SimpleButton
          testID={`${testIDPrefix}-country-code`}
          accessibilityLabel={strings.CountryCode}
          onPress={() => void openCountryCodes()}
          style={styles.code}
        >
          <AppText1 font={15} color={appColors.black}>{`+${mobile.countryCode}`}</AppText1>
        </SimpleButton>
        <AppTextInput1
          testID={`${testIDPrefix}-phone`}
          flex={1}
          sizpos={{ml: 12}}
          value={mobile.number}
          keyboardType="number-pad"
          maxLength={fixedLength ?? undefined}
          placeholder={texts.number}
          onTextChanged={(number) => onMobile((held) => ({...held, number}))}
        />
      </View>
      <AppCountryCodeSwipePopUpView
        pageKey={page.route.key}
        name={countryCodePopUp.name}
        mobile={mobile}
        defaultCountrySelection={defaultCountrySelection}
        scrollViewRef={(list) => {
          countryList.current = list
        }}
        onPress={(entry) => onMobile((held) => ({...held, countryCode: entry.countryCode}))}
      />
    </>
  )
}

const styles = StyleSheet.create({
  pair: {flexDirection: 'row', alignItems: 'flex-start'},
  code: {height: 44, minWidth: 64, justifyContent: 'center', borderBottomWidth: 1, borderBottomColor: appColors.powderBlue},
})
