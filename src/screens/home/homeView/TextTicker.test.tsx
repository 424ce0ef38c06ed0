/*
 * Checks when the ticker line moves, pauses or stays put in the browser, where a CSS animation
 * does the moving. The system's motion setting and the visibility observer are replaced by fakes
 * whose callbacks are collected, so a test can report a change by calling them. A line has no
 * width until `layLine` reports one, so each test renders, lays the line out, and then reads the
 * animation's state from the track's styles.
 */
import {NavigationContainer} from '@react-navigation/native'
import {createNativeStackNavigator} from '@react-navigation/native-stack'
import {act, render, screen, waitFor} from '@testing-library/react'
import {AccessibilityInfo, Text} from 'react-native'
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'

import {navigationRef} from '@/components/navigation/navigationRef'

import {TextTicker} from './TextTicker'

type MotionListener = (reduced: boolean) => void

let motionListeners: MotionListener[]
let visibility: Array<(entries: Array<{isIntersecting: boolean}>) => void>

beforeEach(() => {
  motionListeners = []
  // The answer comes as a promise, and the ticker holds still until it has it; that is why tests
  // wait before they expect motion.
  vi.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false)
  vi.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((name: string, listener: MotionListener) => {
    if (name === 'reduceMotionChanged') motionListeners.push(listener)
    // Removing builds a new array, so a `forEach` already under way over the old one is not
    // disturbed.
    return {remove: () => (motionListeners = motionListeners.filter((l) => l !== listener))}
  }) as unknown as typeof AccessibilityInfo.addEventListener)
  visibility = []
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(report: (entries: Array<{isIntersecting: boolean}>) => void) {
        visibility.push(report)
      }
      /**
       * Reports nothing by itself, so the ticker keeps its initial state of being on screen until
       * a test calls the collected callback.
       */
      observe() {}
      disconnect() {}
    },
  )
})
afterEach(() => {
  vi.restoreAllMocks()
  vi.unstubAllGlobals()
})

/**
 * "Lift works" occurs once per line, which is what `copies` relies on to count the lines.
 */
const RUNS = [{text: '2 Jan '}, {text: 'Lift works   '}]

function Ticker() {
  return <TextTicker testID="ticker" runs={RUNS} width={200} speed={50} repeatSpacer={5} />
}

const track = () => screen.getByTestId('ticker').firstElementChild as HTMLElement

/** The line as the browser lays it out: this many points wide. */
function layLine(width: number): void {
  // react-native-web keeps the `onLayout` handler on the element under this name. The first child
  // is the copy that measures; the repeat has no handler.
  const line = track().firstElementChild as (Element & {__reactLayoutHandler?: (e: object) => void}) | null
  act(() => line?.__reactLayoutHandler?.({nativeEvent: {layout: {x: 0, y: 0, width, height: 18}}, timeStamp: Date.now()}))
}

/**
 * Splitting gives one part more than there are matches: two lines split into three parts, hence 2.
 */
const copies = () => (track().textContent ?? '').split('Lift works').length - 1
/** The frames of the CSS animation the element runs. */
function framesOf(element: Element): string[] {
  // The name is generated along with the style rule, so the frames are found by looking it up in
  // the page's style sheets. A still line matches no rule and gives an empty array.
  const name = getComputedStyle(element).animationName
  for (const sheet of document.styleSheets) {
    for (const rule of sheet.cssRules) {
      if (rule instanceof CSSKeyframesRule && rule.name === name) {
        return [...rule.cssRules].map((frame) => {
          const {keyText, style} = frame as CSSKeyframeRule
          return `${keyText} transform: ${style.transform}`
        })
      }
    }
  }
  return []
}
/**
 * Both are inline styles, and empty strings when the line is still, which sets that apart from
 * `paused`.
 */
const motion = () => ({duration: track().style.animationDuration, state: track().style.animationPlayState})

describe('the notice ticker line', () => {
  // The window is 200 wide. A line of 300 overflows it and turns in (300 + 5) / 50 seconds, or
  // 6100 ms; one of 150 fits, so it has neither an animation nor a second copy.
  it.each([
    // One turn is the line and its gap, at 50 points a second.
    ['a line longer than its window moves', 300, 2, {duration: '6100ms', state: 'running'}],
    ['a line that fits stays put', 150, 1, {duration: '', state: ''}],
  ])('%s', async (_name, width, lines, expected) => {
    render(<Ticker />)
    layLine(width)
    await waitFor(() => expect(motion()).toEqual(expected))
    expect(copies()).toBe(lines)
    // The browser moves the track by half its width, the line and its gap: the app does not redraw it.
    expect(framesOf(track())).toEqual(lines === 2 ? ['0% transform: translateX(0px)', '100% transform: translateX(-50%)'] : [])
  })

  it('stays put while the system asks for less motion, and moves once it no longer does', async () => {
    vi.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(true)
    render(<Ticker />)
    layLine(300)
    // Lets the mocked answer arrive first, so the stillness below is checked after the system has
    // replied.
    await act(async () => {})
    expect([motion(), copies()]).toEqual([{duration: '', state: ''}, 1])
    // The measured width of 300 is still held, so the line moves at once without being laid out
    // again.
    act(() => motionListeners.forEach((l) => l(false)))
    expect(motion().state).toBe('running')
    act(() => motionListeners.forEach((l) => l(true)))
    expect(copies()).toBe(1)
  })

  it('pauses while it is off the window, and goes on where it was', async () => {
    render(<Ticker />)
    layLine(300)
    await waitFor(() => expect(motion().state).toBe('running'))
    act(() => visibility.forEach((report) => report([{isIntersecting: false}])))
    // The duration has to remain: the animation is still in place and only halted, which is what
    // lets it go on from the same point.
    expect(motion()).toEqual({duration: '6100ms', state: 'paused'})
    act(() => visibility.forEach((report) => report([{isIntersecting: true}])))
    expect(motion().state).toBe('running')
  })

  it('pauses while its screen is not in front', async () => {
    // A real navigator is needed for the screen to lose focus; the other tests render the ticker
    // outside one, where it counts as focused.
    const Stack = createNativeStackNavigator()
    const Other = () => <Text testID="other">other</Text>
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{headerShown: false}}>
          <Stack.Screen name="Home" component={Ticker} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    )
    await screen.findByTestId('ticker')
    layLine(300)
    await waitFor(() => expect(motion().state).toBe('running'))
    act(() => navigationRef.navigate('Other' as never))
    await screen.findByTestId('other')
    // The ticker's screen stays mounted beneath the one pushed over it, so its track can still be
    // found and read here.
    await waitFor(() => expect(motion().state).toBe('paused'))
    act(() => navigationRef.goBack())
    await waitFor(() => expect(motion().state).toBe('running'))
  })
})
