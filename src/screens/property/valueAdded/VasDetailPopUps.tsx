/*
 * Draws three pop-ups on one shared card: the question before cancelling, the notice afterwards,
 * and the contact to call. Each view takes its name from a handle defined at the top and its page
 * key from the screen that renders it. The first two leave the outcome to the caller through
 * onConfirm. The third receives its contact from outside and acts by itself only when the number
 * is pressed, handing it to the system's dialler.
 */
import {ActivityIndicator, Linking, StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {dw} from '@/helpers/metrics'
import {useLang} from '@/helpers/useLang'

import {AppButton1} from '@/components/app/AppButton1'
import {AppText1} from '@/components/app/AppText1'
import {AppPopUpView2} from '@/components/frames/AppPopUpView2'
import {definePopUp} from '@/components/popup'
import {SimpleButton, SimpleImage} from '@/components/simple'

import {propertyImages} from '../images'

/**
 * A handle and its view are tied by name alone: each component below passes its own handle's name
 * to AppPopUpView2, so a view must keep using the handle it is opened by.
 */
export const cancelVasPopUp = definePopUp('cancelvalueaddedservicepopup')
export const afterCancelVasPopUp = definePopUp('aftercancelvalueaddedservicepopup')
export const cancelSubmittedVasPopUp = definePopUp('cancelsubmittedvalueaddedservicepopup')

/**
 * One width for all three views; a dw of 375 gives 311.25.
 */
const CARD_WIDTH = dw * 0.83

/**
 * While isFetching is true the card is covered, so telephone may still be empty or out of date
 * then.
 */
export interface VasContact {
  isFetching: boolean
  telephone: string
}

/**
 * The picture comes first and the children follow beneath it. The cover of the contact pop-up is
 * positioned against this card, so it must stay a direct child of it.
 */
function Card({children, testID}: {children: React.ReactNode; testID: string}) {
  return (
    <View style={styles.card} testID={testID}>
      <SimpleImage source={propertyImages.cancelPicture} style={styles.picture} resizeMode="contain" />
      {children}
    </View>
  )
}

/** Asks before cancelling; "Cancel" for a pending order, "Revise Order" once it is taken. */
export function CancelVasPopUp({pageKey, pending, onConfirm}: {pageKey: string; pending: boolean; onConfirm: () => void}) {
  const {strings} = useLang()
  return (
    <AppPopUpView2 pageKey={pageKey} name={cancelVasPopUp.name} w={CARD_WIDTH}>
      <Card testID="value-added-cancel-popup">
        <AppText1 font={15} lineHeight={22} color={appColors.black} textAlign="center" sizpos={{mt: 12}}>
          {strings.ValueAddedServiceDetailConfirmCancelText}
        </AppText1>
        <AppButton1
          testID="value-added-cancel-confirm"
          text={pending ? strings.ValueAddedServiceDetailPendingConfirmCancelButton : strings.ValueAddedServiceDetailConfirmCancelButton}
          bkg={appColors.orange}
          sizpos={{mt: 20}}
          onPress={onConfirm}
        />
      </Card>
    </AppPopUpView2>
  )
}

/**
 * The button does nothing but call onConfirm, so whatever follows the cancellation is decided by
 * the screen that passes it.
 */
export function AfterCancelVasPopUp({pageKey, onConfirm}: {pageKey: string; onConfirm: () => void}) {
  const {strings} = useLang()
  return (
    <AppPopUpView2 pageKey={pageKey} name={afterCancelVasPopUp.name} w={CARD_WIDTH}>
      <Card testID="value-added-after-cancel-popup">
        <AppText1 font={15} color={appColors.black} textAlign="center" sizpos={{mt: 12}}>
          {strings.ValueAddedServiceDetailConfirmAfterCancelText}
        </AppText1>
        <AppButton1
          testID="value-added-after-cancel-confirm"
          text={strings.ValueAddedServiceDetailConfirmAfterCancelButton}
          bkg={appColors.orange}
          sizpos={{mt: 20}}
          onPress={onConfirm}
        />
      </Card>
    </AppPopUpView2>
  )
}

/**
 * Both system calls are awaited inside the try, so a rejection of either ends here and the press
 * handler can drop the promise with void.
 */
async function dial(telephone: string) {
  const url = `tel:${telephone}`
  try {
    // Where the system reports no handler for the address, the press has no effect and no error is
    // raised.
    if (await Linking.canOpenURL(url)) await Linking.openURL(url)
  } catch {
    // No dialler: nothing happens.
  }
}

/** Whom the member will hear from; the number dials when the system can. */
export function CancelSubmittedVasPopUp({pageKey, contact}: {pageKey: string; contact: VasContact}) {
  const {strings} = useLang()
  return (
    <AppPopUpView2 pageKey={pageKey} name={cancelSubmittedVasPopUp.name} w={CARD_WIDTH}>
      <Card testID="value-added-contact-popup">
        <AppText1 font={15} lineHeight={22} color={appColors.black} textAlign="center" sizpos={{mt: 12}}>
          {strings.ValueAddedServiceCancelSubmitted}
        </AppText1>
        <View style={styles.line}>
          <AppText1 font={14} color={appColors.allsixGrey}>
            {strings.ValueAddedServiceCancelSubmittedPhone}
          </AppText1>
          <SimpleButton testID="value-added-contact-phone" accessibilityLabel={contact.telephone} onPress={() => void dial(contact.telephone)}>
            <AppText1 font={14} color={appColors.denimBlue} underline>
              {contact.telephone}
            </AppText1>
          </SimpleButton>
        </View>
        {contact.isFetching ? (
          <View style={styles.cover}>
            <ActivityIndicator testID="value-added-contact-loading" color="grey" />
          </View>
        ) : null}
      </Card>
    </AppPopUpView2>
  )
}

/**
 * The cover fills the card and is rendered last, so while the contact loads it lies over the
 * number, shows it faintly through the white, and keeps presses from reaching it.
 */
const styles = StyleSheet.create({
  card: {alignItems: 'center', paddingHorizontal: 20, paddingTop: 28, paddingBottom: 24},
  picture: {width: 80, height: 80},
  line: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16},
  cover: {...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(255,255,255,0.8)'},
})
