import {type BottomTabBarButtonProps, type BottomTabNavigationOptions, type BottomTabScreenProps, createBottomTabNavigator} from '@react-navigation/bottom-tabs'
import {createNativeStackNavigator} from '@react-navigation/native-stack'
import {type ComponentType, createContext, useCallback, useContext, useEffect, useRef, useState} from 'react'
import {type ImageSourcePropType, Pressable, StyleSheet, View} from 'react-native'

import {appStyle} from '@/helpers/appStyle'
import {appColors} from '@/helpers/colors'
import {guardClock} from '@/helpers/guardClock'
import {dw} from '@/helpers/metrics'
import {useLang} from '@/helpers/useLang'

import {AppText1} from '@/components/app/AppText1'
import {tabBarSizes} from '@/components/app/navSizes'
import {TabPressHooks} from '@/components/navigation/TabPressHooks'
import {SimpleNativeImage} from '@/components/simple/images/SimpleNativeImage'
import {AppTabBar} from '@/components/tabbar/AppTabBar'
import {TabBarStyleConfig} from '@/components/tabbar/tabBarStyle'
import tabHomeOnUri from '@/images/tab_home_1.png'
import tabHomeOffUri from '@/images/tab_home_2.png'
import tabMyOnUri from '@/images/tab_my_1.png'
import tabMyOffUri from '@/images/tab_my_2.png'
import tabEnquiryOnUri from '@/images/tab_online_enquiry_1.png'
import tabEnquiryOffUri from '@/images/tab_online_enquiry_2.png'
import tabPrivilegesOnUri from '@/images/tab_privileges_1.png'
import tabPrivilegesOffUri from '@/images/tab_privileges_2.png'
import tabQrCodeUri from '@/images/tab_qrcode.png'

import {screenOf} from './innerStack'
import {loadAfterLaunch} from './launchDrawn'
import type {MainStackScreenProps, MainTabParamList, ScreenName} from './paramLists'
import {preloadRoute} from './registeredScreens'
import {MAIN_TABS, type MainTabName} from './routes'
import {onTabButtonPress, onTabPress, tabPressState} from './tabPressHandlers'

type MainTabProps = MainStackScreenProps<'MainTab'>

interface TabLook {
  on: ImageSourcePropType
  off: ImageSourcePropType
  width: number
  height: number
}

const CENTRE = 'MyQrCodesTab' as const
const ENQUIRY = 'OnlineEnquiryTab' as const

const LOOKS: Record<MainTabName, TabLook> = {
  HomeTab: {on: {uri: tabHomeOnUri}, off: {uri: tabHomeOffUri}, width: 26, height: 26},
  PrivilegesTab: {on: {uri: tabPrivilegesOnUri}, off: {uri: tabPrivilegesOffUri}, width: 26, height: 26},
  MyQrCodesTab: {
    on: {uri: tabQrCodeUri},
    off: {uri: tabQrCodeUri},
    width: tabBarSizes.tabBarCenterButtonWidth,
    height: tabBarSizes.tabBarCenterButtonHeight,
  },
  OnlineEnquiryTab: {on: {uri: tabEnquiryOnUri}, off: {uri: tabEnquiryOffUri}, width: 27, height: 27},
  MyTab: {on: {uri: tabMyOnUri}, off: {uri: tabMyOffUri}, width: 26, height: 26},
}

type LabelledTab = Exclude<MainTabName, typeof CENTRE>

/** Looked up at every draw, and drawn again when the language changes. */
function TabLabel({name, color}: {name: LabelledTab; color: string}) {
  const {strings} = useLang()
  return (
    <AppText1 numberOfLines={1} textStyle={appStyle.textTabItem} color={color} sizpos={{mb: 4}}>
      {strings[name]}
    </AppText1>
  )
}

/** Where the centre icon lies in the window; the centre button lays its touch area over it. */
const CentreIconPlace = createContext<((iconTop: number) => void) | null>(null)

function TabIcon({name, focused}: {name: MainTabName; focused: boolean}) {
  const look = LOOKS[name]
  const centre = name === CENTRE
  const report = useContext(CentreIconPlace)
  const box = useRef<View>(null)
  const image = (
    <SimpleNativeImage
      source={focused ? look.on : look.off}
      resizeMode="contain"
      testID={centre ? 'tab-centre-icon' : undefined}
      style={[
        {width: look.width, height: look.height, alignSelf: 'center'},
        centre ? {aspectRatio: look.width / look.height, marginBottom: tabBarSizes.tabBarCenterButtonMarginBottom} : {marginBottom: -10},
      ]}
    />
  )
  if (!centre) return image
  return (
    <View ref={box} onLayout={() => box.current?.measureInWindow((_x, y) => report?.(y))}>
      {image}
    </View>
  )
}

const CENTRE_TOUCH_HEIGHT =
  tabBarSizes.tabBarCenterButtonHeight + tabBarSizes.tabBarCenterButtonMarginBottom + tabBarSizes.tabBarCenterButtonMarginBottomFineTune

/**
 * The bar draws the raised icon high in the button, not in its middle: the touch area follows the
 * icon, so a tap on the part above the pill opens the code too.
 */
function CentreButton({main, style, children}: {main: MainTabProps} & BottomTabBarButtonProps) {
  const box = useRef<View>(null)
  const [touchTop, setTouchTop] = useState<number | null>(null)
  const onIconPlaced = useCallback((iconTop: number) => {
    box.current?.measureInWindow((_x, y) => setTouchTop(iconTop - y))
  }, [])
  return (
    <View ref={box} style={style}>
      <CentreIconPlace.Provider value={onIconPlaced}>{children}</CentreIconPlace.Provider>
      <Pressable
        testID={`tab-${CENTRE}`}
        accessibilityRole="button"
        onPress={() => onTabButtonPress(main, CENTRE)}
        style={[
          styles.centreTouch,
          {width: dw / tabBarSizes.tabBarButtonTotal, height: CENTRE_TOUCH_HEIGHT},
          touchTop === null ? {top: '50%', marginTop: -CENTRE_TOUCH_HEIGHT / 2} : {top: touchTop},
        ]}
      />
    </View>
  )
}

/** The screen a tab's button opens, whose code a press starts loading as soon as it lands. */
const TAB_SCREENS: Partial<Record<MainTabName, ScreenName>> = {
  ...Object.fromEntries(MAIN_TABS.filter((tab) => tab.screen !== 'EmptyView').map((tab) => [tab.name, tab.screen])),
  // The enquiry button opens its own stack over the tabs.
  [ENQUIRY]: 'OnlineEnquiryView',
}

function TabButton({
  main,
  name,
  onPress,
  style,
  children,
  testID,
  'aria-selected': selected,
  'aria-label': label,
}: {main: MainTabProps; name: MainTabName} & BottomTabBarButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      aria-selected={selected}
      aria-label={label}
      style={style}
      android_ripple={{borderless: true, foreground: true, color: `${appColors.lightGreyBlue}22`}}
      onPressIn={() => {
        const screen = TAB_SCREENS[name]
        if (screen) void preloadRoute(screen)
      }}
      onPress={(e) => {
        guardClock.later(() => {
          if (name === ENQUIRY) onTabButtonPress(main, ENQUIRY)
          else onPress?.(e)
        }, 1)
      }}
    >
      {children}
    </Pressable>
  )
}

function tabOptions(main: MainTabProps, name: MainTabName): BottomTabNavigationOptions {
  const centre = name === CENTRE
  return {
    tabBarButtonTestID: `tab-${name}`,
    tabBarLabel: name === CENTRE ? () => null : ({color}) => <TabLabel name={name} color={color} />,
    tabBarIcon: ({focused}) => <TabIcon name={name} focused={focused} />,
    tabBarButton: centre ? (props) => <CentreButton main={main} {...props} /> : (props) => <TabButton main={main} name={name} {...props} />,
  }
}

const TabStack = createNativeStackNavigator()

type TabPageProps = BottomTabScreenProps<MainTabParamList>

/** A tab's page: a stack of its one screen, and the hooks that hand its presses to the reload. */
function createTabPage(name: MainTabName, screen: (typeof MAIN_TABS)[number]['screen'], first: boolean): ComponentType<TabPageProps> {
  function TabPage({navigation}: TabPageProps) {
    // The records outlive the tabs: when they are built again (a new log-in), this page is again
    // first drawn by the press that switches to it, so that press must count as its first.
    useEffect(
      () => () => {
        const record = tabPressState[name]
        if (record) record.firstPressed = false
      },
      [],
    )
    return (
      <View style={styles.page} testID={`tab-page-${name}`}>
        {/* A tab is first drawn by the press that switches to it, before it listens for presses. */}
        <TabPressHooks name={name} navigation={navigation} tabPress={onTabPress} tabPressState={tabPressState} firstPress={!first} />
        <TabStack.Navigator screenOptions={{headerShown: false}}>
          <TabStack.Screen name={screen} component={screenOf(screen)} />
        </TabStack.Navigator>
      </View>
    )
  }
  TabPage.displayName = `${name}Page`
  return TabPage
}

const TAB_PAGES = MAIN_TABS.map((tab, index) => ({...tab, page: createTabPage(tab.name, tab.screen, index === 0)}))

const Tab = createBottomTabNavigator<MainTabParamList>()

// The pages of the other tabs are the likeliest next screens: once the bar shows and the first tab's
// page has arrived, they load while the page is quiet.
const [FIRST_TAB, ...OTHER_TABS] = MAIN_TABS
const OTHER_TAB_SCREENS = OTHER_TABS.flatMap((tab) => (tab.screen === 'EmptyView' ? [] : [tab.screen]))

/** The five tabs under the floating bar. */
export function MainTab(main: MainTabProps) {
  useEffect(() => {
    void preloadRoute(FIRST_TAB.screen).then(() => loadAfterLaunch(OTHER_TAB_SCREENS.map((screen) => () => preloadRoute(screen))))
  }, [])
  return (
    <Tab.Navigator tabBar={(props) => <AppTabBar {...props} />} screenOptions={{...TabBarStyleConfig, headerShown: false}}>
      {TAB_PAGES.map(({name, page}) => (
        <Tab.Screen key={name} name={name} component={page} options={tabOptions(main, name)} />
      ))}
    </Tab.Navigator>
  )
}

const styles = StyleSheet.create({
  page: {flex: 1},
  centreTouch: {position: 'absolute', alignSelf: 'center', backgroundColor: appColors.transparent},
})
