/*
 * Reads the account fields out of the stored member profile as plain texts, and builds the gender
 * choices with a lookup for their names. The hook selects the profile from the store and passes it
 * through `heldAccountOf`.
 */
import {appMakeSelectList} from '@/helpers/langCodes'
import {asRecord, asText} from '@/helpers/records'
import type {AppStrings} from '@/helpers/strings'

import {useAppSelector} from '@/store/hooks'

/** The account fields the profile screens show, each a text ("" when absent). */
export interface HeldAccount {
  profile_pic: string
  last_name: string
  first_name: string
  nick_name: string
  gender: string
  birthday: string
  email: string
}

export function heldAccountOf(profile: unknown): HeldAccount {
  const account = asRecord(asRecord(profile).member_profile_quillanor)
  return {
    profile_pic: asText(account.profile_pic),
    last_name: asText(account.last_name),
    first_name: asText(account.first_name),
    nick_name: asText(account.nick_name),
    gender: asText(account.gender),
    birthday: asText(account.birthday),
    email: asText(account.email),
  }
}

/** The held account profile; follows every merge into the store. */
export function useHeldAccount(): HeldAccount {
  // The selector hands back the stored value itself and the account is built outside it. That
  // object is new on every render, so an effect should depend on its fields, not on the object.
  const profile = useAppSelector((state) => state.memberProfile.data)
  return heldAccountOf(profile)
}

export interface GenderItem {
  id: 'M' | 'F'
  name: string
  label: string
  [field: string]: unknown
}

export function genderList(strings: AppStrings): GenderItem[] {
  return appMakeSelectList([
    {id: 'M', name: strings.Male},
    {id: 'F', name: strings.Female},
  ]) as GenderItem[]
}

/**
 * An id outside the list, such as '' for an account without a gender, gives ''.
 */
export const genderName = (list: GenderItem[], id: unknown): string => list.find((item) => item.id === id)?.name ?? ''
