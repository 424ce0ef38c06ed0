/*
 * Renders texts holding links, presses a link by its test id and checks where its address goes.
 * There are two ways out: the in-app web view through simpleNavigateStack, which is mocked, and
 * the system through Linking, whose two methods are spied on. The kind of link and the presence of
 * a navigator decide between them, so the tests check both the way taken and the one left alone.
 */
import {fireEvent, render, screen, waitFor} from '@testing-library/react'
import {Linking} from 'react-native'
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'

import {simpleNavigateStack} from '@/components/navigation'

import {AppRegExpText} from './AppRegExpText'

vi.mock('@/components/navigation', () => ({simpleNavigateStack: vi.fn()}))

const navigation = {dispatch: vi.fn(), getState: () => undefined}
const route = {key: 'GiftDetailView-1', name: 'GiftDetailView'}

let canOpen: ReturnType<typeof vi.spyOn>
let open: ReturnType<typeof vi.spyOn>

beforeEach(() => {
  // By default the system accepts every address; a test for the refusal overrides this after the
  // setup.
  canOpen = vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(true)
  open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined)
})
afterEach(() => {
  vi.restoreAllMocks()
  // The mock made in the module factory is shared by all tests here, so its calls are cleared for
  // the later checks that it was not called.
  vi.mocked(simpleNavigateStack).mockClear()
})

describe('AppRegExpText', () => {
  it('underlines every link and keeps the plain text around them', () => {
    render(<AppRegExpText testID="t">{'Call 138 1234 5678 or write to a@example.com.'}</AppRegExpText>)
    expect(screen.getByTestId('t').textContent).toBe('Call 138 1234 5678 or write to a@example.com.')
    // Links come in text order, and their positions count links only: the phone number is link 0
    // although plain text precedes it.
    expect(screen.getAllByRole('link').map((link) => link.textContent)).toEqual(['138 1234 5678', 'a@example.com'])
    expect(getComputedStyle(screen.getByTestId('t-link-0')).textDecorationLine).toBe('underline')
  })

  it('opens a web address without a scheme in the in-app web view, with the secure scheme', () => {
    render(
      <AppRegExpText testID="t" navigation={navigation} route={route}>
        {'See www.example.com/terms'}
      </AppRegExpText>,
    )
    fireEvent.click(screen.getByTestId('t-link-0'))
    expect(simpleNavigateStack).toHaveBeenCalledWith({navigation, route}, 'AppWebViewStack', 'AppWebView', {url: 'https://www.example.com/terms'})
    expect(open).not.toHaveBeenCalled()
  })

  it('hands a web address to the system browser when there is no navigator', async () => {
    render(<AppRegExpText testID="t">{'See www.example.com'}</AppRegExpText>)
    fireEvent.click(screen.getByTestId('t-link-0'))
    // Opening is asynchronous, so the call has to be waited for. The bare host gains the secure
    // scheme and a closing slash.
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://www.example.com/'))
    expect(simpleNavigateStack).not.toHaveBeenCalled()
  })

  // The separators of a phone number are kept as typed, be they hyphens or spaces.
  it.each([
    ['138-1234-5678', 'tel:138-1234-5678'],
    ['138 1234 5678', 'tel:138 1234 5678'],
    ['a.b@example.com', 'mailto:a.b@example.com'],
  ])('asks the system to open %s as %s, also with a navigator', async (text, url) => {
    render(
      <AppRegExpText testID="t" navigation={navigation} route={route}>
        {text}
      </AppRegExpText>,
    )
    fireEvent.click(screen.getByTestId('t-link-0'))
    await waitFor(() => expect(open).toHaveBeenCalledWith(url))
    expect(canOpen).toHaveBeenCalledWith(url)
    expect(simpleNavigateStack).not.toHaveBeenCalled()
  })

  it('does nothing when the system cannot open the address', async () => {
    canOpen.mockResolvedValue(false)
    render(<AppRegExpText testID="t">{'138 1234 5678'}</AppRegExpText>)
    fireEvent.click(screen.getByTestId('t-link-0'))
    await waitFor(() => expect(canOpen).toHaveBeenCalled())
    expect(open).not.toHaveBeenCalled()
  })
})
