/**
 * Test support for the hub, imported by tests only: every headless app starts with fresh hub
 * records, and helpers boot the launch scene the way the app does and read the screens.
 */
import "../platform/testing";
import "../kit/testing";
import "./modes";
import { Button, director, type Node, registerReset, ScrollView } from "../engine";
import { CollectionResManager } from "../kit";
import { CollectionData, PlatformList } from "../platform";
import { registerSubpackages } from "../subpackages";
import { createHeadlessApp, type HeadlessApp, type HeadlessOptions, registerHubDescriptor } from "../testing";
import { setGameModel } from "./appValues";
import { CollectionLoading, ENTRY_S } from "./components";
import { registerHubResources } from "./manifest";
import { resetStoredJsonReports } from "./records";
import { loadingSceneAsset } from "./scenes";

function resetHub(): void {
  resetStoredJsonReports();
  setGameModel("");
}
registerReset("hub", resetHub);

const ENTRY_MARGIN_S = 0.15;

/** Path of the mode buttons' parent in the menu. */
export const MENU_CONTENT = "Canvas/ScrollView/view/content";
export const AGREE_BUTTON = "Canvas/AgreementWindow/main_content/choices/agreeButton";
export const COIN_LABEL = "Canvas/coinBar/coinLabel";

/** A fresh process: the hub registered, then the launch scene run with the platform code. */
export function bootHub(
  opts: HeadlessOptions & { platformCode?: PlatformList; beforeLaunch?: () => void } = {},
): { app: HeadlessApp; loading: CollectionLoading } {
  const app = createHeadlessApp(opts);
  opts.beforeLaunch?.();
  registerSubpackages();
  registerHubResources();
  const scene = loadingSceneAsset({ platformCode: opts.platformCode ?? PlatformList.无 }).create();
  director.runScene(scene);
  return { app, loading: scene.getChildByPath("Canvas/loading")!.getComponent(CollectionLoading)! };
}

/** The loading ratio of the hub's loader. */
export const loadRatio = (): number => CollectionResManager.getInstance().loadAssetRatio;

/** Boots, agrees when asked (on the platforms that ask) and waits for the home screen. */
export async function bootToHome(opts: Parameters<typeof bootHub>[0] = {}): Promise<HeadlessApp> {
  const { app } = bootHub(opts);
  await app.until(
    () => !!app.tryFind(AGREE_BUTTON) || director.getScene()?.name === "CollectionHome",
    15,
    "agreement or home",
  );
  if (app.tryFind(AGREE_BUTTON)) {
    await app.advance(1);
    await app.tap(AGREE_BUTTON);
  }
  await app.waitForScene("CollectionHome", 5);
  // The button row slides in from below the screen first.
  await app.advance(ENTRY_S + ENTRY_MARGIN_S);
  return app;
}

/** The menu's visible band (design y) in which a mode button can be tapped. */
const MENU_VISIBLE_Y = { min: 200, max: 1080 };

/** The menu's mode button of a mode, its list scrolled first so that the button is on the screen. */
export function modeButton(app: HeadlessApp, mode: number): Node {
  const button = app.find(`${MENU_CONTENT}/btn${mode}`);
  const y = app.pointOf(button).y;
  const list = app.tryFind("Canvas/ScrollView")?.getComponent(ScrollView);
  if (list && (y < MENU_VISIBLE_Y.min || y > MENU_VISIBLE_Y.max)) {
    const offset = list.getScrollOffset();
    list.scrollToOffset({ x: -offset.x, y: offset.y + (MENU_VISIBLE_Y.min + MENU_VISIBLE_Y.max) / 2 - y });
  }
  return button;
}

// ---- the app-wide sweeps ----

const ADD_COIN_VIDEO = "Canvas/DialogAddCoin/dialog/btnAd";
const DIALOG_WAIT_S = 3;

/** The home screen's and the menu's buttons, and the add-coin dialog's video as the hub's video road. */
export const hubSweeps = registerHubDescriptor({
  buttons: () =>
    (director.getScene()?.getComponentsInChildren(Button) ?? [])
      .map((b) => b.node)
      .filter((n) => n.activeInHierarchy),
  videoRoads: [
    {
      name: "the add-coin dialog",
      request: async (app) => {
        if (!app.tryFind(ADD_COIN_VIDEO)) {
          await app.tap("Canvas/coinBar/btnCoin");
          await app.until(() => !!app.tryFind(ADD_COIN_VIDEO), DIALOG_WAIT_S, "the add-coin dialog");
          await app.advance(DIALOG_WAIT_S / 2);
        }
        await app.tap(ADD_COIN_VIDEO);
      },
      reward: () => CollectionData.getInstance().getCoins(),
    },
  ],
  coinLedgers: [
    {
      name: "the app's coins",
      balance: () => CollectionData.getInstance().getCoins(),
      paths: [{ owner: CollectionData.prototype, method: "minusCoin" }],
    },
  ],
});
