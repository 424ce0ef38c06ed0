import {type ImageSourcePropType, StyleSheet, View} from 'react-native'

import {statusBarHeight} from '@/helpers/metrics'

import {SimpleImage} from '@/components/simple/images/SimpleImage'

import {AppBackButton, type BackNavigation} from './AppBackButton'
import {AppNavTitle5} from './AppNavTitle5'

export interface AppAbsoluteHeader1Props {
  /** The picture behind the header. */
  background: ImageSourcePropType
  /** The title. */
  text?: string
  /** The screen's navigator, for the back arrow. */
  navigation?: BackNavigation | null
}

/** A whole header drawn over a picture: back arrow and a title centred on the screen. */
export function AppAbsoluteHeader1({background, text, navigation}: AppAbsoluteHeader1Props) {
  return (
    <View style={styles.header}>
      <SimpleImage source={background} resizeMode="cover" abs={{}} />
      <View style={[styles.row, {marginTop: statusBarHeight}]}>
        <AppBackButton navigation={navigation} />
        <View style={styles.title}>
          <AppNavTitle5 text={text} sizpos={{mtd: 2}} />
        </View>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  header: {flex: 1, justifyContent: 'center', alignItems: 'center'},
  row: {flexDirection: 'row', alignSelf: 'stretch', flex: 1},
  // as wide as the back arrow on the other side, so the title sits in the middle of the screen
  title: {flex: 1, marginRight: 44, justifyContent: 'center', alignItems: 'center'},
})
