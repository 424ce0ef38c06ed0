import {StyleSheet, View} from 'react-native'

import {appConfig, type LangTable} from '@/config/appConfig'
import {appColors} from '@/helpers/appStyle'
import type {AppStrings} from '@/helpers/strings'
import {useLang} from '@/helpers/useLang'

import {PdfView} from '@/native/pdfView'

import {useBackHeader} from '@/components/headers/useBackHeader'
import type {FullScreenProps} from '@/components/navigation/types'

export interface InformationListProps {
  navigation: FullScreenProps['navigation']
  /** The title's string key. */
  title: keyof AppStrings
  /** The configuration's document addresses by language. */
  documents: (config: typeof appConfig) => LangTable
  testID: string
}

/**
 * A list of personal information as a PDF in the interface language, read from the configuration
 * at each drawing. Links in it open only through the app's checked opener (the viewer's default).
 */
export function InformationList({navigation, title, documents, testID}: InformationListProps) {
  const {lang, strings} = useLang()
  useBackHeader(navigation, strings[title] as string)
  return (
    <View style={styles.page} testID={testID}>
      <PdfView testID={`${testID}-pdf`} style={styles.page} source={documents(appConfig)[lang] ?? ''} />
    </View>
  )
}

const styles = StyleSheet.create({page: {flex: 1, backgroundColor: appColors.white}})
