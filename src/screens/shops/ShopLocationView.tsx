/*
 * Shows the indoor map of the selected campus and steers it in two ways: choosing a building and
 * floor, or routing between two picked points. Loading the screen starts the map and asks for the
 * campus list; the map's loaded event then fills the lists that the selectors and the search use.
 * Points come back from the search as route params, and once both are known a delayed route
 * command goes to the map, whose step and guidance events fill the route bar. Callbacks read the
 * held state instead of a render's copy, and delayed work goes through one timer set that is
 * emptied on leaving.
 */
import {useEffect, useRef, useState} from 'react'
import {Animated, ScrollView, StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {dw, isSmallScreen} from '@/helpers/metrics'
import {runFlags} from '@/helpers/runFlags'
import {useLang} from '@/helpers/useLang'

import {getAllCampus} from '@/store/actions'
import {useAppDispatch, useAppSelector} from '@/store/hooks'

import {Alert} from '@/native/alert'
import {
  campusHasMapCredentials,
  getQTrackerBuildings,
  getQTrackerCategories,
  initQTrackerSdk,
  type MapBuilding,
  type MapCategoryGroup,
  type MapEntityNode,
  type MapFloor,
  QTrackerView,
  type QTrackerViewHandle,
} from '@/native/indoorMap'

import {AppText1} from '@/components/app/AppText1'
import {simpleNavigate} from '@/components/navigation'
import {useScreenHeader} from '@/components/navigation/useScreenHeader'
import {useHeldState, useScreenLoad} from '@/components/navigation/useScreenLoad'
import {definePopUp} from '@/components/popup'
import {AppSelectListViewSwipePopUpview, type SelectListItem} from '@/components/popups/selectList'
import {SimpleButton, SimpleImage, SimpleLoadingView} from '@/components/simple'
import type {AppScreenProps} from '@/navigation/paramLists'

import {shopImages} from './images'
import {nodeNameInLang, withLabels} from './mapRecords'
import type {RoutePointEnd} from './params'
import {legendHeader, TrademarkPopup} from './TrademarkPopup'

type Props = AppScreenProps<'ShopLocationView'>

/**
 * The name ties the pop-up to its opener: show() is called from a selector, and the list component
 * at the bottom of the page listens under the same name.
 */
const buildingsList = definePopUp('buildings_list')
const floorsList = definePopUp('floors_list')

/** The waits of the screen: the mount mark, the same-point alert, and between cancelling and routing. */
export const MOUNTED_DELAY_MS = 250
export const SAME_POINT_ALERT_DELAY_MS = 250
/**
 * Gives the map time between cancelRoute and the next route. The first route waits as long,
 * although there is nothing to cancel.
 */
export const ROUTE_DELAY_MS = 1000
export const GUIDE_FADE_MS = 1500

/**
 * The two step types that hide an arrow. Any other type the map reports is treated as a step in
 * the middle.
 */
export const FIRST_INDEX = 'FIRST_INDEX'
export const LAST_INDEX = 'LAST_INDEX'

type Labelled<T> = T & {label?: string}
/**
 * Stands for no building or floor chosen, so that reading id or name gives undefined without a
 * null check.
 */
type Empty = Record<string, never>

/**
 * What the screen draws from, and also what it hands to the search as params, so renaming a field
 * here changes what the search receives.
 */
export interface MapScreenState {
  buildings: Array<Labelled<MapBuilding>>
  sel_building: Labelled<MapBuilding> | Empty
  floors: Array<Labelled<MapFloor>>
  sel_floor: Labelled<MapFloor> | Empty
  categories?: MapCategoryGroup[]
  /**
   * An empty object means the point is not picked yet; it counts as picked once it has a
   * nodeNumber.
   */
  start_point_shop: MapEntityNode
  end_point_shop: MapEntityNode
  /**
   * Turns true with the first route sent and is not set back by this component, so the route bar
   * stays and later routes are preceded by a cancel.
   */
  start_routing: boolean
  guide_message?: string
  has_prev?: boolean
  has_next?: boolean
  /**
   * The last step type reported, kept to skip repeats. Empty after a new route, so the first
   * report gets through.
   */
  route_node_type: string
  /**
   * Set 250 ms after the screen loads; the route bar waits for it.
   */
  monunted?: boolean
}

const INITIAL: MapScreenState = {
  buildings: [],
  sel_building: {},
  floors: [],
  sel_floor: {},
  start_point_shop: {},
  end_point_shop: {},
  start_routing: false,
  route_node_type: '',
}

/**
 * Number 0 is a valid node; only missing, null and empty values count as not picked.
 */
const hasNumber = (node: MapEntityNode) => node.nodeNumber !== undefined && node.nodeNumber !== null && node.nodeNumber !== ''

/** The campus's indoor map: building and floor to look at, start and end points, and the route between them. */
export function ShopLocationView({navigation, route}: Props) {
  const screen = {navigation, route}
  const {lang, strings} = useLang()
  const dispatch = useAppDispatch()
  const campuses = useAppSelector((state) => state.allCampus.data)
  // The state is for drawing, held.current for callbacks. Code below merges a value and reads it
  // back from held.current in the same turn, before any render has happened.
  const {state, held, merge} = useHeldState<MapScreenState>(INITIAL)
  const [isFetching, setIsFetching] = useState(false)
  const map = useRef<QTrackerViewHandle>(null)
  // Two independent reasons for the spinner: this screen reading its lists, and the map's own
  // loading. Each is a ref so that the handler of one sees the other's present value.
  const initializing = useRef(false)
  // Stays true after the first load, so a map that loads again does not lock the point rows.
  const initialized = useRef(false)
  const mapLoading = useRef(false)
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>())
  // Starts at 1, so the guidance area is visible before any message has faded in. The ref keeps
  // the same animated value across renders.
  const fade = useRef(new Animated.Value(1)).current

  // Runs a step after a wait, unless the screen has gone by then. Each timer removes itself from
  // the set when it fires, so the set holds just the pending ones.
  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer)
      if (alive()) run()
    }, ms)
    timers.current.add(timer)
  }

  // A campus restored without its map credentials gets them back with the campus list: the start runs
  // once more when that list arrives.
  const startWhenListArrives = useRef<unknown>(null)

  const {alive, keep} = useScreenLoad(
    () => {
      // Lowered before the start below, so a flag left up by an earlier visit does not stand in
      // this one's way.
      runFlags.lockInitQTrackerSdk = false
      // Remembers the list as it stands now, by reference; the effect below takes any other
      // reference as the arrival of the new list.
      if (!campusHasMapCredentials()) startWhenListArrives.current = campuses
      initQTrackerSdk({}, true)
      dispatch(getAllCampus())
      later(MOUNTED_DELAY_MS, () => merge({monunted: true}))
    },
    {
      onGone: () => {
        // Cancels pending alerts, routes and the mount mark together, so none of them acts on a
        // screen that was left.
        for (const timer of timers.current) clearTimeout(timer)
        timers.current.clear()
        runFlags.lockInitQTrackerSdk = false
      },
    },
  )

  // Runs on each change of the campus list but starts the map at most once per remembered list:
  // the mark is cleared before the start, so later refreshes return at the first line.
  useEffect(() => {
    if (startWhenListArrives.current === null || campuses === startWhenListArrives.current) return
    startWhenListArrives.current = null
    initQTrackerSdk({}, true)
  }, [campuses])

  useScreenHeader(navigation, legendHeader(screen, strings.ShopFacilitiesLocation, 'map-legend'))

  // Whichever of the two loads ends last hides the spinner. If the map stops loading while the
  // lists are still being read, the call does nothing, and the end of onMapLoaded hides it
  // instead.
  const hideSpinnerUnless = (otherRunning: boolean) => {
    if (!otherRunning) setIsFetching(false)
  }

  // Runs on every loaded event, not just the first. It reads the lists, selects the first building
  // with its first floor, and opens the point rows to presses.
  const onMapLoaded = async () => {
    setIsFetching(true)
    initializing.current = true
    const buildings = withLabels(await getQTrackerBuildings())
    // With no buildings this is undefined, and the selections below fall back to empty objects,
    // which the selectors show as ---.
    const first = buildings[0]
    const floors = withLabels(first?.floors)
    const categories = await keep(getQTrackerCategories())
    // The end point is emptied while start_point_shop is left out of the merge and so survives.
    // One merge keeps the building, its floors and the chosen floor consistent.
    merge({buildings, floors, categories, sel_building: first ?? {}, sel_floor: floors[0] ?? {}, end_point_shop: {}})
    // Must come before the spinner check, otherwise a map's loading(false) arriving later would
    // still see the lists as running and leave the spinner up.
    initializing.current = false
    initialized.current = true
    hideSpinnerUnless(mapLoading.current)
  }

  // Records the map's side before deciding, so that onMapLoaded can tell whether the map is still
  // busy when its own reading ends.
  const onLoading = ({loading}: {loading: boolean}) => {
    mapLoading.current = loading
    if (loading) setIsFetching(true)
    else hideSpinnerUnless(initializing.current)
  }

  // Called after a point changes. With one end missing it does nothing; with equal numbers, such
  // as 1 and 1, it alerts; with 1 and 2 it schedules a route from 1 to 2.
  const routeIfPossible = () => {
    const {start_point_shop: start, end_point_shop: end} = held.current
    if (!hasNumber(start) || !hasNumber(end)) return
    if (start.nodeNumber === end.nodeNumber) {
      // Delayed so that the alert comes after the return from the search instead of on top of it.
      later(SAME_POINT_ALERT_DELAY_MS, () => Alert.alert('', strings.ShopLocationTheSameLoaction))
      return
    }
    // Goes out at once, while the new route waits its full delay, so the map has dropped the old
    // route by the time the next one is sent.
    if (held.current.start_routing) map.current?.cancelRoute()
    // The numbers are fixed here and not read again when the timer fires.
    const pair = {source: start.nodeNumber, destination: end.nodeNumber}
    later(ROUTE_DELAY_MS, () => {
      // Reset before sending: the map may report the first step while the command is handled.
      merge({start_routing: true, guide_message: '', has_prev: false, has_next: false, route_node_type: ''})
      map.current?.route(pair)
    })
  }

  useEffect(() => {
    const params = route.params
    // Param changes without the flag are ignored, including the one caused by the next line.
    if (!params?.from_searched) return
    // Consumes the flag. Clearing it changes the params and runs this effect again, which then
    // stops at the check above, so one pick is applied once.
    navigation.setParams({from_searched: undefined})
    const node = params.searched_node ?? {}
    // Only 'start' fills the start point; any other value fills the end. A missing node empties
    // that point, and no route follows. The merge has to come before routeIfPossible, which reads
    // both ends from held.current.
    merge(params.start_end_point === 'start' ? {start_point_shop: node} : {end_point_shop: node})
    routeIfPossible()
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [route.params])

  // Turns the step type into arrows: FIRST_INDEX leaves just next, LAST_INDEX just previous,
  // anything else both. The index is not used.
  const onRouteIndexChanged = ({type}: {index: number; type: string}) => {
    if (type === held.current.route_node_type) return
    if (type === FIRST_INDEX) merge({has_prev: false, has_next: true, route_node_type: type})
    else if (type === LAST_INDEX) merge({has_prev: true, has_next: false, route_node_type: type})
    else merge({has_prev: true, has_next: true, route_node_type: type})
  }

  const onGuideMessage = ({message}: {message: string}) => {
    // A repeated text would otherwise blink, since each accepted message fades in from nothing.
    if (message === held.current.guide_message) return
    // Hidden before the text changes, so the new message starts invisible and reaches full opacity
    // over 1500 ms.
    fade.setValue(0)
    Animated.timing(fade, {toValue: 1, duration: GUIDE_FADE_MS, useNativeDriver: false}).start()
    merge({guide_message: message})
  }

  const openSearch = (point: RoutePointEnd) => {
    // Before the first load there are no buildings or types to offer, so the press is dropped
    // silently.
    if (!initialized.current) return
    // Hands over the whole held state, so the search gets the lists, the building on show and both
    // points, plus which end it is to fill.
    simpleNavigate(screen, 'ShopLocationSearchView', {...held.current, start_end_point: point})
  }

  // The list component may report one item or several; this screen works with one, so an array is
  // ignored.
  const chooseBuilding = (picked: SelectListItem | SelectListItem[]) => {
    if (Array.isArray(picked)) return
    // Looked up by id in the held list, because the picked item is typed as a plain list row while
    // the floors are needed from the full record.
    const building = held.current.buildings.find((b) => b.id === picked.id)
    // Choosing the building on show ends here, which keeps its chosen floor and spares the map a
    // reload.
    if (!building || building.id === held.current.sel_building.id) return
    const floors = withLabels(building.floors)
    // A new building opens on its first floor; for Tower B with 1/F before 2/F that is 1/F. A
    // building without floors sends an undefined floor id.
    const floor = floors[0] ?? {}
    merge({sel_building: building, floors, sel_floor: floor})
    map.current?.changeBuilding({buidingId: building.id, floorPlanId: floor.id})
  }

  const chooseFloor = (picked: SelectListItem | SelectListItem[]) => {
    if (Array.isArray(picked)) return
    const floor = held.current.floors.find((f) => f.id === picked.id)
    if (!floor || floor.id === held.current.sel_floor.id) return
    merge({sel_floor: floor})
    // Changing the floor uses the same map command as changing the building, with the building's
    // id repeated.
    map.current?.changeBuilding({buidingId: held.current.sel_building.id, floorPlanId: floor.id})
  }

  const labelWidth = lang === 'en' ? 45 : 35
  // The bar needs both a route that was sent and the mount mark; otherwise the building and floor
  // selectors fill that place.
  const routeBar = state.start_routing && state.monunted === true

  // Where an arrow is absent, an empty view of the same 65 width takes its place, so the guidance
  // text does not shift sideways between steps. The map stays mounted while the bar below it
  // changes, which keeps its ref and the running route.
  return (
    <View style={styles.page} testID="shop-location-view">
      <View style={styles.points}>
        <PointRow
          testID="map-start-row"
          marker={shopImages.startMarker}
          label={strings.ShopLocationStart}
          labelWidth={labelWidth}
          name={nodeNameInLang(state.start_point_shop, lang)}
          placeholder={strings.ShopLocationInputShop}
          onPress={() => openSearch('start')}
        />
        <View style={styles.pointsLine} />
        <PointRow
          testID="map-end-row"
          marker={shopImages.endMarker}
          label={strings.ShopLocationEnd}
          labelWidth={labelWidth}
          name={nodeNameInLang(state.end_point_shop, lang)}
          placeholder={strings.ShopLocationInputShop}
          onPress={() => openSearch('end')}
        />
      </View>
      <QTrackerView
        ref={map}
        testID="indoor-map"
        locale={lang}
        style={styles.map}
        onMapLoaded={() => void onMapLoaded()}
        onLoading={onLoading}
        onGuideMessage={onGuideMessage}
        onRouteIndexChanged={onRouteIndexChanged}
        onCannotFindRoute={() => Alert.alert('', strings.PopupShopLocationCannotFindRoute)}
      />
      {routeBar ? (
        <View style={styles.routeBar} testID="map-route-bar">
          {state.has_prev ? (
            <SimpleButton testID="map-route-prev" accessibilityLabel="previous" center style={styles.arrow} onPress={() => map.current?.previousNode()}>
              <SimpleImage source={shopImages.routePrev} style={styles.arrowIcon} />
            </SimpleButton>
          ) : (
            <View style={styles.arrow} />
          )}
          <Animated.View testID="map-guide" style={[styles.guide, {opacity: fade}]}>
            <ScrollView contentContainerStyle={styles.guideContent}>
              <AppText1 font={16} textAlign="center" color={appColors.black} testID="map-guide-message">
                {state.guide_message ?? ''}
              </AppText1>
            </ScrollView>
          </Animated.View>
          {state.has_next ? (
            <SimpleButton testID="map-route-next" accessibilityLabel="next" center style={styles.arrow} onPress={() => map.current?.nextNode()}>
              <SimpleImage source={shopImages.routeNext} style={styles.arrowIcon} />
            </SimpleButton>
          ) : (
            <View style={styles.arrow} />
          )}
        </View>
      ) : (
        <View style={styles.selectors} testID="map-selectors">
          <Selector
            testID="map-building"
            title={strings.ShopLocationBuildings}
            value={typeof state.sel_building.name === 'string' ? state.sel_building.name : ''}
            onPress={() => buildingsList.show(screen)}
          />
          <View style={styles.selectorLine} />
          <Selector
            testID="map-floor"
            title={strings.ShopLocationFloors}
            value={typeof state.sel_floor.name === 'string' ? state.sel_floor.name : ''}
            onPress={() => floorsList.show(screen)}
          />
        </View>
      )}
      <SimpleLoadingView reducer={{isFetching}} />
      <AppSelectListViewSwipePopUpview
        pageKey={route.key}
        name={buildingsList.name}
        title={strings.ShopLocationBuildingsSelect}
        list={state.buildings as SelectListItem[]}
        selectedItem={state.sel_building as SelectListItem}
        closeOnSelect
        onDonePress={chooseBuilding}
      />
      <AppSelectListViewSwipePopUpview
        pageKey={route.key}
        name={floorsList.name}
        title={strings.ShopLocationFloorsSelect}
        list={state.floors as SelectListItem[]}
        selectedItem={state.sel_floor as SelectListItem}
        closeOnSelect
        onDonePress={chooseFloor}
      />
      <TrademarkPopup pageKey={route.key} />
    </View>
  )
}

/**
 * An empty name means the point is not picked; the row then shows the placeholder in grey instead
 * of black.
 */
interface PointRowProps {
  testID: string
  marker: {uri: string}
  label: string
  labelWidth: number
  name: string
  placeholder: string
  onPress: () => void
}

/**
 * One row for either end. The caller sets the label width, so the names in both rows start at the
 * same position, and a long name shrinks to fit its single line.
 */
function PointRow({testID, marker, label, labelWidth, name, placeholder, onPress}: PointRowProps) {
  return (
    <SimpleButton testID={testID} activeOpacity={1} style={styles.pointRow} onPress={onPress}>
      <SimpleImage source={marker} style={styles.marker} />
      <AppText1 font={14} color={appColors.black} style={{width: labelWidth}}>
        {label}
      </AppText1>
      <AppText1
        font={14}
        numberOfLines={1}
        adjustsFontSizeToFit
        color={name ? appColors.black : appColors.brownGrey}
        style={styles.pointName}
        testID={`${testID}-name`}
      >
        {name || placeholder}
      </AppText1>
      <SimpleImage source={shopImages.arrowRight} style={styles.pointArrow} resizeMode="contain" />
    </SimpleButton>
  )
}

/**
 * Shows --- for an empty value, which covers the time before the map has loaded and a record
 * without a usable name. Both selectors share the width equally.
 */
function Selector({testID, title, value, onPress}: {testID: string; title: string; value: string; onPress: () => void}) {
  return (
    <SimpleButton testID={testID} activeOpacity={1} center style={styles.selector} onPress={onPress}>
      <AppText1 font={12} color={appColors.brownGrey}>
        {title}
      </AppText1>
      <View style={styles.selectorValue}>
        <AppText1 font={isSmallScreen ? 14 : 16} numberOfLines={1} adjustsFontSizeToFit color={appColors.black} testID={`${testID}-name`}>
          {value || '---'}
        </AppText1>
        <SimpleImage source={shopImages.arrowDown} style={styles.down} resizeMode="contain" />
      </View>
    </SimpleButton>
  )
}

/**
 * The points box is exactly as tall as its content: two rows of 38, a line of 1 and the bottom
 * border of 1 make 78. A change to the row height needs the same change there. The selector value
 * is capped at half the window less 24, so on a width of 400 it ends at 176 and leaves its arrow
 * inside its own half.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: appColors.white},
  points: {height: 78, paddingHorizontal: 16, justifyContent: 'center', borderBottomWidth: 1, borderBottomColor: '#e3e6ec'},
  pointsLine: {height: 1, backgroundColor: '#eef1f6', marginLeft: 30},
  pointRow: {height: 38, flexDirection: 'row', alignItems: 'center'},
  marker: {width: 18, height: 18, marginRight: 10},
  pointName: {flex: 1, marginLeft: 8},
  pointArrow: {width: 12, height: 12, marginLeft: 6},
  map: {flex: 1},
  selectors: {height: 75, flexDirection: 'row', alignItems: 'center', borderTopWidth: 1, borderTopColor: '#e3e6ec'},
  selector: {flex: 1, height: '100%'},
  selectorLine: {width: 1, height: 40, backgroundColor: '#e3e6ec'},
  selectorValue: {flexDirection: 'row', alignItems: 'center', marginTop: 4, maxWidth: dw / 2 - 24},
  down: {width: 12, height: 12, marginLeft: 6},
  routeBar: {height: 50, flexDirection: 'row', alignItems: 'center', borderTopWidth: 1, borderTopColor: '#e3e6ec'},
  arrow: {width: 65, height: 50},
  arrowIcon: {width: 30, height: 30},
  guide: {flex: 1, height: 50},
  guideContent: {flexGrow: 1, justifyContent: 'center'},
})
