import type {StyleProp, TextStyle} from 'react-native'

import {isRecord} from '@/helpers/records'

/**
 * Gives a text style list with a font size but no line height a line height of 1.2 times the size,
 * so a text keeps its box whatever the font. Merges records and records one list deep; answers the list.
 */
export function autoCalculateLineHeight(styles: Array<StyleProp<TextStyle>>): Array<StyleProp<TextStyle>> {
  const merged: TextStyle = {}
  for (const entry of styles) {
    if (Array.isArray(entry)) {
      for (const inner of entry) if (isRecord(inner)) Object.assign(merged, inner)
    } else if (isRecord(entry)) Object.assign(merged, entry)
  }
  if (typeof merged.fontSize === 'number' && merged.lineHeight === undefined) {
    // 12 / 10 rather than 1.2: 16 gives 19.2, not 19.200000000000003.
    styles.push({lineHeight: (merged.fontSize * 12) / 10})
  }
  return styles
}
