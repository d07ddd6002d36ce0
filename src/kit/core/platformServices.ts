import { adUtils, App, CollectionData, CollectionManager, PlatformUtils } from "../../platform";
import { bindShell } from "./shellBindings";

/** Asks the platform services for a rewarded video; `onWatched` runs when it was watched. */
export function showRewardedVideo(onWatched: () => void): void {
  // Constructing the services returns the one instance when start-up has made it already.
  (adUtils ?? new PlatformUtils()).executeShowVideo(onWatched);
}

/** The app record's storage suffix of the plain-style saved records. */
export function appStorageName(): string {
  return App.storageName;
}

/** The hub's copies use the app-wide store and the hub's manager. */
export function bindHubShell(): void {
  bindShell("Collection", {
    store: () => CollectionData.getInstance(),
    manager: () => CollectionManager.getInstance(),
  });
}
