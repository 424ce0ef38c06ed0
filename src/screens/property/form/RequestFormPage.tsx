import {type Dispatch, type ReactNode, type SetStateAction, useState} from 'react'
import {ScrollView, StyleSheet, View} from 'react-native'

import {formatString} from '@/helpers/strings'
import {useLang} from '@/helpers/useLang'

import type {BackNavigation} from '@/components/headers/AppBackButton'
import type {FullScreenProps} from '@/components/navigation/types'
import {FormPhotoSection} from '@/components/photos/FormPhotoSection'
import {definePopUp, type PopUpDefinition} from '@/components/popup'
import {SimpleLoadingViewHook} from '@/components/simple'

import {flowNames, flowTexts, type OrderFlow} from '../flowTexts'
import type {LabelledEntry} from '../params'
import {ContactFields, type ContactValues} from './ContactFields'
import {CountedTextArea} from './CountedTextArea'
import {entryLabel, FieldLabel, FormBottomButton, FormHeader, FormSection, PickerField} from './FormParts'
import {PickSheet, showAfterKeyboard} from './PickSheet'

const typeSheet = definePopUp('types_list')

/** What both request forms hold besides their own fields. */
export interface RequestFormFields extends ContactValues {
  description: string
  photos: string[]
  isFetching: boolean
}

/** A request form's state: the whole form, a patch of it, and its loading overlay. */
export function useRequestForm<F extends RequestFormFields>(initial: () => F) {
  const [form, setForm] = useState<F>(initial)
  const change = (patch: Partial<F>) => setForm((held) => ({...held, ...patch}))
  const setLoading = (on: boolean) => setForm((held) => ({...held, isFetching: on}))
  return {form, setForm, change, setLoading}
}

/** Opens one of the form's sheets once the keyboard is down. */
export const sheetOpener = (screen: Pick<FullScreenProps, 'route'>) => (sheet: PopUpDefinition) => () => void showAfterKeyboard(sheet, screen)

export interface RequestFormPageProps<F extends RequestFormFields> {
  screen: FullScreenProps & {navigation: BackNavigation}
  flow: OrderFlow
  title: string
  /** The page's colour behind the cards. */
  background: string
  form: F
  setForm: Dispatch<SetStateAction<F>>
  /** The flow's own fields at the top of the first card. */
  fields: ReactNode
  /** The type's list, the one held and the pick of another. */
  types: {list: LabelledEntry[]; held: LabelledEntry | null; onPicked: (picked: LabelledEntry) => void}
  /** The most characters of the description and the most photos. */
  limits: {description: number; photos: number}
  /** The type, the description and the photos: shown grey and inert, or left out until the flow's own fields allow them. */
  what?: {locked?: boolean; hidden?: boolean}
  /** Whether the contact card and the bottom button show. */
  complete: boolean
  /** Checks the form and goes on. */
  onConfirm: () => void
  /** The flow's own sheets. */
  sheets?: ReactNode
}

/** A request form under its own header: the request's card, the contact's, and the button that checks it. */
export function RequestFormPage<F extends RequestFormFields>(props: RequestFormPageProps<F>) {
  const {screen, flow, title, background, form, setForm, fields, types, limits, what = {}, complete, onConfirm, sheets} = props
  const {strings} = useLang()
  const {navigation, route} = screen
  const texts = flowTexts(strings, flow)
  const names = flowNames(flow)
  const setLoading = (on: boolean) => setForm((held) => ({...held, isFetching: on}))
  const locked = what.locked ?? false
  return (
    <View style={[styles.page, {backgroundColor: background}]} testID={names.formPage}>
      <FormHeader title={title} navigation={navigation} />
      <ScrollView testID={`${names.formPage}-scroll`} style={styles.scroll} keyboardShouldPersistTaps="handled">
        <FormSection title={texts.info}>
          {fields}
          {what.hidden ? null : (
            <>
              <FieldLabel text={texts.type} />
              <PickerField
                testID={names.typeField}
                locked={locked}
                value={entryLabel(types.held)}
                placeholder={texts.pickType}
                onPress={sheetOpener(screen)(typeSheet)}
              />
              <CountedTextArea
                label={texts.description}
                testID={`${names.formFields}-description`}
                counterTestID={`${names.formFields}-description-counter`}
                value={form.description}
                locked={locked}
                max={limits.description}
                placeholder={formatString(texts.describe, limits.description)}
                onChange={(text) => setForm((held) => ({...held, description: text}))}
              />
              <FormPhotoSection
                pageKey={route.key}
                folder={names.folder}
                photos={form.photos}
                locked={locked}
                showEmptyWhenLocked={locked}
                onChange={(update) => setForm((held) => ({...held, photos: update(held.photos)}))}
                setLoading={setLoading}
                limit={limits.photos}
                viewerName={names.photoViewer}
                title={texts.photos}
                emptyTitle={texts.noPhotos}
                emptyNote={(limit) => formatString(texts.photoLimit, limit)}
                testID={`${names.formFields}-photos`}
              />
            </>
          )}
        </FormSection>
        {complete ? (
          <FormSection title={texts.contact}>
            <ContactFields
              page={screen}
              testIDPrefix={names.formFields}
              values={form}
              texts={texts}
              onChange={(patch) => setForm((held) => ({...held, ...patch}))}
              onMobile={(update) => setForm((held) => ({...held, contact_mobile: update(held.contact_mobile)}))}
            />
          </FormSection>
        ) : null}
      </ScrollView>
      {complete ? <FormBottomButton testID={`${names.formPage}-confirm`} text={strings.Confirm} onPress={onConfirm} /> : null}
      {sheets}
      <PickSheet
        pageKey={route.key}
        name={typeSheet.name}
        // Rows are only marked here: Done or the background confirms.
        confirmOnTap={false}
        title={texts.typeSheet}
        list={types.list}
        held={types.held}
        onPicked={types.onPicked}
      />
      <SimpleLoadingViewHook reducer={form.isFetching} />
    </View>
  )
}

const styles = StyleSheet.create({
  page: {flex: 1},
  scroll: {flex: 1},
})
