import {useRef, useState, type ReactNode} from 'react'
import {Animated, ScrollView, StyleSheet, Text, View} from 'react-native'
import {SafeAreaProvider} from 'react-native-safe-area-context'

import {AppButton1} from '@/components/app/AppButton1'
import {AppCheckbox1} from '@/components/app/AppCheckbox1'
import {AppCheckbox2} from '@/components/app/AppCheckbox2'
import {AppPagination1} from '@/components/app/AppPagination1'
import {AppProfileImage} from '@/components/app/AppProfileImage'
import {AppRegExpText} from '@/components/app/AppRegExpText'
import {AppSearchBox1} from '@/components/app/AppSearchBox1'
import {AppShadowView} from '@/components/app/AppShadowView'
import {AppSwitchButton} from '@/components/app/AppSwitchButton'
import {AppTermsParagraphsText} from '@/components/app/AppTermsParagraphsText'
import {AppTextInput1} from '@/components/app/AppTextInput1'
import {AppBottomButtonBox1} from '@/components/frames/AppBottomButtonBox1'
import {AppPopUpView1} from '@/components/frames/AppPopUpView1'
import {AppNavTitle1} from '@/components/headers/AppNavTitle1'
import {AppNavTitle2} from '@/components/headers/AppNavTitle2'
import {SimpleFlatList} from '@/components/lists/SimpleFlatList'
import {showPopUp} from '@/components/popup'
import {SimpleAccordion} from '@/components/swipers/SimpleAccordion'
import {SimpleCarousel} from '@/components/swipers/SimpleCarousel'
import {appColors} from '@/helpers/colors'
import {dw} from '@/helpers/metrics'
import {SimpleStoreProvider} from '@/store/SimpleStoreProvider'
import {RecordRowsSection} from './RecordRowsSection'
import {configureStore} from '@/store/store'

const {store, persistor} = configureStore()
const page = {route: {key: 'KitGallery-1', name: 'KitGallery'}}
const terms = 'The member agrees to the following.#bulletPoints expire at the end of each year.#bulletCall 138 0013 8000 or write to help@example.com.'
const rows = Array.from({length: 8}, (_, i) => `Row ${i + 1}`)
const slides = ['#d9534f', '#5bc0de', '#5cb85c']

function Section({title, children}: {title: string; children: ReactNode}) {
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>{title}</Text>
      {children}
    </View>
  )
}

function Gallery() {
  const [checked, setChecked] = useState(true)
  const [on, setOn] = useState(false)
  const scrollX = useRef(new Animated.Value(0)).current
  const slideWidth = dw - 40
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} testID="kit-gallery">
        <Section title="Titles">
          <View style={styles.bar}>
            <AppNavTitle1 text="Privileges" />
            <AppNavTitle2 text="會員禮遇" />
          </View>
        </Section>
        <Section title="Buttons">
          <AppButton1 text="Confirm" onPress={() => showPopUp(page, 'gallerypopup')} testID="gallery-open-popup" />
          <View style={styles.row}>
            <AppSwitchButton OnOff={on} onValueChange={setOn} />
            <AppProfileImage size={44} style={styles.gap} />
          </View>
        </Section>
        <Section title="Inputs">
          <AppSearchBox1 placeholder="Search shops" />
          <AppTextInput1 placeholder="Mobile number" sizpos={{mt: 12}} />
          <AppCheckbox1 checked={checked} onChecked={() => setChecked(!checked)} text="Keep me logged in" sizpos={{mt: 12}} />
          <AppCheckbox2 checked={!checked} onChecked={() => setChecked(!checked)} text="I agree to the terms" sizpos={{mt: 8}} />
        </Section>
        <Section title="Shadow">
          <AppShadowView style={styles.card}>
            <Text>Shadowed card</Text>
          </AppShadowView>
        </Section>
        <Section title="Carousel and dots">
          <SimpleCarousel
            data={slides}
            sliderWidth={slideWidth}
            itemWidth={slideWidth}
            item={({item}) => <View style={[styles.slide, {width: slideWidth, backgroundColor: item}]} />}
          />
          <View style={[styles.bar, styles.gapTop]}>
            <AppPagination1 scrollX={scrollX} sliderWidth={slideWidth} numOfDots={slides.length} />
          </View>
        </Section>
        <Section title="Accordion">
          <SimpleAccordion
            collapsed={false}
            header={({collapsed}) => <Text>{collapsed ? 'Opening hours ▸' : 'Opening hours ▾'}</Text>}
            content={() => <Text style={styles.gapTop}>10:00 – 22:00 daily</Text>}
          />
        </Section>
        <Section title="Link text and terms">
          <AppRegExpText>Visit www.example.com or call 138-0013-8000.</AppRegExpText>
          <AppTermsParagraphsText terms={terms} sizpos={{mt: 8}} />
        </Section>
        <Section title="List">
          <SimpleFlatList data={rows} renderItem={({item}) => <Text style={styles.listRow}>{item}</Text>} style={styles.list} />
        </Section>
        <RecordRowsSection />
      </ScrollView>
      <AppBottomButtonBox1>
        <AppButton1 text="Bottom box" />
      </AppBottomButtonBox1>
      <AppPopUpView1 pageKey={page.route.key} name="gallerypopup">
        <Text style={styles.popText}>Pop-up card</Text>
      </AppPopUpView1>
    </View>
  )
}

/** Every kit component on one page, inside the same providers as the app. */
export function KitGallery() {
  return (
    <SafeAreaProvider>
      <SimpleStoreProvider store={store} persistor={persistor} loadingView={() => null}>
        <Gallery />
      </SimpleStoreProvider>
    </SafeAreaProvider>
  )
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: appColors.bkgGrey},
  content: {padding: 20, paddingBottom: 40},
  section: {marginBottom: 24},
  heading: {fontSize: 12, color: '#888', marginBottom: 8, textTransform: 'uppercase'},
  row: {flexDirection: 'row', alignItems: 'center', marginTop: 12},
  gap: {marginLeft: 16},
  gapTop: {marginTop: 8},
  bar: {backgroundColor: appColors.denimBlue, borderRadius: 10, paddingVertical: 10, alignItems: 'center'},
  card: {padding: 16, borderRadius: 10, backgroundColor: '#fff'},
  slide: {height: 120, borderRadius: 10},
  list: {height: 160, backgroundColor: '#fff', borderRadius: 10},
  listRow: {padding: 12},
  popText: {padding: 40, textAlign: 'center'},
})
