import {StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {statusBarHeight} from '@/helpers/metrics'
import {appStrings} from '@/helpers/strings'

import {AppSearchBox1} from '@/components/app/AppSearchBox1'
import {AppText1} from '@/components/app/AppText1'
import {navBarNormal5HeaderHeight} from '@/components/app/navSizes'
import {SimpleButton} from '@/components/simple/buttons/SimpleButton'
import searchImage from '@/images/search_4.png'

import type {BackNavigation} from './AppBackButton'
import {AppNavTitle2} from './AppNavTitle2'

export interface SearchHeaderTitleProps {
  navigation?: BackNavigation | null
  /** The title above the box. */
  title: string
  /** The text the box starts with. */
  text: string
  /** Height of the line under the header. */
  borderBottom: number
  /** The box's placeholder. */
  placeholder: string
  /** Called with the searched text alone. */
  onSearch?: (text: string) => void
}

const searchIcon = {uri: searchImage}

/** The title slot of a search screen: its title over a search box and a cancel button. */
export function SearchHeaderTitle({navigation, title, text, borderBottom, placeholder, onSearch}: SearchHeaderTitleProps) {
  return (
    <View style={[styles.column, {borderBottomWidth: borderBottom}]}>
      <AppNavTitle2 text={title} sizpos={{mb: 6}} />
      <View style={styles.row}>
        <View style={styles.box}>
          <AppSearchBox1
            testID="search-header-box"
            placeholder={placeholder}
            text={text}
            searchIcon={searchIcon}
            onSearch={(searched) => onSearch?.(searched)}
          />
        </View>
        <SimpleButton testID="search-header-cancel" accessibilityLabel={appStrings.Cancel} center style={styles.cancel} onPress={() => navigation?.goBack()}>
          <AppText1 color={appColors.white}>{appStrings.Cancel}</AppText1>
        </SimpleButton>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  column: {
    width: '100%',
    height: navBarNormal5HeaderHeight - statusBarHeight,
    borderBottomColor: appColors.paleGrey,
    justifyContent: 'center',
    alignItems: 'center',
  },
  row: {flexDirection: 'row', alignItems: 'center', marginLeft: 12, marginBottom: 2},
  box: {flex: 1, height: 46, justifyContent: 'center'},
  cancel: {width: 68, height: 46},
})
