/*
 * Draws the member menu from a list the caller has already chosen and ordered. An entry's `key`
 * does three jobs: it is the React key, the tail of the row's test id and the index into `strings`
 * for both the visible and the accessibility label. A press hands the whole entry to `onOpen`, so
 * the component itself knows nothing of stacks or screens.
 */
import {Image, StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import type {AppStrings} from '@/helpers/strings'

import {AppText1} from '@/components/app/AppText1'
import {SimpleButton} from '@/components/simple/buttons/SimpleButton'

import {memberImages, menuIcons} from '../images'
import type {MenuEntry} from './memberMenu'

export interface MemberMenuProps {
  /**
   * Keys must be unique in the list, because React tells the rows apart by them. An empty list
   * leaves just the empty white container.
   */
  entries: readonly MenuEntry[]
  strings: AppStrings
  onOpen: (entry: MenuEntry) => void
}

/** The member's menu, one full-width row an entry. */
export function MemberMenu({entries, strings, onOpen}: MemberMenuProps) {
  return (
    <View testID="member-menu" style={styles.menu}>
      {entries.map((entry) => (
        <SimpleButton
          key={entry.key}
          testID={`member-menu-${entry.key}`}
          accessibilityLabel={strings[entry.key] as string}
          onPress={() => onOpen(entry)}
          style={styles.row}
        >
          <View style={styles.iconBox}>
            <Image source={menuIcons[entry.icon]} style={styles.icon} />
          </View>
          <AppText1 font={15} color={appColors.black} sizpos={{ml: 12}} style={styles.label} numberOfLines={1}>
            {strings[entry.key] as string}
          </AppText1>
          <Image source={memberImages.arrowRight} style={styles.arrow} />
        </SimpleButton>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  menu: {marginTop: 20, backgroundColor: appColors.white},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: 20,
    backgroundColor: appColors.white,
    borderBottomWidth: 1,
    borderBottomColor: appColors.veryLightPink1,
  },
  iconBox: {width: 26, alignItems: 'center'},
  icon: {width: 26, height: 26},
  label: {flex: 1},
  arrow: {width: 12, height: 20},
})
