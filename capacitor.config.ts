import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.mervane.zorvi.kelta',
  appName: 'Zorvi Kelta',
  webDir: 'dist',
  plugins: {
    // The web view's own requests stay unpatched: the native HTTP stack would parse JSON answers and hand
    // back a re-encoded text (170.0 as 170, long ids rounded). The servers allow the app's origins by CORS.
    CapacitorHttp: { enabled: false },
    StatusBar: { overlaysWebView: true, style: 'LIGHT' },
  },
};

export default config;
