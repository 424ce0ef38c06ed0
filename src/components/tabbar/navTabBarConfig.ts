// What the navigators need to look like the app: header presets, the tab bar and its sizes.
export {tabBarSizes, type TabBarSizes} from '@/components/app/navSizes'
export * from './AppTabBar'
export * from './headerPresets'
export * from './tabBarStyle'
