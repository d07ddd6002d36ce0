// A browser fixture (`?fixture=agreement`): a loading screen on platform `无` that asks for the
// agreement as start-up does, so the window and its reading pages can be seen and driven.
import { art, Canvas, director, Label, node, Scene, Sprite, storage, view } from "../../engine";
import { agreementKey } from "../agreementGate";
import { PlatformList } from "../config/PlatformList";
import { jsLoading } from "../jsLoading";
import { PlatformUtils } from "../PlatformUtils";
import { registerPlatformWidgets } from "./manifest";
import { WIDGET_PALETTE } from "./widgetArt";

/** What the browser test reads and drives. */
export interface AgreementFixtureState {
  /** The continuation has run (the player agreed). */
  agreed: boolean;
  /** The design point (origin bottom-left) at the centre of the node at a scene path, or null. */
  pointOf(path: string): { x: number; y: number } | null;
  /** The screen rectangle (design units, origin bottom-left) of the node itself at a scene path, or null. */
  rectOf(path: string): { x: number; y: number; width: number; height: number } | null;
  /** Whether the node at a scene path is shown. */
  shown(path: string): boolean;
}

declare global {
  interface Window {
    __agreement?: AgreementFixtureState;
  }
}

const TITLE_Y = 200;

function loadingScene(): Scene {
  const { width, height } = view.getVisibleSize();
  const background = art.frame(
    "fixtureBackground",
    width,
    height,
    art.rect({ fill: art.vertical(WIDGET_PALETTE.backgroundAlt, WIDGET_PALETTE.background) }),
  );
  const scene = new Scene("AgreementFixture");
  scene.addChild(node("jsLoading", {}, [], [[jsLoading, { PlatformCode: PlatformList.无, isDebug: true }]]));
  scene.addChild(
    node(
      "Canvas",
      {},
      [
        node("bg", { width, height }, [], [[Sprite, { spriteFrame: background, sizeMode: "custom" }]]),
        node(
          "title",
          { y: TITLE_Y, width: 640, height: 100, color: WIDGET_PALETTE.text },
          [],
          [[Label, { string: "趣味小游戏合集", fontSize: 64, bold: true }]],
        ),
      ],
      [Canvas],
    ),
  );
  return scene;
}

/** Shows the agreement window over a loading screen; the consent stored by an earlier run is forgotten first. */
export function runAgreementFixture(): void {
  registerPlatformWidgets();
  storage.removeItem(agreementKey());
  director.runScene(loadingScene());
  const state: AgreementFixtureState = {
    agreed: false,
    pointOf(path) {
      const n = director.getScene()?.getChildByPath(path);
      if (!n) return null;
      const r = n.getLocalRect();
      return n.convertToWorldSpaceAR({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
    },
    rectOf(path) {
      const n = director.getScene()?.getChildByPath(path);
      if (!n) return null;
      const r = n.getLocalRect();
      const a = n.convertToWorldSpaceAR({ x: r.x, y: r.y });
      const b = n.convertToWorldSpaceAR({ x: r.xMax, y: r.yMax });
      return {
        x: Math.min(a.x, b.x),
        y: Math.min(a.y, b.y),
        width: Math.abs(b.x - a.x),
        height: Math.abs(b.y - a.y),
      };
    },
    shown(path) {
      return director.getScene()?.getChildByPath(path)?.activeInHierarchy ?? false;
    },
  };
  window.__agreement = state;
  PlatformUtils.getInstance().executeShowAgreement(() => {
    state.agreed = true;
  });
}

/** The shape the app's fixture table expects. */
export const runFixture = runAgreementFixture;
