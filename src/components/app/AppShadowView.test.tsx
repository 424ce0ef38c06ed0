/*
 * Checks the computed style of the shadow box around each kind of shadow view. The test id lands
 * on the inner view, so the box is reached as its parent.
 */
import {render, screen} from '@testing-library/react'
import {describe, expect, it} from 'vitest'

import {AppAbsoluteShadowView} from './AppAbsoluteShadowView'
import {AppShadowView} from './AppShadowView'
import {AppShadowView1} from './AppShadowView1'

/** The shadow box is the parent of the inner view that carries the test id. */
const shadowBox = (id: string) => screen.getByTestId(id).parentElement as HTMLElement

describe('shadow views', () => {
  // Both rows must give the same shadow: zeros for blur and drop come out as 10 and 5.
  it.each([
    ['AppShadowView1', <AppShadowView1 testID="v" radius={20} />],
    ['AppShadowView with blur and drop 0', <AppShadowView testID="v" color="#98b7de" blur={0} x={0} y={0} style={[{borderRadius: 20}]} />],
  ])('%s draws a blur of 10 dropped 5 down', (_name, element) => {
    render(element)
    const box = shadowBox('v')
    // The hex colour 98b7de is 152, 183, 222 in decimal, drawn at an opacity of 0.2.
    expect(getComputedStyle(box).boxShadow).toBe('0px 5px 10px rgba(152,183,222,0.2)')
    expect(getComputedStyle(box).borderTopLeftRadius).toBe('20px')
  })

  it('AppAbsoluteShadowView places the shadow box, not the inner view, at the given edges', () => {
    // Left, right and bottom are not given, yet are expected to be 0.
    render(<AppAbsoluteShadowView testID="v" abs={{top: undefined}} sizpos={{h: 70}} />)
    const box = getComputedStyle(shadowBox('v'))
    const inner = getComputedStyle(screen.getByTestId('v'))
    expect([box.position, box.left, box.right, box.bottom, box.height]).toEqual(['absolute', '0px', '0px', '0px', '70px'])
    expect(inner.position).not.toBe('absolute')
  })
})
