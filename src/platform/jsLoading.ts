import { Component, registerComponent } from "../engine";
import { getNativeBridge, setNativeBridge } from "./bridge";
import { AppList, NameList } from "./config/AppList";
import { chooseApp, PlatformCode, setPlatformCode } from "./config/appGlobals";
import { NATIVE_PACKAGE_CODES } from "./config/platformTraits";
import { platformName, type PlatformList } from "./config/PlatformList";
import { silenceConsole } from "./consoleSwitch";
import { PlatformUtils } from "./PlatformUtils";
import { BUILD_PLATFORM_CODE } from "./settings";
import { SimJsni } from "./sim";

/**
 * The start-up component of the launch scene: fixes the build's platform code and app record,
 * switches console output off unless debugging, and creates the platform services. It runs in
 * its node's load step, before any other component of the scene starts.
 */
export class jsLoading extends Component {
  /** False switches console log, warning and error output off for the whole process. */
  isDebug = true;
  /** Index of the app record in `AppList`. */
  GameName: NameList = NameList.Ostwin;
  /** The build's platform code. */
  PlatformCode: PlatformList = BUILD_PLATFORM_CODE;

  onLoad(): void {
    // The engine draws no performance statistics, so there is nothing to switch off.
    setPlatformCode(this.PlatformCode);
    let index: number = this.GameName;
    if (!AppList[index]) {
      console.error(`jsLoading: no app record at GameName ${index}; using record ${NameList.Ostwin}`);
      index = NameList.Ostwin;
    }
    chooseApp(index, AppList[index]);
    if (!this.isDebug) silenceConsole();
    installSimulatedNativeHost();
    new PlatformUtils();
  }
}
registerComponent("jsLoading", jsLoading);

/**
 * A build for a native package has no real host in the browser: it talks to the simulated one,
 * which grants rewarded videos after a short pause.
 */
function installSimulatedNativeHost(): void {
  if (!NATIVE_PACKAGE_CODES.has(PlatformCode) || getNativeBridge()) return;
  console.log(`native host: simulated for ${platformName(PlatformCode)}`);
  setNativeBridge(
    new SimJsni({
      system: "android",
      autoAnswer: "playADSuccess",
      deliver: (answer) => PlatformUtils.getInstance().java2JsEvent(answer),
    }),
  );
}
