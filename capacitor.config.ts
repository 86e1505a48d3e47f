import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.mervane.zorvi.kelta',
  appName: 'Zorvi Kelta',
  webDir: 'dist',
  plugins: {
    // Requests go through the native HTTP stack on devices, so the servers need no CORS for the app.
    CapacitorHttp: { enabled: true },
    StatusBar: { overlaysWebView: true, style: 'LIGHT' },
  },
};

export default config;
