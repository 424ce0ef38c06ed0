import {createLayer} from '../layer'
import type {PermissionsLayer} from './types'
import {createWebPermissions} from './web'

export type {PermissionStatus, PermissionsLayer} from './types'

const layer = createLayer<PermissionsLayer>(createWebPermissions())

export const permissions: PermissionsLayer = layer.api
/** Tests put a double in place; the answer puts the previous implementation back. */
export const installPermissions = layer.install
