import {render} from '@testing-library/react'
import type {ReactNode} from 'react'
import type {LayoutChangeEvent} from 'react-native'
import {describe, expect, it, vi} from 'vitest'

import {MeasuredCell} from './MeasuredCell'

// On a phone: the views the cell draws are recorded with what they were given.
const drawn = vi.hoisted(() => [] as Array<{onLayout?: unknown}>)
vi.mock('react-native', async (original) => ({
  ...(await original<typeof import('react-native')>()),
  Platform: {OS: 'ios', select: (choices: Record<string, unknown>) => choices.ios ?? choices.default},
  View: ({onLayout, children}: {onLayout?: unknown; children?: ReactNode}) => {
    drawn.push({onLayout})
    return <div>{children}</div>
  },
}))

describe('MeasuredCell on a phone', () => {
  it("hands the list's layout handler to the platform's own view", () => {
    const onLayout = (_event: LayoutChangeEvent) => {}
    render(
      <MeasuredCell index={0} onLayout={onLayout}>
        row
      </MeasuredCell>,
    )
    expect(drawn.map((view) => view.onLayout)).toEqual([onLayout])
  })
})
