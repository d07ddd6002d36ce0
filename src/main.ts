// Browser entry of the app: a fresh seed for this launch's chance, the widget bundles are
// registered and the hub's launch scene loads.
import { bootBrowser } from "./boot";
import { setSeed } from "./engine";
import { startHub } from "./hub";
import { drawBrowserSeed, launchSeed } from "./launchSeed";
import { registerSubpackages } from "./subpackages";

bootBrowser("the app", () => {
  setSeed(launchSeed(window.location.search, drawBrowserSeed));
  registerSubpackages();
  startHub();
});
