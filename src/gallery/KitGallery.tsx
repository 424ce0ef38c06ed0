/*
 * Mounts the kit's components on one scrolling page with fixed sample data, inside the safe-area
 * and store providers. Pop-ups are opened by name: a button calls showPopUp with the page object
 * and a name, and the pop-up mounted with the same page key and name answers through its
 * onDonePress. Picker results travel up as plain text through onPicked into Gallery's state, which
 * prints the latest one above the buttons. The store is created when the module loads and is
 * shared by the provider and the root pop-up buttons, so a dispatch from a button reaches the
 * components below the provider.
 */
import {type ReactNode, useRef, useState} from 'react'
import {Animated, ScrollView, StyleSheet, Text, View} from 'react-native'
import {SafeAreaProvider} from 'react-native-safe-area-context'

import {appColors} from '@/helpers/colors'
import {dw} from '@/helpers/metrics'

import {SimpleStoreProvider} from '@/store/SimpleStoreProvider'
import {configureStore} from '@/store/store'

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
import {AppText1} from '@/components/app/AppText1'
import {AppTextInput1} from '@/components/app/AppTextInput1'
import {AppBottomButtonBox1} from '@/components/frames/AppBottomButtonBox1'
import {AppPopUpView1} from '@/components/frames/AppPopUpView1'
import {AppNavTitle1} from '@/components/headers/AppNavTitle1'
import {AppNavTitle2} from '@/components/headers/AppNavTitle2'
import {SimpleFlatList} from '@/components/lists/SimpleFlatList'
import {showPopUp, SimplePopUp} from '@/components/popup'
import {AppCalendarPopUpView, calendarPopUp} from '@/components/popups/calendar'
import {AppRootPopUpGroup} from '@/components/popups/root'
import {
  AppMultiSelectListViewPopUpview,
  AppPickerPopUpview,
  AppSelectListViewPopUpview,
  AppSelectListViewPopUpview1,
  AppSelectListViewPopUpview2,
  AppSelectListViewSwipePopUpview,
  type SelectListItem,
} from '@/components/popups/selectList'
import {AppTimeFromToPickerPopUpview, timeFromToPopUp} from '@/components/popups/timeFromTo'
import {AppYearMonthPickerPopUpview, AppYearMonthPickerPopUpview12, yearMonthPickerPopUp} from '@/components/popups/yearMonth'
import {SimpleAnimateRowView, SimpleColView, SimpleFastRowButton, SimpleOverflowView, SimpleSpLine} from '@/components/simple'
import {SimpleAccordion} from '@/components/swipers/SimpleAccordion'
import {SimpleCarousel} from '@/components/swipers/SimpleCarousel'
import pictureImage from '@/images/nav_bkg_v2_3.jpg'

import {RecordRowsSection} from './RecordRowsSection'
import {RootPopUpButtons} from './RootPopUpSamples'

/**
 * Created once at module load, not in a component, because a call during render would make a new
 * store each time and drop its state. The provider and RootPopUpButtons must get this same store.
 */
const {store, persistor} = configureStore()
/**
 * A hand-written route, since no navigator supplies one here. The openers pass the whole object
 * and the pop-ups take page.route.key, so both sides must keep using this one constant for a name
 * to find its pop-up.
 */
const page = {route: {key: 'KitGallery-1', name: 'KitGallery'}}
/**
 * The marker #bullet stands twice and runs straight into the next word, so the parts after it
 * begin with 'Points' and 'Call'. The last part holds a phone number and a mail address, which
 * gives the terms text something to link.
 */
const terms = 'The member agrees to the following.#bulletPoints expire at the end of each year.#bulletCall 138 0013 8000 or write to help@example.com.'
/**
 * The callback gets i from 0 to 7, so adding one gives 'Row 1' to 'Row 8'.
 */
const rows = Array.from({length: 8}, (_, i) => `Row ${i + 1}`)
/**
 * Each entry is both the carousel item and the background colour of its slide. The number of dots
 * is read from slides.length, so a colour added here adds its dot too.
 */
const slides = ['#d9534f', '#5bc0de', '#5cb85c']
/**
 * Ids and labels count from 1 while the array counts from 0: sheetRows[4], preselected in the
 * sheet, is 'Building 5', and sheetRows[9], preselected in the plain list, is 'Building 10'.
 */
const sheetRows: SelectListItem[] = Array.from({length: 20}, (_, i) => ({id: i + 1, label: `Building ${i + 1}`}))
/**
 * slice copies the array but not its items, so these are the same four objects, ids 1 to 4, as at
 * the head of sheetRows. A change to one of them would show in both lists.
 */
const shortRows = sheetRows.slice(0, 4)
// The multiple list ticks in this very list, so the ticks stay from one opening to the next.
const ticked: SelectListItem[] = []
// Two year-month pickers on one page: each opens under its own name.
const BIRTH_MONTH_POPUP = 'year_month_picker_12'
/**
 * Shared by the button and the sheet, so the two names cannot drift apart.
 */
const SHEET_POPUP = 'gallery_select_list'

/**
 * Pairs a row of opening buttons with the pop-ups they open, and reduces each pop-up's own result
 * to a string for onPicked. A day gives its date string, the month and time pickers give their
 * formatted text, a single choice gives its label, and the multiple list gives a count such as '3
 * rows'.
 */
function PickerButtons({onPicked}: {onPicked: (text: string) => void}) {
  // Each pair is a button text and a pop-up name. The name is also the React key and the end of
  // the test id, so it must be unique here: 'gallery_list' gives 'gallery-open-gallery_list'. It
  // must equal the name prop of a pop-up mounted below; names written as literals stand in both
  // places and have to be changed together.
  const buttons: [string, string][] = [
    ['Calendar', calendarPopUp.name],
    ['Year and month', yearMonthPickerPopUp.name],
    ['Birth month', BIRTH_MONTH_POPUP],
    ['Time from-to', timeFromToPopUp.name],
    ['20-row sheet', SHEET_POPUP],
    ['Wheel of labels', 'gallery_picker'],
    ['Select list', 'gallery_list'],
    ['Select list with boxes', 'gallery_list_1'],
    ['Orange select list', 'gallery_list_2'],
    ['Multiple select list', 'gallery_multi_list'],
  ]
  // The pop-ups are mounted along with the buttons, so each can be opened by name at once. The
  // sheet's handler accepts one item or an array, hence the Array.isArray test before reading a
  // label. The ?? fallback covers only null and undefined, so an empty label is passed on as an
  // empty string, and Gallery then shows 'Nothing picked yet' instead of 'nothing'.
  return (
    <>
      {buttons.map(([text, name]) => (
        <AppButton1 key={name} text={text} sizpos={{mt: 8}} testID={`gallery-open-${name}`} onPress={() => showPopUp(page, name)} />
      ))}
      <AppCalendarPopUpView
        pageKey={page.route.key}
        name={calendarPopUp.name}
        title="Date"
        minDate="today"
        allowPastMonth={0}
        allowFutureMonth={12}
        onDonePress={(mark) => onPicked(mark.day.dateString)}
      />
      <AppYearMonthPickerPopUpview
        pageKey={page.route.key}
        name={yearMonthPickerPopUp.name}
        locale="en"
        onDonePress={(pick) => onPicked(pick.year_month_str)}
      />
      <AppYearMonthPickerPopUpview12
        pageKey={page.route.key}
        name={BIRTH_MONTH_POPUP}
        locale="zh-Hant"
        yearMonth="199003"
        onDonePress={(pick) => onPicked(pick.year_month_str)}
      />
      <AppTimeFromToPickerPopUpview
        pageKey={page.route.key}
        name={timeFromToPopUp.name}
        startDateText="Jun 5 Start"
        endDateText="Jun 5 End"
        onDonePress={(pick) => onPicked(pick.time_from_to_str)}
      />
      <AppSelectListViewSwipePopUpview
        pageKey={page.route.key}
        name={SHEET_POPUP}
        title="Select building"
        list={sheetRows}
        selectedItem={sheetRows[4]}
        nav_bar_h={0}
        needLastMb
        showDoneButton
        hideUnSelectedIcon
        onDonePress={(item) => onPicked(Array.isArray(item) ? `${item.length} rows` : String(item.label ?? 'nothing'))}
      />
      <AppPickerPopUpview pageKey={page.route.key} name="gallery_picker" list={shortRows} onDonePress={(item) => onPicked(String(item?.label ?? 'nothing'))} />
      <AppSelectListViewPopUpview
        pageKey={page.route.key}
        name="gallery_list"
        title="Floor"
        list={sheetRows}
        selectedItem={sheetRows[9]}
        closeOnSelect
        onDonePress={(item) => onPicked(String(item.label ?? 'nothing'))}
      />
      <AppSelectListViewPopUpview1
        pageKey={page.route.key}
        name="gallery_list_1"
        title="Floor"
        list={sheetRows}
        onDonePress={(item) => onPicked(String(item.label ?? 'nothing'))}
      />
      <AppSelectListViewPopUpview2
        pageKey={page.route.key}
        name="gallery_list_2"
        title="Floor"
        list={shortRows}
        showDoneButton
        onDonePress={(item) => onPicked(String(item.label ?? 'nothing'))}
      />
      <AppMultiSelectListViewPopUpview
        pageKey={page.route.key}
        name="gallery_multi_list"
        title="Types"
        list={sheetRows}
        selectedItems={ticked}
        onDonePress={(items) => onPicked(`${items.length} rows`)}
      />
    </>
  )
}

/**
 * Shows the layout views, a row that counts its taps, and a picture pop-up. The picture's width
 * follows the screen and its height follows from the ratio: if dw is 390, the width is 350 and 750
 * / 248 calls for a height of about 116.
 */
function MorePieces() {
  // The row updates this through a function of the previous count, so two taps handled before the
  // next render add two. Reading taps directly would count them as one.
  const [taps, setTaps] = useState(0)
  // The fast row starts 36 below the 20-high overflow box, which leaves room for the second line
  // drawn outside that box. The name 'gallerypicture' appears on the button and on the pop-up and
  // must stay the same in both.
  return (
    <>
      <SimpleColView bkg="#fff" border={{radius: 10}} style={styles.card}>
        <AppText1>A column</AppText1>
        <SimpleSpLine sizpos={{mt: 8, mb: 8}} />
        <SimpleAnimateRowView animation="pulse" between>
          <AppText1>A row</AppText1>
          <AppText1>that pulses once</AppText1>
        </SimpleAnimateRowView>
      </SimpleColView>
      <SimpleOverflowView sizpos={{h: 20, mt: 8}}>
        <AppText1>Drawn past its 20-high box.</AppText1>
        <AppText1>Second line, outside it.</AppText1>
      </SimpleOverflowView>
      <SimpleFastRowButton testID="gallery-fast-row" between sizpos={{mt: 36}} onPress={() => setTaps((n) => n + 1)}>
        <AppText1>Every tap counts</AppText1>
        <AppText1 testID="gallery-fast-row-taps">{String(taps)}</AppText1>
      </SimpleFastRowButton>
      <AppButton1 text="Picture pop-up" sizpos={{mt: 8}} testID="gallery-open-picture" onPress={() => showPopUp(page, 'gallerypicture')} />
      <SimplePopUp pageKey={page.route.key} name="gallerypicture" image={{uri: pictureImage}} width={dw - 40} aspectRatio={750 / 248} />
    </>
  )
}

/**
 * Puts a heading above whatever it is given and spaces the blocks evenly. Capital letters come
 * from the heading style, so titles are passed in normal case.
 */
function Section({title, children}: {title: string; children: ReactNode}) {
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>{title}</Text>
      {children}
    </View>
  )
}

/**
 * Holds the state of the interactive samples and lays out the sections in order. Components that
 * need a controlled value get it from here, so a tap is visible only after the matching setter has
 * run.
 */
function Gallery() {
  // One value drives both checkboxes, the second showing its opposite. It starts with the first
  // ticked and the second clear, and a tap on either flips both.
  const [checked, setChecked] = useState(true)
  const [on, setOn] = useState(false)
  // Each picker writes here, so the last result replaces the one before. The empty start value is
  // falsy, which is what brings up 'Nothing picked yet'.
  const [picked, setPicked] = useState('')
  // useRef keeps the first Animated.Value across renders, so the dots stay bound to one object. A
  // value made afresh in each render would lose its position.
  const scrollX = useRef(new Animated.Value(0)).current
  // Takes off the 20 of padding on both sides of the scroll content: a dw of 390 gives 350. The
  // slider, its items and the coloured views share this width, so one slide fills the carousel
  // exactly. Change it together with the padding in styles.content.
  const slideWidth = dw - 40
  // The bottom box, the pop-up card and the root pop-up group are siblings of the ScrollView, not
  // children, so they do not scroll away with the sections. The root group has to be mounted for
  // the buttons of the 'Root pop-ups' section to have something to open.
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
        <Section title="Pickers">
          <AppText1 testID="gallery-picked">{picked || 'Nothing picked yet'}</AppText1>
          <PickerButtons onPicked={setPicked} />
        </Section>
        <Section title="More views and buttons">
          <MorePieces />
        </Section>
        <Section title="Root pop-ups">
          <RootPopUpButtons store={store} />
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
      {/* Mounted once, as the app root mounts it. */}
      <AppRootPopUpGroup />
    </View>
  )
}

/** Every kit component on one page, inside the same providers as the app. */
export function KitGallery() {
  // Gallery must sit below the store provider because parts of the page dispatch through store
  // hooks. The loading view returns null, so the page is blank for as long as the provider shows
  // it.
  return (
    <SafeAreaProvider>
      <SimpleStoreProvider store={store} persistor={persistor} loadingView={() => null}>
        <Gallery />
      </SimpleStoreProvider>
    </SafeAreaProvider>
  )
}

/**
 * The content padding of 20 is relied on elsewhere: slideWidth subtracts it twice, and
 * RecordRowsSection cancels it with a margin of -20. The list has a fixed height because it
 * scrolls inside a page that scrolls the same way; its eight rows need at least 8 * 24 = 192 for
 * padding alone, more than the 160 given, so there is something to scroll.
 */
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
