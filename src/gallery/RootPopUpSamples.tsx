// The store's worker runs the operation of each action: the advertisement list goes in through one.
import '@/api'

import {StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/colors'

import {reloadCrazyAd} from '@/store/actions'
import type {AppStore} from '@/store/store'

import {AppButton1} from '@/components/app/AppButton1'
import {showRootPopUp} from '@/components/popup'
import homeBackground from '@/images/lanuch_portrait.jpg'
import privilegesBackground from '@/images/signin_bkg.jpg'
import walkthroughBackground from '@/images/walkthrough_bkg.jpg'

/** Sample records of the root pop-ups, as their openers would write them. */
export const ROOT_POPUP_SAMPLES = {
  ads: [
    {id: 'ad-1', image: {uri: homeBackground}, web_url: '', category: ''},
    {id: 'ad-2', image: {uri: privilegesBackground}, web_url: '', category: ''},
    {id: 'ad-3', image: {uri: walkthroughBackground}, web_url: '', category: ''},
  ],
  event: {
    id: 'E1',
    campaign_id: 'C1',
    session_id: 'S1',
    name: 'Jazz Night on the Terrace',
    point_needed: 1200,
    my_ticket: {id: 'T1'},
    campusId: '1',
    event_start_date: '2027-01-20T11:00:00.000Z',
  },
  earnPoints: {type: 'success_earn_point', subtype: 'event', earn_point: 1500, name: {en: 'Jazz Night', 'zh-Hans': '爵士之夜', 'zh-Hant': '爵士之夜'}},
  workOrder: {type: 'work_order_status_change', work_order: {id: 77, code: 'WO-0077', status_id: 'DONE'}},
  survey: {event_id: 5, post_id: 'P5', event_title: 'Jazz Night on the Terrace'},
} as const

/**
 * One entry makes one button; the id is its React key and the end of its test id, so it must be
 * unique. Each open receives the store, though only the advertisement needs it. Most samples
 * travel in the third argument of showRootPopUp, but the survey passes its record in the second
 * and leaves the third empty.
 */
const OPENERS: Array<{id: string; text: string; open: (store: AppStore) => void}> = [
  {
    id: 'ad',
    text: 'Advertisement',
    // The list goes through the store and not through the call, so the dispatch comes before the
    // opening.
    open: (store) => {
      // The samples are declared as const, which makes ads a readonly tuple. Spreading it gives an
      // ordinary array of the same three records.
      store.dispatch(reloadCrazyAd({data: [...ROOT_POPUP_SAMPLES.ads]}))
      showRootPopUp('crazyadpopup', {})
    },
  },
  {id: 'offer', text: 'Lucky-draw offer', open: () => showRootPopUp('eventenrollresultpopup', {}, {event: ROOT_POPUP_SAMPLES.event})},
  {id: 'lost', text: 'Lucky draw lost', open: () => showRootPopUp('eventenrollfailpopup', {}, {event: ROOT_POPUP_SAMPLES.event})},
  {id: 'points', text: 'Points earned', open: () => showRootPopUp('earnpointspopup', {}, {...ROOT_POPUP_SAMPLES.earnPoints})},
  {
    id: 'simple',
    text: 'Simple result',
    // Written in place because this sample is just three short texts.
    open: () => showRootPopUp('appSimplePopupView', {}, {type: 'success', title: 'Redeemed', subtitle: 'Show this at the counter'}),
  },
  {id: 'work-order', text: 'Work order done', open: () => showRootPopUp('appalertpopup', {}, {...ROOT_POPUP_SAMPLES.workOrder})},
  {id: 'link-fail', text: 'Link failure', open: () => showRootPopUp('appalertpopup', {}, {type: 'deeplink_fail'})},
  {id: 'survey', text: 'Survey invitation', open: () => showRootPopUp('eventsurveypopup', {...ROOT_POPUP_SAMPLES.survey}, {})},
]

/** Buttons that open each root pop-up with a sample record. */
export function RootPopUpButtons({store}: {store: AppStore}) {
  // The same store is passed to each opener when its button is pressed. Buttons are 48% wide, so
  // two fill 96% of a line and a third would need 144% and wraps: the eight openers make four
  // lines.
  return (
    <View style={styles.grid}>
      {OPENERS.map((opener) => (
        <AppButton1
          key={opener.id}
          testID={`gallery-root-${opener.id}`}
          text={opener.text}
          font={13}
          bkg={appColors.powderBlue}
          color={appColors.denimBlue}
          sizpos={{w: '48%', h: 40, mb: 8}}
          onPress={() => opener.open(store)}
        />
      ))}
    </View>
  )
}

/**
 * space-between puts the 4% left over on each line between its two buttons.
 */
const styles = StyleSheet.create({
  grid: {flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between'},
})
