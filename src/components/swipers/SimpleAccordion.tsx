import {type ReactNode, type Ref, useImperativeHandle, useRef, useState} from 'react'
import {View} from 'react-native'

import {SimpleFastButton} from '@/components/simple/buttons/SimpleFastButton'

import {Collapsible} from './Collapsible'

export interface SimpleAccordionHandle {
  open(): void
  close(): void
  /** Whether it was collapsed at its last render. */
  isCollapsed(): boolean
}

export interface SimpleAccordionProps {
  /** Collapsed at first. */
  collapsed?: boolean
  /** Draws the header row. */
  header: (state: {collapsed: boolean}) => ReactNode
  /** Draws the content. */
  content: (state: {collapsed: boolean}) => ReactNode
  /** Called after each press of the header has turned the section. */
  onPress?: () => void
  /** Lets touches reach the content while it is closed. */
  enablePointerEvents?: boolean
  /** Length of the opening and closing animation, in ms. */
  duration?: number
  /** Receives the handle. */
  ref?: Ref<SimpleAccordionHandle>
  /** Test id of the header button; the content gets it followed by "-content". */
  testID?: string
  /** What a screen reader says for the header. */
  accessibilityLabel?: string
}

/** A header that opens and closes the content under it. */
export function SimpleAccordion({
  collapsed: initial = true,
  header,
  content,
  onPress,
  enablePointerEvents,
  duration,
  ref,
  testID,
  accessibilityLabel,
}: SimpleAccordionProps) {
  const [collapsed, setCollapsed] = useState(initial)
  const rendered = useRef(collapsed)
  rendered.current = collapsed

  useImperativeHandle(
    ref,
    () => ({
      open: () => setCollapsed(false),
      close: () => setCollapsed(true),
      isCollapsed: () => rendered.current,
    }),
    [],
  )

  const press = () => {
    setCollapsed((was) => !was)
    onPress?.()
  }

  return (
    <View>
      <SimpleFastButton testID={testID} accessibilityLabel={accessibilityLabel} accessibilityState={{expanded: !collapsed}} activeOpacity={1} onPress={press}>
        {header({collapsed})}
      </SimpleFastButton>
      <Collapsible collapsed={collapsed} duration={duration} enablePointerEvents={enablePointerEvents} testID={testID ? `${testID}-content` : undefined}>
        {content({collapsed})}
      </Collapsible>
    </View>
  )
}
