/*
 * Draws the payment method grid, the labelled lines and the headings of the receipt submission
 * form, and the card shown after a submission. Values and check results come in through props,
 * while presses and typed text go out through callbacks, so no form state is kept here. Picker
 * lines and text lines share one frame for the label, the value and the error. The method grid
 * uses the same error line, so a failed check looks alike wherever it appears.
 */
import type {ReactNode} from 'react'
import {type ImageSourcePropType, type KeyboardTypeOptions, StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {getLang, type StringKey} from '@/helpers/strings'
import {useLang} from '@/helpers/useLang'

import {AppText1} from '@/components/app/AppText1'
import {AppTextInput1} from '@/components/app/AppTextInput1'
import {AppPopUpView2} from '@/components/frames/AppPopUpView2'
import {definePopUp} from '@/components/popup'
import {SimpleButton, SimpleFastButton, SimpleImage} from '@/components/simple'

import {submitImages} from '../images'
import {RECEIPT_PAYMENT_METHODS, type ReceiptPaymentMethod} from '../paymentMethods'
import type {FieldCheck} from './receiptForm'

/**
 * Defined once for the module, so the card's frame and its hide call refer to the same popup name.
 */
export const uploadSuccessPopUp = definePopUp('uploadsuccesspopup')

/** Width over least height of the success card. */
export const SUCCESS_CARD_RATIO = 1.4028436018957346

/**
 * The hint is optional: without one, or with an empty one, no text element is rendered beside the
 * title.
 */
function Heading({icon, title, hint}: {icon: ImageSourcePropType; title: string; hint?: string}) {
  return (
    <View style={styles.heading}>
      <SimpleImage source={icon} resizeMode="contain" style={styles.headingIcon} />
      <AppText1 font={16} weight="bold" color={appColors.black}>
        {title}
      </AppText1>
      {hint ? (
        <AppText1 font={12} color={appColors.brownGrey} sizpos={{ml: 6}}>
          {hint}
        </AppText1>
      ) : null}
    </View>
  )
}

/**
 * Depends on `invalid` alone. A passed check is an empty object, as is each check of a fresh form,
 * so neither renders anything and the layout closes up.
 */
function ErrorLine({testID, check, text}: {testID: string; check: FieldCheck; text?: string}) {
  if (!check.invalid) return null
  return (
    <AppText1 testID={testID} font={12} color={appColors.bloodOrange} sizpos={{mt: 4}}>
      {text}
    </AppText1>
  )
}

/** The eight method buttons in two rows of four; a chosen one wears a dark-blue ring. */
export function PaymentModthod({
  chosen,
  check,
  onPress,
}: {
  /**
   * Held in order of choice, but the grid only asks whether a code is among them, so the buttons
   * keep their fixed places.
   */
  chosen: readonly ReceiptPaymentMethod[]
  check: FieldCheck
  /**
   * Called for choosing and for clearing alike. The limit of three lives in `togglePaymentMethod`,
   * so a button stays pressable here even when no further method fits.
   */
  onPress: (code: ReceiptPaymentMethod) => void
}) {
  const {strings} = useLang()
  return (
    <View style={styles.block} testID="payment-methods">
      <Heading icon={submitImages.paymentMethod} title={strings.ScanReceiptPaymentMethod} hint={strings.ScanReceiptPaymentMethodHint} />
      <View style={styles.methods}>
        {RECEIPT_PAYMENT_METHODS.map(({code, label}) => {
          const on = chosen.includes(code)
          // A code without a picture falls back to its translated name as text. The accessibility
          // label is the name in both cases, so picture buttons can still be read aloud.
          const icon = submitImages.methods[code]
          return (
            <View key={code} style={styles.methodCell}>
              <SimpleFastButton
                testID={`payment-method-${code}`}
                accessibilityLabel={strings[label] as string}
                accessibilityState={{selected: on}}
                onPress={() => onPress(code)}
                style={[styles.method, on ? styles.methodOn : null]}
              >
                {icon ? (
                  <SimpleImage source={icon} resizeMode="contain" style={styles.methodIcon} />
                ) : (
                  <AppText1 font={13} weight="bold" numberOfLines={1} color={appColors.denimBlue}>
                    {strings[label] as string}
                  </AppText1>
                )}
              </SimpleFastButton>
            </View>
          )
        })}
      </View>
      <ErrorLine testID="payment-method-error" check={check} text={strings.ScanReceiptPleaseSelectPaymentMethod} />
    </View>
  )
}

export function DetailsHeading() {
  const {strings} = useLang()
  return <Heading icon={submitImages.receiptInfo} title={strings.ScanReceiptReceiptInfo} />
}

interface FieldFrameProps {
  /**
   * The frame only derives the error line's id from this, as in `<id>-error`. The control inside
   * can therefore carry the plain id without repeating it.
   */
  testID: string
  label: string
  remark?: string
  check: FieldCheck
  /**
   * May be passed at all times, since it is drawn only while the check is invalid.
   */
  errorText?: string
  children: ReactNode
}

/** A blue label, the value line with its separator, and the error line. */
function FieldFrame({testID, label, remark, check, errorText, children}: FieldFrameProps) {
  // In English the remark goes on a line below the label; in the other languages both share a row.
  // With no row style the wrapper falls back to React Native's default column, which is what
  // stacks them.
  const ownLine = getLang() === 'en'
  return (
    <View style={styles.field}>
      <View style={ownLine ? null : styles.labelRow}>
        <AppText1 font={14} color={appColors.denimBlue}>
          {label}
        </AppText1>
        {remark ? (
          <AppText1 font={12} color={appColors.brownGrey} sizpos={ownLine ? {mt: 2} : {ml: 6}}>
            {remark}
          </AppText1>
        ) : null}
      </View>
      {children}
      <ErrorLine testID={`${testID}-error`} check={check} text={errorText} />
    </View>
  )
}

/** A line that opens a picker: the value in black or the placeholder in grey. */
export function PickLine(props: {
  testID: string
  label: string
  /**
   * An empty string counts as nothing picked: both the text and its colour depend on this being
   * truthy.
   */
  value: string
  placeholder: string
  check: FieldCheck
  errorText: string
  onPress: () => void
}) {
  const {testID, label, value, placeholder, onPress} = props
  return (
    <FieldFrame testID={testID} label={label} check={props.check} errorText={props.errorText}>
      <SimpleButton testID={testID} accessibilityLabel={label} onPress={onPress} style={styles.valueLine}>
        <AppText1 testID={`${testID}-value`} font={15} numberOfLines={1} color={value ? appColors.black : appColors.brownGrey}>
          {value || placeholder}
        </AppText1>
      </SimpleButton>
    </FieldFrame>
  )
}

export function InputLine(props: {
  testID: string
  label: string
  remark?: string
  /**
   * The caller owns the text: it must store what `onChangeText` reports and pass it back here.
   */
  value: string
  placeholder: string
  keyboardType: KeyboardTypeOptions
  maxLength?: number
  returnKeyType?: 'done'
  check: FieldCheck
  onChangeText: (text: string) => void
}) {
  const {strings} = useLang()
  const {testID, label, remark, value, placeholder, keyboardType, maxLength, returnKeyType, check, onChangeText} = props
  // The message is looked up from the key in the check, because a typed field can fail in more
  // than one way: a receipt number may be empty, not an integer, or not six characters long, each
  // with its own key. A picker line has one way to fail, so its caller passes a finished text
  // instead.
  return (
    <FieldFrame testID={testID} label={label} remark={remark} check={check} errorText={check.msg ? (strings[check.msg as StringKey] as string) : undefined}>
      <AppTextInput1
        testID={testID}
        accessibilityLabel={label}
        value={value}
        placeholder={placeholder}
        keyboardType={keyboardType}
        maxLength={maxLength}
        returnKeyType={returnKeyType}
        onTextChanged={onChangeText}
      />
    </FieldFrame>
  )
}

/** The confirmation after a submission; every way out leads to the list. */
export function UploadSuccessPopupView({pageKey, onLeave}: {pageKey: string; onLeave: () => void}) {
  const {strings} = useLang()
  // The background tap and the close request are handed `onLeave` directly; only the press on the
  // card itself hides the popup by name.
  return (
    <AppPopUpView2 pageKey={pageKey} name={uploadSuccessPopUp.name} minhr={SUCCESS_CARD_RATIO} disallowHidePopUpOnBack onTapBkg={onLeave} onClose={onLeave}>
      <SimpleButton
        testID="upload-success-card"
        accessibilityLabel={strings.ScanReceiptUploadSeccess}
        onPress={() => {
          // Hidden before leaving, while the page that `pageKey` names is still the current one.
          uploadSuccessPopUp.hide(pageKey)
          onLeave()
        }}
        style={styles.successCard}
      >
        <SimpleImage source={submitImages.tick} resizeMode="contain" style={styles.tick} />
        <AppText1 font={18} weight="bold" textAlign="center" color={appColors.black} sizpos={{mt: 16}}>
          {strings.ScanReceiptUploadSeccess}
        </AppText1>
        <AppText1 font={14} lineHeight={20} textAlign="center" color={appColors.allsixGrey} sizpos={{mt: 8}}>
          {strings.ScanReceiptUploadSeccessWaitApprove}
        </AppText1>
      </SimpleButton>
    </AppPopUpView2>
  )
}

/**
 * Cells a quarter wide in a wrapping row put four methods on a line, so eight fill two rows. React
 * Native counts borders inside the width, so the ring does not shift the neighbours: a 60 button
 * with a 2 border leaves 56 inside, enough for the 52 icon.
 */
const styles = StyleSheet.create({
  block: {paddingHorizontal: 16, paddingTop: 20},
  heading: {flexDirection: 'row', alignItems: 'center', marginBottom: 12},
  headingIcon: {width: 20, height: 20, marginRight: 8},
  methods: {flexDirection: 'row', flexWrap: 'wrap'},
  methodCell: {width: '25%', alignItems: 'center', marginBottom: 12},
  method: {width: 60, height: 60, borderRadius: 30, justifyContent: 'center', alignItems: 'center', backgroundColor: appColors.white, overflow: 'hidden'},
  methodOn: {borderWidth: 2, borderColor: appColors.denimBlue},
  methodIcon: {width: 52, height: 52},
  field: {paddingHorizontal: 16, marginTop: 14},
  labelRow: {flexDirection: 'row', alignItems: 'center'},
  valueLine: {height: 44, justifyContent: 'center', borderBottomWidth: 1, borderBottomColor: appColors.powderBlue},
  successCard: {width: '100%', alignItems: 'center', paddingVertical: 36, paddingHorizontal: 20},
  tick: {width: 75, height: 75},
})
