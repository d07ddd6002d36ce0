import {
  asyncWork,
  Component,
  collisionManager,
  director,
  input,
  type Node,
  registerComponent,
  type Sprite,
} from "../../engine";
import { CollectionResManager } from "../../kit/hubShell";
import { applyStoredVolumes, PlatformCode, PlatformList, PlatformUtils, ServerConfig } from "../../platform";
import { HUB_SCENES } from "../names";

/** Loading-bar weights of the two hub scene preloads, and the step added after them. */
export const HOME_WEIGHT = 0.5;
export const MENU_WEIGHT = 0.4;
export const SETTLE_STEP = 0.1;
/** Seconds from the menu preload to the last bar step, and from there to the agreement. */
export const SETTLE_S = 2;
export const AGREEMENT_DELAY_S = 1;
/** The fixed physics step the app runs at. */
const PHYSICS_STEP_S = 1 / 60;

/** Where start-up stands, in the order it passes through. */
export type StartupState =
  | "configuring"
  | "preloadingHome"
  | "preloadingMenu"
  | "settling"
  | "waiting"
  | "agreement"
  | "login"
  | "leaving";

/** Physics (planck) is a chunk of its own: start-up switches it on as soon as it has arrived. */
function switchPhysicsOn(): void {
  asyncWork.track(
    import("../../engine/physics").then(
      ({ physicsManager }) => {
        physicsManager.enabled = true;
        physicsManager.fixedTimeStep = PHYSICS_STEP_S;
      },
      (e) => console.error("start-up: the physics code did not load; physics stays off", e),
    ),
  );
}

/**
 * The launch scene's driver: switches the process-wide settings, waits for the platform
 * services (configuration, sub-packages, adapter), preloads the home and menu scenes with the
 * loading bar, asks for the agreement and, on 华为, the login, then enters the home screen.
 */
export class CollectionLoading extends Component {
  /** The bar's fill sprite; its fill range is the loading ratio. */
  spBar: Sprite | null = null;
  nodeLoadingSign: Node | null = null;
  state: StartupState = "configuring";
  private signStartX = 0;

  onLoad(): void {
    input.setMultiTouch(false);
    collisionManager.enabled = true;
    switchPhysicsOn();
    applyStoredVolumes();
    this.signStartX = this.nodeLoadingSign?.x ?? 0;
  }

  start(): void {
    PlatformUtils.getInstance().requestLocation(() => {
      if (PlatformCode !== PlatformList.华为) PlatformUtils.getInstance().initialize();
      this.loadRes();
    });
  }

  update(): void {
    const ratio = CollectionResManager.getInstance().loadAssetRatio;
    if (this.spBar) this.spBar.fillRange = ratio;
    const sign = this.nodeLoadingSign;
    if (sign) sign.x = this.signStartX + (this.spBar?.node.width ?? 0) * ratio;
  }

  loadRes(): void {
    const loader = CollectionResManager.getInstance();
    this.state = "preloadingHome";
    loader.preLoadScene(HUB_SCENES.home, HOME_WEIGHT, () => {
      this.state = "preloadingMenu";
      loader.preLoadScene(HUB_SCENES.menu, MENU_WEIGHT, () => {
        this.state = "settling";
        this.scheduleOnce(() => {
          loader.loadAssetRatio += SETTLE_STEP;
          this.state = "waiting";
          this.scheduleOnce(() => {
            this.state = "agreement";
            PlatformUtils.getInstance().executeShowAgreement(() => this.executeEnterNextScreen());
          }, AGREEMENT_DELAY_S);
        }, SETTLE_S);
      });
    });
  }

  executeEnterNextScreen(): void {
    const services = PlatformUtils.getInstance();
    if (PlatformCode === PlatformList.华为) {
      services.initialize();
      if (ServerConfig.allowLogin === true) {
        this.state = "login";
        services.executeLogin(() => this.finish());
        return;
      }
    }
    this.finish();
  }

  private finish(): void {
    if (this.state === "leaving") return;
    this.state = "leaving";
    PlatformUtils.getInstance().executeShowStartVideo();
    director.loadScene(HUB_SCENES.home, (err) => {
      if (err) console.error(`start-up: the home screen did not load; start-up stops here`, err);
    });
  }
}
registerComponent("CollectionLoading", CollectionLoading);
