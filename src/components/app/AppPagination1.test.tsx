/*
 * Drives the row of dots with a scroll value set by hand and reads each dot's computed width and
 * colour. Dots are looked up by the row's test id plus "-dot-" and a position counted from 0.
 * Changes of the value go through act, so the new styles are in place before they are read.
 */
import {act, render, screen} from '@testing-library/react'
import {Animated} from 'react-native'
import {describe, expect, it} from 'vitest'

import {AppPagination1} from './AppPagination1'

const widthOf = (id: string) => getComputedStyle(screen.getByTestId(id)).width

describe('AppPagination1', () => {
  it('makes the dot of the page in view wide and the others narrow, following the offset', () => {
    const scrollX = new Animated.Value(0)
    render(<AppPagination1 testID="dots" scrollX={scrollX} sliderWidth={300} numOfDots={3} dotActiveWidth={20} dotInActiveWidth={12} />)
    expect([widthOf('dots-dot-0'), widthOf('dots-dot-1'), widthOf('dots-dot-2')]).toEqual(['20px', '12px', '12px'])
    // Halfway between the first two pages (150 of 300), so both dots stand midway: 12 + (20 - 12)
    // / 2 = 16.
    act(() => scrollX.setValue(150))
    expect([widthOf('dots-dot-0'), widthOf('dots-dot-1')]).toEqual(['16px', '16px'])
    // 600 / 300 = 2, the last of the three pages.
    act(() => scrollX.setValue(600))
    expect([widthOf('dots-dot-0'), widthOf('dots-dot-1'), widthOf('dots-dot-2')]).toEqual(['12px', '12px', '20px'])
    // clamped outside the points: a pull before the first page keeps the first dot active
    act(() => scrollX.setValue(-100))
    expect([widthOf('dots-dot-0'), widthOf('dots-dot-1')]).toEqual(['20px', '12px'])
  })

  it('uses the white defaults, the active dot opaque', () => {
    render(<AppPagination1 testID="dots" scrollX={new Animated.Value(0)} sliderWidth={300} numOfDots={2} />)
    const active = getComputedStyle(screen.getByTestId('dots-dot-0'))
    const other = getComputedStyle(screen.getByTestId('dots-dot-1'))
    expect([active.width, active.height, active.marginLeft, active.backgroundColor]).toEqual(['24px', '6px', '7.5px', 'rgb(255, 255, 255)'])
    // The default inactive colour ends in hex 80, which is 128 of 255 and reads back as 0.5.
    expect([other.width, other.backgroundColor]).toEqual(['12px', 'rgba(255, 255, 255, 0.5)'])
  })

  it('draws an empty row for no dots', () => {
    render(<AppPagination1 testID="dots" scrollX={new Animated.Value(0)} />)
    // The first child of the outer view is the row itself, which stays even when the default count
    // of 0 leaves it without dots.
    expect(screen.getByTestId('dots').firstElementChild?.childElementCount).toBe(0)
  })
})
