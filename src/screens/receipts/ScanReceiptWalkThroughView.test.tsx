import {NavigationContainer, type ParamListBase} from '@react-navigation/native'
import {createNativeStackNavigator, type NativeStackScreenProps} from '@react-navigation/native-stack'
import {act, fireEvent, render, screen} from '@testing-library/react'
import {Text} from 'react-native'
import {Provider} from 'react-redux'
import {afterAll, afterEach, beforeAll, describe, expect, it, vi} from 'vitest'

import {dw} from '@/helpers/metrics'
import {type AppLang, changeLang} from '@/helpers/strings'

import type {AppStore} from '@/store/store'
import {createTestDevice, restoreTestDevice, startStore} from '@/store/storeTestKit'

import {navigationRef} from '@/components/navigation/navigationRef'
import {SETTLE_MS} from '@/components/swipers/HorizontalPager'

import {MOMENTUM_ENABLE_MS, OPEN_FORM_DELAY_MS, ScanReceiptWalkThroughView} from './ScanReceiptWalkThroughView'

// A phone's window: jsdom has no width of its own.
vi.mock('@/helpers/metrics', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/helpers/metrics')>()
  return {...actual, ...actual.buildScreenMetrics({width: 375, height: 812})}
})

function Probe({route}: NativeStackScreenProps<ParamListBase>) {
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>
}

const Root = createNativeStackNavigator()
const Receipts = createNativeStackNavigator()

/** The receipt stack the walkthrough is opened over, with the list and the form's route. */
function ReceiptStack() {
  return (
    <Receipts.Navigator screenOptions={{headerShown: false}}>
      <Receipts.Screen name="ScanReceiptView" component={Probe} />
      <Receipts.Screen name="ScanReceiptSubmitView" component={Probe} />
    </Receipts.Navigator>
  )
}

let store: AppStore
beforeAll(async () => {
  ;({store} = await startStore(createTestDevice()))
})
afterAll(() => restoreTestDevice())
afterEach(() => vi.useRealTimers())

// Steps of the fake clock, not waits.
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms))

async function open(lang: AppLang = 'en') {
  changeLang(lang)
  vi.useFakeTimers()
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{headerShown: false}}>
          <Root.Screen name="ScanReceiptStack" component={ReceiptStack} />
          <Root.Screen name="ScanReceiptWalkThroughView" component={ScanReceiptWalkThroughView as never} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  )
  await advance(0)
  await act(async () => navigationRef.navigate('ScanReceiptWalkThroughView'))
  await advance(600)
}

/** The routes from the root down to the screen in front. */
function shown(): string[] {
  const root = navigationRef.getRootState()!
  const names = root.routes.map((r) => r.name)
  const receipts = root.routes[0].state
  return [...(receipts?.routes.map((r) => `ScanReceiptStack/${r.name}`) ?? []), ...names.slice(1)]
}

const opacity = () => screen.getByTestId('receipt-walk-through-start').parentElement?.style.opacity
const skipShown = () => screen.queryByTestId('receipt-walk-through-skip') !== null

function scrollTo(x: number) {
  const pager = screen.getByTestId('receipt-walk-through-pager')
  Object.defineProperty(pager, 'offsetWidth', {value: dw, configurable: true})
  Object.defineProperty(pager, 'scrollLeft', {value: x, configurable: true, writable: true})
  fireEvent.scroll(pager)
}
/** The browser's scroll end comes 100 ms after the last scroll, and the pager settles after that. */
const comeToRest = () => advance(100 + SETTLE_MS + 10)

async function press(testId: string) {
  await act(async () => fireEvent.click(screen.getByTestId(testId)))
  await advance(10)
}

describe('the button to the form', () => {
  it('does nothing on the first two pages, drawn half transparent, with Skip shown', async () => {
    await open()
    expect(opacity()).toBe('0.5')
    await press('receipt-walk-through-start')
    scrollTo(dw)
    await comeToRest()
    expect([opacity(), skipShown()]).toEqual(['0.5', true])
    await press('receipt-walk-through-start')
    await advance(OPEN_FORM_DELAY_MS + 100)
    expect(shown()).toEqual(['ScanReceiptStack/ScanReceiptView', 'ScanReceiptWalkThroughView'])
  })

  it('works on the third page, which hides Skip; it closes the walkthrough and opens the form above the list', async () => {
    await open()
    scrollTo(2 * dw)
    await comeToRest()
    expect([opacity(), skipShown()]).toEqual(['1', false])
    await press('receipt-walk-through-start')
    expect(shown()).toEqual(['ScanReceiptStack/ScanReceiptView'])
    await advance(OPEN_FORM_DELAY_MS)
    expect(shown()).toEqual(['ScanReceiptStack/ScanReceiptView', 'ScanReceiptStack/ScanReceiptSubmitView'])
    expect(screen.getByTestId('probe-ScanReceiptSubmitView').textContent).toBe('{}')
  })

  it('wakes 1000 ms after a fling past one and a half pages comes to rest on the second', async () => {
    await open()
    scrollTo(1.6 * dw)
    scrollTo(dw)
    await comeToRest()
    await advance(MOMENTUM_ENABLE_MS - 50)
    expect(skipShown()).toBe(true)
    await advance(50)
    expect([opacity(), skipShown()]).toEqual(['1', false])
  })
})

describe('leaving', () => {
  it('by Skip closes at once and opens the empty form 500 ms later', async () => {
    await open()
    await press('receipt-walk-through-skip')
    expect(shown()).toEqual(['ScanReceiptStack/ScanReceiptView'])
    await advance(OPEN_FORM_DELAY_MS - 20)
    expect(shown()).toEqual(['ScanReceiptStack/ScanReceiptView'])
    await advance(20)
    expect(shown()).toEqual(['ScanReceiptStack/ScanReceiptView', 'ScanReceiptStack/ScanReceiptSubmitView'])
  })

  it('by the back button returns to the list without the form', async () => {
    await open()
    await press('back-button')
    await advance(2 * OPEN_FORM_DELAY_MS)
    expect(shown()).toEqual(['ScanReceiptStack/ScanReceiptView'])
  })
})

describe('the pages', () => {
  it.each<[AppLang, string, string]>([
    ['en', 'scan_receipt_walkthrough_2_en', 'scan_receipt_walkthrough_3_en'],
    ['zh-Hant', 'scan_receipt_walkthrough_2_tc', 'scan_receipt_walkthrough_3_tc'],
    ['zh-Hans', 'scan_receipt_walkthrough_2_sc', 'scan_receipt_walkthrough_3_sc'],
  ])('in %s show %s and %s after the same first picture', async (lang, second, third) => {
    await open(lang)
    const pictures = [0, 1, 2].map((i) => screen.getByTestId(`receipt-walk-through-image-${i}`).querySelector('img')?.getAttribute('src') ?? '')
    expect(pictures[0]).toContain('scan_receipt_walkthrough_1')
    expect(pictures[1]).toContain(second)
    expect(pictures[2]).toContain(third)
    changeLang('en')
  })
})
