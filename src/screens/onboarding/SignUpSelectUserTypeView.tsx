/*
 * Lets a new member pick one of two cards and passes the choice, with the campuses from the store,
 * to the sign-up form. The selected type lives in the screen, and the cards only report presses
 * and draw what they are told. The header and the card row report their sizes after layout, and
 * those two numbers decide how far down the next button's box is pushed.
 */
import {useContext, useState} from 'react'
import {type LayoutChangeEvent, StyleSheet, View} from 'react-native'
import {SafeAreaFrameContext} from 'react-native-safe-area-context'

import {appColors, appStyle} from '@/helpers/appStyle'
import {dh, dw, isAndroid, isEngSmallScreen, isIPhoneX} from '@/helpers/metrics'
import {appStrings, getLang} from '@/helpers/strings'

import {useAppSelector} from '@/store/hooks'

import {AppButton1} from '@/components/app/AppButton1'
import {AppText1} from '@/components/app/AppText1'
import {NavHeaderHeight} from '@/components/navigation/NavHeaderHeight'
import {simpleNavigate} from '@/components/navigation/navigationHelpers'
import {SimpleButton, SimpleNativeImage} from '@/components/simple'
import type {AppScreenProps} from '@/navigation/paramLists'

import {onboardingImages} from './images'
import {useSignUpHeader} from './signUp/useSignUpHeader'
import type {UserType} from './signUpChecks'

type Props = AppScreenProps<'SignUpSelectUserTypeView'>

/**
 * Two cards take 0.84 of the width, and space-evenly splits the other 0.16 into three equal gaps.
 */
const CARD_WIDTH = dw * 0.42
const BOX_HEIGHT = isIPhoneX ? 94 : 72

/** The bottom box's top margin: it sits at the bottom of the page, or 40 under the cards when they reach it. */
export function nextStepTop(available: number, navBarHeight: number, cardsBottom: number, boxHeight = BOX_HEIGHT): number {
  // With 812 available, a bar of 88, cards ending at 300 and a box of 94, the margin is 330. With
  // 500 available and cards ending at 400 it would be -82, so 40 is used; exactly 0 also gives 40.
  const top = available - navBarHeight - cardsBottom - boxHeight
  return top > 0 ? top : 40
}

/** The new member says whether they work in one of the buildings or come to shop. */
export function SignUpSelectUserTypeView({navigation, route}: Props) {
  const campus = useAppSelector((state) => state.allCampus.data)
  // Reading the context directly with ?. gives undefined when no frame is provided, and the
  // Android branch below then falls back to dh.
  const frameHeight = useContext(SafeAreaFrameContext)?.height
  // One type is selected from the start, so the next button has a valid value to pass even if no
  // card was pressed.
  const [selectedType, setSelectedType] = useState<UserType>('staff')
  // Both measurements start at 0, so the first render places the bottom box too low; each report
  // sets state and the margin is worked out again.
  const [navBarHeight, setNavBarHeight] = useState(0)
  const [cardsBottom, setCardsBottom] = useState(0)

  useSignUpHeader(navigation, appStrings.UserSignIn, isEngSmallScreen() ? 16 : 18)

  const onCardsLayout = (event: LayoutChangeEvent) => {
    // The layout's y is relative to the page, so y + height is the row's lower edge including the
    // title and margins above it.
    const {y, height} = event.nativeEvent.layout
    setCardsBottom(y + height)
  }
  // The form receives an array in either case: anything else held in the store is replaced by an
  // empty list.
  const onNextPress = () => simpleNavigate({navigation, route}, 'SignUpFormView', {selected_type: selectedType, campus: Array.isArray(campus) ? campus : []})

  const english = getLang() === 'en'
  // Labels use 24 in other languages; English ones use 20, or 18 on a small screen.
  const labelFont = !english ? 24 : isEngSmallScreen() ? 18 : 20
  const available = isAndroid ? (frameHeight ?? dh) : dh
  return (
    <View style={styles.page} testID="sign-up-select-user-type-view">
      <NavHeaderHeight onMeasured={setNavBarHeight} />
      <AppText1 textStyle={appStyle.textBold} font={20} color={appColors.denimBlue} sizpos={{mt: 30, ml: dw * 0.05}}>
        {appStrings.YourBuilding}
      </AppText1>
      <View style={styles.cards} onLayout={onCardsLayout}>
        <UserTypeCard type="staff" label={appStrings.Staff} selected={selectedType === 'staff'} font={labelFont} onPress={setSelectedType} />
        <UserTypeCard type="visitor" label={appStrings.Visitor} selected={selectedType === 'visitor'} font={labelFont} onPress={setSelectedType} />
      </View>
      <View style={[styles.bottomBox, {height: BOX_HEIGHT, marginTop: nextStepTop(available, navBarHeight, cardsBottom)}]}>
        <AppButton1 testID="sign-up-next" text={appStrings.NextStep} bkg={appColors.orange} onPress={onNextPress} />
      </View>
    </View>
  )
}

/**
 * The card keeps no state of its own: the parent passes selected and gets the card's type back
 * through onPress, which lets both cards share one setter.
 */
interface UserTypeCardProps {
  type: UserType
  label: string
  selected: boolean
  font: number
  onPress: (type: UserType) => void
}

function UserTypeCard({type, label, selected, font, onPress}: UserTypeCardProps) {
  return (
    <SimpleButton
      testID={`sign-up-type-${type}`}
      accessibilityState={{selected}}
      activeOpacity={1}
      center
      style={[styles.card, {borderColor: selected ? appColors.denimBlue : appColors.white}]}
      onPress={() => onPress(type)}
    >
      {selected ? <SimpleNativeImage source={onboardingImages.tick} style={styles.tick} /> : null}
      <SimpleNativeImage source={type === 'staff' ? onboardingImages.staffPicture : onboardingImages.shopPicture} style={styles.picture} resizeMode="contain" />
      <AppText1 font={font} color={selected ? appColors.denimBlue : appColors.black} sizpos={{mt: 8}}>
        {label}
      </AppText1>
    </SimpleButton>
  )
}

/**
 * The card's height follows its width at 79 to 111: with dw at 375 the card is 157.5 wide and
 * about 112 high, and its picture is 63 square. The border is 2 wide whether selected or not, so a
 * selection changes colour without moving the content. The shadow fields draw on iOS, elevation on
 * Android.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: appColors.bkgGrey},
  cards: {marginTop: 24, flexDirection: 'row', justifyContent: 'space-evenly'},
  card: {
    width: CARD_WIDTH,
    height: (CARD_WIDTH * 79) / 111,
    borderRadius: 20,
    borderWidth: 2,
    backgroundColor: appColors.white,
    shadowColor: appColors.lightGreyBlue,
    shadowOpacity: 0.2,
    shadowRadius: 10,
    shadowOffset: {width: 0, height: 5},
    elevation: 2,
  },
  tick: {position: 'absolute', left: 12, top: 12, width: 22, height: 22},
  picture: {width: CARD_WIDTH * 0.4, height: CARD_WIDTH * 0.4},
  bottomBox: {paddingHorizontal: dw * 0.06, paddingTop: 10, backgroundColor: appColors.white},
})
