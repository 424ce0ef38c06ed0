import {render, screen} from '@testing-library/react'
import {Text} from 'react-native'
import {afterEach, describe, expect, it, vi} from 'vitest'

import {SimpleCarousel} from './SimpleCarousel'

const maker = vi.hoisted(() => ({name: 'apple'}))
vi.mock('@/helpers/metrics', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/helpers/metrics')>()
  return {
    ...actual,
    get manufacturer() {
      return maker.name
    },
  }
})

const cards = ['a', 'b', 'c']
const card = ({item}: {item: string}) => <Text testID={`card-${item}`}>{item}</Text>
/** The view that holds a card: the carousel's own wrapper around it. */
const holder = (name: string) => screen.getByTestId(`card-${name}`).parentElement as HTMLElement

afterEach(() => {
  maker.name = 'apple'
})

describe('SimpleCarousel', () => {
  it('snaps entry by entry, the entries beside the centred one at opacity 0.9', () => {
    render(<SimpleCarousel testID="carousel" data={cards} item={card} sliderWidth={375} itemWidth={338} fallbackFirstMargin={16} />)
    expect(getComputedStyle(holder('a')).opacity).toBe('1')
    expect(getComputedStyle(holder('b')).opacity).toBe('0.9')
    expect(getComputedStyle(holder('a')).width).toBe('338px')
  })

  it('falls back to a free scroller with the two end margins on phones of the maker', () => {
    maker.name = 'vivo'
    render(<SimpleCarousel testID="carousel" data={cards} item={card} sliderWidth={375} itemWidth={338} fallbackFirstMargin={16} fallbackLastMargin={12} />)
    const margins = cards.map((name) => [getComputedStyle(holder(name)).marginLeft, getComputedStyle(holder(name)).marginRight])
    expect(margins).toEqual([
      ['16px', '0px'],
      ['0px', '0px'],
      ['0px', '12px'],
    ])
    expect(getComputedStyle(holder('b')).opacity).not.toBe('0.9')
  })
})
