/*
 * Builds the home screen as a node tree when its scene asset is asked for one. The node with the
 * screen's logic component is made first, because the buttons are then wired to it by handler
 * name; the canvas takes them all last. The logic component is given its nodes as paths under the
 * canvas, so node names here are part of the contract. The two platform widgets are added only
 * when their component classes are registered by the time the tree is built.
 */
import { Canvas, Label, Layout, node, ref, Scene, SceneAsset, Skeleton, v2, Widget } from "../../engine";
import { CollectionFluttering, CollectionLabelCoin } from "../../kit/hubShell";
import { homeAdNode, sideBarButtonNode } from "../../platform/widgets";
import { LOGO_ENTRANCE, logoSkeleton, tileFrame } from "../art";
import { hubSounds } from "../audio";
import { CollectionHome } from "../components";
import { CANVAS, HUB_SCENES } from "../names";
import { bundledNode, picture, pictureButton, wire } from "./build";
import { dialogLoadingPrefab } from "./dialogLoadingPrefab";
import { DESIGN, HOME_LAYOUT as L } from "./layout";

/** The games the home screen shows off under its logo. */
const SHOWCASE_MODES = [1, 16, 14] as const;
/**
 * Clicks find their component by this text, so it has to change together with the component's
 * registered name.
 */
const HOME = "CollectionHome";

function coinBar() {
  return picture("coinBar", "coinBar", { x: L.coinBar.x, y: L.coinBar.y }, [
    picture("coinIcon", "coinIcon", { x: L.coinIcon.x }),
    node(
      "coinLabel",
      { x: L.coinLabel.x, width: L.coinLabel.width, height: L.coinLabel.height, color: "#ffffff" },
      [],
      [
        [
          Label,
          // A long balance shrinks to the room between the icon and "+" rather than run under them.
          {
            string: "9999",
            fontSize: L.coinLabel.fontSize,
            bold: true,
            overflow: "shrink",
            enableWrapText: false,
          },
        ],
        CollectionLabelCoin,
      ],
    ),
    pictureButton("btnCoin", "btnCoinPlus", { x: L.btnCoin.x }),
  ]);
}

/** The side-bar bubble, held inside the visible screen's left edge. */
function sideBarButton() {
  // Only y is passed: the horizontal place comes from the widget's left alignment with its margin
  // of 16, not from a design x.
  const button = sideBarButtonNode({ y: L.sideBar.y });
  const widget = button.addComponent(Widget);
  widget.isAlignLeft = true;
  widget.left = L.sideBar.left;
  return button;
}

/**
 * Fans the pictures around the middle one: for i = 0, 1, 2 the x is -215, 0, 215 and the angle 7,
 * 0, -7. The centring on index 1 holds for exactly three modes; a fourth would land at x 430, past
 * the canvas's half width of 360.
 */
function showcase() {
  const s = L.showcase;
  return node(
    "showcase",
    { y: s.y },
    SHOWCASE_MODES.map((mode, i) =>
      picture(
        `game${mode}`,
        tileFrame(mode),
        { x: (i - 1) * s.spacing, scale: s.scale, angle: (1 - i) * s.tilt },
        [],
        [CollectionFluttering],
      ),
    ),
  );
}

function buildHomeScene(): Scene {
  const scene = new Scene(HUB_SCENES.home);
  const sounds = hubSounds();
  // The references are paths because the nodes they name are built further down. Renaming `btns`,
  // `logo`, `coinBar` or `btnSetting` means changing the path here as well.
  const home = node(
    "home",
    {},
    [],
    [
      [
        CollectionHome,
        {
          UIPrefabRoot: ref(CANVAS),
          node_Inbtns: [ref(`${CANVAS}/btns`)],
          node_opacityBtns: [ref(`${CANVAS}/logo`), ref(`${CANVAS}/coinBar`), ref(`${CANVAS}/btnSetting`)],
          btnPositions: [v2(L.btnsTarget.x, L.btnsTarget.y)],
          musicBgm: sounds.bgm,
          sound_click: sounds.click,
          prefabLoading: dialogLoadingPrefab,
        },
      ],
    ],
  );
  // The first two buttons get no position, since the horizontal layout of `btns` places them in a
  // row.
  const btnStart = pictureButton("btnStart", "btnStart");
  const btnModes = pictureButton("btnModes", "btnModes");
  const btnSetting = pictureButton("btnSetting", "btnSetting", { x: L.btnSetting.x, y: L.btnSetting.y });
  const bar = coinBar();
  wire(btnStart, home, HOME, "btnStartClick");
  wire(btnModes, home, HOME, "btnModesClick");
  wire(btnSetting, home, HOME, "btnSettingClick");
  // The "+" button is made inside `coinBar()`, so it is fetched by the name given there; under
  // another name the lookup finds nothing and the build throws here.
  wire(bar.getChildByName("btnCoin")!, home, HOME, "btnAddCoinClick");
  scene.addChild(
    node(
      CANVAS,
      { width: DESIGN.width, height: DESIGN.height },
      [
        picture("bg", "homeBg"),
        node(
          "logo",
          { y: L.logo.y },
          [],
          [[Skeleton, { skeletonData: logoSkeleton(), defaultAnimation: LOGO_ENTRANCE, loop: false }]],
        ),
        showcase(),
        bar,
        btnSetting,
        node(
          "btns",
          { y: L.btns.y },
          [btnStart, btnModes],
          [[Layout, { type: "horizontal", resizeMode: "container", spacingX: L.btns.spacing }]],
        ),
        bundledNode("BtnSideBar", sideBarButton),
        bundledNode("HomeAD", () => homeAdNode({ y: L.ad.y })),
        home,
      ],
      [Canvas],
    ),
  );
  return scene;
}

/**
 * The builder is passed uncalled, so importing this module does not itself look up frames, sounds
 * or widgets.
 */
export const homeSceneAsset = new SceneAsset(HUB_SCENES.home, buildHomeScene);
