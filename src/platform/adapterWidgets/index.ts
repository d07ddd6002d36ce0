/**
 * The widgets the platform adapters show: the template-ad shield, the native banner and
 * interstitial widgets, the 华为 login and network windows and the log-out window of the native
 * 华为 build, registered with the resource registry at the paths the adapters look up.
 */
import { registerAdapterWidgets } from "./register";

registerAdapterWidgets();

export { registerAdapterWidgets };
