/*
 * Stacks a 44-high title row and a 38-high chip row at the bottom of whatever height the parent
 * gives. The lit chip is the caller's state: `filter` goes down to the menu and a press comes back
 * through `onChip`, so nothing is stored here.
 */
import type {ReactNode} from 'react'
import {StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {dw} from '@/helpers/metrics'

import type {BackNavigation} from './AppBackButton'
import {AppBackButton1} from './AppBackButton1'
import {AppNavBarHorizontalMenu1, type MenuItem} from './AppNavBarHorizontalMenu1'
import {AppNavTitle2} from './AppNavTitle2'

export interface AppTitleMenuHeaderProps {
  navigation: BackNavigation
  title: string
  menuItems: readonly MenuItem[]
  filter: string
  chipWidth: number
  onChip: (item: MenuItem) => void
  testID?: string
  /** Drawn over the header, such as a notice. */
  children?: ReactNode
}

/** A header title of back, a centred title and the page chips under it. */
export function AppTitleMenuHeader({navigation, title, menuItems, filter, chipWidth, onChip, testID, children}: AppTitleMenuHeaderProps) {
  // The title box covers the whole row, back button included, which centres the text on the row
  // and not on the space beside the button. `pointerEvents="none"` lets presses through to the
  // button beneath.
  return (
    <View style={styles.header} testID={testID}>
      <View style={styles.titleRow}>
        <AppBackButton1 navigation={navigation} />
        <View style={styles.title} pointerEvents="none">
          <AppNavTitle2 text={title} sizpos={{w: dw - 120}} />
        </View>
      </View>
      <View style={styles.chips}>
        <AppNavBarHorizontalMenu1 menu_items={menuItems} filter={filter} item_w={chipWidth} activeColor={appColors.denimBlue} onMenuItemPress={onChip} />
      </View>
      {children}
    </View>
  )
}

const styles = StyleSheet.create({
  header: {width: '100%', height: '100%', justifyContent: 'flex-end'},
  titleRow: {height: 44, flexDirection: 'row', alignItems: 'center'},
  title: {position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center'},
  chips: {height: 38},
})
