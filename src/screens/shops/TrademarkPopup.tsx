/*
 * Provides a popup legend of map symbols together with the header that opens it. The header's
 * right button calls show on the shared popup definition, and the popup view registers under that
 * definition's name, which ties the two together. The rows come from one constant table that pairs
 * a picture key with a string key, so the names follow the current language.
 */
import {ScrollView, StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {dh, dw} from '@/helpers/metrics'
import type {StringKey} from '@/helpers/strings'
import {useLang} from '@/helpers/useLang'

import {AppText1} from '@/components/app/AppText1'
import {AppPopUpView1} from '@/components/frames/AppPopUpView1'
import {AppBackButton} from '@/components/headers/AppBackButton'
import {AppHeaderRightIcon1} from '@/components/headers/AppHeaderRightIcon1'
import {AppNavTitle1} from '@/components/headers/AppNavTitle1'
import type {FullScreenProps} from '@/components/navigation/types'
import {definePopUp} from '@/components/popup'
import {SimpleImage} from '@/components/simple'

import {shopImages} from './images'

/**
 * Shared by both sides: legendHeader opens the popup through it and TrademarkPopup takes its name
 * from it. The button draws nothing itself, so a screen using the header also has to render
 * TrademarkPopup.
 */
export const trademarkPopUp = definePopUp('trademarkpopup')

/** The header of the map screens: back, the title, and the button that opens the legend. */
export function legendHeader(screen: FullScreenProps, title: string, testID: string): object {
  // The parts are functions, so the elements are made when the header is drawn, with the screen
  // and title passed in here.
  return {
    headerTitle: () => <AppNavTitle1 text={title} />,
    headerLeft: () => <AppBackButton navigation={screen.navigation} />,
    headerRight: () => (
      <AppHeaderRightIcon1
        testID={testID}
        accessibilityLabel="legend"
        btn_w={50}
        icon={shopImages.information}
        sizpos={{w: 22, h: 22}}
        onPress={() => trademarkPopUp.show(screen)}
      />
    ),
  }
}

/** The map's facility symbols and their names, in the order the legend lists them. */
export const TRADEMARKS: ReadonlyArray<{picture: keyof typeof shopImages; text: StringKey}> = [
  {picture: 'trademark_cs', text: 'ShopLocationConcierge'},
  {picture: 'trademark_lift', text: 'ShopLocationLift'},
  {picture: 'trademark_handicapped', text: 'ShopLocationDisableToilet'},
  {picture: 'trademark_nursery_room', text: 'ShopLocationNurseryRoom'},
  {picture: 'trademark_escalator', text: 'ShopLocationElevator'},
  {picture: 'trademark_toilets', text: 'ShopLocationToilet'},
  {picture: 'trademark_stair', text: 'ShopLocationStairs'},
]

/**
 * At most 340, and less on a low window: a height of 400 gives 280, while 800 would give 560 and
 * is held at 340.
 */
const PANEL_HEIGHT = Math.min(340, dh * 0.7)

/** The legend of the map's symbols, with a close button. */
export function TrademarkPopup({pageKey}: {pageKey: string}) {
  const {strings} = useLang()
  // The pageKey is passed on unchanged, so the popup is tied to the page that renders it.
  return (
    <AppPopUpView1 pageKey={pageKey} name={trademarkPopUp.name} w={dw * 0.79}>
      <View style={styles.panel} testID="trademark-popup">
        <ScrollView style={styles.rows}>
          {TRADEMARKS.map(({picture, text}) => (
            <View key={text} style={styles.row} testID={`trademark-${picture}`}>
              <SimpleImage source={shopImages[picture]} style={styles.symbol} resizeMode="contain" />
              <AppText1 font={15} color={appColors.black} style={styles.name}>
                {strings[text] as string}
              </AppText1>
            </View>
          ))}
        </ScrollView>
      </View>
    </AppPopUpView1>
  )
}

/**
 * At the full height of 340 the paddings of 44 and 16 leave 280, just enough for seven rows of 40.
 * A lower panel leaves less, and the rows then scroll.
 */
const styles = StyleSheet.create({
  panel: {height: PANEL_HEIGHT, paddingTop: 44, paddingBottom: 16, paddingHorizontal: 20},
  rows: {flex: 1},
  row: {flexDirection: 'row', alignItems: 'center', height: 40},
  symbol: {width: 28, height: 28},
  name: {marginLeft: 14, flex: 1},
})
