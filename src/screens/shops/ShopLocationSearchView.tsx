/*
 * Collects a keyword and tag choices and sends them on as the params of the result screen. The
 * building, type and floor lists come from the params the map screen hands over, while the choices
 * live in local state. Choosing another building swaps the floor list and drops the chosen floors,
 * so floors and building stay in step. Submitting closes the keyboard first and navigates after a
 * short wait, with a timer that a new submit replaces and unmounting cancels.
 */
import {useEffect, useRef, useState} from 'react'
import {Keyboard, ScrollView, StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {dh} from '@/helpers/metrics'
import {useLang} from '@/helpers/useLang'

import {deviceFacts} from '@/native/deviceFacts'
import type {MapBuilding, MapCategoryGroup, MapFloor} from '@/native/indoorMap'

import {AppSearchBox2} from '@/components/app/AppSearchBox2'
import {AppText1} from '@/components/app/AppText1'
import {simpleNavigate} from '@/components/navigation'
import {NavHeaderHeight} from '@/components/navigation/NavHeaderHeight'
import {useScreenHeader} from '@/components/navigation/useScreenHeader'
import type {AppScreenProps} from '@/navigation/paramLists'

import {shopImages} from './images'
import {RouteTag} from './RouteTag'
import {routePointTitle} from './routeTitle'
import {legendHeader, TrademarkPopup} from './TrademarkPopup'

type Props = AppScreenProps<'ShopLocationSearchView'>

/**
 * Used both for the bar's style and for the iOS panel height below, so the two stay in agreement.
 */
const SEARCH_BAR_H = 56
const IOS = deviceFacts.platformFlavour === 'ios'

/** The wait between closing the keyboard and showing the results. */
export const RESULTS_DELAY_MS = 250

/**
 * Tells a real building from the empty object the map screen uses for none. Only a missing or null
 * id is refused; 0 and an empty string pass.
 */
const hasId = (record: {id?: unknown} | undefined): record is Partial<MapBuilding> => record?.id !== undefined && record?.id !== null

/** Adds an item that is not chosen, removes one that is, by id. */
function toggled<T extends {id?: unknown}>(list: readonly T[], item: T): T[] {
  // Builds a new array each time, which React needs to notice the change. With g1 and g2 held,
  // toggling g2 gives [g1], and toggling it again gives [g1, g2].
  return list.some((held) => held.id === item.id) ? list.filter((held) => held.id !== item.id) : [...list, item]
}

/** A keyword and tags of buildings, types and floors for the route point results. */
export function ShopLocationSearchView({navigation, route}: Props) {
  const screen = {navigation, route}
  const {strings} = useLang()
  const params = route.params ?? {}
  const buildings = params.buildings ?? []
  const categories = params.categories ?? []
  // The params only seed the state on the first render; from then on the user's choices rule. An
  // opening building without an id leaves no building chosen.
  const [selBuildings, setSelBuildings] = useState<Array<Partial<MapBuilding>>>(() => (hasId(params.sel_building) ? [params.sel_building] : []))
  // Starts with the floors of the building shown on the map and is replaced whenever another
  // building is chosen.
  const [floors, setFloors] = useState<MapFloor[]>(() => params.floors ?? [])
  const [selFloors, setSelFloors] = useState<MapFloor[]>([])
  const [selCategories, setSelCategories] = useState<MapCategoryGroup[]>([])
  // Holds the pending move to the results, so that a second submit or an unmount can cancel it.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null)
  const [keyboardH, setKeyboardH] = useState(0)
  const [navBarH, setNavBarH] = useState(0)
  const title = routePointTitle(strings, params.start_end_point)

  useScreenHeader(navigation, legendHeader(screen, title, 'route-search-legend'), [title])

  useEffect(() => {
    // iOS does not shrink the window for the keyboard: the panel leaves room for it itself.
    const listeners = IOS
      ? [
          Keyboard.addListener('keyboardWillShow', (e) => setKeyboardH(e.endCoordinates.height)),
          Keyboard.addListener('keyboardWillHide', () => setKeyboardH(0)),
        ]
      : []
    // Without clearing the timer, leaving within the 250 ms would still open the results from a
    // screen that is gone.
    return () => {
      for (const listener of listeners) listener.remove()
      if (timer.current) clearTimeout(timer.current)
    }
  }, [])

  const chooseBuilding = (building: MapBuilding) => {
    // Building choice is not a toggle: pressing the chosen one returns here, so its floor choices
    // survive and a choice cannot be undone to none.
    if (selBuildings.some((held) => held.id === building.id)) return
    setSelBuildings([building])
    setFloors(building.floors ?? [])
    // Chosen floors belong to the previous building and would match nothing under the new one's
    // tags.
    setSelFloors([])
  }

  const search = (keyword: string) => {
    Keyboard.dismiss()
    if (timer.current) clearTimeout(timer.current)
    // The incoming params are spread first, so the choices made here win over older values of the
    // same name. Everything else passes through, such as start_end_point and the points already
    // picked; sel_building also stays as received, and the choice made here travels in
    // sel_buildings.
    const found = {
      ...params,
      sel_buildings: selBuildings,
      floors,
      sel_floors: selFloors,
      sel_categories: selCategories,
      keyword,
    }
    // The params were gathered at submit time, so a tag toggled during the wait does not reach the
    // results.
    timer.current = setTimeout(() => simpleNavigate(screen, 'ShopLocationSearchResultView', found), RESULTS_DELAY_MS)
  }

  // On iOS the panel gets an explicit height: with a window of 800, a header of 90 and a keyboard
  // of 300 it is 800 - 56 - 90 - 300 = 354. Elsewhere it flexes into what is left. Taps persist
  // through the keyboard, so a tag reacts to the first press while the search box has focus.
  return (
    <View style={styles.page} testID="route-search-view">
      <View style={styles.bar}>
        <AppSearchBox2 testID="route-search-box" placeholder={strings.Search} searchIcon={shopImages.search} returnKeyType="go" autoFocus onSearch={search} />
      </View>
      <NavHeaderHeight onMeasured={setNavBarH} />
      <ScrollView
        style={IOS ? {height: dh - SEARCH_BAR_H - navBarH - keyboardH} : styles.panel}
        contentContainerStyle={styles.panelContent}
        keyboardShouldPersistTaps="always"
        keyboardDismissMode="none"
      >
        <Section title={strings.ShopLocationBuildings}>
          {buildings.map((building) => (
            <RouteTag
              key={String(building.id)}
              testID={`route-tag-building-${String(building.id)}`}
              name={building.name}
              chosen={selBuildings.some((held) => held.id === building.id)}
              onPress={() => chooseBuilding(building)}
            />
          ))}
        </Section>
        <Section title={strings.ShopLocationType}>
          {categories.map((group) => (
            <RouteTag
              key={String(group.id)}
              testID={`route-tag-type-${String(group.id)}`}
              name={typeof group.name === 'string' ? group.name : ''}
              chosen={selCategories.some((held) => held.id === group.id)}
              onPress={() => setSelCategories((held) => toggled(held, group))}
            />
          ))}
        </Section>
        <Section title={strings.ShopLocationFloors}>
          {floors.map((floor) => (
            <RouteTag
              key={String(floor.id)}
              testID={`route-tag-floor-${String(floor.id)}`}
              name={floor.name}
              chosen={selFloors.some((held) => held.id === floor.id)}
              onPress={() => setSelFloors((held) => toggled(held, floor))}
            />
          ))}
        </Section>
      </ScrollView>
      <TrademarkPopup pageKey={route.key} />
    </View>
  )
}

/**
 * A titled block whose tags wrap onto further rows; with an empty list the title still shows.
 */
function Section({title, children}: {title: string; children: React.ReactNode}) {
  return (
    <View style={styles.section}>
      <AppText1 font={15} color={appColors.black} style={styles.sectionTitle}>
        {title}
      </AppText1>
      <View style={styles.tags}>{children}</View>
    </View>
  )
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: appColors.white},
  bar: {height: SEARCH_BAR_H, paddingHorizontal: 16, justifyContent: 'center', borderBottomWidth: 1, borderBottomColor: '#e3e6ec'},
  panel: {flex: 1},
  panelContent: {paddingHorizontal: 16, paddingBottom: 24},
  section: {marginTop: 16},
  sectionTitle: {marginBottom: 10},
  tags: {flexDirection: 'row', flexWrap: 'wrap'},
})
