import { registerPlugin, WebPlugin } from '@capacitor/core';

/** The Android shell's own plugin: the build's display id and the brand. */
export interface KeltaDeviceFactsPlugin {
  get(): Promise<{ display?: string; brand?: string }>;
}

/** A browser has no build to report. */
export class KeltaDeviceFactsWeb extends WebPlugin implements KeltaDeviceFactsPlugin {
  get(): Promise<{ display?: string; brand?: string }> {
    return Promise.resolve({});
  }
}

export const KeltaDeviceFacts = registerPlugin<KeltaDeviceFactsPlugin>('KeltaDeviceFacts', {
  web: () => new KeltaDeviceFactsWeb(),
});
