import type {RegisteredScreens} from '@/navigation/registeredScreens'

import {HomeView} from './HomeView'

export const homeScreens: RegisteredScreens = {HomeView}
