import { reportError } from "../engine";
import { ServerConfig } from "./config/ServerConfig";

/** The operating system of a native host. */
export type NativeSystem = "android" | "ios" | "other";

/**
 * The native host class of Android and iOS builds. The app calls it by event name (on Android
 * with the configuration as JSON text) and the host answers through `java2JsEvent` of `adUtils`
 * with "playADSuccess" or "playADFailed".
 */
export interface Jsni {
  readonly system: NativeSystem;
  /** Android: event name and the whole configuration as JSON text. */
  js2JavaEvent(event: string, configJson: string): void;
  /** iOS: event name only. */
  js2OcEvent(event: string): void;
}

let bridge: Jsni | null = null;

/** The native host of this process, or null (the browser build has none). */
export function getNativeBridge(): Jsni | null {
  return bridge;
}

/** Installs (or, with null, removes) the native host. */
export function setNativeBridge(next: Jsni | null): void {
  bridge = next;
}

/**
 * Sends an event to the native host: on Android with the whole configuration as JSON text, on
 * iOS by name. True only when it was sent (no host, or a host on another system, sends nothing).
 */
export function sendNativeEvent(event: string): boolean {
  if (!bridge) {
    console.log(`native bridge missing: "${event}" not sent`);
    return false;
  }
  try {
    if (bridge.system === "android") bridge.js2JavaEvent(event, JSON.stringify(ServerConfig));
    else if (bridge.system === "ios") bridge.js2OcEvent(event);
    else {
      console.log(`native bridge on an unsupported system: "${event}" not sent`);
      return false;
    }
  } catch (e) {
    reportError(`native bridge: sending "${event}" failed`, e);
    return false;
  }
  return true;
}
