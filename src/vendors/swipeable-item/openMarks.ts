/**
 * Which rows stand open, by row id: one plain record for every row of the app, so that opening or
 * closing a row redraws nothing else. Rows of different lists need distinct ids.
 */
export const openMarks: Record<string, boolean> = {}
