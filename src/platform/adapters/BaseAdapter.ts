import type { SideBarAdapter } from "./PlatformAdapter";

/**
 * Common base of the platform adapters. It offers no platform operation of its own, so each
 * request the services forward does nothing until the platform's adapter implements it; the one
 * required operation, the side-bar check, answers "unavailable" until then.
 */
export class BaseAdapter implements SideBarAdapter {
  checkSidebar(_onAvailable: () => void, onUnavailable: () => void): void {
    console.log("adapter: side bar not available, side-bar button hidden");
    onUnavailable();
  }
}
