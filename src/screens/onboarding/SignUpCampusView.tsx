/*
 * Shows the loaded campuses as a list with one checked row and hands the confirmed one to the rest
 * of the app. The load fills the list and lifts the overlay, a tap on a row moves the selected
 * index, and confirming writes the campus to both runFlags and the store before going on to
 * SignUpFormView. While the screen is mounted, a listener cancels attempts to go back.
 */
import {useEffect, useState} from 'react'
import {ScrollView, StyleSheet, View} from 'react-native'

import type {CampusRecord} from '@/helpers/appSelectors'
import {appColors} from '@/helpers/appStyle'
import {runFlags} from '@/helpers/runFlags'
import {appStrings} from '@/helpers/strings'

import {getAllCampus} from '@/api/campus'
import {setSelectedCampus} from '@/store/actions'
import {useAppDispatch} from '@/store/hooks'

import {AppButton1} from '@/components/app/AppButton1'
import {AppCheckbox4} from '@/components/app/AppCheckbox4'
import {AppBottomButtonBox1} from '@/components/frames/AppBottomButtonBox1'
import {AppNavTitle3} from '@/components/headers/AppNavTitle3'
import {simpleNavigate} from '@/components/navigation/navigationHelpers'
import {useScreenHeader} from '@/components/navigation/useScreenHeader'
import {useScreenLoad} from '@/components/navigation/useScreenLoad'
import {SimpleLoadingViewHook} from '@/components/simple'
import type {AppScreenProps} from '@/navigation/paramLists'

type Props = AppScreenProps<'SignUpCampusView'>

// Going back is what this screen holds off; a reset or a navigation onwards passes.
const BLOCKED_REMOVALS = new Set(['POP', 'GO_BACK'])

/** The first campus of a new member, chosen before the form. */
export function SignUpCampusView({navigation, route}: Props) {
  const dispatch = useAppDispatch()
  const [campuses, setCampuses] = useState<CampusRecord[]>([])
  // An index into campuses, not an id. Starting at 0 means the first campus is already checked
  // once the list arrives, so confirming without a tap takes that one.
  const [selectedIndex, setSelectedIndex] = useState(0)
  const [isFetching, setIsFetching] = useState(true)

  useScreenHeader(navigation, {headerTitle: () => <AppNavTitle3 text={appStrings.SignUpCampusTitle} />})

  // addListener returns its own unsubscribe function, and the effect hands that back as its
  // cleanup. Without it, old listeners would pile up when navigation changes.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // preventDefault cancels the removal, so the screen stays. Action types outside the set,
        // such as RESET, go through untouched.
        if (BLOCKED_REMOVALS.has(event.data.action.type)) event.preventDefault()
      }),
    [navigation],
  )

  const {keep} = useScreenLoad(async () => {
    setCampuses(await keep(getAllCampus()))
    setIsFetching(false)
  })

  const onConfirm = () => {
    const campus = campuses[selectedIndex]
    // With an empty list, index 0 finds nothing, and the press ends here without touching the
    // flags or the store.
    if (!campus) return
    // The flag and the store each get their own shallow copy, so replacing a field on one leaves
    // the other and the list as they were. Both are set before navigating, so the next screen
    // finds them in place.
    runFlags.selectedCampusObj = {...campus}
    dispatch(setSelectedCampus({...campus}))
    runFlags.needToCheckMemberInfo = true
    simpleNavigate({navigation, route}, 'SignUpFormView')
  }

  return (
    <View style={styles.page} testID="sign-up-campus-view">
      <ScrollView style={styles.list} contentContainerStyle={styles.content}>
        {campuses.map((campus, index) => (
          <AppCheckbox4
            key={String(campus.id)}
            testID={`sign-up-campus-${String(campus.id)}`}
            text={String(campus.name ?? '')}
            checked={index === selectedIndex}
            style={styles.row}
            onChecked={() => setSelectedIndex(index)}
          />
        ))}
      </ScrollView>
      <AppBottomButtonBox1>
        <AppButton1 testID="sign-up-campus-confirm" text={appStrings.SignUpCampusConfirm} bkg={appColors.orange} onPress={onConfirm} />
      </AppBottomButtonBox1>
      <SimpleLoadingViewHook reducer={isFetching} />
    </View>
  )
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: appColors.bkgGrey},
  list: {flex: 1},
  content: {paddingHorizontal: 20, paddingTop: 10, backgroundColor: appColors.white},
  row: {paddingVertical: 16, borderBottomWidth: 1, borderBottomColor: appColors.paleGrey},
})
