/*
 * Renders the accordion into a DOM and reads its state from three sides: the header button's
 * aria-expanded, the content's aria-hidden and the handle's isCollapsed. Presses go through the
 * header and calls through the ref, so both ways of turning the section are checked against the
 * same state.
 */
import {act, fireEvent, render, screen} from '@testing-library/react'
import {createRef} from 'react'
import {Text} from 'react-native'
import {describe, expect, it, vi} from 'vitest'

import {SimpleAccordion, type SimpleAccordionHandle} from './SimpleAccordion'

const expanded = () => screen.getByTestId('acc').getAttribute('aria-expanded')
/**
 * Null once the section is open, since the attribute is then absent rather than "false".
 */
const contentHidden = () => screen.getByTestId('acc-content').getAttribute('aria-hidden')

function renderAccordion(props: {collapsed?: boolean; onPress?: () => void} = {}) {
  const ref = createRef<SimpleAccordionHandle>()
  render(
    <SimpleAccordion
      ref={ref}
      testID="acc"
      accessibilityLabel="Silver"
      header={({collapsed}) => <Text>{collapsed ? 'plus' : 'minus'}</Text>}
      content={() => <Text>tier rules</Text>}
      {...props}
    />,
  )
  return ref
}

describe('SimpleAccordion', () => {
  it('starts collapsed, turns on each press and calls onPress after each', () => {
    const onPress = vi.fn()
    const ref = renderAccordion({onPress})
    expect([expanded(), contentHidden(), screen.getByTestId('acc').textContent]).toEqual(['false', 'true', 'plus'])
    fireEvent.click(screen.getByTestId('acc'))
    expect([expanded(), contentHidden(), screen.getByTestId('acc').textContent]).toEqual(['true', null, 'minus'])
    fireEvent.click(screen.getByTestId('acc'))
    expect(onPress).toHaveBeenCalledTimes(2)
    expect(ref.current?.isCollapsed()).toBe(true)
  })

  it('opens and closes through its handle; open on an open one leaves it open', () => {
    const ref = renderAccordion({collapsed: false})
    // The handle reports the last rendered state, so act has to flush the render before
    // isCollapsed is read.
    act(() => ref.current?.open())
    expect(ref.current?.isCollapsed()).toBe(false)
    act(() => ref.current?.close())
    expect([ref.current?.isCollapsed(), expanded()]).toEqual([true, 'false'])
  })
})
