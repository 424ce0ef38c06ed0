/*
 * Lets the user pick one photo from the library and hands its uri to the screen named in the
 * route's from_page. The albums, the chosen album and the picked photo are kept as state here,
 * while SimpleCameraGallery shows the photos and reports each pick. The header holds the back
 * button, Done and the album title, and pressing the title opens a list that slides down over the
 * grid. Choosing an album there changes the name given to the grid. The camera button goes on to
 * CameraView with the same from_page.
 */
import {useEffect, useRef, useState} from 'react'
import {Animated, FlatList, StyleSheet, View} from 'react-native'

import {dh, dw} from '@/helpers/metrics'
import {appStrings} from '@/helpers/strings'
import {useLang} from '@/helpers/useLang'

import {cacheFolder} from '@/native/cacheFolder'
import {photoLibrary} from '@/native/photoLibrary'

import {AppText1} from '@/components/app/AppText1'
import {ALBUM_ROW_HEIGHT, albumListHeight, type GalleryAlbum, labelAlbums} from '@/components/gallery/galleryRules'
import {SimpleCameraGallery} from '@/components/gallery/SimpleCameraGallery'
import {SimpleCameraGalleryDoneButton, SimpleCameraGalleryReloadAlbums, SimpleCameraGalleryTopMenu} from '@/components/gallery/SimpleCameraGalleryParts'
import {AppBackButton} from '@/components/headers/AppBackButton'
import {simpleNavigateUnchecked} from '@/components/navigation/navigationHelpers'
import {useScreenHeader} from '@/components/navigation/useScreenHeader'
import {useScreenLoad} from '@/components/navigation/useScreenLoad'
import {SimpleFastButton} from '@/components/simple/buttons/SimpleFastButton'
import {SimpleImage} from '@/components/simple/images/SimpleImage'
import {SimpleImageBackground} from '@/components/simple/images/SimpleImageBackground'
import arrowDown from '@/images/icon_arrow_down_white.svg'
import signUpHeader from '@/images/nav_bkg_1.jpg'
import standardHeader from '@/images/nav_bkg_v2_2.jpg'
import type {AppScreenProps} from '@/navigation/paramLists'

type Props = AppScreenProps<'CameraGalleryView'>

/**
 * Milliseconds the album list takes to slide down. Closing has no animation: the list is simply no
 * longer rendered.
 */
export const ALBUM_SLIDE_MS = 500

/** One photo from the library, album by album, or the camera; handed to `from_page` as `user_image`. */
export function CameraGalleryView({navigation, route}: Props) {
  const props = {navigation, route}
  const {strings} = useLang()
  const fromPage = route.params?.from_page ?? ''
  // The label is read at the first render and then held together with the name, so both change
  // only when an album is picked from the list.
  const [album, setAlbum] = useState<Pick<GalleryAlbum, 'name' | 'label'>>(() => ({name: '', label: appStrings.AllPhoto}))
  const [albums, setAlbums] = useState<GalleryAlbum[]>([])
  const [dropdownVisible, setDropdownVisible] = useState(false)
  const [selectedImages, setSelectedImages] = useState<string[]>([])
  // A ref takes effect at once, where state would let a second quick press on Done through before
  // the next render. It is never lowered, so a mounted screen hands over a photo at most once.
  const busy = useRef(false)
  const slide = useRef(new Animated.Value(0)).current

  const {keep, reload} = useScreenLoad(async () => {
    // The state is set only after the await has given a list, so a request that throws leaves the
    // earlier albums in place, which at first is the empty list.
    setAlbums(labelAlbums(await keep(SimpleCameraGalleryReloadAlbums()), appStrings.AllPhoto))
  })
  // Photos added meanwhile (the browser's file input) show in the counts.
  useEffect(() => photoLibrary.subscribe(() => void reload()), [reload])

  const onDone = () => {
    if (selectedImages.length === 0 || busy.current) return
    busy.current = true
    // The grid is told to allow a single image, so the first entry is the whole choice.
    simpleNavigateUnchecked(props, fromPage, {user_image: selectedImages[0]})
  }

  const toggle = () => {
    if (dropdownVisible) {
      setDropdownVisible(false)
      return
    }
    // Without going back to 0, the value would still be 1 from the last opening, and the list
    // would appear in place without sliding.
    slide.setValue(0)
    setDropdownVisible(true)
    Animated.timing(slide, {toValue: 1, duration: ALBUM_SLIDE_MS, useNativeDriver: false}).start()
  }

  useScreenHeader(
    navigation,
    {
      // Only SignUpFormView gets the sign-up picture. Any other from_page gets the standard one,
      // and so does a missing one.
      headerBackground: () => (
        <SimpleImageBackground
          source={{uri: fromPage === 'SignUpFormView' ? signUpHeader : standardHeader}}
          style={StyleSheet.absoluteFill}
          testID="gallery-header-image"
        />
      ),
      headerTitle: () => (
        <SimpleCameraGalleryTopMenu title={album.label || strings.AllPhoto} arrowImage={arrowDown} arrowTurned={dropdownVisible} onPress={toggle} />
      ),
      headerLeft: () => <AppBackButton navigation={navigation} />,
      headerRight: () => <SimpleCameraGalleryDoneButton selectedImages={selectedImages} doneButtonTitle={strings.Done} onPress={onDone} />,
    },
    // The menu's handlers read the album list's state and the choice: set anew with each.
    [album.label, dropdownVisible, selectedImages, fromPage],
  )

  // One height serves both the box and the slide. With three albums it is 204, so the list starts
  // 204 above its place, is 102 above it when the value is 0.5, and rests at 0.
  const listHeight = albumListHeight(albums.length, dh)
  return (
    <View style={styles.screen} testID="camera-gallery-view">
      <SimpleCameraGallery
        albumName={album.name}
        canSelectOnlyOneImage
        onImageSelected={setSelectedImages}
        onCameraPress={() => simpleNavigateUnchecked(props, 'CameraView', {from_page: fromPage})}
      />
      {dropdownVisible ? (
        <View style={styles.layer}>
          <SimpleFastButton testID="gallery-dim" accessibilityLabel="close-albums" style={styles.dim} onPress={() => setDropdownVisible(false)} />
          <Animated.View
            testID="gallery-albums"
            style={[styles.albums, {height: listHeight, transform: [{translateY: slide.interpolate({inputRange: [0, 1], outputRange: [-listHeight, 0]})}]}]}
          >
            <FlatList
              data={albums}
              keyExtractor={(item) => String(item.id)}
              renderItem={({item}) => (
                <SimpleFastButton
                  testID={`gallery-album-${item.id}`}
                  style={styles.row}
                  onPress={() => {
                    // The name selects what the grid shows and the label is what the title reads,
                    // so the two must be set together.
                    setAlbum({name: item.name, label: item.label})
                    setDropdownVisible(false)
                  }}
                >
                  <SimpleImage source={item.thumbUri ? {uri: cacheFolder.displayUri(item.thumbUri)} : undefined} resizeMode="cover" style={styles.thumb} />
                  <AppText1 font={15} color="#333" numberOfLines={1} style={styles.rowText}>
                    {`${item.label} (${item.imagesCount})`}
                  </AppText1>
                </SimpleFastButton>
              )}
            />
          </Animated.View>
        </View>
      ) : null}
    </View>
  )
}

/**
 * The row height comes from the same rules as albumListHeight. Changing it here alone would leave
 * the list's box too short or too tall for its rows.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#fff'},
  layer: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0},
  dim: {...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)'},
  albums: {backgroundColor: '#fff', overflow: 'hidden'},
  row: {height: ALBUM_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10},
  thumb: {width: dw * 0.15, height: 60, backgroundColor: '#eee'},
  rowText: {marginLeft: 12, flex: 1},
})
