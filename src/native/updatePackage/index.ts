/*
 * Puts the browser's update platform behind a replaceable layer, and exports `webUpdatePackage`
 * separately because the host component needs its view and subscription, which the platform
 * interface lacks.
 */
import {createLayer} from '../layer'
import type {UpdatePackagePlatform} from './types'
import {createWebUpdatePackage} from './web'

export type {DownloadHttp, DownloadRequest, InstallNotification, UpdatePackagePlatform} from './types'

/** The browser's dialog and banner, drawn by `UpdatePackageHost`. */
export const webUpdatePackage = createWebUpdatePackage()

const layer = createLayer<UpdatePackagePlatform>(webUpdatePackage.platform)

export const updatePackage: UpdatePackagePlatform = layer.api
export const installUpdatePackage = layer.install
