import {type ReactNode, useState} from 'react'
import {ScrollView, StyleSheet} from 'react-native'

import {dh} from '@/helpers/metrics'

/** A body as tall as its content but at most half the window, with the scroll bar only once it reaches that half. */
export function HalfWindowScroll({testID, children}: {testID?: string; children?: ReactNode}) {
  const limit = dh / 2
  const [contentHeight, setContentHeight] = useState(0)
  return (
    <ScrollView
      testID={testID}
      style={[styles.scroll, {maxHeight: limit}]}
      bounces={false}
      showsVerticalScrollIndicator={contentHeight >= limit}
      onContentSizeChange={(_w, h) => setContentHeight(h)}
    >
      {children}
    </ScrollView>
  )
}

const styles = StyleSheet.create({scroll: {alignSelf: 'stretch', flexGrow: 0}})
