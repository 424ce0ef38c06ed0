/*
 * Draws a bell whose badge shows a count from the store, and opens the notification screen on a
 * press. The screen is preloaded as the finger goes down, ahead of the navigation that the
 * completed press starts.
 */
import {StyleSheet, View} from 'react-native'

import {appColors, appStyle} from '@/helpers/appStyle'
import {asRecord} from '@/helpers/records'

import {useAppSelector} from '@/store/hooks'

import {AppText1} from '@/components/app/AppText1'
import {preloadScreen, type ScreenProps, simpleNavigateStack} from '@/components/navigation'
import {SimpleButton} from '@/components/simple/buttons/SimpleButton'
import {SimpleImage} from '@/components/simple/images/SimpleImage'
import bellIcon from '@/images/icon_bell.svg'

import {badgeLeft} from './usefulInfo'

const ICON_W = 20
const ICON_H = 23

/** The notification bell with the campus's unread count. */
export function AppNotificationDonDon({navigation, route}: ScreenProps) {
  const unread = asRecord(useAppSelector((state) => state.feedUnreadCount?.data)).campus_related_unread_feed_count
  // A missing count becomes 0 through `??`, and text that is no number gives NaN, which `|| 0`
  // turns into 0 as well; either way the badge is left out. A numeric string such as '3' counts as
  // 3.
  const count = Number(unread ?? 0) || 0
  return (
    <SimpleButton
      testID="useful-info-bell"
      accessibilityLabel="notifications"
      style={styles.button}
      onPressIn={() => preloadScreen('NotificationView')}
      onPress={() => simpleNavigateStack({navigation, route}, 'NotificationStack', 'NotificationView')}
    >
      <View style={styles.icon}>
        <SimpleImage source={{uri: bellIcon}} style={styles.icon} />
        {count !== 0 ? (
          <View testID="useful-info-badge" style={[styles.badge, {left: badgeLeft(count)}]}>
            <AppText1 textStyle={appStyle.textNum} font={12} color={appColors.white} numberOfLines={1}>
              {String(count)}
            </AppText1>
          </View>
        ) : null}
      </View>
    </SimpleButton>
  )
}

/**
 * `minWidth` equals the badge's height, so a single digit sits in a circle, and longer counts
 * widen it by their text plus 4 at each side.
 */
const styles = StyleSheet.create({
  button: {width: 40, height: '100%', justifyContent: 'center', alignItems: 'center'},
  icon: {width: ICON_W, height: ICON_H},
  badge: {
    position: 'absolute',
    top: -2,
    height: 16,
    minWidth: 16,
    borderRadius: 12,
    paddingHorizontal: 4,
    backgroundColor: appColors.orange,
    justifyContent: 'center',
    alignItems: 'center',
  },
})
