// Browser entry of the app: the widget bundles are registered and the hub's launch scene loads.
import { bootBrowser } from "./boot";
import { startHub } from "./hub";
import { registerSubpackages } from "./subpackages";

bootBrowser("the app", () => {
  registerSubpackages();
  startHub();
});
