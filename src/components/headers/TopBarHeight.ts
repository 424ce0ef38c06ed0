/** Height of a top bar. */
export const TopBarHeight = 52
