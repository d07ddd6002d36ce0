import { type EventTouch, type Node, random, Sprite, tween } from "../../../engine";
import { SkelmarProp, skelmarProps } from "../data";
import { catchBadgePath, SKELMAR_CLIP } from "../paths";
import {
  allBars,
  CATCH_COUNT,
  CLOUD_MAX_COUNT,
  EMPTY,
  isHammerTarget,
  patternGroups,
  patternOfPicture,
  pickDistinct,
  writeSpan,
} from "../rules";
import { barNodes } from "./boardView";
import { animateEach, MOTION, vanish } from "./motions";
import { loadPicture } from "./pictures";
import { catOf } from "./SkelmarCatTS";
import type { SkelmarGame } from "./SkelmarGame";
import { playClip } from "./services";

/** Toasts shown when a prop has nothing to act on. */
export const SKELMAR_MESSAGES = {
  noLongCat: "没有长度超过3的小猫了",
  noPatternGroup: "没有图案相同的小猫",
} as const;

/** The picture the prop panel shows for each prop. */
const PROP_PANEL_PICTURE: Readonly<Record<SkelmarProp, string>> = {
  [SkelmarProp.Hammer]: "hammer",
  [SkelmarProp.Catch]: "mao",
  [SkelmarProp.Cloud]: "thunder",
};

/** Where the catch and cloud pictures fly to (the game's node space). */
const CATCH_FLY_TO = { x: 0, y: 500 };
const CLOUD_FLY_TO = { x: -250, y: 500 };

/** The scene's buttons: the pause and the three props, told apart by node name. */
export function onButton(main: SkelmarGame, e: EventTouch): void {
  playClip(SKELMAR_CLIP.click);
  main.playerData = skelmarProps.read();
  const name = (e.currentTarget ?? e.target)?.name;
  switch (name) {
    case "pause":
      main.openPopup("pause");
      break;
    case "hammer":
      useHammer(main);
      break;
    case "cat":
      useCatch(main);
      break;
    case "thunder":
      useCloud(main);
      break;
    default:
      console.error(`SkelmarGame: no action for button "${name}"`);
  }
}

/**
 * Picks at random one pattern that two or more bars show, keeps its bars for the catch prop and
 * shows its badge; false (pattern 1 kept for the popup) when no pattern repeats.
 */
export function findCatchGroup(main: SkelmarGame): boolean {
  const shown = barNodes(main).flatMap((node) => {
    const frame = node.getComponent(Sprite)?.spriteFrame;
    const pattern = frame ? patternOfPicture(frame.name) : null;
    return pattern === null ? [] : [{ node, pattern }];
  });
  const groups = patternGroups(shown.map((s) => s.pattern));
  if (groups.length === 0) {
    main.selectedCatNodes = [];
    main.ZhuoSkelmarUINumber = 1;
    return false;
  }
  const pattern = groups[Math.floor(random() * groups.length)];
  main.ZhuoSkelmarUINumber = pattern;
  main.selectedCatNodes = shown.filter((s) => s.pattern === pattern).map((s) => s.node);
  loadPicture(main.ZhuoSkelmarUI, catchBadgePath(pattern));
  return true;
}

/** With none owned, the purchase panel opens instead of the prop. */
function ownsOrOffers(main: SkelmarGame, prop: SkelmarProp): boolean {
  if (main.playerData[prop].number > 0) return true;
  main.clickPropNumber = prop;
  const pop = main.openPopup("prop");
  const picture = pop?.getChildByPath(`prop/bottom/${PROP_PANEL_PICTURE[prop]}`);
  if (picture) picture.active = true;
  return false;
}

/** One prop used: its stored count drops by one. */
function spend(prop: SkelmarProp): void {
  skelmarProps.change(prop, -1);
}

function useHammer(main: SkelmarGame): void {
  if (main.isAnimating || !ownsOrOffers(main, SkelmarProp.Hammer)) return;
  if (allBars(main.GameArray).some(isHammerTarget)) {
    main.SkelmarChui();
    spend(SkelmarProp.Hammer);
  } else main.showMessage(SKELMAR_MESSAGES.noLongCat);
  main.checkPropNumber();
}

function useCatch(main: SkelmarGame): void {
  if (main.isAnimating || !ownsOrOffers(main, SkelmarProp.Catch)) return;
  // The group may be stale (a revive or a clear took some of its bars): recount it then.
  if (main.selectedCatNodes.some((n) => !inPlay(main, n))) main.checkMaoNumber();
  if (main.selectedCatNodes.length < CATCH_COUNT) {
    main.showMessage(SKELMAR_MESSAGES.noPatternGroup);
    return;
  }
  const chosen = takeBars(main, pickDistinct(main.selectedCatNodes, CATCH_COUNT, random));
  playClip(SKELMAR_CLIP.catchOrCloud);
  flyProp(main, main.ZhuoSkelmarImg, CATCH_FLY_TO);
  main.isAnimating = true;
  vanishThen(main, chosen, SkelmarProp.Catch);
  main.checkContent();
}

function useCloud(main: SkelmarGame): void {
  if (main.isAnimating || !ownsOrOffers(main, SkelmarProp.Cloud)) return;
  const bars = barNodes(main);
  if (bars.length === 0) return;
  const chosen = takeBars(main, pickDistinct(bars, CLOUD_MAX_COUNT, random));
  main.isAnimating = true;
  playClip(SKELMAR_CLIP.catchOrCloud);
  flyProp(main, main.SkelmarYunImg, CLOUD_FLY_TO);
  vanishThen(main, chosen, SkelmarProp.Cloud);
  main.checkContent();
}

function inPlay(main: SkelmarGame, n: Node): boolean {
  return n.isValid && !catOf(n).isRemoving && n.parent === main.contentNode;
}

/** Empties the bars' cells and marks them as leaving. */
function takeBars(main: SkelmarGame, nodes: Node[]): Node[] {
  for (const n of nodes) {
    const cat = catOf(n);
    writeSpan(main.GameArray, cat.rowNum, cat.colNum, cat.cellNum, EMPTY);
    cat.isRemoving = true;
  }
  return nodes;
}

function vanishThen(main: SkelmarGame, nodes: Node[], prop: SkelmarProp): void {
  animateEach(
    nodes,
    (n, done) =>
      main.motions.start(
        vanish(n).call(() => {
          n.destroy();
          done();
        }),
      ),
    () => {},
    () => {
      main.isAnimating = false;
      spend(prop);
      main.checkPropNumber();
      main.NodeFall();
      main.checkMaoNumber();
    },
  );
}

/** The prop's picture flies up, grown, and back to where it rests. */
function flyProp(main: SkelmarGame, picture: Node | null, to: { x: number; y: number }): void {
  const home = picture && main.restPlaces.get(picture);
  if (!picture || !home) return;
  main.motions.start(
    tween(picture)
      .to(MOTION.propFlyS, { x: to.x, y: to.y, scale: MOTION.propFlyScale })
      .to(MOTION.propFlyS, { x: home.x, y: home.y, scale: home.scale }),
  );
}
