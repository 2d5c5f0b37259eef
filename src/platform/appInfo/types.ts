/** What the app's own build says about itself. */
export interface AppInfo {
  /** The app's name from its app config. */
  readonly name: string | undefined;
  /** The version name ("1.0.0"). */
  readonly version: string | undefined;
  /** The platform's build number, when the app config names one. */
  readonly buildNumber: string | undefined;
  /** The store the app was installed from ("com.android.vending"), when the device says. */
  readonly installerPackageName: string | undefined;
}
