/*
 * Shows one notice, starting at once from the fields its opener passed and filling in the rest
 * from a read by id. Passed, read and pushed fields are merged into one notice state, where the
 * latest source wins for each field it carries. The header title is held apart from that state, so
 * a read can change the title in the page but not the one in the header. A push with the reload
 * tag replaces fields and header without a read.
 */
import {useState} from 'react'
import {StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {appDateFormatMonthDay} from '@/helpers/dates'
import {dw} from '@/helpers/metrics'
import {isRecord} from '@/helpers/records'
import {useLang} from '@/helpers/useLang'

import {apiOperations} from '@/api/operations'

import {AppBackgroundScrollView} from '@/components/app/AppBackgroundScrollView'
import {AppText1} from '@/components/app/AppText1'
import {AppBackButton} from '@/components/headers/AppBackButton'
import {AppNavTitle2} from '@/components/headers/AppNavTitle2'
import {simpleNavigateStack} from '@/components/navigation'
import {useScreenHeader} from '@/components/navigation/useScreenHeader'
import {useScreenLoad} from '@/components/navigation/useScreenLoad'
import {RichTextEditor} from '@/components/richText/RichTextEditor'
import {recordDate} from '@/components/rows/recordDate'
import {SimpleButton, SimpleFadeImage, SimpleImage, SimpleLoadingView} from '@/components/simple'
import type {AppScreenProps} from '@/navigation/paramLists'

import {homeImages} from './images'
import type {HomeNoticeDetailParams} from './params'

type Props = AppScreenProps<'HomeNoticeDetailView'>

/**
 * The value of from_push_reload that asks an already open screen to take the new params.
 */
export const RELOAD_NOTICE = 'reload_notice'

type NoticeState = HomeNoticeDetailParams & Record<string, unknown>

/**
 * Narrows an untyped field to a text worth showing. Null, a number and an empty text all fail,
 * which hides the body or the file button.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value !== ''

/** The route's fields less the reload request, which is taken once and then cleared. */
function noticeFields(params: HomeNoticeDetailParams | undefined): NoticeState {
  // Taking the flag out by destructuring keeps it from being held as a notice field. Missing
  // params give an empty notice instead of throwing.
  const {from_push_reload: _taken, ...fields} = params ?? {}
  return fields
}

/** One notice: cover, date, title, body and, when it has one, the button to its file. */
export function HomeNoticeDetailView({navigation, route}: Props) {
  const {strings} = useLang()
  // The initializer runs on the first render only. Later params do not reach this state by
  // themselves; they come in through take below.
  const [notice, setNotice] = useState<NoticeState>(() => noticeFields(route.params))
  const [isFetching, setIsFetching] = useState(false)
  // The header shows the title the screen was opened or last sent with, not the one a read brings.
  const [headerTitle, setHeaderTitle] = useState<unknown>(() => route.params?.title)

  // The title is listed as a dependency because the header function closes over it; without it a
  // pushed notice would keep the old header.
  useScreenHeader(
    navigation,
    {
      headerTitle: () => <AppNavTitle2 text={typeof headerTitle === 'string' ? headerTitle : ''} sizpos={{w: dw - 88}} />,
      headerLeft: () => <AppBackButton navigation={navigation} />,
    },
    [headerTitle],
  )

  useScreenLoad<HomeNoticeDetailParams>(
    async ({keep}) => {
      const id = route.params?.id
      // Returns before the overlay is raised, so a notice without an id shows just its passed
      // fields.
      if (id === undefined || id === null || id === '') return
      setIsFetching(true)
      // A failure is told by the reply's fail field. On success the reply's fields go over the
      // held ones: an empty pdf_url in it removes a passed file, while a key it lacks keeps the
      // passed value.
      const reply: unknown = await keep(apiOperations.getAnnouncementById({id}))
      // A failed read leaves the fields the opener passed.
      if (isRecord(reply) && !reply.fail) setNotice((held) => ({...held, ...reply}))
      // Reached after a failed reply as well, so the overlay does not stay up.
      setIsFetching(false)
    },
    {
      screen: {navigation, route},
      // The opener has read the notice just before: take what it sends, read nothing.
      push: {
        tag: RELOAD_NOTICE,
        load: false,
        // Merged by the same rule as a read: an empty text or null clears a field, an absent key
        // leaves it.
        take: (fields) => {
          setNotice((held) => ({...held, ...fields}))
          setHeaderTitle(fields.title)
        },
      },
    },
  )

  // Hands over the title held in the notice, not the header's. Opened as "Passed title" and read
  // as "Fire drill 4", the file screen gets the latter. The button is drawn only for a filled
  // pdf_url, so the empty fallback serves the untyped field.
  const openPdf = () => {
    simpleNavigateStack({navigation, route}, 'HomeNoticeDetailStack', 'HomeNoticePdfView', {
      pdf_url: filled(notice.pdf_url) ? notice.pdf_url : '',
      title: typeof notice.title === 'string' ? notice.title : '',
    })
  }

  // Read from the merged state, so a null sent by a push brings the placeholder back even after a
  // picture was shown.
  const cover = notice.cover_image
  // The loading view comes last so that it lies over the page, which already shows the passed
  // fields while the read runs.
  return (
    <View style={styles.page} testID="home-notice-detail-view">
      <AppBackgroundScrollView bkg={appColors.white} testID="notice-detail-scroll">
        <View style={styles.cover} testID="notice-cover">
          {cover ? (
            <SimpleFadeImage source={cover} resizeMode="cover" abs={{}} testID="notice-cover-image" />
          ) : (
            <SimpleImage source={homeImages.noNotice} resizeMode="contain" style={styles.placeholder} testID="notice-cover-placeholder" />
          )}
        </View>
        <View style={styles.texts}>
          <AppText1 font={13} color={appColors.brownGrey} testID="notice-date">
            {appDateFormatMonthDay(recordDate(notice.date))}
          </AppText1>
          <AppText1 font={22} weight="bold" color={appColors.black} sizpos={{mt: 6}} testID="notice-title">
            {typeof notice.title === 'string' ? notice.title : ''}
          </AppText1>
        </View>
        {filled(notice.description) ? <RichTextEditor post={notice.description} /> : null}
        {filled(notice.pdf_url) ? (
          <View style={styles.fileBox}>
            <SimpleImage source={homeImages.pdfFrame} resizeMode="stretch" style={styles.fileFrame} />
            <SimpleButton testID="notice-pdf-button" accessibilityLabel={strings.NoticePdf} onPress={openPdf} style={styles.fileButton}>
              <SimpleImage source={homeImages.pdfIcon} resizeMode="contain" style={styles.fileIcon} />
              <AppText1 font={14} color={appColors.denimBlue} sizpos={{mt: 8}}>
                {strings.NoticePdf}
              </AppText1>
            </SimpleButton>
          </View>
        ) : null}
        <View style={styles.foot} />
      </AppBackgroundScrollView>
      <SimpleLoadingView reducer={{isFetching}} />
    </View>
  )
}

/**
 * The cover's height comes from the screen width, 240 for a width of 360, so the texts below do
 * not jump when the picture arrives. The file frame is absolute and drawn before the button of the
 * same size, which puts it behind the button as a backdrop.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: appColors.white},
  cover: {width: dw, height: (dw * 2) / 3, backgroundColor: '#e6e9ef', justifyContent: 'center', alignItems: 'center', overflow: 'hidden'},
  placeholder: {width: 120, height: 90},
  texts: {paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8},
  fileBox: {alignSelf: 'center', width: 150, height: 125, marginTop: 24, justifyContent: 'center', alignItems: 'center'},
  fileFrame: {position: 'absolute', top: 0, left: 0, width: 150, height: 125},
  fileButton: {width: 150, height: 125, justifyContent: 'center', alignItems: 'center'},
  fileIcon: {width: 40, height: 47},
  foot: {height: 40},
})
