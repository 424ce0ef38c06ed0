/*
 * Shows a photo album as a four-column grid and keeps track of which photos are selected. The
 * album is read from the photo library on mount, on a change of album and whenever the library
 * reports a change. Those photos are then joined with the optional camera and add tiles into one
 * list that the grid draws. A tap on a supported photo goes through applyTap, and the new
 * selection is both stored and reported to the owner as URIs.
 */
import {useEffect, useState} from 'react'
import {FlatList, StyleSheet, View} from 'react-native'

import {alertNotPhotos} from '@/helpers/deviceActions'
import {dw} from '@/helpers/metrics'

import {cacheFolder} from '@/native/cacheFolder'
import {ALL_PHOTOS, type LibraryPhoto, photoLibrary} from '@/native/photoLibrary'

import {AppText1} from '@/components/app/AppText1'
import {SimpleFastButton} from '@/components/simple/buttons/SimpleFastButton'
import {SimpleImage} from '@/components/simple/images/SimpleImage'
import addTile from '@/images/gallery_add_tile.svg'
import cameraTile from '@/images/gallery_camera_tile.svg'
import selectedMark from '@/images/gallery_selected.svg'
import unsupportedMark from '@/images/gallery_unsupported.svg'

import {applyTap, type GalleryTap, SUPPORTED_TYPES} from './galleryRules'

/** The browser's file input: a chosen file that is no picture is said at once and never shown. */
async function addPhotos(): Promise<void> {
  // Only the alert is handled here, once per batch however many files were refused. The grid's own
  // list is replaced solely by the load function in the component.
  const {notPhotos} = await photoLibrary.addPhotos()
  if (notPhotos > 0) alertNotPhotos()
}

export const GALLERY_COLUMNS = 4
export const GALLERY_GAP = 2
/**
 * Four columns have three gaps between them, so a width of 375 gives (375 - 6) / 4 = 92.25 per
 * tile.
 */
export const galleryTileSize = (width: number) => (width - GALLERY_GAP * (GALLERY_COLUMNS - 1)) / GALLERY_COLUMNS

export interface SimpleCameraGalleryProps {
  /** The album shown; the library's "All Photos" when none. */
  albumName?: string
  /** The URIs of the selection, after every tap. */
  onImageSelected?: (uris: string[]) => void
  onCameraPress?: () => void
  /**
   * Leaving this out means multiple selection.
   */
  canSelectOnlyOneImage?: boolean
  /** No camera tile. */
  ignoreCamera?: boolean
}

/**
 * Only the photo kind carries a photo, so the kind has to be checked before it is read. For the
 * other two, the kind also serves as the list key, which works because each occurs at most once.
 */
type Tile = {kind: 'camera'} | {kind: 'add'} | {kind: 'photo'; photo: LibraryPhoto}

/** The photos of one album in four columns, with a camera tile and a mark on the selected ones. */
export function SimpleCameraGallery({albumName, onImageSelected, onCameraPress, canSelectOnlyOneImage, ignoreCamera}: SimpleCameraGalleryProps) {
  // An empty name falls back to the whole library too, not just a missing one.
  const album = albumName || ALL_PHOTOS
  const [photos, setPhotos] = useState<LibraryPhoto[]>([])
  // Kept in the order of selection. A change of album or a reload does not clear it, so photos no
  // longer in the grid can still be part of what is reported.
  const [selection, setSelection] = useState<GalleryTap[]>([])
  const size = galleryTileSize(dw)

  useEffect(() => {
    // Guards against late answers: once the album changes or the grid unmounts, a load still under
    // way must not overwrite the newer photos.
    let live = true
    // A failed read empties the grid instead of leaving the earlier photos in place.
    const load = () =>
      void photoLibrary.getPhotos(album).then(
        (list) => live && setPhotos(list),
        () => live && setPhotos([]),
      )
    load()
    const unsubscribe = photoLibrary.subscribe(load)
    return () => {
      live = false
      unsubscribe()
    }
  }, [album])

  const onPhoto = (photo: LibraryPhoto) => {
    // A tap flips the photo's state, so a photo not yet held becomes selected.
    const isSelected = !selection.some((held) => held.selectedId === photo.id)
    // Computed once and used for both the state and the callback, since the selection variable
    // keeps its old value until the next render. With a and b held, tapping a leaves b; in single
    // mode with a held, tapping b leaves only b.
    const next = applyTap(selection, {selected: photo.uri, selectedId: photo.id, isSelected}, canSelectOnlyOneImage === true)
    setSelection(next)
    onImageSelected?.(next.map((held) => held.selected))
  }

  // The special tiles come first and take up grid positions, so the photos start after them.
  const tiles: Tile[] = [
    ...(ignoreCamera ? [] : [{kind: 'camera'} as const]),
    ...(photoLibrary.canAddPhotos ? [{kind: 'add'} as const] : []),
    ...photos.map((photo) => ({kind: 'photo', photo}) as const),
  ]

  const renderTile = ({item, index}: {item: Tile; index: number}) => {
    // The gap is left out at the left edge and above the first row. Index 4 opens the second row
    // with no left margin and a top margin of 2; index 5 has both.
    const place = {width: size, height: size, marginLeft: index % GALLERY_COLUMNS === 0 ? 0 : GALLERY_GAP, marginTop: index < GALLERY_COLUMNS ? 0 : GALLERY_GAP}
    if (item.kind === 'camera') {
      return (
        <SimpleFastButton testID="gallery-camera" accessibilityLabel="camera" style={place} onPress={() => onCameraPress?.()}>
          <SimpleImage source={{uri: cameraTile}} style={styles.fill} />
        </SimpleFastButton>
      )
    }
    if (item.kind === 'add') {
      return (
        <SimpleFastButton testID="gallery-add" accessibilityLabel="add-photos" style={place} onPress={() => void addPhotos()}>
          <SimpleImage source={{uri: addTile}} style={styles.fill} />
        </SimpleFastButton>
      )
    }
    const {photo} = item
    // An unsupported photo is still drawn, under a dark cover, but its press does nothing, so it
    // cannot enter the selection.
    const supported = SUPPORTED_TYPES.includes(photo.type)
    const selected = selection.some((held) => held.selectedId === photo.id)
    return (
      <SimpleFastButton
        testID={`gallery-photo-${photo.id}`}
        accessibilityLabel="photo"
        accessibilityState={{selected}}
        style={place}
        onPress={() => supported && onPhoto(photo)}
      >
        <SimpleImage source={{uri: cacheFolder.displayUri(photo.uri)}} resizeMode="cover" style={styles.fill} />
        {selected ? (
          <View style={styles.selected} testID="gallery-selected">
            <SimpleImage source={{uri: selectedMark}} style={styles.mark} />
          </View>
        ) : null}
        {supported ? null : (
          <View style={styles.unsupported}>
            <SimpleImage source={{uri: unsupportedMark}} style={styles.mark} />
            <AppText1 font={12} color="#fff">
              Unsupported
            </AppText1>
          </View>
        )}
      </SimpleFastButton>
    )
  }

  // The tile list and renderTile are rebuilt on every render, which is what makes the list redraw
  // its marks after a tap. If both were memoised, the selection would have to be passed as
  // extraData.
  return (
    <FlatList
      testID="simple-camera-gallery"
      data={tiles}
      numColumns={GALLERY_COLUMNS}
      keyExtractor={(tile) => (tile.kind === 'photo' ? tile.photo.id : tile.kind)}
      renderItem={renderTile}
    />
  )
}

/**
 * Both covers lie over the picture without taking up room, so marking a photo does not shift the
 * layout.
 */
const styles = StyleSheet.create({
  fill: {width: '100%', height: '100%'},
  selected: {...StyleSheet.absoluteFill, backgroundColor: 'rgba(255,255,255,0.35)', alignItems: 'flex-end', padding: 4},
  mark: {width: 22, height: 22},
  unsupported: {...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.55)', justifyContent: 'center', alignItems: 'center'},
})
