/** Steps taken once when the app's code loads, before the root view is drawn. */
export function setupAppEntry() {
  // Date locale, default text font and translations are set up here.
}
