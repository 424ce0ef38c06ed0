import {act, render, screen} from '@testing-library/react'
import {Text} from 'react-native'
import {describe, expect, it, vi} from 'vitest'

import {EmptyPage} from './EmptyPage'
import {screenAreas} from './registeredScreens'
import {createScreenLookup, screenArea} from './screenAreas'

describe('screen areas', () => {
  it.each(screenAreas.map((area) => [area.routes.join(', '), area] as const))('the record of %s lists what its index exports', async (_routes, area) => {
    const screens = await area.load()
    expect(Object.keys(screens).sort()).toEqual([...area.routes].sort())
  })

  it('no route belongs to two areas', () => {
    const routes = screenAreas.flatMap((area) => area.routes)
    expect(new Set(routes).size).toBe(routes.length)
  })
})

describe('createScreenLookup', () => {
  const Hello = ({route}: {route?: {key: string}}) => <Text testID="hello">hello {route?.key ?? 'there'}</Text>

  it('loads an area on the first draw of one of its routes, once', async () => {
    const load = vi.fn(async () => ({SignInView: Hello, WalkThroughView: Hello}))
    const {screenOf} = createScreenLookup([screenArea(['SignInView', 'WalkThroughView'], load)])
    expect(load).not.toHaveBeenCalled()
    const SignIn = screenOf('SignInView')
    expect(screenOf('SignInView')).toBe(SignIn)
    const view = await act(async () => render(<SignIn {...{route: {key: 'you'}}} />))
    expect(screen.getByTestId('hello').textContent).toBe('hello you')
    const WalkThrough = screenOf('WalkThroughView')
    view.rerender(<WalkThrough />)
    // Already loaded: drawn at once, without a second import.
    expect(screen.getByTestId('hello').textContent).toBe('hello there')
    expect(load).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['a launch area behind the launch image', true, 'launch-image'],
    ['any other behind an empty page', false, 'screen-placeholder'],
  ])('waits for its chunk: %s', async (_name, launch, placeholder) => {
    const {screenOf} = createScreenLookup([screenArea(['HomeView'], () => new Promise<never>(() => {}), {launch})])
    const Home = screenOf('HomeView')
    await act(async () => render(<Home />))
    expect(screen.getByTestId(placeholder)).toBeTruthy()
  })

  it('preloads only the launch areas', () => {
    const launch = vi.fn(async () => ({}))
    const later = vi.fn(async () => ({}))
    const {preloadLaunchAreas} = createScreenLookup([screenArea(['SignInView'], launch, {launch: true}), screenArea(['HomeView'], later)])
    preloadLaunchAreas()
    expect(launch).toHaveBeenCalledTimes(1)
    expect(later).not.toHaveBeenCalled()
  })

  it('asks again for a chunk that failed to arrive', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({HomeView: Hello})
    const area = screenArea(['HomeView'], load)
    await expect(area.load()).rejects.toThrow('offline')
    expect(await area.load()).toEqual({HomeView: Hello})
  })

  it('answers the empty page for a route no area draws, and refuses a route in two areas', () => {
    expect(createScreenLookup([]).screenOf('HomeView')).toBe(EmptyPage)
    const area = () => screenArea(['HomeView'], async () => ({}))
    expect(() => createScreenLookup([area(), area()])).toThrow(/HomeView/)
  })
})
