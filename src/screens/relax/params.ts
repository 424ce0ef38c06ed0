/**
 * What a relax item's page opens with: the id, and the title shown until the item is read.
 * "reload_relax" in `from_push_reload` asks an open detail to show another item.
 */
export type RelaxDetailParams = {
  id?: string | number
  title?: string
  share_link?: unknown
  from_push_reload?: string
}

/** The stack's own navigation, whose options the video page changes while turned. */
export interface StackOptionsHolder {
  setOptions(options: {gestureEnabled?: boolean}): void
}

/** A video item's page: as a detail, plus the stack whose swipe-back it turns off; its parent navigator's route when left out. */
export type RelaxVideoParams = RelaxDetailParams & {
  stack_navigation?: StackOptionsHolder
}

/** The text typed in the list's search box. */
export type RelaxSearchParams = {
  text?: string
}

/** The relax screens by route name, with what each is opened with. */
export type RelaxParamList = {
  RelaxView: undefined
  RelaxDetailView: RelaxDetailParams | undefined
  RelaxMusicView: RelaxDetailParams | undefined
  RelaxVideoView: RelaxVideoParams | undefined
  RelaxSearchView: RelaxSearchParams | undefined
}
