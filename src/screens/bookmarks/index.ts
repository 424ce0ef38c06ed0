/*
 * Collects the bookmarks screen for registration, keyed by its route name.
 */
import type {RegisteredScreens} from '@/navigation/registeredScreens'

import {MyBookMarkView} from './MyBookMarkView'

export const bookmarksScreens: RegisteredScreens = {MyBookMarkView}
