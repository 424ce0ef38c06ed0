/*
 * Reads all map nodes, keeps those that match the keyword and the chosen tags, and lists them a
 * page at a time. The full set of matches and the part on display are separate states, so
 * scrolling on reveals more without another read. A press passes the node on to the map screen
 * together with the start or end point being chosen.
 */
import {useState} from 'react'
import {StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {useLang} from '@/helpers/useLang'

import {getQTrackerAllNodes} from '@/native/indoorMap'

import {AppBackButton} from '@/components/headers/AppBackButton'
import {AppNavTitle1} from '@/components/headers/AppNavTitle1'
import {SimpleFlatList} from '@/components/lists/SimpleFlatList'
import {simpleNavigateStack} from '@/components/navigation'
import {useScreenHeader} from '@/components/navigation/useScreenHeader'
import {useScreenLoad} from '@/components/navigation/useScreenLoad'
import {SimpleLoadingView} from '@/components/simple'
import type {AppScreenProps} from '@/navigation/paramLists'

import {matchingNodes, paging, type RoutePointItem, routePointItem} from './routePoints'
import {RouteTag} from './RouteTag'
import {routePointTitle} from './routeTitle'
import {ShopRow} from './ShopRow'

type Props = AppScreenProps<'ShopLocationSearchResultView'>

/** The map places that match the keyword and tags, paged on the device; a row is the picked point. */
export function ShopLocationSearchResultView({navigation, route}: Props) {
  const screen = {navigation, route}
  const {lang, strings} = useLang()
  const params = route.params ?? {}
  const categories = params.sel_categories ?? []
  const buildings = params.sel_buildings ?? []
  const floors = params.sel_floors ?? []
  // The prefix keeps keys apart when ids coincide: building 3 and floor 3 become building-3 and
  // floor-3.
  const tags = [
    ...categories.map((group) => ({key: `type-${String(group.id)}`, name: typeof group.name === 'string' ? group.name : ''})),
    ...buildings.map((building) => ({key: `building-${String(building.id)}`, name: building.name ?? ''})),
    ...floors.map((floor) => ({key: `floor-${String(floor.id)}`, name: floor.name})),
  ]
  const [all, setAll] = useState<RoutePointItem[]>([])
  // Grows through a setter function, so calls in quick succession each build on the result of the
  // one before.
  const [shown, setShown] = useState<RoutePointItem[]>([])
  const [isFetching, setIsFetching] = useState(false)
  const title = routePointTitle(strings, params.start_end_point)
  useScreenHeader(navigation, {
    headerTitle: () => <AppNavTitle1 text={title} />,
    headerLeft: () => <AppBackButton navigation={navigation} />,
  })
  // The arrow is needed because load is defined further down and has no value yet when this line
  // runs.
  const {keep} = useScreenLoad(() => load(true))

  // The first load shows the loading view; a reload from the list passes false and does without
  // it.
  const load = async (spinner: boolean) => {
    if (spinner) setIsFetching(true)
    const nodes = await keep(getQTrackerAllNodes())
    // Filtering works on the raw nodes, and only the matches are turned into rows in the interface
    // language.
    const items = matchingNodes(nodes, {categories, buildings, floors, keyword: params.keyword ?? ''}).map((node) => routePointItem(node, lang))
    setAll(items)
    // Starting from an empty list brings the display back to the first page. It pages over items
    // and not all, because all keeps its old value until the next render.
    setShown(paging([], items))
    setIsFetching(false)
  }

  // The picked item hands on its node, or an empty object when it has none, and from_searched
  // marks where the point came from.
  const pick = (item: RoutePointItem) =>
    simpleNavigateStack(screen, 'ShopLocationStack', 'ShopLocationView', {
      from_searched: true,
      start_end_point: params.start_end_point,
      searched_node: item.node ?? {},
    })

  // The tags get no press handler, so they only show the filters in force and cannot change them.
  return (
    <View style={styles.page} testID="route-result-view">
      {tags.length > 0 ? (
        <View style={styles.tags} testID="route-result-tags">
          {tags.map((tag) => (
            <RouteTag key={tag.key} testID={`route-result-tag-${tag.key}`} name={tag.name} chosen={false} />
          ))}
        </View>
      ) : null}
      <SimpleFlatList<RoutePointItem>
        testID="route-result-list"
        data={shown}
        reload={() => void load(false)}
        more={() => setShown((held) => paging(held, all))}
        renderItem={({item, index}) => (
          <ShopRow
            testID={`route-result-${String(item.id)}`}
            thumbnail={item.thumbnail}
            name={item.name}
            category={item.category_name}
            fit="contain"
            last={index === shown.length - 1}
            onPress={() => pick(item)}
          />
        )}
      />
      <SimpleLoadingView reducer={{isFetching}} />
    </View>
  )
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: appColors.white},
  tags: {flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16, paddingTop: 12, borderBottomWidth: 1, borderBottomColor: '#e3e6ec'},
})
