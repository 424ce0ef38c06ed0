/*
 * Encrypts values with WebCrypto and keeps them in IndexedDB, the key in one object store and the
 * sealed items in another. Operations of one instance pass through a single queue, then obtain the
 * database and, to seal or open a value, the key; both are fetched on first use and cached as
 * promises. A failed attempt clears its cache, so the next call tries again. Separate instances,
 * such as two tabs, have separate queues and agree on a key through the database.
 */
import type {SecureStorage} from './types'

const DB_NAME = 'app-secure-storage'
const DB_VERSION = 1
const KEYS = 'keys'
const ITEMS = 'items'
const MAIN_KEY = 'main'
const OPEN_TIMEOUT_MS = 5000

interface SealedItem {
  iv: Uint8Array<ArrayBuffer>
  data: ArrayBuffer
}

export interface WebSecureStorageOptions {
  indexedDB?: IDBFactory
  crypto?: Crypto
  dbName?: string
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result)
    req.onerror = () => reject(req.error)
  })
}

/**
 * Follows the whole transaction rather than one request, because a write whose request succeeded
 * can still be lost if the transaction aborts, for instance over quota.
 */
function completion(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve()
    tx.onerror = () => reject(tx.error)
    tx.onabort = () => reject(tx.error ?? new Error('secure storage: transaction aborted'))
  })
}

/**
 * An open request can stay pending with neither success nor error. The timer ends that wait after
 * 5000 ms, so the operations queued behind it can move on.
 */
function openDatabase(factory: IDBFactory, name: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    let settled = false
    const timer = setTimeout(() => {
      settled = true
      reject(new Error('secure storage: the database did not open'))
    }, OPEN_TIMEOUT_MS)
    const req = factory.open(name, DB_VERSION)
    req.onupgradeneeded = () => {
      const db = req.result
      if (!db.objectStoreNames.contains(KEYS)) db.createObjectStore(KEYS)
      if (!db.objectStoreNames.contains(ITEMS)) db.createObjectStore(ITEMS)
    }
    req.onsuccess = () => {
      clearTimeout(timer)
      // The caller was already rejected by the timer and will never receive this connection; left
      // open, it could block a later upgrade or deletion.
      if (settled) req.result.close()
      else resolve(req.result)
      settled = true
    }
    req.onerror = () => {
      clearTimeout(timer)
      settled = true
      reject(req.error)
    }
  })
}

const encode = (text: string) => new TextEncoder().encode(text)

/**
 * Values sealed with AES-GCM under a key generated in the browser as non-extractable: IndexedDB
 * keeps the key object, but no script can export its bytes. The item's name is bound in as
 * associated data, so a sealed value moved under another name does not open.
 */
export function createWebSecureStorage(options: WebSecureStorageOptions = {}): SecureStorage {
  const dbName = options.dbName ?? DB_NAME
  let dbPromise: Promise<IDBDatabase> | null = null
  let keyPromise: Promise<CryptoKey> | null = null
  // Sealing is asynchronous: operations run in the order they were asked for, so the last write wins.
  let queue: Promise<unknown> = Promise.resolve()

  const factory = () => {
    const idb = options.indexedDB ?? globalThis.indexedDB
    if (!idb) throw new Error('secure storage: IndexedDB is not available')
    return idb
  }
  const webCrypto = () => {
    const c = options.crypto ?? globalThis.crypto
    if (!c?.subtle) throw new Error('secure storage: WebCrypto is not available')
    return c
  }

  function database(): Promise<IDBDatabase> {
    dbPromise ??= (async () => {
      const db = await openDatabase(factory(), dbName)
      // Another context wants to upgrade or delete the database, and an open connection would hold
      // it up. Both caches go, since the key may no longer exist after the reopening.
      db.onversionchange = () => {
        db.close()
        dbPromise = null
        keyPromise = null
      }
      return db
    })().catch((error) => {
      dbPromise = null
      throw error
    })
    return dbPromise
  }

  async function read<T>(store: string, key: string): Promise<T | undefined> {
    const db = await database()
    return (await request(db.transaction(store, 'readonly').objectStore(store).get(key))) as T | undefined
  }

  async function write(store: string, key: string, value: unknown, mode: 'put' | 'add' = 'put'): Promise<void> {
    const db = await database()
    const tx = db.transaction(store, 'readwrite')
    // Nothing may be awaited between opening the transaction and making the request: a transaction
    // with no pending request commits by itself.
    const done = completion(tx)
    tx.objectStore(store)[mode](value, key)
    await done
  }

  async function loadKey(): Promise<CryptoKey> {
    const existing = await read<CryptoKey>(KEYS, MAIN_KEY)
    if (existing) return existing
    // Generated before the write transaction opens, because a transaction would not stay open
    // while WebCrypto works.
    const fresh = await webCrypto().subtle.generateKey({name: 'AES-GCM', length: 256}, false, ['encrypt', 'decrypt'])
    try {
      await write(KEYS, MAIN_KEY, fresh, 'add')
    } catch {
      // Another tab stored its key first; use that one.
    }
    // Reads back instead of returning `fresh`. When two tabs each generate a key, `add` fails for
    // the second, and both must use the stored one or they could not open each other's items.
    const stored = await read<CryptoKey>(KEYS, MAIN_KEY)
    if (!stored) throw new Error('secure storage: no key could be kept')
    return stored
  }

  function cryptoKey(): Promise<CryptoKey> {
    keyPromise ??= loadKey().catch((error) => {
      keyPromise = null
      throw error
    })
    return keyPromise
  }

  function queued<T>(operation: () => Promise<T>): Promise<T> {
    // The caller gets the real outcome, while the queue keeps a copy that swallows errors, so one
    // failed operation does not stop those behind it.
    const run = queue.then(operation)
    queue = run.catch(() => undefined)
    return run
  }

  return {
    getItem: (name) =>
      queued(async () => {
        const sealed = await read<SealedItem>(ITEMS, name)
        if (!sealed) return null
        const key = await cryptoKey()
        // The key is loaded outside this block: failing to get it rejects, whereas a failed
        // decryption answers null.
        try {
          const plain = await webCrypto().subtle.decrypt({name: 'AES-GCM', iv: sealed.iv, additionalData: encode(name)}, key, sealed.data)
          return new TextDecoder().decode(plain)
        } catch {
          // Sealed under a key that is gone, or altered: nothing usable is stored.
          return null
        }
      }),
    setItem: (name, value) =>
      queued(async () => {
        const key = await cryptoKey()
        // AES-GCM must not reuse an IV under the same key, so each write draws 12 new random bytes
        // and stores them beside the data for decryption.
        const iv = webCrypto().getRandomValues(new Uint8Array(12))
        const data = await webCrypto().subtle.encrypt({name: 'AES-GCM', iv, additionalData: encode(name)}, key, encode(value))
        const sealed: SealedItem = {iv, data}
        await write(ITEMS, name, sealed)
      }),
    removeItem: (name) =>
      queued(async () => {
        const db = await database()
        const tx = db.transaction(ITEMS, 'readwrite')
        const done = completion(tx)
        tx.objectStore(ITEMS).delete(name)
        await done
      }),
  }
}
