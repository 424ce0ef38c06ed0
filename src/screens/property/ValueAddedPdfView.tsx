/*
 * Shows the PDF whose address the route carries in `pdf_url`, filling the screen under a header
 * with a back button. The address passes through `pdfSource` first. A tapped link in the document
 * leaves through `openUrlChecked`, and an error of the viewer goes to the debug log without an
 * alert.
 */
import {ActivityIndicator, StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {debugLog} from '@/helpers/debugLog'
import {dw} from '@/helpers/metrics'
import {useLang} from '@/helpers/useLang'

import {pdfSource, PdfView} from '@/native/pdfView'

import {openUrlChecked} from '@/components/app/openLink'
import {AppBackButton} from '@/components/headers/AppBackButton'
import {AppNavTitle2} from '@/components/headers/AppNavTitle2'
import {useScreenHeader} from '@/components/navigation/useScreenHeader'
import type {AppScreenProps} from '@/navigation/paramLists'

type Props = AppScreenProps<'ValueAddedPdfView'>

/** A document a service's page asked to show, such as the provider's certificate. */
export function ValueAddedPdfView({navigation, route}: Props) {
  const {strings} = useLang()
  // When this comes out empty, the viewer below also gets no loading indicator, so the member is
  // not left watching a spinner for a document that was never asked for.
  const source = pdfSource(route.params?.pdf_url)

  useScreenHeader(navigation, {
    headerTitle: () => <AppNavTitle2 text={strings.ValueAddedServiceDetailPdfTitle} sizpos={{w: dw - 88}} />,
    headerLeft: () => <AppBackButton navigation={navigation} />,
  })

  return (
    <View style={styles.page} testID="value-added-pdf-view">
      <PdfView
        testID="value-added-pdf"
        style={styles.viewer}
        source={source}
        loadingIndicator={source ? <ActivityIndicator size="large" color="grey" /> : null}
        onError={(error) => debugLog('certificate', error)}
        onPressLink={(url) => void openUrlChecked(url)}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: appColors.white},
  viewer: {flex: 1},
})
