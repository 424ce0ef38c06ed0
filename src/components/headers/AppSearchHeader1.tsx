import type {ReactElement} from 'react'
import {type ImageSourcePropType, StyleSheet, View} from 'react-native'

import {appStrings} from '@/helpers/strings'

import {SimpleImageBackground} from '@/components/simple/images/SimpleImageBackground'

import type {BackNavigation} from './AppBackButton'
import {SearchHeaderTitle} from './SearchHeaderTitle'

export interface SearchHeaderInput {
  /** The screen's navigator, for the cancel button. */
  navigation?: BackNavigation | null
  /** The title above the box. */
  title?: string
  /** The picture behind the header. */
  bkg?: ImageSourcePropType
  /** The text the box starts with. */
  text?: string
  /** Height of the line under the header. */
  borderBottom?: number
  /** Called with the searched text alone. */
  onSearch?: (text: string) => void
}

/** Header options of a search screen, for the screen's navigator. */
export interface SearchHeaderOptions {
  headerBackground: () => ReactElement
  headerTitle: () => ReactElement
}

export function searchHeaderOptions(input: SearchHeaderInput, placeholder: string): SearchHeaderOptions {
  const {navigation, title = '', bkg, text = '', borderBottom = 1, onSearch} = input
  return {
    headerBackground: () => (bkg ? <SimpleImageBackground source={bkg} /> : <View style={styles.plain} />),
    headerTitle: () => (
      <SearchHeaderTitle navigation={navigation} title={title} text={text} borderBottom={borderBottom} placeholder={placeholder} onSearch={onSearch} />
    ),
  }
}

/** The header options of the app's search screens. */
export function AppSearchHeader1(input: SearchHeaderInput): SearchHeaderOptions {
  return searchHeaderOptions(input, appStrings.Search)
}

const styles = StyleSheet.create({plain: {flex: 1}})
