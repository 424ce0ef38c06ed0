import type {ReactNode} from 'react'

import {appColors} from '@/helpers/appStyle'
import {appStrings} from '@/helpers/strings'

import {AppText1} from './AppText1'
import {AppTextInput1} from './AppTextInput1'

export interface TenantProof {
  staff_code: string
  staff_email: string
  id_card: string
}

export interface TenantProofFieldsProps {
  /** Test ids of the inputs: this followed by "-staff-code", "-staff-email" and "-id-card". */
  testID: string
  proof: TenantProof
  onChange: (patch: Partial<TenantProof>) => void
  /** Draws a field's label, marked as one of the three. */
  label: (text: string) => ReactNode
  /** Colour of the "*" before the closing note. */
  markColor: string
}

/** The three proofs of tenant employment, of which at least one is needed, with their closing note. */
export function TenantProofFields({testID, proof, onChange, label, markColor}: TenantProofFieldsProps) {
  return (
    <>
      {label(appStrings.StaffCode)}
      <AppTextInput1
        testID={`${testID}-staff-code`}
        value={proof.staff_code}
        autoCapitalize="characters"
        placeholder={appStrings.InputStaffCode}
        onTextChanged={(staff_code) => onChange({staff_code})}
      />
      {label(appStrings.StaffEmail)}
      <AppTextInput1
        testID={`${testID}-staff-email`}
        value={proof.staff_email}
        keyboardType="email-address"
        placeholder={`${appStrings.InputEmail} ${appStrings.MustBeCompanyEmail}`}
        onTextChanged={(staff_email) => onChange({staff_email})}
      />
      {label(appStrings.IdCard)}
      <AppTextInput1
        testID={`${testID}-id-card`}
        value={proof.id_card}
        autoCapitalize="characters"
        placeholder={appStrings.InputIdCard}
        onTextChanged={(id_card) => onChange({id_card})}
      />
      <AppText1 font={12} color={appColors.brownGrey} textAlign="right" sizpos={{mt: 8}}>
        <AppText1 color={markColor}>*</AppText1>
        {appStrings.ThreeAtLeastOne}
      </AppText1>
    </>
  )
}
