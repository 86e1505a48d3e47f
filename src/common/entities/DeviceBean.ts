/** The device and screen facts; lengths in CSS pixels, 0 and "" until recorded. */
export class DeviceBean {
  width = 0;
  height = 0;
  /** The status bar's height: the top safe-area inset. */
  barHeight = 0;
  /** The bottom safe-area inset. */
  bomBarHeight = 0;
  /** Android: the Android ID; iOS: the identifier for the vendor. */
  deviceId = '';
  /** Android: the brand; iOS: the system name. */
  phoneName = '';
  osVersion = '';
  appVersion = '';
  /** The push service's registration id. */
  jgId = '';
  userAgent = '';
}
