import {createLayer} from '../layer'
import type {CacheFolder} from './types'
import {createWebCacheFolder} from './web'

export {toPath} from './memory'
export type {CacheFolder, FileStat} from './types'

const layer = createLayer<CacheFolder>(createWebCacheFolder())

export const cacheFolder: CacheFolder = layer.api
/** Tests put a double in place; the answer puts the previous implementation back. */
export const installCacheFolder = layer.install
