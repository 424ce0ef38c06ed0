/*
 * Supplies the pieces that surround the photo grid: a loader for the album list, a done button and
 * a title button that can carry an arrow. The two buttons hold no state of their own; the
 * selection, the title and the arrow's direction all come from the owner through props.
 */
import {StyleSheet, type TextStyle, View} from 'react-native'

import {type LibraryAlbum, photoLibrary} from '@/native/photoLibrary'

import {AppText1} from '@/components/app/AppText1'
import {SimpleFastButton} from '@/components/simple/buttons/SimpleFastButton'
import {SimpleImage} from '@/components/simple/images/SimpleImage'

/** The library's albums with thumbnails; none when the library cannot be read. */
export async function SimpleCameraGalleryReloadAlbums(): Promise<LibraryAlbum[]> {
  // The await matters: returning the bare promise would let a rejection pass by this catch and
  // reach the caller.
  try {
    return await photoLibrary.getAlbums()
  } catch {
    // Callers cannot tell a failed read from a library without albums, as both give an empty list.
    return []
  }
}

export interface SimpleCameraGalleryDoneButtonProps {
  /** Shown only while this list is not empty. */
  selectedImages: readonly string[]
  textStyle?: TextStyle
  doneButtonTitle?: string
  onPress?: () => void
}

export function SimpleCameraGalleryDoneButton({selectedImages, textStyle, doneButtonTitle = 'Done', onPress}: SimpleCameraGalleryDoneButtonProps) {
  // With nothing selected the button is not drawn at all, so it takes up no room in the layout
  // either.
  if (selectedImages.length === 0) return null
  return (
    <SimpleFastButton testID="gallery-done" accessibilityLabel="done" style={styles.done} onPress={onPress}>
      <AppText1 font={16} color="#fff" style={textStyle}>
        {doneButtonTitle}
      </AppText1>
    </SimpleFastButton>
  )
}

export interface SimpleCameraGalleryTopMenuProps {
  title: string
  textStyle?: TextStyle
  /**
   * URI of the arrow picture; without it the title stands alone and arrowTurned has no effect.
   */
  arrowImage?: string
  /** Turned by 180° while the album list is open. */
  arrowTurned?: boolean
  onPress?: () => void
}

/**
 * The direction is also written into the arrow's testID, so the open state can be found without
 * reading styles. The title is cut to one line.
 */
export function SimpleCameraGalleryTopMenu({title, textStyle, arrowImage, arrowTurned, onPress}: SimpleCameraGalleryTopMenuProps) {
  return (
    <SimpleFastButton testID="gallery-title" accessibilityLabel="albums" style={styles.menu} onPress={onPress}>
      <AppText1 font={18} color="#fff" numberOfLines={1} textAlign="center" style={textStyle}>
        {title}
      </AppText1>
      {arrowImage ? (
        <View style={[styles.arrow, arrowTurned ? styles.turned : null]} testID={arrowTurned ? 'gallery-arrow-up' : 'gallery-arrow-down'}>
          <SimpleImage source={{uri: arrowImage}} style={styles.arrowImage} resizeMode="contain" />
        </View>
      ) : null}
    </SimpleFastButton>
  )
}

/**
 * The arrow's box has the same size as its picture, so the half turn happens in place and the
 * title does not move.
 */
const styles = StyleSheet.create({
  done: {width: 56, height: 56, justifyContent: 'center', alignItems: 'center'},
  menu: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center', maxWidth: 220},
  arrow: {marginLeft: 6, width: 17.5, height: 10},
  turned: {transform: [{rotate: '180deg'}]},
  arrowImage: {width: 17.5, height: 10},
})
