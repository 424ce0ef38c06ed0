/*
 * Holds the whole visit application in one form object; the fields, the pop-ups and the loading
 * overlay all read from it. Opening the screen loads the buildings and preselects the first. A
 * field press opens a pop-up mounted next to the scroll view, whose confirmed choice is merged
 * back into the form. Because a single calendar serves three date fields and a single country code
 * sheet serves all visitors, the target must be stored in the form before either one reports a
 * choice. Next either alerts the problem found or passes the form on to the confirmation screen.
 */
import {useRef, useState} from 'react'
import {Keyboard, type ScrollView, StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {appScrollToSelectedCountryCode, type ScrollTarget} from '@/helpers/countryCodes'
import {appDateFormatMonthDay, timestampNowGMT} from '@/helpers/dates'
import {isIOS} from '@/helpers/metrics'
import {appStrings, getLang} from '@/helpers/strings'

import {apiOperations} from '@/api/operations'

import {Alert} from '@/native/alert'

import {AppButton1} from '@/components/app/AppButton1'
import {AppText1} from '@/components/app/AppText1'
import {AppBottomButtonForm1} from '@/components/frames/AppBottomButtonForm1'
import {AppBackButton} from '@/components/headers/AppBackButton'
import {AppNavTitle1} from '@/components/headers/AppNavTitle1'
import {simpleNavigate} from '@/components/navigation'
import {useScreenHeader} from '@/components/navigation/useScreenHeader'
import {useScreenLoad} from '@/components/navigation/useScreenLoad'
import {definePopUp} from '@/components/popup'
import {AppCalendarPopUpView, calendarPopUp} from '@/components/popups/calendar'
import {AppCountryCodeSwipePopUpView, countryCodePopUp} from '@/components/popups/countryCode'
import {AppSelectListViewSwipePopUpview} from '@/components/popups/selectList'
import {AppTimeFromToPickerPopUpview, timeFromToPopUp} from '@/components/popups/timeFromTo'
import {SimpleButton, SimpleLoadingViewHook, SimpleNativeImage} from '@/components/simple'
import type {AppScreenProps} from '@/navigation/paramLists'

import {FieldPair, ModeSwitch, PickField} from './applyForm/FormFields'
import {buildingsOfReply, calendarSettings, chosenFloors, initialForm, nameIn, newVisitor} from './applyForm/formState'
import {VisitorBlock} from './applyForm/VisitorBlock'
import {visitorImages} from './images'
import type {CalendarTarget, VisitApplicationForm, VisitorEntry} from './params'
import {Section} from './parts/SectionHead'
import {problemText, visitFormProblem} from './visitFormChecks'
import {calendarDate, dayText, timeRangeText} from './visitTexts'

type Props = AppScreenProps<'ApplyVisitorsFormView'>

/**
 * A pop-up opens by name: the sheet mounted at the bottom of the screen must be given this same
 * name, along with the route key, for show to reach it.
 */
export const buildingsListPopUp = definePopUp('buildingslistview')
export const floorsListPopUp = definePopUp('floorslistview')

/** The calendar opens under the overlay after this long. */
export const CALENDAR_OPEN_MS = 100
/** The country codes open this long after the keyboard is put away. */
export const COUNTRY_CODE_OPEN_MS = 250

/**
 * The keys are also form field names: the calendar writes the picked day under whichever one is
 * stored in calendar_for. The values are keys of appStrings, looked up when the calendar opens
 * rather than when this module loads.
 */
const CALENDAR_TITLES = {date: 'Date', start_date: 'StartDate', end_date: 'EndDate'} as const

/** The visit application: when, where and who; checked in order, then handed whole to the confirmation. */
export function ApplyVisitorsFormView({navigation, route}: Props) {
  // The pop-ups and simpleNavigate take navigation and route together as one object.
  const props = {navigation, route}
  // The initialiser is passed as a function, so initialForm runs for the first render only.
  const [form, setForm] = useState<VisitApplicationForm>(() => initialForm())
  // Filled in by the country code sheet. A ref suits it because a new list handle needs no render.
  const countryList = useRef<ScrollTarget | null>(null)
  const scroll = useRef<ScrollView>(null)
  // Merges into the newest form, not the one of the current render, so several changes in one
  // press don't overwrite each other. A key given as undefined does overwrite: that is how the
  // building is cleared when no list could be read.
  const change = (patch: Partial<VisitApplicationForm>) => setForm((held) => ({...held, ...patch}))

  useScreenHeader(navigation, {
    headerTitle: () => <AppNavTitle1 text={appStrings.ApplyVisitorPasscode} />,
    headerLeft: () => <AppBackButton navigation={navigation} />,
  })
  // Both outcomes switch the overlay off in the same update that stores the buildings, so the
  // screen is not usable with a half-filled form in between.
  const {keep, alive} = useScreenLoad(async () => {
    change({isFetching: true})
    const reply: unknown = await keep(apiOperations.getMyRequestAccessPermission())
    const buildings = buildingsOfReply(reply)
    // An empty list still counts as read: it takes this branch and leaves the selected building
    // undefined, as buildings[0] doesn't exist.
    if (buildings) change({buildings, sel_buildings: buildings[0], sel_buildings_floor: [], isFetching: false})
    else change({buildings: [], sel_buildings: undefined, sel_buildings_floor: undefined, isFetching: false})
  })
  // Runs a step after a delay, but only if the screen is still there when the time is up. The
  // timer itself isn't cancelled on leaving; it fires and does nothing.
  const later = (run: () => void, ms: number) =>
    setTimeout(() => {
      if (alive()) run()
    }, ms)

  // Puts the keyboard away and shows the overlay at once, then prepares and opens the calendar 100
  // ms later. The overlay covers the fields meanwhile, so a second field can't be pressed before
  // the first calendar is up.
  const openCalendar = (target: CalendarTarget) => {
    Keyboard.dismiss()
    change({isFetching: true})
    later(() => {
      // Limits, title and target change in one update, worked out from the form as it is now and
      // not as it was at the press. If calendar_for lagged behind, a day picked for end_date could
      // land in start_date.
      setForm((held) => ({
        ...held,
        ...calendarSettings(held, target),
        calendar_title: appStrings[CALENDAR_TITLES[target]],
        calendar_for: target,
        isFetching: false,
      }))
      calendarPopUp.show(props)
    }, CALENDAR_OPEN_MS)
  }

  // The two titles carry the chosen day, so the picker shows which date the hours belong to. They
  // are set before the picker is shown.
  const openTime = () => {
    Keyboard.dismiss()
    // An unset date gives an empty day text instead of being sent through calendarDate.
    const day = form.date ? appDateFormatMonthDay(calendarDate(form.date)) : ''
    change({time_from_title: `${day} ${appStrings.Start}`, time_to_title: `${day} ${appStrings.End}`})
    timeFromToPopUp.show(props)
  }

  // Patches one visitor by place and leaves the other entries as the same objects. With three
  // visitors and index 1, only the second is copied; an index outside the list changes nothing.
  const changeVisitor = (index: number, patch: Partial<VisitorEntry>) =>
    setForm((held) => ({...held, visitors: held.visitors.map((v, i) => (i === index ? {...v, ...patch} : v))}))

  // The visitor's place is stored first because the sheet is shared: it shows the mobile of
  // form.sel_visitor, and a picked code goes to the entry at that place. After a pick, sel_visitor
  // returns to 0 and the rest of the mobile is kept.
  const openCountryCode = (index: number) => {
    change({sel_visitor: index})
    Keyboard.dismiss()
    later(() => {
      countryCodePopUp.show(props)
      // The list is passed as a getter, so the ref is read when the helper asks for it. The sheet
      // was only just told to show and may not have handed over its list yet.
      void appScrollToSelectedCountryCode(form.visitors[index]?.mobile, form.defaultCountrySelection, () => countryList.current)
    }, COUNTRY_CODE_OPEN_MS)
  }

  // The new entry goes at the end, so the numbers of the existing blocks don't move.
  const addVisitor = () => {
    setForm((held) => ({...held, visitors: [...held.visitors, newVisitor()]}))
    // The added block is not laid out yet at this point; scrolling at once would stop at the old
    // end of the page.
    if (isIOS) later(() => scroll.current?.scrollToEnd(), 100)
  }

  const onNext = () => {
    Keyboard.dismiss()
    // The current time is taken at the press, for GMT+8, so a form left open for a while is
    // checked against the present and not against the time it was opened.
    const problem = visitFormProblem(form, timestampNowGMT({gmt: 8}))
    // A problem stops here with its message and leaves the form as it was, ready to be corrected.
    if (problem) {
      Alert.alert('', problemText(problem))
      return
    }
    // The copy is shallow: the confirmation gets its own top-level object but shares the nested
    // visitors and buildings with this form, so it must not change those in place.
    simpleNavigate(props, 'ApplyVisitorsFormConfirmView', {...form})
  }

  // Chooses between date with time and start with end date. Switching the mode changes
  // sel_apply_date alone, so what was picked under the other mode stays in the form and is passed
  // on with it.
  const oneDay = form.sel_apply_date === 'ONE_DAY'
  const building = form.sel_buildings
  // For this campus the floor sheet takes a single floor and closes on the tap; for other
  // buildings several floors can be ticked and the sheet stays open until Done.
  const kdr = building?.campus?.id === 'kdr'
  // The floors are undefined when the buildings couldn't be read, and the sheet below needs a list
  // to spread.
  const floors = form.sel_buildings_floor ?? []
  // The pop-ups sit outside the scrolling form, so they cover the page instead of moving with it.
  // An empty calendar_current is passed as undefined, and unset hours as an empty text. The
  // building sheet ignores a list or an item without an id, which keeps the last valid building
  // and its floors.
  return (
    <View style={styles.page} testID="apply-visitors-form-view">
      <AppBottomButtonForm1
        scrollViewRef={scroll}
        bottomBox={<AppButton1 testID="visit-form-next" text={appStrings.Next} bkg={appColors.orange} onPress={onNext} />}
      >
        <Section icon={visitorImages.calendar} title={appStrings.VisitDate}>
          <ModeSwitch mode={form.sel_apply_date} onMode={(sel_apply_date) => change({sel_apply_date})} />
          {oneDay ? (
            <FieldPair>
              <PickField
                testID="visit-date"
                label={appStrings.Date}
                value={dayText(calendarDate(form.date))}
                placeholder={appStrings.SelectDate}
                onPress={() => openCalendar('date')}
              />
              <PickField
                testID="visit-time"
                label={appStrings.Time}
                value={timeRangeText(form.time_from_to?.time_from_to_str)}
                placeholder={appStrings.SelectTime}
                onPress={openTime}
              />
            </FieldPair>
          ) : (
            <FieldPair>
              <PickField
                testID="visit-start-date"
                label={appStrings.StartDate}
                value={dayText(calendarDate(form.start_date))}
                placeholder={appStrings.SelectStartDate}
                onPress={() => openCalendar('start_date')}
              />
              <PickField
                testID="visit-end-date"
                label={appStrings.EndDate}
                value={dayText(calendarDate(form.end_date))}
                placeholder={appStrings.SelectEndDate}
                onPress={() => openCalendar('end_date')}
              />
            </FieldPair>
          )}
        </Section>
        <Section icon={visitorImages.building} title={appStrings.VisitBuilding}>
          <PickField
            testID="visit-building"
            label={appStrings.Building}
            value={nameIn(building?.name)}
            placeholder={appStrings.SelectBuilding}
            onPress={() => {
              // A visitor field may still have the focus, and its keyboard would share the screen
              // with the sheet.
              Keyboard.dismiss()
              buildingsListPopUp.show(props)
            }}
          />
          <PickField
            testID="visit-floor"
            label={appStrings.Floor}
            value={(form.sel_buildings_floor_arr ?? []).join(', ')}
            placeholder={appStrings.SelectFloor}
            arrow
            onPress={() => {
              Keyboard.dismiss()
              // The sheet lists the floors of the selected building, so with no building chosen it
              // opens empty.
              floorsListPopUp.show(props)
            }}
          />
        </Section>
        <Section icon={visitorImages.visitor} title={appStrings.VisitorInfo}>
          {form.visitors.map((visitor, index) => (
            <VisitorBlock
              // The blocks are numbered by place: a removed one takes its number with it.
              key={index}
              visitor={visitor}
              index={index}
              onChange={(patch) => changeVisitor(index, patch)}
              onCountryCode={() => openCountryCode(index)}
              onRemove={() => setForm((held) => ({...held, visitors: held.visitors.filter((_, i) => i !== index)}))}
            />
          ))}
          <SimpleButton testID="visit-add-visitor" onPress={addVisitor} style={styles.add}>
            <View style={styles.addInner}>
              <SimpleNativeImage source={visitorImages.add} style={styles.addIcon} />
              <AppText1 font={15} color={appColors.denimBlue}>
                {appStrings.AddVisitor}
              </AppText1>
            </View>
          </SimpleButton>
        </Section>
        <View style={styles.end} />
      </AppBottomButtonForm1>
      <AppCalendarPopUpView
        pageKey={route.key}
        name={calendarPopUp.name}
        title={form.calendar_title}
        current={form.calendar_current || undefined}
        minDate={form.calendar_min_date}
        maxDate={form.calendar_max_date}
        allowPastMonth={0}
        allowFutureMonth={12}
        onDonePress={(mark) => change({[form.calendar_for]: mark.day})}
      />
      <AppTimeFromToPickerPopUpview
        pageKey={route.key}
        name={timeFromToPopUp.name}
        timeFromTo={form.time_from_to ? `${form.time_from_to.time_from}-${form.time_from_to.time_to}` : ''}
        startDateText={form.time_from_title}
        endDateText={form.time_to_title}
        onDonePress={(time_from_to) => change({time_from_to})}
      />
      <AppSelectListViewSwipePopUpview
        pageKey={route.key}
        name={buildingsListPopUp.name}
        title={appStrings.SelectBuilding}
        list={form.buildings}
        selectedItem={building ?? null}
        closeOnSelect
        showDoneButton
        onDonePress={(picked) => {
          // Confirming clears the floors, the same building too.
          if (!Array.isArray(picked) && picked.id !== undefined && picked.id !== null && picked.id !== '')
            change({sel_buildings: picked, sel_buildings_floor: [], sel_buildings_floor_arr: []})
        }}
      />
      <AppSelectListViewSwipePopUpview
        pageKey={route.key}
        name={floorsListPopUp.name}
        title={appStrings.SelectFloor}
        list={building?.floors ?? []}
        isMultiSelect={!kdr}
        selectedItem={kdr ? (floors[0] ?? null) : undefined}
        // The sheet ticks in place: it gets a list of its own.
        selectedItems={kdr ? undefined : [...floors]}
        closeOnSelect={kdr}
        showDoneButton
        onDonePress={(picked) => {
          // The sheet may report one item or a list, depending on isMultiSelect; from here on it
          // is a list in both cases.
          const chosen = chosenFloors(picked)
          // Read once, so the names of one choice are all in the same language.
          const lang = getLang()
          // The floors and their texts are written together and match place by place: the floors
          // feed the sheet's ticks, the texts feed the field. Two floors named 3/F and 5/F show as
          // "3/F, 5/F". Changing one list without the other would make field and sheet disagree.
          change({sel_buildings_floor: chosen, sel_buildings_floor_arr: chosen.map((f) => nameIn(f.name, lang))})
        }}
      />
      <AppCountryCodeSwipePopUpView
        pageKey={route.key}
        name={countryCodePopUp.name}
        mobile={form.visitors[form.sel_visitor]?.mobile}
        defaultCountrySelection={form.defaultCountrySelection}
        scrollViewRef={(list) => {
          // Kept for openCountryCode, which scrolls this list to the code already chosen.
          countryList.current = list
        }}
        onPress={(entry) =>
          setForm((held) => ({
            ...held,
            sel_visitor: 0,
            visitors: held.visitors.map((v, i) => (i === held.sel_visitor ? {...v, mobile: {...v.mobile, countryCode: entry.countryCode}} : v)),
          }))
        }
      />
      <SimpleLoadingViewHook reducer={form.isFetching} />
    </View>
  )
}

/**
 * The add button's radius is half its height, 22 of 44, which gives it fully round ends.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: appColors.bkgGrey},
  add: {marginVertical: 10},
  addInner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: appColors.powderBlue,
  },
  addIcon: {width: 20, height: 20, marginRight: 8},
  end: {height: 16},
})
