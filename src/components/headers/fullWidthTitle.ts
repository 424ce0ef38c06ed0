import type {ReactNode} from 'react'
import type {ViewStyle} from 'react-native'

/** The header options of a screen that draws its whole title area itself, edge to edge. */
export interface FullWidthTitleOptions {
  headerTitle: () => ReactNode
  headerTitleContainerStyle: ViewStyle
  headerLeftContainerStyle: ViewStyle
  headerRightContainerStyle: ViewStyle
}

// The stack header insets its title box 16 at each side and caps it by the side slots, so a title area
// as wide as the window ran 16 past the right edge. Here the box takes the whole row, and whatever a
// screen still puts in the side slots (a back button) floats over its ends.
const TITLE_BOX: ViewStyle = {flexGrow: 1, flexShrink: 1, flexBasis: 0, marginHorizontal: 0, maxWidth: '100%', alignItems: 'stretch'}
const LEFT_SLOT: ViewStyle = {position: 'absolute', top: 0, bottom: 0, left: 0, zIndex: 1}
const RIGHT_SLOT: ViewStyle = {position: 'absolute', top: 0, bottom: 0, right: 0, zIndex: 1}

/**
 * Options for a title area drawn across the whole header: the screen's `title` fills the header's
 * width, so it lays itself out with `width: '100%'` and centres what it centres on the window.
 */
export function fullWidthTitle(title: () => ReactNode): FullWidthTitleOptions {
  return {
    headerTitle: title,
    headerTitleContainerStyle: TITLE_BOX,
    headerLeftContainerStyle: LEFT_SLOT,
    headerRightContainerStyle: RIGHT_SLOT,
  }
}
