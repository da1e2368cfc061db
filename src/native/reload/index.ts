/** Starts the app anew, from a fresh load of its code. */
export function reloadApp() {
  window.location.reload();
}
