import type {ReactNode} from 'react'
import {StyleSheet, View} from 'react-native'

import {CheckboxBox} from '@/components/app/CheckboxBox'
import {SimpleFastButton} from '@/components/simple'

export interface SignInBoxProps {
  checked: boolean
  onChecked: () => void
  testID?: string
  /** The label beside the box. */
  children?: ReactNode
}

/** A box of the sign-in card with its label; only the box itself toggles. */
export function SignInBox({checked, onChecked, testID, children}: SignInBoxProps) {
  return (
    <View style={styles.row}>
      <SimpleFastButton testID={testID} accessibilityRole="checkbox" accessibilityState={{checked}} activeOpacity={1} onPress={onChecked} style={styles.box}>
        <CheckboxBox checked={checked} />
      </SimpleFastButton>
      {children}
    </View>
  )
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', minHeight: 30},
  box: {paddingVertical: 4, paddingRight: 8},
})
