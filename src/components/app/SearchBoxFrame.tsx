import {useRef, useState} from 'react'
import {type ColorValue, type ImageSourcePropType, StyleSheet, type TextInput, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {isAndroid} from '@/helpers/metrics'

import {SimpleButton} from '@/components/simple/buttons/SimpleButton'
import {SimpleImage} from '@/components/simple/images/SimpleImage'
import crossImage from '@/images/checkbox_cross_1.png'

import {AppTextInput2, type AppTextInput2Props} from './AppTextInput2'

export type SearchKind = 'key' | 'button'

/** What both search boxes take. */
export interface AppSearchBoxProps {
  /** Shown while the field is empty. */
  placeholder?: string
  /** The text the field starts with. */
  text?: string
  /** The picture of the right button while the field is empty. */
  searchIcon?: ImageSourcePropType
  /** Border colour of the box. */
  borderColor?: ColorValue
  /** Empties the field after a search from the return key. */
  clearOnSearch?: boolean
  /** Called with the text and what started the search. */
  onSearch?: (text: string, kind: SearchKind) => void
  testID?: string
}

interface SearchBoxFrameProps extends AppSearchBoxProps {
  /** Settings of the field, over the box's own. */
  field?: Omit<AppTextInput2Props, 'value' | 'onTextChanged' | 'inputRef'>
}

const crossIcon = {uri: crossImage}

/** A rounded white search field with a search or clear button at its right end. */
export function SearchBoxFrame({placeholder, text, searchIcon, borderColor = appColors.paleGrey, clearOnSearch, onSearch, testID, field}: SearchBoxFrameProps) {
  const [held, setHeld] = useState(text ?? '')
  const input = useRef<TextInput>(null)
  const icon = held ? crossIcon : searchIcon
  const id = (part: string) => (testID ? `${testID}-${part}` : undefined)

  const fromKey = () => {
    onSearch?.(held, 'key')
    if (clearOnSearch) setHeld('')
  }
  const fromButton = () => {
    setHeld('')
    input.current?.focus()
    onSearch?.('', 'button')
  }

  return (
    <View testID={testID} style={[styles.frame, {borderColor}]}>
      <View style={styles.field}>
        <AppTextInput2
          testID={id('input')}
          returnKeyType="search"
          placeholder={placeholder}
          {...field}
          sizpos={{h: 38}}
          style={isAndroid ? styles.androidField : undefined}
          value={held}
          onTextChanged={setHeld}
          onSubmitEditing={fromKey}
          inputRef={input}
        />
      </View>
      <SimpleButton testID={id('button')} accessibilityLabel={held ? 'clear' : 'search'} onPress={fromButton} style={styles.button}>
        {icon ? <SimpleImage source={icon} resizeMode="contain" style={styles.icon} /> : <View style={styles.icon} />}
      </SimpleButton>
    </View>
  )
}

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColors.white,
    borderWidth: 1,
    borderRadius: 25,
    overflow: 'hidden',
  },
  field: {flex: 1, marginLeft: 14},
  androidField: {paddingBottom: 8},
  button: {height: '100%', paddingLeft: 12, justifyContent: 'center'},
  icon: {width: 22, height: 22, marginRight: 14},
})
