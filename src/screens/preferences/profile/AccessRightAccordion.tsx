/*
 * Draws a collapsible section listing buildings with their campus, name and floors. The outer view
 * keeps its own vertical offset in a ref at each layout, and a press that opens the section waits
 * a moment before handing that offset to `scrollTo`. `AccessRightItem` turns one building into
 * three rows of label and value, with names picked for the given language by `nameIn`.
 */
import {Fragment, useRef} from 'react'
import {StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {simplesleep} from '@/helpers/basics'
import {type AppLang, type AppStrings, formatString} from '@/helpers/strings'

import {AppText1} from '@/components/app/AppText1'
import {SimpleNativeImage} from '@/components/simple'
import {SimpleAccordion, type SimpleAccordionHandle} from '@/components/swipers/SimpleAccordion'

import {preferencesImages} from '../images'
import {type AccessRightBuilding, nameIn} from './accessRights'

/** How long an opening section waits before it scrolls itself to the top. */
export const ACCESS_RIGHT_SCROLL_MS = 250

export interface AccessRightAccordionProps {
  /**
   * Drawn in the order given; with an empty list the header still shows and opens onto nothing.
   */
  buildings: AccessRightBuilding[]
  strings: AppStrings
  lang: AppLang
  /** Scrolls the page so that this many points from its top are at the top of the view. */
  scrollTo: (y: number) => void
}

/** The member's access rights, one item per building, collapsed at first. */
export function AccessRightAccordion({buildings, strings, lang, scrollTo}: AccessRightAccordionProps) {
  // Null until the accordion is mounted; the optional call in `onPress` then yields undefined,
  // which counts as not collapsed, so nothing scrolls.
  const accordion = useRef<SimpleAccordionHandle>(null)
  // A ref and not state: a new offset needs no redraw, and the delayed scroll must read the latest
  // one.
  const top = useRef(0)
  const onPress = () => {
    // The handle still reports the state before the press.
    if (!accordion.current?.isCollapsed()) return
    // `top.current` is read after the wait, so a layout change during it still counts.
    void simplesleep(ACCESS_RIGHT_SCROLL_MS).then(() => scrollTo(top.current))
  }
  // `layout.y` is measured from the parent view, so it matches the page offset `scrollTo` expects
  // only while that parent starts at the top of the page.
  return (
    <View testID="access-right" onLayout={(event) => (top.current = event.nativeEvent.layout.y)} style={styles.section}>
      <SimpleAccordion
        ref={accordion}
        testID="access-right-header"
        accessibilityLabel={strings.AccessRight}
        onPress={onPress}
        header={({collapsed}) => (
          <View style={styles.header}>
            <SimpleNativeImage source={preferencesImages.accessRight} style={styles.icon} resizeMode="contain" />
            <AppText1 font={16} color={appColors.denimBlue} flex={1}>
              {strings.AccessRight}
            </AppText1>
            <SimpleNativeImage
              testID={collapsed ? 'access-right-arrow-down' : 'access-right-arrow-up'}
              source={preferencesImages.arrowDown}
              style={[styles.arrow, collapsed ? null : styles.up]}
              resizeMode="contain"
            />
          </View>
        )}
        content={() => (
          <View>
            {buildings.map((building, index) => (
              <Fragment key={`${String((building.building as {id?: unknown} | undefined)?.id ?? '')}-${index}`}>
                {index > 0 ? <View testID="access-right-gap" style={styles.gap} /> : null}
                <AccessRightItem building={building} strings={strings} lang={lang} index={index} />
              </Fragment>
            ))}
          </View>
        )}
      />
    </View>
  )
}

interface AccessRightItemProps {
  building: AccessRightBuilding
  strings: AppStrings
  lang: AppLang
  /**
   * Counted from 0 and used only in the test id: the first building is `access-right-item-0`.
   */
  index: number
}

/** One building: its campus, its name and its floors. */
export function AccessRightItem({building, strings, lang, index}: AccessRightItemProps) {
  const campus = nameIn(building.campus?.name, lang)
  const name = nameIn(building.building?.name, lang)
  // The labels serve as keys below, so the three must differ in every language. A building named
  // like its campus shows '-' instead of repeating it, as does a missing name. Floors '3/F' and
  // '12/F' are joined as '3/F,12/F' before they go into the text pattern.
  const rows: Array<[string, string]> = [
    [strings.profileCampus, campus || '-'],
    [strings.profileBuilding, !name || name === campus ? '-' : name],
    [strings.profileFloors, formatString(strings.profileFloor, building.floors_list.join(','))],
  ]
  return (
    <View testID={`access-right-item-${index}`} style={styles.item}>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.itemRow}>
          <AppText1 font={14} color={appColors.brownGrey} sizpos={{w: 90}}>
            {label}
          </AppText1>
          <AppText1 font={14} color={appColors.black} flex={1}>
            {value}
          </AppText1>
        </View>
      ))}
    </View>
  )
}

/**
 * One down arrow serves both states: `up` turns it half round while the section is open.
 */
const styles = StyleSheet.create({
  section: {marginTop: 10, backgroundColor: appColors.white},
  header: {height: 52, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20},
  icon: {width: 22, height: 22, marginRight: 10},
  arrow: {width: 14, height: 14},
  up: {transform: [{rotate: '180deg'}]},
  gap: {height: 10, backgroundColor: appColors.veryLightPink},
  item: {paddingHorizontal: 20, paddingVertical: 12},
  itemRow: {flexDirection: 'row', paddingVertical: 4},
})
