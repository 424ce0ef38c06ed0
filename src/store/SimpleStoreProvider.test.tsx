/*
 * Follows one start of the app with a storage that answers late. While the read is held back, the
 * provider must draw the loading view and no screen; once it is let go, the screen must appear
 * with the restored language, after the load hook has run.
 */
import {act, render, screen} from '@testing-library/react'
import {Text} from 'react-native'
import {useSelector} from 'react-redux'
import {afterEach, expect, it, vi} from 'vitest'

import {installSecureStorage} from '@/native/secureStorage'
import {SecureStorageDouble} from '@/native/secureStorage/double'

import {createMemoryStorage, installDeviceStorage} from './deviceStorage'
import {SimpleStoreProvider} from './SimpleStoreProvider'
import {configureStore} from './store'
import type {RootState} from './types'

const undos: Array<() => void> = []

afterEach(() => {
  // Undone last first, so each undo finds the storage that its own install put in place.
  while (undos.length) undos.pop()?.()
})

it('shows the loading view until the stored state is loaded, then the screens with the restored state', async () => {
  // The stored copy is JSON within JSON: one record under "persist:root" whose fields are
  // themselves JSON texts, one for each slice.
  const memory = createMemoryStorage({
    'persist:root': JSON.stringify({appLang: JSON.stringify({lang: 'en'}), _persist: JSON.stringify({version: -1, rehydrated: true})}),
  })
  let openStorage = () => {}
  // A promise runs its executor at once, so openStorage is already the real resolver when the next
  // statement runs.
  const opened = new Promise<void>((resolve) => (openStorage = resolve))
  undos.push(
    installDeviceStorage({
      ...memory,
      getItem: async (key) => {
        await opened
        return memory.getItem(key)
      },
    }),
    installSecureStorage(new SecureStorageDouble()),
  )

  const {store, persistor} = configureStore()
  const hook = vi.fn()
  persistor.onStoreLoaded = hook
  const hookCallsAtFirstDraw: number[] = []

  function Screen() {
    const lang = useSelector((state: RootState) => state.appLang.lang)
    // Notes at each draw how often the hook had run by then. A first entry of 1 proves the hook
    // came before the first draw; 0 would mean a screen drew too early.
    hookCallsAtFirstDraw.push(hook.mock.calls.length)
    return <Text>{`screen in ${String(lang)}`}</Text>
  }

  render(
    <SimpleStoreProvider store={store} persistor={persistor} loadingView={() => <Text>loading</Text>}>
      <Screen />
    </SimpleStoreProvider>,
  )
  expect(screen.getByText('loading')).toBeTruthy()
  expect(screen.queryByText(/screen in/)).toBeNull()

  await act(async () => openStorage())
  expect(await screen.findByText('screen in en')).toBeTruthy()
  expect(screen.queryByText('loading')).toBeNull()
  expect(hook).toHaveBeenCalledTimes(1)
  expect(hookCallsAtFirstDraw[0]).toBe(1)
  // Writes still waiting must reach this storage before afterEach takes it away.
  await persistor.flush()
})
