/** The settings page has no state of its own: it reads the current user when it is built. */
export class MySettingController {
  /** The one-time load; there is nothing to load. */
  initController(): void {}
}
