/** The app's version name, taken from package.json when the app is built. */
export function getVersion(): string {
  return __APP_VERSION__;
}
