/*
 * Shows the services of the campus as a two-column grid of tiles, each opening that service's
 * page. Opening the page, returning to it and pulling it down all run the same `load`, whose
 * answer fills the grid or brings up the panel. `isFetching` drives the loading cover, both during
 * a read and just after a tile is pressed, while `pulling` belongs to the pull-down spinner alone.
 */
import {useState} from 'react'
import {RefreshControl, ScrollView, StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {dw} from '@/helpers/metrics'
import {apiImage} from '@/helpers/resources'
import {useLang} from '@/helpers/useLang'

import {getValueAddedServicePricingByCampus} from '@/api/valueAddedServices'

import {AppText1} from '@/components/app/AppText1'
import {simpleNavigateStackUnchecked} from '@/components/navigation'
import type {FullScreenProps} from '@/components/navigation/types'
import {type LoadGuard, useScreenLoad} from '@/components/navigation/useScreenLoad'
import {nameInLanguage} from '@/components/rows/localized'
import {SimpleButton, SimpleImage, SimpleLoadingViewHook} from '@/components/simple'
import {FunctionNotActivatePanel} from '@/components/tenant/FunctionNotActivatePanel'

/** A service of the campus with its price list page. */
export interface ServicePricingEntry {
  type_id?: unknown
  /**
   * Resolved to one language only when a tile is drawn; the opened page gets it unresolved.
   */
  type_name?: unknown
  /**
   * Anything but a string is replaced by null before the image source is built.
   */
  service_type_icon_url?: unknown
  url_lang?: unknown
  campus_ref_id?: unknown
  [field: string]: unknown
}

/**
 * The screen's width less the 16 at each side and the gap of 12, halved: a width of 375 gives
 * 165.5.
 */
const TILE = (dw - 16 * 2 - 12) / 2

/** One tile per service the campus offers; the panel when it offers the member none. */
export function ValueAddedServicePage({screen}: {screen: FullScreenProps}) {
  // Redraws the tiles' names on a change of language.
  useLang()
  const [pricing, setPricing] = useState<ServicePricingEntry[]>([])
  const [noPermission, setNoPermission] = useState(false)
  // Starts true so that the first frame shows the cover over the still empty grid.
  const [isFetching, setIsFetching] = useState(true)
  const [pulling, setPulling] = useState(false)
  const load = async ({keep}: LoadGuard) => {
    const answer = await keep(getValueAddedServicePricingByCampus())
    // The answer is either a list or an object. An object without `no_permission` leaves the tiles
    // as they were, so a read that brings no list does not empty the grid; an empty list counts as
    // no permission.
    if (!Array.isArray(answer)) {
      if (answer.no_permission) setNoPermission(true)
    } else if (answer.length === 0) setNoPermission(true)
    else setPricing(answer)
    // Reached from every branch, since the panel waits for this to be false.
    setIsFetching(false)
  }
  // Each return to the hub reads the services again; the page takes no reload requests of its own.
  const hub = {navigation: {addListener: screen.navigation.addListener.bind(screen.navigation), setParams: () => undefined}, route: screen.route}
  // `hub` binds `addListener` to the real navigation object, because a call through the wrapper
  // would otherwise have the wrapper as `this`.
  const {reload, alive} = useScreenLoad(load, {screen: hub, everyFocus: true})

  const pull = async () => {
    setPulling(true)
    await reload()
    // The page may have gone while the reload was awaited, so the state is set only if it is still
    // there.
    if (alive()) setPulling(false)
  }

  const open = (entry: ServicePricingEntry) => {
    setIsFetching(true)
    simpleNavigateStackUnchecked(screen, 'ValueAddedServiceStack', 'ValueAddedWebView', {
      url_lang: entry.url_lang,
      customeTitle: entry.type_name,
      type_id: entry.type_id,
    })
    // Nothing else in `open` lowers the cover raised before the move. The timer does so after 300
    // ms, unless the page has gone by then.
    setTimeout(() => {
      if (alive()) setIsFetching(false)
    }, 300)
  }

  return (
    <View style={styles.page} testID="value-added-page">
      <ScrollView
        testID="value-added-scroll"
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={pulling} onRefresh={() => void pull()} />}
      >
        {noPermission && !isFetching ? (
          <FunctionNotActivatePanel testID="value-added-not-activate" />
        ) : (
          <View style={styles.grid}>
            {pricing.map((entry, index) => {
              // Worked out on each draw, so a redraw after a change of language picks up the new
              // name.
              const name = nameInLanguage(entry.type_name)
              // The index in the key keeps it unique when ids repeat or are missing. Only tiles
              // with an even index carry the gap of 12, so at a width of 375 a row is 165.5 + 12 +
              // 165.5 = 343, just what the grid's padding leaves.
              return (
                <SimpleButton
                  key={`${String(entry.type_id)}-${index}`}
                  testID={`value-added-tile-${String(entry.type_id)}`}
                  accessibilityLabel={name}
                  onPress={() => open(entry)}
                  style={[styles.tile, {marginRight: index % 2 === 0 ? 12 : 0}]}
                >
                  <SimpleImage
                    source={apiImage(typeof entry.service_type_icon_url === 'string' ? entry.service_type_icon_url : null)}
                    style={styles.icon}
                    resizeMode="contain"
                  />
                  <AppText1 font={14} color={appColors.black} textAlign="center" numberOfLines={2} adjustsFontSizeToFit sizpos={{mt: 10, mh: 8}}>
                    {name}
                  </AppText1>
                </SimpleButton>
              )
            })}
          </View>
        )}
      </ScrollView>
      <SimpleLoadingViewHook reducer={isFetching} />
    </View>
  )
}

const styles = StyleSheet.create({
  page: {width: dw, flex: 1, backgroundColor: appColors.bkgGrey},
  content: {paddingVertical: 16},
  grid: {flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16},
  tile: {
    width: TILE,
    height: TILE * 0.8,
    marginBottom: 12,
    borderRadius: 10,
    backgroundColor: appColors.white,
    justifyContent: 'center',
    alignItems: 'center',
    boxShadow: '0px 2px 6px rgba(0,0,0,0.08)',
  },
  icon: {width: 48, height: 48},
})
