/*
 * Confirms a sent application with an icon and a message, and offers one button that leads to
 * `MyTab`. It makes no request and holds no state of its own: the form navigates here only after a
 * reply without `fail`, so the message can state the outcome as settled.
 */
import {Image, StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {useLang} from '@/helpers/useLang'

import {AppButton1} from '@/components/app/AppButton1'
import {AppText1} from '@/components/app/AppText1'
import {useBackHeader} from '@/components/headers/useBackHeader'
import {simpleNavigate} from '@/components/navigation/navigationHelpers'
import type {AppScreenProps} from '@/navigation/paramLists'

import {requestListIcon} from './images'

/**
 * The route name has to stay spelled exactly as the form screen writes it when it navigates here.
 */
type Props = AppScreenProps<'ApplyTenantSucessView'>

/** Says the tenant application went out; the form it replaced is no longer behind it. */
export function ApplyTenantSucessView({navigation, route}: Props) {
  const {strings} = useLang()
  useBackHeader(navigation, strings.ApplyToBeTenant)
  return (
    <View style={styles.page} testID="apply-tenant-success">
      <View style={styles.middle}>
        <Image source={requestListIcon} style={styles.icon} testID="apply-tenant-success-icon" />
        <AppText1 font={16} color={appColors.black} textAlign="center" sizpos={{mt: 24}}>
          {strings.ApplyToBeTenantSuccess}
        </AppText1>
      </View>
      <View style={styles.bottom}>
        <AppButton1
          testID="apply-tenant-back-home"
          text={strings.BackToHome}
          bkg={appColors.orange}
          onPress={() => simpleNavigate({navigation, route}, 'MyTab')}
        />
      </View>
    </View>
  )
}

/**
 * `middle` takes the height left over, which centres the icon and message in it and keeps the
 * button at the bottom.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: appColors.white},
  middle: {flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40},
  icon: {width: 90, height: 90},
  bottom: {paddingHorizontal: 20, paddingBottom: 40},
})
