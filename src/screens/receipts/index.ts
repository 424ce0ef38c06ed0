/*
 * Maps the receipt route names to their screen components, with one component serving two detail
 * routes.
 */
import type {RegisteredScreens} from '@/navigation/registeredScreens'

import {ScanReceiptCameraView} from './ScanReceiptCameraView'
import {ScanReceiptDetailView} from './ScanReceiptDetailView'
import {ScanReceiptPreviewView} from './ScanReceiptPreviewView'
import {ScanReceiptSearchView} from './ScanReceiptSearchView'
import {ScanReceiptSubmitView} from './ScanReceiptSubmitView'
import {ScanReceiptView} from './ScanReceiptView'
import {ScanReceiptWalkThroughView} from './ScanReceiptWalkThroughView'

/**
 * In the shorthand entries the component's name is also the route name, so renaming a component
 * here changes the name that navigation calls must use.
 */
export const receiptsScreens: RegisteredScreens = {
  ScanReceiptView,
  ScanReceiptDetailView,
  // The search opens the same detail in a stack of its own.
  ScanReceiptDetailDetailView: ScanReceiptDetailView,
  ScanReceiptSearchView,
  ScanReceiptSubmitView,
  ScanReceiptWalkThroughView,
  ScanReceiptCameraView,
  ScanReceiptPreviewView,
}
