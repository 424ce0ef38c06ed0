import checkboxTick from '@/images/checkbox_tick_2.png'
import arrowDown from '@/images/icon_arrow_down.png'
import personalInfo from '@/images/icon_personal_info.png'
import phone from '@/images/icon_phone.png'
import staffInfo from '@/images/icon_staff_info.png'
import signInBackground from '@/images/signin_bkg.jpg'
import logo from '@/images/signin_logo.png'
import shopPicture from '@/images/signup_shop.png'
import staffPicture from '@/images/signup_staff.png'
import slideArrow from '@/images/slide_arrow.png'
import slideTick from '@/images/slide_tick.png'
import walkThrough1 from '@/images/walkthrough_1.png'
import walkThrough2 from '@/images/walkthrough_2.png'
import walkThrough3 from '@/images/walkthrough_3.png'
import walkThroughBackground from '@/images/walkthrough_bkg.jpg'

/** The onboarding pictures as image sources. */
export const onboardingImages = {
  arrowDown: {uri: arrowDown},
  tick: {uri: checkboxTick},
  personalInfo: {uri: personalInfo},
  phone: {uri: phone},
  signInBackground: {uri: signInBackground},
  logo: {uri: logo},
  shopPicture: {uri: shopPicture},
  staffPicture: {uri: staffPicture},
  slideArrow: {uri: slideArrow},
  slideTick: {uri: slideTick},
  staffInfo: {uri: staffInfo},
  walkThroughBackground: {uri: walkThroughBackground},
  walkThroughPages: [{uri: walkThrough1}, {uri: walkThrough2}, {uri: walkThrough3}],
}
