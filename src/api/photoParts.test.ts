import {afterEach, beforeEach, describe, expect, it} from 'vitest'

import {appConfig} from '@/config/appConfig'
import {changeLang} from '@/helpers/strings'

import {STANDIN_FEEDBACK_API_KEY} from '../../standin/state'
import {type ClientHarness, startClient} from '../../test/clientHarness'
import {installPhotoDevice, type PhotoDevice} from '../../test/photoDevice'
import {uploadEventSurveyImage} from './eventEnrolment'
import {postUploadFeedbackPictures} from './feedback'
import {uploadMemberProfilePic} from './member'
import {photoFile} from './photoParts'
import {postSpendingReceiptUpload} from './receipts'
import type {ServiceReply} from './types'
import {postUploadValueAddedServicePictures} from './valueAddedServices'
import {postUploadWorkOrderPictures} from './workOrders'

let h: ClientHarness
let device: PhotoDevice
let heldKey: string
/**
 * Every blob: address made by a case is noted here, since it holds its bytes until it is revoked.
 */
const blobs: string[] = []
beforeEach(async () => {
  changeLang('en')
  h = await startClient()
  device = installPhotoDevice()
  // appConfig is a shared object, so the key found here is kept and put back after each test.
  heldKey = appConfig.feedbackApiKey
  appConfig.feedbackApiKey = STANDIN_FEEDBACK_API_KEY
  h.signIn('A1001')
})
afterEach(() => {
  appConfig.feedbackApiKey = heldKey
  // splice(0) empties the list while handing over its entries, so no address is carried into the
  // next test.
  blobs.splice(0).forEach((url) => URL.revokeObjectURL(url))
  device.restore()
  h.close()
})

type Photo = {uri: string; width: number; height: number}
type Upload = (photo: Photo) => Promise<unknown>

/**
 * Title, multipart field, budget in megabytes, and the call. The wrapping differs by operation: a
 * list of photos, a single photo, or the photo's own fields spread beside receiptType.
 */
const UPLOADS: Array<[string, string, number, Upload]> = [
  ['work-order photos', 'work_order_pictures', 0.5, (photo) => postUploadWorkOrderPictures({photos: [photo]})],
  ['value-added-service photos', 'value_added_pictures', 0.5, (photo) => postUploadValueAddedServicePictures({photos: [photo]})],
  ['feedback photo', 'image', 0.9, (photo) => postUploadFeedbackPictures({photo})],
  ['survey photo', 'image', 0.9, (photo) => uploadEventSurveyImage({user_image: photo})],
  ['receipt photo', 'file', 2, (photo) => postSpendingReceiptUpload({...photo, receiptType: 'MERCHANT'})],
  ['profile photo', 'profile_picture', 0.1, (photo) => uploadMemberProfilePic({user_image: photo})],
]

const PNG_HEAD = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])
const size = {width: 800, height: 600}

// Each as the device hands it over: the browser library keeps a PNG behind a blob: address whose
// last segment is a bare id; the camera's file lands in the picker folder named and typed as JPEG;
// a photo over the budget goes as the resizer's JPEG copy.
const SOURCES: Array<[string, (budgetBytes: number) => Promise<Photo>, RegExp, string]> = [
  [
    'a PNG from the library',
    async () => {
      const uri = URL.createObjectURL(new Blob([PNG_HEAD, new Uint8Array(500)], {type: 'image/png'}))
      blobs.push(uri)
      // The blob address is new on each run, so the device's size table can only be filled once it
      // exists.
      device.resizer.sizes.set(uri, size)
      return {uri, ...size}
    },
    /^[0-9a-f-]{36}\.png$/,
    'image/png',
  ],
  [
    'a JPEG from the camera',
    async () => {
      const uri = `file://${await device.folder.put('/tmp/picker/3b2e.jpg', 800, 'image/jpeg')}`
      return {uri, ...size}
    },
    /^3b2e\.jpg$/,
    'image/jpeg',
  ],
  [
    'a shrunk copy of a PNG over the budget',
    async (budgetBytes) => {
      // One byte over the budget, which forces the shrinking. The source is a PNG without an
      // extension, so the JPEG name and type expected below can only come from the copy.
      const uri = `file://${await device.folder.put('/tmp/library/9f00', budgetBytes + 1, 'image/png')}`
      // The copy is given 1000 bytes, well under even the smallest budget, 0.1 MB or 102400 bytes.
      device.resizer.bytesFor = () => 1000
      return {uri, ...size}
    },
    /^resized-\d+\.jpg$/,
    'image/jpeg',
  ],
]

/**
 * Six operations by three sources make 18 cases. Operation and source stand first because the two
 * %s of the title take the first two values.
 */
const CASES = UPLOADS.flatMap(([operation, field, mb, upload]) =>
  SOURCES.map(([source, make, filename, type]) => [operation, source, field, mb, upload, make, filename, type] as const),
)

describe('photo uploads: each part carries the type of its bytes and a name with its extension', () => {
  it.each(CASES)('%s, %s', async (_operation, _source, field, mb, upload, make, filename, type) => {
    const photo = await make(mb * 1024 * 1000)
    const reply = (await upload(photo)) as ServiceReply
    expect(reply.fail).toBeUndefined()
    expect(h.standin.state.uploads).toHaveLength(1)
    const [sent] = h.standin.state.uploads
    expect(sent.field).toBe(field)
    expect(sent.name).toMatch(filename)
    expect(sent.type).toBe(type)
  })
})

describe('photoFile', () => {
  // Columns are title, name, stored type, expected name and expected type. For odd.jpg stored as
  // image/png, the name's type is image/jpeg, which differs, so the stem "odd" gets the extension
  // png.
  it.each<[string, string, string | null, string, string]>([
    ['a stored PNG named as a JPEG takes its bytes’ extension', 'odd.jpg', 'image/png', 'odd.png', 'image/png'],
    ['"jpeg" is a JPEG name already', 'shot.jpeg', 'image/jpeg', 'shot.jpeg', 'image/jpeg'],
    ['a file the folder does not hold is typed by its name', 'gone.png', null, 'gone.png', 'image/png'],
    ['a file of no known type or name goes as a JPEG', 'x9', null, 'x9.jpg', 'image/jpeg'],
    ['a stored type that is not a picture is not believed', 'notes.png', 'text/plain', 'notes.png', 'image/png'],
    ['a query is no part of the name', 'p.png?v=2', 'image/png', 'p.png', 'image/png'],
  ])('%s', async (_name, name, stored, filename, type) => {
    // The query is cut from the address only; photoFile still gets the name whole and has to drop
    // "?v=2" itself.
    const uri = `file:///tmp/picked/${name.split('?')[0]}`
    // With null nothing is stored, so the type must come from the name or, for "x9", from the JPEG
    // default. The folder takes a plain path, hence the cut scheme.
    if (stored) await device.folder.put(uri.slice('file://'.length), 10, stored)
    expect(await photoFile(uri, name)).toEqual({filename, type})
  })
})
