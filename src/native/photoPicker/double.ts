import type {CameraOptions, LibraryOptions, PhotoPicker, PickerResult} from './types'

/** Answers the queued results in turn (a cancel when none is queued) and records every launch. */
export class PhotoPickerDouble implements PhotoPicker {
  calls: Array<{kind: 'library'; options: LibraryOptions} | {kind: 'camera'; options: CameraOptions}> = []
  results: PickerResult[] = []

  async launchImageLibrary(options: LibraryOptions): Promise<PickerResult> {
    this.calls.push({kind: 'library', options})
    return this.results.shift() ?? {didCancel: true}
  }

  async launchCamera(options: CameraOptions): Promise<PickerResult> {
    this.calls.push({kind: 'camera', options})
    return this.results.shift() ?? {didCancel: true}
  }
}
