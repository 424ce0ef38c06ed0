import type {ViewStyle} from 'react-native'

import type {SizposRecord} from '@/helpers/metrics'

import type {TagOverrides} from './drawTag'

/** The properties every tag takes. */
export interface StatusTagProps extends TagOverrides {
  /** The value looked up. */
  status?: string | boolean | null
  /** The vocabulary, for the tags that know more than one. */
  type?: string
  sizpos?: SizposRecord | null
  abs?: ViewStyle
  testID?: string
}

/** The caller's own sizes of the small tags. */
export interface SmallTagSizes {
  minh?: number
  radius?: number
  font?: number
}
