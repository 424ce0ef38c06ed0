/*
 * Introduces receipt scanning in three swipeable pages and then hands over to the submission form.
 * The screen only supplies data to WalkThrough: the pages in the current language, sizes that
 * depend on language and screen, and a header laid over the pager. Both the start button and the
 * header's skip button run the same function, which closes this screen and opens the form after a
 * delay.
 */
import {StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {DESIGN_HEIGHT, isSmallScreen, statusBarHeight} from '@/helpers/metrics'
import type {StringKey} from '@/helpers/strings'
import {useLang} from '@/helpers/useLang'

import {AppText1} from '@/components/app/AppText1'
import {AppBackButton} from '@/components/headers/AppBackButton'
import {navigationRef, simpleGoBack, simpleNavigate} from '@/components/navigation'
import {SimpleButton} from '@/components/simple'
import {WalkThrough} from '@/components/swipers/WalkThrough'
import type {AppScreenProps} from '@/navigation/paramLists'

import {receiptImages} from './images'

type Props = AppScreenProps<'ScanReceiptWalkThroughView'>

/**
 * Matched by position with receiptImages.walkThroughPages: page 0 here takes picture 0 there. An
 * entry added here without a picture there makes the `[lang]` lookup read from undefined and
 * throw.
 */
const PAGES: ReadonlyArray<{title: StringKey; text: StringKey}> = [
  {title: 'ScanReceiptWalkThroughTitle1', text: 'ScanReceiptWalkThroughText1'},
  {title: 'ScanReceiptWalkThroughTitle2', text: 'ScanReceiptWalkThroughText2'},
  {title: 'ScanReceiptWalkThroughTitle3', text: 'ScanReceiptWalkThroughText3'},
]

/** After a fling past the middle page, the button wakes this long after the pager comes to rest. */
export const MOMENTUM_ENABLE_MS = 1000
/** The form opens this long after the walkthrough has closed. */
export const OPEN_FORM_DELAY_MS = 500

/**
 * Shared by the back button's box and the skip box, so the flexible title between them stays
 * centred.
 */
const SKIP_WIDTH = 74

/** Three pages on receipt scanning, then on to the submission form. */
export function ScanReceiptWalkThroughView({navigation, route}: Props) {
  const {lang, strings} = useLang()

  // The timer is not tied to the component and still fires once the screen is gone, which the
  // hand-over relies on.
  const gotoUploadReceipt = () => {
    simpleGoBack({navigation, route})
    // The form lies in the receipt stack under this screen, which is gone by then.
    setTimeout(() => simpleNavigate({navigation: navigationRef}, 'ScanReceiptSubmitView'), OPEN_FORM_DELAY_MS)
  }

  // Both Chinese variants share the larger sizes. A title on a small screen is 18 in English and
  // 22 in Chinese; elsewhere it is 22 and 28.
  const english = lang === 'en'
  // Once `canStart` is true, an empty view of the same width replaces the skip button, so the
  // title does not shift.
  return (
    <WalkThrough
      testIDPrefix="receipt-walk-through"
      background={receiptImages.walkThroughBackground}
      backgroundResizeMode="stretch"
      pages={PAGES.map((page, index) => ({
        picture: receiptImages.walkThroughPages[index][lang],
        title: strings[page.title] as string,
        text: strings[page.text] as string,
      }))}
      layout={{
        textsBottom: DESIGN_HEIGHT(140),
        titleFont: english ? (isSmallScreen ? 18 : 22) : isSmallScreen ? 22 : 28,
        titleGap: DESIGN_HEIGHT(13),
        textFont: english ? 14 : 16,
        lineHeight: english ? 18 : isSmallScreen ? 20 : 24,
        dotsBottom: DESIGN_HEIGHT(110),
        buttonBottom: DESIGN_HEIGHT(40),
        buttonHeight: DESIGN_HEIGHT(50),
      }}
      momentumEnableMs={MOMENTUM_ENABLE_MS}
      startText={strings.ScanReceiptWalkThroughUploadNow1}
      onStart={gotoUploadReceipt}
      overlay={(canStart) => (
        <View style={[styles.bar, {top: statusBarHeight}]}>
          <View style={styles.side}>
            <AppBackButton navigation={navigation} />
          </View>
          <AppText1 font={16} color={appColors.white} textAlign="center" style={styles.title}>
            {strings.SpendingTutorial_1}
          </AppText1>
          {canStart ? (
            <View style={styles.skip} />
          ) : (
            <SimpleButton testID="receipt-walk-through-skip" accessibilityLabel={strings.Skip} center style={styles.skip} onPress={gotoUploadReceipt}>
              <AppText1 font={15} color={appColors.white}>
                {strings.Skip}
              </AppText1>
            </SimpleButton>
          )}
        </View>
      )}
    />
  )
}

const styles = StyleSheet.create({
  bar: {position: 'absolute', left: 0, right: 0, height: 44, flexDirection: 'row', alignItems: 'center'},
  title: {flex: 1},
  side: {width: SKIP_WIDTH, height: 44, justifyContent: 'center'},
  skip: {width: SKIP_WIDTH, height: 44},
})
