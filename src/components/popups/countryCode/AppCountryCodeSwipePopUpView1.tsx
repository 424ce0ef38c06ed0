/*
 * Draws the same country-code list as the forms' sheet, but as a bordered card whose current row
 * is also coloured. CountryCodeSheetFrame supplies closing, picking and the list props; the close
 * icon calls `close`, a row calls `pick`. Unlike the other sheet, it hands the form a small scroll
 * adapter instead of the ScrollView, because its rows are closer together.
 */
import {ScrollView, StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {COUNTRY_ROW_HEIGHT, type ScrollTarget} from '@/helpers/countryCodes'
import {bottomNotchHeightIOS, dwp} from '@/helpers/metrics'
import {appStrings} from '@/helpers/strings'

import {AppText1} from '@/components/app/AppText1'
import {SimpleButton, SimpleNativeImage, SimpleRowButton} from '@/components/simple'

import {CountryCodeSheetFrame} from './CountryCodeSheetFrame'
import {closeIcon, tickIcon} from './images'
import type {CountryCodeSheetProps} from './types'

// Rows are 47 high with 10 above; the form's scroll helper steps by the other sheet's pitch.
const ROW_PITCH = 57

/** The sign-in screen's country-code card: a title row with a close icon over the rows. */
export function AppCountryCodeSwipePopUpView1({mobile, defaultCountrySelection = [], scrollViewRef, ...frame}: CountryCodeSheetProps) {
  // Passed as a ref callback, so React calls it with the list on mounting and with null on
  // unmounting. It can also run again after a re-render, as the function is made anew each time.
  const keepList = (list: ScrollView | null) => {
    // Null passes through unchanged, which tells the form that there is no list to scroll any
    // more.
    const target: ScrollTarget | null = list && {
      // Turns the form's offset into a row count and back into this card's points: three times
      // COUNTRY_ROW_HEIGHT becomes 3 * 57 = 171. A missing `y` scrolls to the top.
      scrollTo: ({y = 0, animated}) => list.scrollTo({y: (y / COUNTRY_ROW_HEIGHT) * ROW_PITCH, animated}),
    }
    scrollViewRef?.(target)
  }

  return (
    <CountryCodeSheetFrame {...frame} defaultCountrySelection={defaultCountrySelection} style={styles.card}>
      {({listProps, close, pick}) => (
        <>
          <View style={styles.titleRow}>
            <AppText1 font={18} color={appColors.black} sizpos={{ml: 6}}>
              {appStrings.CountryCode}
            </AppText1>
            <SimpleButton testID="country-code-close" accessibilityLabel={appStrings.Cancel} center sizpos={{w: 40, h: 40}} onPress={close}>
              <SimpleNativeImage source={closeIcon} sizpos={{w: 15, h: 15}} resizeMode="contain" />
            </SimpleButton>
          </View>
          <ScrollView ref={keepList} style={styles.list} overScrollMode="never" {...listProps}>
            {defaultCountrySelection.map((entry, index) => {
              // One comparison decides both the blue text and the tick, so they can't disagree.
              const current = entry.countryCode === mobile?.countryCode
              const color = current ? appColors.denimBlue : appColors.black
              const last = index === defaultCountrySelection.length - 1
              return (
                <SimpleRowButton
                  key={entry.countryCode}
                  testID={`country-code-${entry.countryCode}`}
                  accessibilityLabel={`+${entry.countryCode} ${entry.name}`}
                  style={[styles.row, last && {marginBottom: bottomNotchHeightIOS}]}
                  onPress={() => pick(entry)}
                >
                  <AppText1 font={18} color={color} style={styles.code}>{`+${entry.countryCode}`}</AppText1>
                  <AppText1 font={18} color={color} flex={1} numberOfLines={1}>
                    {entry.name}
                  </AppText1>
                  {current ? <SimpleNativeImage source={tickIcon} sizpos={{w: 22, h: 22}} /> : null}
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
 * The row's `height` and `marginTop` must add up to ROW_PITCH (47 + 10 = 57), or scrolling to a
 * row lands off by more with each row.
 */
const styles = StyleSheet.create({
  card: {
    width: dwp * 94.4,
    marginLeft: dwp * 2.8,
    backgroundColor: appColors.white,
    borderWidth: 1,
    borderColor: '#cccccc',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
  },
  titleRow: {
    height: 48,
    marginHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: appColors.paleGrey,
  },
  list: {flex: 1},
  row: {height: 47, marginTop: 10, marginLeft: 18, marginRight: 12, alignItems: 'center'},
  code: {width: 60},
})
