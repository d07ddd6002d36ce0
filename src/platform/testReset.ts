import { setBannerShow } from "./adapters";
import { setNativeBridge } from "./bridge";
import { resetAppGlobals } from "./config/appGlobals";
import { resetServerConfig } from "./config/ServerConfig";
import { restoreConsole } from "./consoleSwitch";
import { resetPlatformHost } from "./platformHost";
import { PlatformUtils } from "./PlatformUtils";
import { CollectionData, CollectionManager, resetStoredValueReports } from "./store";

/**
 * Puts every process-wide value of the platform services back to how the code starts: the
 * configuration, the app globals, `adUtils`, the native host, the stores and the console.
 */
export function resetPlatformForTests(): void {
  restoreConsole();
  resetAppGlobals();
  resetServerConfig();
  resetPlatformHost();
  setNativeBridge(null);
  setBannerShow(false);
  PlatformUtils._resetForTests();
  CollectionData._resetForTests();
  CollectionManager._resetForTests();
  resetStoredValueReports();
}
