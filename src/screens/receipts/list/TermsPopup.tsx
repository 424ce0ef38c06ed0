/*
 * Shows the numbered scheme rules in a popup, with one button that leads on. The owner supplies
 * the page key and both destinations; the popup only chooses between them by `firstTimeScan`. The
 * rules scroll in an area that fits its content up to half the window's height.
 */
import {useState} from 'react'
import {ScrollView, StyleSheet, View} from 'react-native'

import {appColors, appStyle} from '@/helpers/appStyle'
import {dh} from '@/helpers/metrics'
import {appStrings, type StringKey} from '@/helpers/strings'

import {AppButton1} from '@/components/app/AppButton1'
import {AppText1} from '@/components/app/AppText1'
import {AppPopUpView1} from '@/components/frames/AppPopUpView1'
import {definePopUp} from '@/components/popup'

/**
 * The handle's name ties the frame to `hide`, so both must use this handle.
 */
export const termsPopUp = definePopUp('termspopup')

/**
 * The order here is the numbering shown: the first key is printed as "1.".
 */
const TERMS: readonly StringKey[] = [
  'SpendingTerms1',
  'SpendingTerms2',
  'SpendingTerms3',
  'SpendingTerms4',
  'SpendingTerms5',
  'SpendingTerms6',
  'SpendingTerms7',
]

export interface TermsPopupProps {
  /**
   * Passed to the frame and to `hide` alike, so that the button closes the popup on the page that
   * shows it.
   */
  pageKey: string
  /** The first visit of the list: the button leads to the tutorial instead of the form. */
  firstTimeScan: boolean
  onTutorial: () => void
  onUploadNow: () => void
}

/** The scheme's rules before a receipt is sent; closed by its cross or a tap beside it. */
export function TermsPopup({pageKey, firstTimeScan, onTutorial, onUploadNow}: TermsPopupProps) {
  // Zero until the scroll view reports its content's height, so the list has no height on the
  // first render.
  const [contentHeight, setContentHeight] = useState(0)
  // With a window 800 high the cap is 400: rules 300 high get 300 and no indicator, rules 600 high
  // get 400 and an indicator.
  const most = dh / 2
  const onPress = () => {
    // Hidden before the callback runs, so the popup is told to close before the owner moves on.
    termsPopUp.hide(pageKey)
    if (firstTimeScan) onTutorial()
    else onUploadNow()
  }
  return (
    <AppPopUpView1 pageKey={pageKey} name={termsPopUp.name}>
      <View style={styles.card} testID="terms-popup">
        <AppText1 font={18} weight="bold" textAlign="center" color={appColors.black} sizpos={{mb: 14, mh: 30}}>
          {appStrings.SpendingTermsTitle}
        </AppText1>
        <ScrollView
          testID="terms-scroll"
          style={{height: Math.min(contentHeight, most)}}
          showsVerticalScrollIndicator={contentHeight >= most}
          onContentSizeChange={(_, height) => setContentHeight(height)}
        >
          {TERMS.map((key, i) => (
            <View key={key} style={styles.row}>
              <AppText1 textStyle={appStyle.textNum} font={14} color={appColors.denimBlue} style={styles.number}>
                {`${i + 1}.`}
              </AppText1>
              <AppText1 font={14} lineHeight={20} color={appColors.black} style={styles.text}>
                {appStrings[key] as string}
              </AppText1>
            </View>
          ))}
        </ScrollView>
        <AppButton1
          testID="terms-button"
          text={firstTimeScan ? appStrings.SpendingTutorial : appStrings.SpendingUploadNow}
          bkg={appColors.orange}
          sizpos={{w: 243, h: 44, mt: 20}}
          onPress={onPress}
        />
      </View>
    </AppPopUpView1>
  )
}

const styles = StyleSheet.create({
  card: {width: '100%', paddingTop: 44, paddingBottom: 24, paddingHorizontal: 20, alignItems: 'center'},
  row: {flexDirection: 'row', marginBottom: 10},
  number: {width: 22},
  text: {flex: 1},
})
