/*
 * Checks the gallery screen against doubles of the photo library and the camera, installed before
 * each test and undone at reset. Each test goes through open, which renders the screen with probe
 * screens for the calling page and the camera and waits until the first photo is drawn. The tests
 * then press elements by test id and read back the current route, the params a probe received, the
 * alerts and the library double's own records.
 */
import '@/components/popups/selectList/frame800.testkit'

import {act, screen, waitFor} from '@testing-library/react'
import {beforeEach, describe, expect, it} from 'vitest'

import {settle} from '@/store/storeTestKit'

import {installPhotoCamera} from '@/native/photoCamera'
import {PhotoCameraDouble} from '@/native/photoCamera/double'
import {ALL_PHOTOS, installPhotoLibrary} from '@/native/photoLibrary'
import {PhotoLibraryDouble} from '@/native/photoLibrary/double'

import {undoAtReset} from '../../../test/appGlobals'
import {renderScreen} from '../../../test/renderScreen'
import {CameraGalleryView} from './CameraGalleryView'

let library: PhotoLibraryDouble
beforeEach(() => {
  library = new PhotoLibraryDouble()
  // The counts reappear in the list's labels, and the first name is in capitals so that matching
  // it to the AllPhoto label has to ignore letter case.
  library.albums = [
    {albumName: 'ALL PHOTOS', imagesCount: 3, thumbUri: 'file:///storage/DCIM/a.jpg'},
    {albumName: 'Screenshots', imagesCount: 1},
    {albumName: 'WeChat', imagesCount: 0},
  ]
  // Photo c is a HEIC file, the type the screen is expected to mark as unsupported.
  library.photos = {
    [ALL_PHOTOS]: [PhotoLibraryDouble.photo('a'), PhotoLibraryDouble.photo('b'), PhotoLibraryDouble.photo('c', 'image/heic')],
    Screenshots: [PhotoLibraryDouble.photo('s')],
  }
  undoAtReset(installPhotoLibrary(library))
  undoAtReset(installPhotoCamera(new PhotoCameraDouble()))
})

/**
 * A test that needs other albums, additions or a failing library sets them on the double before
 * calling this, because the screen starts reading the library as soon as it is rendered.
 */
async function open(from_page = 'SignUpFormView') {
  const shown = await renderScreen('CameraGalleryView', CameraGalleryView, {params: {from_page}, probes: [from_page, 'CameraView'], header: true})
  await waitFor(() => expect(screen.getByTestId('gallery-photo-a')).toBeTruthy())
  return shown
}

/**
 * The query form gives null instead of throwing, so the tests can also assert that Done is absent.
 */
const done = () => screen.queryByTestId('gallery-done')

describe('CameraGalleryView', () => {
  // Pressing a twice picks and unpicks it. Pressing a and then b leaves one mark, and the uri
  // handed back is b's.
  it('shows Done only while a photo is picked, a second pick replacing the first, and hands that one back', async () => {
    const shown = await open()
    expect(done()).toBeNull()
    await shown.press('gallery-photo-a')
    expect(done()).not.toBeNull()
    await shown.press('gallery-photo-a')
    expect(done()).toBeNull()
    await shown.press('gallery-photo-a')
    await shown.press('gallery-photo-b')
    expect(screen.getAllByTestId('gallery-selected')).toHaveLength(1)
    await shown.press('gallery-done')
    await waitFor(() => expect(shown.current()).toBe('SignUpFormView'))
    expect(shown.probeParams('SignUpFormView')).toEqual({user_image: 'file:///storage/DCIM/b.jpg'})
  })

  it('says at once when files added in the browser were no pictures, and only then', async () => {
    library.canAddPhotos = true
    // One entry is used up by each press on add: the first brings two files that are no pictures
    // and must alert, the second brings one photo and must stay silent.
    library.additions = [
      {added: 0, notPhotos: 2},
      {added: 1, notPhotos: 0},
    ]
    const shown = await open()
    await shown.press('gallery-add')
    await waitFor(() => expect(shown.alerts.calls).toEqual([{title: '', message: 'Please try again', buttons: ['OK'], options: {}}]))
    await shown.press('gallery-add')
    await waitFor(() => expect(library.additions).toHaveLength(0))
    // A wrong second alert could come just after the addition is used up, so this gives it time to
    // appear before the count is checked.
    await act(() => settle(10))
    expect(shown.alerts.calls).toHaveLength(1)
  })

  it('marks a file of another type unsupported and does not pick it', async () => {
    const shown = await open()
    expect(screen.getByText('Unsupported')).toBeTruthy()
    await shown.press('gallery-photo-c')
    expect(done()).toBeNull()
  })

  it('lists the albums under the title, "All Photos" in any letter case with the AllPhoto label, and shows the one picked', async () => {
    const shown = await open()
    expect(screen.getByTestId('gallery-title').textContent).toBe('All Photos')
    await shown.press('gallery-title')
    expect(screen.getByTestId('gallery-arrow-up')).toBeTruthy()
    await waitFor(() => expect(screen.getByTestId('gallery-album-2')).toBeTruthy())
    expect(screen.getByTestId('gallery-album-0').textContent).toBe('All Photos (3)')
    expect(screen.getByTestId('gallery-album-1').textContent).toBe('Screenshots (1)')
    // Three albums at 68 each make 204, still below the limit of half the screen.
    await waitFor(() => expect(screen.getByTestId('gallery-albums').style.height).toBe('204px'))
    await shown.press('gallery-album-1')
    expect(screen.queryByTestId('gallery-albums')).toBeNull()
    expect(screen.getByTestId('gallery-title').textContent).toBe('Screenshots')
    await waitFor(() => expect(screen.getByTestId('gallery-photo-s')).toBeTruthy())
    expect(library.asked).toContain('Screenshots')
  })

  it('makes the album list half the screen high with 20 albums, and closes it on the dimmed layer', async () => {
    // At 68 a row, 20 albums would need 1360, so the list is held at 400 and has to scroll.
    library.albums = Array.from({length: 20}, (_, i) => ({albumName: `Album ${i}`, imagesCount: i}))
    const shown = await open()
    await shown.press('gallery-title')
    await waitFor(() => expect(screen.getByTestId('gallery-albums').style.height).toBe('400px'))
    await shown.press('gallery-dim')
    expect(screen.queryByTestId('gallery-albums')).toBeNull()
  })

  // The grid's part is proven inside open, which would time out if photo a were not drawn.
  it('keeps an empty album list when the library fails; the grid still shows its photos', async () => {
    library.fail = true
    const shown = await open()
    await shown.press('gallery-title')
    expect(screen.queryByTestId('gallery-album-0')).toBeNull()
  })

  it.each([
    ['the sign-up header image', 'SignUpFormView', 'nav_bkg_1'],
    ['the standard header image', 'EditProfileView', 'nav_bkg_v2_2'],
  ])('shows %s for %s', async (_name, from_page, image) => {
    await open(from_page)
    expect(screen.getByTestId('gallery-header-image').innerHTML).toContain(image)
  })

  // The camera hands its photo straight to from_page, so the name must travel on unchanged.
  it('opens the camera with the same from_page', async () => {
    const shown = await open('EditProfileView')
    await act(async () => shown.press('gallery-camera'))
    await waitFor(() => expect(shown.current()).toBe('CameraView'))
    expect(shown.probeParams('CameraView')).toEqual({from_page: 'EditProfileView'})
  })
})
