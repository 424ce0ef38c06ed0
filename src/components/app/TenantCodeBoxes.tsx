/*
 * Draws two number inputs whose text is held by the caller. An edit in either box reports both
 * halves through onChange, the edited one new and the other as last passed in, and only then may
 * the focus move through the refs. The caller has to feed the reported halves back as props for
 * the boxes to show them.
 */
import {useRef} from 'react'
import {StyleSheet, type TextInput, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {appStrings} from '@/helpers/strings'

import {AppText1} from '@/components/app/AppText1'
import {AppTextInput1} from '@/components/app/AppTextInput1'

/**
 * Both the input limit and the length that moves the focus; a limit below that length would keep
 * the focus from moving on.
 */
const BOX_LENGTH = 3

export interface TenantCodeBoxesProps {
  /** Test ids of the boxes: this followed by "-1" and "-2". */
  testID: string
  first: string
  second: string
  onChange: (first: string, second: string) => void
}

/** The tenant code as two three-digit boxes; the focus moves on when the first fills and back when the second empties. */
export function TenantCodeBoxes({testID, first, second, onChange}: TenantCodeBoxesProps) {
  const firstBox = useRef<TextInput | null>(null)
  const secondBox = useRef<TextInput | null>(null)
  return (
    <View style={styles.row}>
      <AppTextInput1
        testID={`${testID}-1`}
        flex={1}
        inputRef={firstBox}
        value={first}
        maxLength={BOX_LENGTH}
        keyboardType="number-pad"
        placeholder={appStrings.InputCompanyCodeFirst3}
        onTextChanged={(text) => {
          onChange(text, second)
          if (text.length === BOX_LENGTH) secondBox.current?.focus()
        }}
      />
      <AppText1 font={18} color={appColors.allsixGrey} sizpos={{ml: 14, mr: 14}}>
        -
      </AppText1>
      <AppTextInput1
        testID={`${testID}-2`}
        flex={1}
        inputRef={secondBox}
        value={second}
        maxLength={BOX_LENGTH}
        keyboardType="number-pad"
        placeholder={appStrings.InputCompanyCodeLast3}
        onTextChanged={(text) => {
          onChange(first, text)
          // Shortening "45" to "4" keeps the focus here; only the change to an empty text sends it
          // back.
          if (text === '') firstBox.current?.focus()
        }}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
})
