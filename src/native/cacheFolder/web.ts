import {MemoryCacheFolder} from './memory'
import type {CacheFolder} from './types'

/** A page has no private folder that outlives it: the cache lives as long as the tab, like a phone's cache until cleared. */
export function createWebCacheFolder(): CacheFolder {
  return new MemoryCacheFolder({cacheDir: '/cache', tempDir: '/tmp'})
}
