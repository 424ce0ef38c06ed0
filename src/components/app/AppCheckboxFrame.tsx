import type {ReactNode} from 'react'
import type {StyleProp, ViewStyle} from 'react-native'

import type {SizposRecord} from '@/helpers/metrics'

import {SimpleFastButton} from '@/components/simple/buttons/SimpleFastButton'

/** What every checkbox takes. */
export interface AppCheckboxProps {
  /** Whether the box is ticked; the caller flips it. */
  checked?: boolean
  /** The label. */
  text?: string
  /** Called on every press. */
  onChecked?: () => void
  /** Size and margins, in the kit's shorthand. */
  sizpos?: SizposRecord
  /** Further style of the row. */
  style?: StyleProp<ViewStyle>
  testID?: string
}

interface AppCheckboxFrameProps extends AppCheckboxProps {
  /** Puts the label and the box at the two ends of the row. */
  between?: boolean
  /** Vertical padding of the row. */
  paddingVertical?: number
  children?: ReactNode
}

/** The row a checkbox is drawn in: one unguarded press area without feedback. */
export function AppCheckboxFrame({checked = false, text, onChecked, sizpos, style, testID, between, paddingVertical, children}: AppCheckboxFrameProps) {
  return (
    <SimpleFastButton
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={text}
      accessibilityState={{checked}}
      activeOpacity={1}
      onPress={onChecked}
      sizpos={sizpos}
      between={between}
      align="center"
      style={[{flexDirection: 'row', paddingVertical}, style]}
    >
      {children}
    </SimpleFastButton>
  )
}
