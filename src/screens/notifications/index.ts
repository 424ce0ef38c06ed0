/*
 * Registers the notification screen under its route name for the navigation.
 */
import type {RegisteredScreens} from '@/navigation/registeredScreens'

import {NotificationView} from './NotificationView'

export const notificationsScreens: RegisteredScreens = {NotificationView}
