/*
 * Shows a pop-up card that tells the member how to get a work order cancelled: a picture, two
 * texts, then a phone line and an email line. The opening page passes in its own key and the
 * contact, so the card fetches nothing itself. While the contact is being read, a spinner stands
 * in for both lines; after that, a press on either one hands its address to the system.
 */
import {ActivityIndicator, StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {useLang} from '@/helpers/useLang'

import {AppText1} from '@/components/app/AppText1'
import {openWithSystem} from '@/components/app/openLink'
import {AppPopUpView2} from '@/components/frames/AppPopUpView2'
import {definePopUp} from '@/components/popup'
import {SimpleButton, SimpleImage} from '@/components/simple'

import {propertyImages} from '../images'

/**
 * The component below mounts under this handle's `name`, so the code that opens the pop-up has to
 * use this same handle.
 */
export const cancelWorkOrderPopUp = definePopUp('cancelworkorderpopup')

/**
 * Neither string is drawn while `isFetching` is true, so both may be blank until the read ends.
 */
export interface CancelContact {
  telephone: string
  email: string
  isFetching: boolean
}

/** Whom to call or write to: the app sends no cancellation, the property management centre cancels. */
export function CancelWorkOrderPopUp({pageKey, contact}: {pageKey: string; contact: CancelContact}) {
  const {strings} = useLang()
  return (
    <AppPopUpView2 pageKey={pageKey} name={cancelWorkOrderPopUp.name}>
      <View style={styles.card} testID="work-order-cancel-popup">
        <SimpleImage source={propertyImages.cancelPicture} style={styles.picture} resizeMode="contain" />
        <AppText1 font={17} weight="bold" color={appColors.black} textAlign="center" sizpos={{mt: 12}}>
          {strings.WorkOrderCancelApply}
        </AppText1>
        <AppText1 font={13} lineHeight={20} color={appColors.allsixGrey} textAlign="center" sizpos={{mt: 8}}>
          {strings.WorkOrderCancelApplyRemark}
        </AppText1>
        {contact.isFetching ? (
          <ActivityIndicator testID="work-order-cancel-loading" color="grey" style={styles.spinner} />
        ) : (
          <View style={styles.contacts}>
            <ContactLine label={strings.WorkOrderCancelApplyPhone} value={contact.telephone} scheme="tel:" testID="work-order-cancel-phone" />
            <ContactLine label={strings.WorkOrderCancelApplyEmail} value={contact.email} scheme="mailto:" testID="work-order-cancel-email" />
          </View>
        )}
      </View>
    </AppPopUpView2>
  )
}

/**
 * `value` serves as the visible text, the accessibility label and the target. `scheme` must bring
 * its own colon, as the two are simply joined: `tel:` and `12345678` open `tel:12345678`.
 */
function ContactLine({label, value, scheme, testID}: {label: string; value: string; scheme: string; testID: string}) {
  return (
    <View style={styles.line}>
      <AppText1 font={14} color={appColors.allsixGrey}>
        {label}
      </AppText1>
      <SimpleButton testID={testID} accessibilityLabel={value} onPress={() => void openWithSystem(`${scheme}${value}`)}>
        <AppText1 font={14} color={appColors.denimBlue} underline>
          {value}
        </AppText1>
      </SimpleButton>
    </View>
  )
}

const styles = StyleSheet.create({
  card: {alignItems: 'center', paddingHorizontal: 20, paddingTop: 28, paddingBottom: 24},
  picture: {width: 80, height: 80},
  spinner: {marginTop: 20},
  contacts: {marginTop: 16, alignSelf: 'stretch'},
  line: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 6},
})
