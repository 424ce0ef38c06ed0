import {useEffect, useRef, useState} from 'react'
import {type ColorValue, Keyboard, StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {simplesleep} from '@/helpers/basics'
import type {CacheFolderName} from '@/helpers/cacheFiles'
import {dw, isAndroid} from '@/helpers/metrics'
import {useLang} from '@/helpers/useLang'

import {cacheFolder} from '@/native/cacheFolder'

import {AppText1} from '@/components/app/AppText1'
import {definePopUp} from '@/components/popup'
import type {PopUpHandle} from '@/components/popup/popUpStore'
import {SimplePopSlideUpView} from '@/components/popup/SimplePopSlideUpView'
import {ChoiceSheet} from '@/components/popups/choiceSheet/ChoiceSheet'
import {AppPhotosPopupView} from '@/components/popups/photos/AppPhotosPopupView'
import {SimpleButton} from '@/components/simple/buttons/SimpleButton'
import {SimpleImage} from '@/components/simple/images/SimpleImage'
import addTile from '@/images/photo_add_tile.svg'
import removeCross from '@/images/photo_remove.svg'
import uploadIcon from '@/images/photo_upload.svg'

import {type PhotoPickTarget, pickPhotosFromAlbum, takePhotoWithCamera} from './photoPicking'

/** The sheet that offers the camera or the album. */
export const uploadPhotosPopUp = definePopUp('uploadphotos')

export interface FormPhotoSectionProps {
  /** The owning screen's page key. */
  pageKey: string
  /** The cache folder the pictures are moved into. */
  folder: CacheFolderName
  /** The pictures' addresses, in order. */
  photos: readonly string[]
  /** Called with a change of the list, worked out from the list held at that time. */
  onChange?: (update: (held: string[]) => string[]) => void
  /** The form's loading overlay. */
  setLoading?: (on: boolean) => void
  /** The most photos a submission takes; more can be chosen, and the counter then warns. */
  limit?: number
  /** The counter's colour while the count is within the limit. */
  counterColor?: ColorValue
  /** The counter's colour above the limit. */
  alarmColor?: ColorValue
  /** Shows the photos only (and the counter under a title): no crosses, no add tile, no empty card. */
  locked?: boolean
  /** With `locked`: the empty upload card still stands for no photo, inert. */
  showEmptyWhenLocked?: boolean
  /** Runs before the camera or the album opens. */
  onBeforePick?: (kind: 'camera' | 'album') => void | Promise<void>
  /** On Android the app explains its camera and album access first, until the member allowed it once. */
  explainOnAndroid?: boolean
  /** The section's label. */
  title?: string
  /** The empty card's two lines; the second is filled with the limit. */
  emptyTitle?: string
  emptyNote?: (limit: number) => string
  /** The viewer's pop-up name. */
  viewerName?: string
  /** Width of the grid; the window less the form's margins unless given. */
  width?: number
  testID?: string
}

const GAP = 10

/** The photos of a form: a counter, the thumbnails with a viewer, and the camera or album to add more. */
export function FormPhotoSection({
  pageKey,
  folder,
  photos,
  onChange,
  setLoading,
  limit = 5,
  counterColor = appColors.brownGrey,
  alarmColor = appColors.bloodOrange,
  locked = false,
  showEmptyWhenLocked = false,
  onBeforePick,
  explainOnAndroid = false,
  title,
  emptyTitle,
  emptyNote,
  viewerName = 'photoview',
  width = dw - 32,
  testID = 'photos',
}: FormPhotoSectionProps) {
  const {strings} = useLang()
  const [viewerAt, setViewerAt] = useState(0)
  const gone = useRef(false)
  useEffect(() => {
    gone.current = false
    return () => {
      gone.current = true
    }
  }, [])

  const tile = (width - 2 * GAP) / 3
  const over = photos.length > limit
  const page = {route: {key: pageKey, name: '', params: undefined}}

  const target: PhotoPickTarget = {
    folder,
    setLoading: (on) => setLoading?.(on),
    isGone: () => gone.current,
    onAdded: (uris) => onChange?.((held) => [...held, ...uris]),
    explainOnAndroid,
  }
  const pick = (kind: 'camera' | 'album') => async () => {
    uploadPhotosPopUp.hide(pageKey)
    await onBeforePick?.(kind)
    await (kind === 'camera' ? takePhotoWithCamera(target) : pickPhotosFromAlbum(target))
  }
  const openSheetFromCard = async () => {
    if (isAndroid) {
      Keyboard.dismiss()
      await simplesleep(250)
    }
    uploadPhotosPopUp.show(page)
  }
  const openViewer = (index: number) => {
    setViewerAt(index)
    definePopUp(viewerName).show(page)
  }
  const remove = (index: number) => {
    void simplesleep(1).then(() => {
      if (!gone.current) onChange?.((held) => held.filter((_, i) => i !== index))
    })
  }

  return (
    <View testID={testID}>
      {title !== undefined ? (
        <View style={styles.titleRow}>
          <AppText1 font={15} color={appColors.denimBlue} flex={1}>
            {title}
          </AppText1>
          <AppText1 testID={`${testID}-counter`} font={13} color={over ? alarmColor : counterColor}>
            {`${photos.length}/${limit}`}
          </AppText1>
        </View>
      ) : null}
      {photos.length === 0 && (!locked || showEmptyWhenLocked) ? (
        <SimpleButton
          testID={`${testID}-empty`}
          accessibilityLabel={emptyTitle}
          disabled={locked}
          onPress={locked ? undefined : () => void openSheetFromCard()}
          style={styles.card}
        >
          <SimpleImage source={{uri: uploadIcon}} style={styles.cardIcon} resizeMode="contain" />
          <AppText1 font={15} color={appColors.denimBlue} sizpos={{mt: 8}}>
            {emptyTitle}
          </AppText1>
          <AppText1 font={12} color={appColors.brownGrey} sizpos={{mt: 4}}>
            {emptyNote?.(limit)}
          </AppText1>
        </SimpleButton>
      ) : (
        <View style={[styles.grid, {width}]}>
          {photos.map((uri, index) => (
            <View key={`${uri}-${index}`} style={{width: tile, height: tile, marginRight: index % 3 === 2 ? 0 : GAP, marginBottom: GAP}}>
              <SimpleButton
                testID={`${testID}-thumb-${index}`}
                accessibilityLabel={`${title ?? ''} ${index + 1}`}
                onPress={() => openViewer(index)}
                style={styles.fill}
              >
                <SimpleImage source={{uri: cacheFolder.displayUri(uri)}} resizeMode="cover" style={[styles.fill, styles.thumb]} />
              </SimpleButton>
              {locked ? null : (
                <SimpleButton testID={`${testID}-remove-${index}`} accessibilityLabel={strings.Cancel} onPress={() => remove(index)} style={styles.cross}>
                  <SimpleImage source={{uri: removeCross}} style={styles.crossIcon} />
                </SimpleButton>
              )}
            </View>
          ))}
          {!locked && photos.length < limit ? (
            <SimpleButton
              testID={`${testID}-add`}
              accessibilityLabel={emptyTitle}
              onPress={() => uploadPhotosPopUp.show(page)}
              style={{width: tile, height: tile, marginBottom: GAP}}
            >
              <SimpleImage source={{uri: addTile}} style={styles.fill} resizeMode="stretch" />
            </SimpleButton>
          ) : null}
        </View>
      )}
      {locked ? null : <UploadPhotosSheet pageKey={pageKey} onCamera={pick('camera')} onAlbum={pick('album')} />}
      <AppPhotosPopupView pageKey={pageKey} name={viewerName} data={photos.map((uri) => cacheFolder.displayUri(uri))} scrollTo={viewerAt} />
    </View>
  )
}

function UploadPhotosSheet({pageKey, onCamera, onAlbum}: {pageKey: string; onCamera: () => void; onAlbum: () => void}) {
  const {strings} = useLang()
  const handle = useRef<PopUpHandle | null>(null)
  const choices = [
    {id: 'camera', label: strings.TakePicture_1, onPress: onCamera},
    {id: 'album', label: strings.SelectFromAlbum_1, onPress: onAlbum},
  ]
  return (
    <SimplePopSlideUpView
      pageKey={pageKey}
      name={uploadPhotosPopUp.name}
      popUpRef={(made) => {
        handle.current = made
      }}
    >
      <ChoiceSheet testID="upload-photos" choices={choices} cancelLabel={strings.Cancel} onCancel={() => handle.current?.hiddenPopUp()} />
    </SimplePopSlideUpView>
  )
}

const styles = StyleSheet.create({
  titleRow: {flexDirection: 'row', alignItems: 'center', marginTop: 18, marginBottom: 10},
  card: {
    height: 120,
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: appColors.powderBlue,
    backgroundColor: appColors.bkgGrey,
    justifyContent: 'center',
    alignItems: 'center',
  },
  cardIcon: {width: 40, height: 40},
  grid: {flexDirection: 'row', flexWrap: 'wrap'},
  fill: {width: '100%', height: '100%'},
  thumb: {borderRadius: 6, backgroundColor: appColors.veryLightPink1},
  cross: {position: 'absolute', top: -6, right: -6, width: 26, height: 26, justifyContent: 'center', alignItems: 'center'},
  crossIcon: {width: 22, height: 22},
})
