/*
 * Gathers the tenant code and the proofs of employment in one form object and posts it as a
 * binding request. Both input groups report edits as patches to `change`. Pressing Apply runs
 * `onApply`, which checks the form locally, takes the busy guard, sends, releases the guard, and
 * then either shows an alert or moves on to the success screen. A problem found locally ends the
 * run before anything is sent.
 */
import {useRef, useState} from 'react'
import {Keyboard, StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {type BusyHolder, simpleBusying} from '@/helpers/busyGuards'
import {tenantCode, type TenantIdentity, tenantIdentityProblem} from '@/helpers/tenantCode'
import {useLang} from '@/helpers/useLang'

import {postTenantBinding} from '@/api/device'

import {Alert} from '@/native/alert'

import {AppButton1} from '@/components/app/AppButton1'
import {AppText1} from '@/components/app/AppText1'
import {TenantCodeBoxes} from '@/components/app/TenantCodeBoxes'
import {TenantProofFields} from '@/components/app/TenantProofFields'
import {AppBottomButtonForm1} from '@/components/frames/AppBottomButtonForm1'
import {useBackHeader} from '@/components/headers/useBackHeader'
import {simpleNavigateReplace} from '@/components/navigation/navigationHelpers'
import {SimpleLoadingViewHook} from '@/components/simple'
import type {AppScreenProps} from '@/navigation/paramLists'

type Props = AppScreenProps<'ApplyTenantFormView'>

/**
 * The code is typed in two parts. `company_code1` is added so the first box can be redrawn from
 * state; the other fields come from `TenantIdentity`, and `company_code` is recomputed from both
 * parts on each edit of the boxes.
 */
interface TenantForm extends TenantIdentity {
  company_code1: string
}

/**
 * `change` copies the held form instead of mutating it, so this shared constant is still empty at
 * the next mount.
 */
const EMPTY_FORM: TenantForm = {company_code1: '', company_code2: '', company_code: '', staff_code: '', staff_email: '', id_card: ''}

/** A member asks to be bound to the tenant they work for, with the tenant code and one proof of employment. */
export function ApplyTenantFormView({navigation, route}: Props) {
  const {strings} = useLang()
  useBackHeader(navigation, strings.ApplyToBeTenant)
  const [form, setForm] = useState<TenantForm>(EMPTY_FORM)
  const [isFetching, setIsFetching] = useState(false)
  // A ref changes at once, while `onApply` sees a new `isFetching` only after a render, so two
  // quick presses could both read false there.
  const busy = useRef<BusyHolder>({})
  // Merging into the latest held form, not the one from this render, lets two patches made before
  // a redraw both survive.
  const change = (patch: Partial<TenantForm>) => setForm((held) => ({...held, ...patch}))

  const onApply = async () => {
    Keyboard.dismiss()
    // `problem` doubles as a key into `strings`, so each kind of problem needs a text under the
    // same name.
    const problem = tenantIdentityProblem(form)
    if (problem) {
      Alert.alert('', String(strings[problem]))
      return
    }
    // Comes after the check because the early return above does not release the guard: taken
    // sooner, it would stay held after an invalid form.
    if (simpleBusying(busy.current, true)) return
    setIsFetching(true)
    const reply = await postTenantBinding(form)
    setIsFetching(false)
    simpleBusying(busy.current, false)
    // A failed reply leaves `form` untouched, so the member can correct an entry and press Apply
    // again.
    if (reply.fail) {
      Alert.alert('', reply.status_code === 'ERR20010' ? strings.PopupTenantNotFound : strings.PopupTenantApplyFail)
      return
    }
    simpleNavigateReplace({navigation, route}, 'ApplyTenantSucessView')
  }

  return (
    <View style={styles.page} testID="apply-tenant-form">
      <AppBottomButtonForm1
        bkg={appColors.white}
        bottomBox={<AppButton1 testID="apply-tenant-apply" text={strings.Apply} bkg={appColors.orange} onPress={() => void onApply()} />}
      >
        <View style={styles.top}>
          <AppText1 font={14} color={appColors.allsixGrey}>
            {strings.FollowIsEmployeeCert}
          </AppText1>
          <AppText1 font={15} color={appColors.denimBlue} sizpos={{mt: 20}}>
            {strings.CompanyCode}
            <AppText1 font={12} color={appColors.coral}>{` ${strings.MustFill}`}</AppText1>
          </AppText1>
          <TenantCodeBoxes
            testID="apply-tenant-code"
            first={form.company_code1}
            second={form.company_code2}
            onChange={(company_code1, company_code2) => change({company_code1, company_code2, company_code: tenantCode(company_code1, company_code2)})}
          />
        </View>
        <View style={styles.band}>
          <TenantProofFields testID="apply-tenant" proof={form} onChange={change} label={(text) => <ProofLabel text={text} />} markColor={appColors.coral} />
        </View>
      </AppBottomButtonForm1>
      <SimpleLoadingViewHook reducer={isFetching} />
    </View>
  )
}

/** The label of one of the proofs, of which at least one is needed. */
function ProofLabel({text}: {text: string}) {
  // The asterisk is nested inside the label's text so that it flows on the same line while keeping
  // its own colour.
  return (
    <AppText1 font={15} color={appColors.denimBlue} sizpos={{mt: 18}}>
      {text}
      <AppText1 color={appColors.coral}>{' *'}</AppText1>
    </AppText1>
  )
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: appColors.white},
  top: {paddingHorizontal: 20, paddingTop: 20, paddingBottom: 24, backgroundColor: appColors.white},
  band: {paddingHorizontal: 20, paddingTop: 4, paddingBottom: 24, backgroundColor: appColors.grey},
})
