/** Whatever holds a submission's busy flag, usually the screen. */
export interface BusyHolder {
  busy?: boolean
}

/** A screen with a loading overlay shown while its state's `isFetching` is true. */
export interface LoadingScreen<S extends {isFetching?: boolean} = {isFetching?: boolean}> {
  state: S
  setState(next: S): void
}

/** With on: true when a submission is already under way (stop), else takes the flag. With off: frees it. */
export function simpleBusying(holder: BusyHolder, on: boolean): boolean {
  if (!on) {
    holder.busy = false
    return false
  }
  if (holder.busy) return true
  holder.busy = true
  return false
}

export function simpleLoading<S extends {isFetching?: boolean}>(screen: LoadingScreen<S>, on: boolean): void {
  screen.setState({...screen.state, isFetching: on})
}

/** The guard around every submission: a press while the previous one waits does nothing. */
export function simpleBusyAndLoading<S extends {isFetching?: boolean}>(screen: LoadingScreen<S> & BusyHolder, on: boolean): boolean {
  if (on) {
    if (simpleBusying(screen, true)) return true
    simpleLoading(screen, true)
    return false
  }
  simpleLoading(screen, false)
  simpleBusying(screen, false)
  return false
}
