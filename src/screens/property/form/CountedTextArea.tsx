import {StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'

import {AppText1} from '@/components/app/AppText1'
import {AppTextArea1} from '@/components/app/AppTextArea1'

export interface CountedTextAreaProps {
  label: string
  value: string
  /** The most characters the area takes; the counter shows the length against it. */
  max: number
  placeholder: string
  onChange: (text: string) => void
  testID: string
  counterTestID: string
  /** Grey and read-only. */
  locked?: boolean
  /** The box's height. */
  height?: number
  /** The label's font size. */
  labelFont?: number
  /** The space above the label. */
  spacing?: number
}

/** A labelled text area in its outlined box, with the length against the most it takes at the right. */
export function CountedTextArea({
  label,
  value,
  max,
  placeholder,
  onChange,
  testID,
  counterTestID,
  locked = false,
  height = 100,
  labelFont = 15,
  spacing = 18,
}: CountedTextAreaProps) {
  return (
    <>
      <View style={[styles.labelRow, {marginTop: spacing}]}>
        <AppText1 font={labelFont} color={appColors.denimBlue} flex={1}>
          {label}
        </AppText1>
        <AppText1 testID={counterTestID} font={13} color={appColors.brownGrey}>
          {`${value.length}/${max}`}
        </AppText1>
      </View>
      <View style={[styles.box, {height}]}>
        <AppTextArea1
          testID={testID}
          value={value}
          editable={!locked}
          style={locked ? styles.lockedText : undefined}
          autoCapitalize="sentences"
          maxLength={max}
          placeholder={placeholder}
          onTextChanged={onChange}
        />
      </View>
    </>
  )
}

const styles = StyleSheet.create({
  labelRow: {flexDirection: 'row', alignItems: 'center'},
  box: {marginTop: 8, padding: 8, borderRadius: 6, borderWidth: 1, borderColor: appColors.powderBlue},
  lockedText: {color: appColors.brownGrey},
})
