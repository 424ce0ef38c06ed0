/*
 * Shows weather, the selected campus and two buttons in one row, and carries out a change of
 * campus for the app. Campuses, selection and weather come from the store; a new campus list runs
 * an effect that copies the campus to keep into `runFlags` and selects one when none is selected
 * yet. A press on the name opens the popup list, whose answer goes to `changeCampus`. That updates
 * the flags, caches and store first, then tells the server, and only then calls the parent.
 */
import {useEffect, useMemo, useState} from 'react'
import {StyleSheet, View} from 'react-native'

import {appClearCache, type CampusRecord} from '@/helpers/appSelectors'
import {appColors} from '@/helpers/appStyle'
import {sizpos as toSizpos, type SizposRecord} from '@/helpers/metrics'
import {asRecord} from '@/helpers/records'
import {runFlags} from '@/helpers/runFlags'
import {appStrings, formatString} from '@/helpers/strings'
import {useLang} from '@/helpers/useLang'

import {clearAccessQrCodeCache} from '@/api/access'
import {selectCampus} from '@/api/campus'
import {postUpdateMemberPreferredCampus} from '@/api/device'
import {getCampusWeather, setSelectedCampus} from '@/store/actions'
import {writeSelectedCampus} from '@/store/directWrites'
import {useAppDispatch, useAppSelector} from '@/store/hooks'

import {Alert} from '@/native/alert'

import {AppText1} from '@/components/app/AppText1'
import {type FullScreenProps} from '@/components/navigation'
import {AppSelectListViewSwipePopUpview, campusListPopUp} from '@/components/popups/selectList'
import {SimpleButton} from '@/components/simple/buttons/SimpleButton'
import {SimpleImage} from '@/components/simple/images/SimpleImage'
import plusIcon from '@/images/icon_plus_small.svg'

import {AppNotificationDonDon} from './AppNotificationDonDon'
import {AppQrcodeScan} from './AppQrcodeScan'
import {type BarCampus, campusNameShown, campusToKeep, cannotView, isSameCampus, weatherShown} from './usefulInfo'

export interface AppUsefulInfoBarProps extends FullScreenProps {
  /** Layout of the outer row. */
  sizpos?: SizposRecord
  /** After a change of campus, with a copy of the new one. */
  onCampusChanged?: (campus: BarCampus) => void
}

/**
 * One shared array for the missing list: a new `[]` from the selector would count as a change each
 * time, rebuilding the list and running the campus effect again.
 */
const noCampuses: BarCampus[] = []

/** Weather, the selected campus (a press switches the app to another) and the scan and bell buttons. */
export function AppUsefulInfoBar({navigation, route, sizpos, onCampusChanged}: AppUsefulInfoBarProps) {
  const props = {navigation, route}
  const {lang, strings} = useLang()
  const dispatch = useAppDispatch()
  const campuses = useAppSelector((state) => (Array.isArray(state.allCampus?.data) ? (state.allCampus.data as BarCampus[]) : noCampuses))
  const selected = useAppSelector((state) => state.selectedCampus) as BarCampus
  const weather = asRecord(useAppSelector((state) => state.campusWeather?.data))
  // The bar's lower edge within its parent, 0 until the first layout; the popup receives it as
  // `nav_bar_h`.
  const [barBottom, setBarBottom] = useState(0)
  // Each campus is copied with its name as `label`, the field `campusNameShown` reads, so the
  // records in the store stay untouched.
  const list = useMemo(() => campuses.map((campus) => ({...campus, label: campus.name})), [campuses])

  useEffect(() => {
    const kept = campusToKeep(campuses, selected.id)
    runFlags.selectedCampusObj = {...kept}
    // Undefined, null and the empty string mean that nothing is selected; an id of 0 counts as a
    // selection. The check on `kept.id` covers an empty list, where the kept record is `{}` and
    // there is nothing to select.
    if ((selected.id === undefined || selected.id === null || selected.id === '') && kept.id !== undefined) selectCampus({...kept} as CampusRecord)
    // Only a new campus list asks for this; the selection it makes is read once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [campuses])

  const changeCampus = async (campus: BarCampus) => {
    // Choosing the current campus again ends here, also when one id is 1 and the other '1', so no
    // cache is cleared and no request is sent.
    if (campus.id === undefined || isSameCampus(campus, selected.id)) return
    // Must stay ahead of the writes below: a refused campus may not reach the flags, the store or
    // the server.
    if (cannotView(campus)) {
      Alert.alert('', appStrings.TheSelected)
      return
    }
    // From here to the `await` everything runs without a pause, so flags and store already name
    // the new campus while the server is being told. The copies keep later edits of one record's
    // fields out of the others.
    runFlags.selectedCampusObj = {...campus}
    appClearCache({campus: true})
    writeSelectedCampus({...campus})
    dispatch(setSelectedCampus({...campus}))
    // Given the campus directly, so the weather asked for is that of the new choice.
    dispatch(getCampusWeather({selectedCampus: campus as CampusRecord}))
    // The parent's callback and the clearing of the access code wait for this call to finish.
    await postUpdateMemberPreferredCampus({campus_id: campus.id as string | number})
    onCampusChanged?.({...campus})
    clearAccessQrCodeCache()
  }

  const shown = weatherShown(weather.weather)
  // A missing, null or empty temperature is shown as 0; a number such as 12 becomes '12' for the
  // format string.
  const temperature = weather.temperature === undefined || weather.temperature === null || weather.temperature === '' ? '0' : String(weather.temperature)
  // Both outer columns get this same width, which keeps the campus name centred between them;
  // English gets 100 instead of 80.
  const sideWidth = lang === 'en' ? 100 : 80

  return (
    <View
      style={[styles.outer, toSizpos(sizpos)]}
      testID="useful-info-bar"
      onLayout={(event) => setBarBottom(event.nativeEvent.layout.y + event.nativeEvent.layout.height)}
    >
      <View style={styles.inner}>
        <View style={[styles.weather, {width: sideWidth}]} testID="useful-info-weather">
          <SimpleImage source={{uri: shown.icon}} style={styles.weatherIcon} testID={`weather-${shown.text}`} />
          <View style={styles.weatherText}>
            <AppText1 font={14} color={appColors.white} numberOfLines={1}>
              {formatString(strings.Temp as string, temperature)}
            </AppText1>
            <AppText1 font={14} color={appColors.white} numberOfLines={1}>
              {strings[shown.text] as string}
            </AppText1>
          </View>
        </View>
        <SimpleButton testID="useful-info-campus" accessibilityLabel="campus" style={styles.campus} onPress={() => campusListPopUp.show(props)}>
          <AppText1 font={14} color={appColors.white} numberOfLines={2} textAlign="center" style={styles.campusName}>
            {campusNameShown(list, selected.id)}
          </AppText1>
          <SimpleImage source={{uri: plusIcon}} style={styles.plus} />
        </SimpleButton>
        <View style={[styles.buttons, {width: sideWidth}]}>
          <AppQrcodeScan navigation={navigation} route={route} />
          <AppNotificationDonDon navigation={navigation} route={route} />
        </View>
      </View>
      <AppSelectListViewSwipePopUpview
        pageKey={route.key}
        name={campusListPopUp.name}
        title={strings.SelectBuilding as string}
        list={list}
        selectedItem={selected}
        needLastMb
        showDoneButton
        hideUnSelectedIcon
        closeOnSelect
        nav_bar_h={barBottom}
        onDonePress={(item) => {
          // The popup's answer may also be an array; only a single record is taken as a campus.
          if (!Array.isArray(item)) void changeCampus(item)
        }}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  outer: {flexDirection: 'row', alignItems: 'center'},
  inner: {flex: 1, height: 35, marginHorizontal: 12, flexDirection: 'row', alignItems: 'center'},
  weather: {flexDirection: 'row', alignItems: 'center', height: '100%'},
  weatherIcon: {width: 26, height: 26},
  weatherText: {marginLeft: 4, flexShrink: 1},
  campus: {flex: 1, height: '100%', flexDirection: 'row', justifyContent: 'center', alignItems: 'center'},
  campusName: {flexShrink: 1},
  plus: {width: 14, height: 14, marginLeft: 4},
  buttons: {height: '100%', flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center'},
})
