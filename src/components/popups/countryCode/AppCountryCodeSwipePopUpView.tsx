/*
 * Draws the rows and the Done bar, while CountryCodeSheetFrame owns the pop-up, the animated
 * height and the order of closing. The frame passes `close`, `pick` and the list props into the
 * render function here. Done only closes; a tapped row goes through `pick`, which closes first and
 * then hands the entry to `onPress`. The scroll view itself goes to `scrollViewRef`, so the form's
 * scroll offsets apply unscaled.
 */
import {ScrollView, StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {bottomNotchHeightIOS, dw} from '@/helpers/metrics'
import {appStrings} from '@/helpers/strings'

import {AppText1} from '@/components/app/AppText1'
import {SimpleButton, SimpleNativeImage, SimpleRowButton} from '@/components/simple'

import {CountryCodeSheetFrame} from './CountryCodeSheetFrame'
import {tickIcon} from './images'
import type {CountryCodeSheetProps} from './types'

/** The forms' country-code sheet: a blue bar with Done over the rows, the full window wide. */
export function AppCountryCodeSwipePopUpView({mobile, defaultCountrySelection = [], scrollViewRef, ...frame}: CountryCodeSheetProps) {
  // `listProps` is spread last on the ScrollView, so it wins over a prop of the same name set
  // before it.
  return (
    <CountryCodeSheetFrame {...frame} defaultCountrySelection={defaultCountrySelection} style={styles.sheet}>
      {({listProps, close, pick}) => (
        <>
          <View style={styles.bar}>
            <AppText1 color={appColors.white}>{appStrings.CountryCode}</AppText1>
            <SimpleButton testID="country-code-done" just="center" sizpos={{h: 50}} onPress={close}>
              <AppText1 color={appColors.white}>{appStrings.Done}</AppText1>
            </SimpleButton>
          </View>
          <ScrollView ref={(list) => scrollViewRef?.(list)} style={styles.list} overScrollMode="never" {...listProps}>
            {defaultCountrySelection.map((entry, index) => {
              // The last row gets the notch height as bottom margin, so it can scroll clear of the
              // screen's foot.
              const last = index === defaultCountrySelection.length - 1
              // The country code is the key and the test id, so it must not repeat in the list.
              // Without `mobile` no row is ticked.
              return (
                <SimpleRowButton
                  key={entry.countryCode}
                  testID={`country-code-${entry.countryCode}`}
                  accessibilityLabel={`+${entry.countryCode} ${entry.name}`}
                  style={[styles.row, last && {marginBottom: bottomNotchHeightIOS}]}
                  onPress={() => pick(entry)}
                >
                  <AppText1 style={styles.code}>{`+${entry.countryCode}`}</AppText1>
                  <AppText1 flex={1} numberOfLines={1}>
                    {entry.name}
                  </AppText1>
                  {entry.countryCode === mobile?.countryCode ? <SimpleNativeImage source={tickIcon} sizpos={{w: 22, h: 22}} /> : null}
                </SimpleRowButton>
              )
            })}
          </ScrollView>
        </>
      )}
    </CountryCodeSheetFrame>
  )
}

/**
 * A row takes 60 points, 50 high plus 10 above, and this pitch matters to whoever scrolls the list
 * by row.
 */
const styles = StyleSheet.create({
  sheet: {width: dw, backgroundColor: appColors.white, overflow: 'hidden'},
  bar: {
    height: 50,
    paddingLeft: 24,
    paddingRight: 24,
    backgroundColor: appColors.denimBlue,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  list: {flex: 1},
  row: {
    height: 50,
    marginTop: 10,
    marginLeft: 18,
    marginRight: 12,
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: appColors.paleGrey,
  },
  code: {width: 60},
})
