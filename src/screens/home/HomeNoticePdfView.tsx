import {ActivityIndicator, StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {dw} from '@/helpers/metrics'

import {pdfSource, PdfView} from '@/native/pdfView'

import {AppBackButton} from '@/components/headers/AppBackButton'
import {AppNavTitle2} from '@/components/headers/AppNavTitle2'
import {useScreenHeader} from '@/components/navigation/useScreenHeader'
import type {AppScreenProps} from '@/navigation/paramLists'

type Props = AppScreenProps<'HomeNoticePdfView'>

/**
 * A notice's file: every page, one under the other. Only a web address loads; any other, or a file
 * that fails, leaves the page empty without a message.
 */
export function HomeNoticePdfView({navigation, route}: Props) {
  const title = route.params?.title ?? ''
  const source = pdfSource(route.params?.pdf_url)

  useScreenHeader(
    navigation,
    {
      headerTitle: () => <AppNavTitle2 text={title} sizpos={{w: dw - 88}} />,
      headerLeft: () => <AppBackButton navigation={navigation} />,
    },
    [title],
  )

  return (
    <View style={styles.page} testID="home-notice-pdf-view">
      <PdfView
        testID="notice-pdf"
        style={styles.viewer}
        source={source}
        loadingIndicator={source ? <ActivityIndicator size="large" color="grey" testID="notice-pdf-loading" /> : null}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: appColors.white},
  viewer: {flex: 1},
})
