/*
 * Checks the browser secure storage against an in-memory IndexedDB, with a new `IDBFactory` per
 * test so that no data carries over. Two storages given the same factory behave like two tabs or a
 * restart: they share the database but not their cached connection, key or queue. The raw helpers
 * open that database beside the storage, to inspect or replace what it holds.
 */
import {IDBFactory} from 'fake-indexeddb'
import {describe, expect, it} from 'vitest'

import {createWebSecureStorage} from './web'

/** Reads what the browser database itself holds, as a page script could. */
function rawRead(idb: IDBFactory, store: string, key: string): Promise<unknown> {
  return new Promise((resolve, reject) => {
    // No version is given, so the existing one is opened. A storage must have written first, or
    // the object stores would not be there.
    const open = idb.open('app-secure-storage')
    open.onerror = () => reject(open.error)
    open.onsuccess = () => {
      const db = open.result
      const get = db.transaction(store, 'readonly').objectStore(store).get(key)
      get.onsuccess = () => {
        db.close()
        resolve(get.result)
      }
      get.onerror = () => reject(get.error)
    }
  })
}

function rawWrite(idb: IDBFactory, store: string, key: string, value: unknown): Promise<void> {
  return new Promise((resolve, reject) => {
    const open = idb.open('app-secure-storage')
    open.onsuccess = () => {
      const db = open.result
      const tx = db.transaction(store, 'readwrite')
      tx.objectStore(store).put(value, key)
      // Waits for the transaction, not just the put, so the value is committed before a test reads
      // it back.
      tx.oncomplete = () => {
        db.close()
        resolve()
      }
      tx.onerror = () => reject(tx.error)
    }
  })
}

const TOKENS = '{"access_token":"acc-123","refresh_token":"ref-456"}'

describe('browser secure storage', () => {
  it('reads back what it wrote, also from a new instance after a restart', async () => {
    const indexedDB = new IDBFactory()
    const first = createWebSecureStorage({indexedDB})
    expect(await first.getItem('loginTokens')).toBeNull()
    await first.setItem('loginTokens', TOKENS)
    expect(await first.getItem('loginTokens')).toBe(TOKENS)

    // This instance starts with no cached key and has to load the stored one to open the value.
    const second = createWebSecureStorage({indexedDB})
    expect(await second.getItem('loginTokens')).toBe(TOKENS)
    await second.removeItem('loginTokens')
    expect(await second.getItem('loginTokens')).toBeNull()
  })

  it('keeps only ciphertext, under a key whose bytes cannot be read out', async () => {
    const indexedDB = new IDBFactory()
    await createWebSecureStorage({indexedDB}).setItem('loginTokens', TOKENS)

    const sealed = (await rawRead(indexedDB, 'items', 'loginTokens')) as {iv: Uint8Array; data: ArrayBuffer}
    // In latin1 every byte decodes to some character, so unencrypted ASCII text would show up here
    // unchanged.
    const bytes = new TextDecoder('latin1').decode(sealed.data)
    expect(bytes).not.toContain('acc-123')
    expect(sealed.iv).toHaveLength(12)

    const key = (await rawRead(indexedDB, 'keys', 'main')) as CryptoKey
    expect(key.extractable).toBe(false)
    expect(key.algorithm).toMatchObject({name: 'AES-GCM', length: 256})
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow()
  })

  type Sealed = {iv: Uint8Array; data: ArrayBuffer}
  const flipFirstByte = (sealed: Sealed): Sealed => {
    const data = new Uint8Array(sealed.data.slice(0))
    // AES-GCM authenticates its data, so a single flipped bit makes decryption fail rather than
    // return altered text.
    data[0] ^= 1
    return {iv: sealed.iv, data: data.buffer}
  }

  it.each([
    ['moved under another name', 'other', (sealed: Sealed) => sealed],
    ['altered', 'loginTokens', flipFirstByte],
  ])('answers null for a value %s', async (_label, name, tamper) => {
    const indexedDB = new IDBFactory()
    await createWebSecureStorage({indexedDB}).setItem('loginTokens', TOKENS)
    // The moved case copies the record unchanged to `other`, which differs from the name it was
    // sealed with; the altered case overwrites the original.
    await rawWrite(indexedDB, 'items', name, tamper((await rawRead(indexedDB, 'items', 'loginTokens')) as Sealed))
    expect(await createWebSecureStorage({indexedDB}).getItem(name)).toBeNull()
  })

  it('applies writes in the order asked, and two instances starting together share one key', async () => {
    const indexedDB = new IDBFactory()
    const a = createWebSecureStorage({indexedDB})
    const b = createWebSecureStorage({indexedDB})
    await Promise.all([a.setItem('x', 'first'), a.setItem('x', 'second'), b.setItem('y', 'from b')])
    expect(await a.getItem('x')).toBe('second')
    // Sealed by `b` and opened by `a`, which works only if both ended up with the same key.
    expect(await a.getItem('y')).toBe('from b')
    expect(await b.getItem('x')).toBe('second')
  })

  it('fails plainly where there is no IndexedDB', async () => {
    await expect(createWebSecureStorage().getItem('x')).rejects.toThrow(/IndexedDB/)
  })
})
