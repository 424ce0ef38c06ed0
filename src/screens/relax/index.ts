/*
 * Gathers the relax screens into one record keyed by route name, so each key must equal the name
 * used to navigate.
 */
import type {RegisteredScreens} from '@/navigation/registeredScreens'

import {RelaxDetailView} from './RelaxDetailView'
import {RelaxMusicView} from './RelaxMusicView'
import {RelaxSearchView} from './RelaxSearchView'
import {RelaxVideoView} from './RelaxVideoView'
import {RelaxView} from './RelaxView'

export const relaxScreens: RegisteredScreens = {
  RelaxView,
  RelaxDetailView,
  RelaxMusicView,
  RelaxSearchView,
  RelaxVideoView,
}
