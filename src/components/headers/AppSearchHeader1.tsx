import type {ReactElement, ReactNode} from 'react'
import {type ImageSourcePropType, type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native'

import {appStrings} from '@/helpers/strings'

import {SimpleImageBackground} from '@/components/simple/images/SimpleImageBackground'

import type {BackNavigation} from './AppBackButton'
import {fullWidthTitle, type FullWidthTitleOptions} from './fullWidthTitle'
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

/** What the navigator hands a header background: the header's own style, its colour among it. */
export interface HeaderBackgroundProps {
  style?: StyleProp<ViewStyle>
}

/** Header options of a search screen, for the screen's navigator. */
export interface SearchHeaderOptions extends FullWidthTitleOptions {
  headerBackground: (props?: HeaderBackgroundProps) => ReactElement
  headerTitle: () => ReactNode
}

export function searchHeaderOptions(input: SearchHeaderInput, placeholder: string): SearchHeaderOptions {
  const {navigation, title = '', bkg, text = '', borderBottom = 1, onSearch} = input
  return {
    ...fullWidthTitle(() => (
      <SearchHeaderTitle navigation={navigation} title={title} text={text} borderBottom={borderBottom} placeholder={placeholder} onSearch={onSearch} />
    )),
    // The header's own colour under the picture, or alone without one: the white title and Cancel are
    // drawn for it, also while the picture is still on its way.
    headerBackground: (props) => {
      const ground = {backgroundColor: StyleSheet.flatten(props?.style)?.backgroundColor}
      return bkg ? <SimpleImageBackground source={bkg} style={ground} /> : <View style={[styles.plain, ground]} />
    },
  }
}

/** The header options of the app's search screens. */
export function AppSearchHeader1(input: SearchHeaderInput): SearchHeaderOptions {
  return searchHeaderOptions(input, appStrings.Search)
}

const styles = StyleSheet.create({plain: {flex: 1}})
