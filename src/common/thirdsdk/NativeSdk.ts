import { Capacitor, registerPlugin } from '@capacitor/core';
import { Platform } from '../services/Platform';

const registered = new Map<string, unknown>();

/**
 * The native plugin of that name when the app runs in a Capacitor shell that carries it; null in the
 * browser and in shells built without it, where each wrapper falls back to its web implementation.
 */
export function nativeSdk<T>(name: string): T | null {
  if (!Platform.isNativeShell || !Capacitor.isPluginAvailable(name)) return null;
  // Capacitor refuses a second registration of the same name, so the proxy is kept.
  if (!registered.has(name)) registered.set(name, registerPlugin<T>(name));
  return registered.get(name) as T;
}

/** A plugin object that its package registered itself, when the running shell carries it; null elsewhere. */
export function whenNative<T>(name: string, plugin: T): T | null {
  return Platform.isNativeShell && Capacitor.isPluginAvailable(name) ? plugin : null;
}
