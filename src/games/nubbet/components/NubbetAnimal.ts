import {
  type Node,
  registerComponent,
  Sprite,
  type SpriteAtlas,
  tween,
  v2,
  type Vec2,
} from "../../../engine";
import { ParkingAnimal, ParkingCrocodile, ParkingPlatform, ParkingTeach } from "../../parking/components";
import {
  coverFrameName,
  moveSeconds,
  openFrameName,
  ROAD_ANGLE,
  ROAD_EXIT,
  ROAD_Y,
  type SizeName,
  TURN_S,
} from "../../parking/rules";
import { VEHICLE_CLIP } from "../paths";
import type { NubbetScrew } from "./NubbetScrew";
import { manager, vehicleServices } from "./services";

/** A parked vehicle pulls one screw this often, s. */
export const PULL_EVERY_S = 0.1;
/** The cover slides this far and fades over this long as it opens or closes. */
const COVER_SLIDE_PX = 100;
const COVER_S = 0.25;
const OPAQUE = 255;
/** A full vehicle starts checking its turn to leave this long after it joined the queue. */
const LEAVE_CHECK_AFTER_S = 0.3;
const LEAVE_DELAY_S = 0.25;
/** A landed screw makes the vehicle swell by this much and settle, in two legs. */
const BOUNCE_SWELL = 1.075;
const BOUNCE_LEG_S = 0.05;
/** The root's own children: "anim", "screwHoles", "screwCover"; seated screws come after them. */
const OWN_CHILDREN = 3;

export const screwOf = (n: Node): NubbetScrew | null => n.getComponent("NubbetScrew") as NubbetScrew | null;
const graphScrews = (n: Node): Node[] =>
  (n.getComponent("NubbetGraph") as { getScrewArray(): Node[] } | null)?.getScrewArray() ?? [];

/**
 * Mode 17's vehicle: parked, it opens its cover and pulls uncovered screws of its colour into its
 * seats; full, it closes, waits for its turn and leaves along the road.
 */
export abstract class NubbetAnimal extends ParkingAnimal {
  atlasAnimal: SpriteAtlas | null = null;
  holesSum = 0;
  nodeHoles: Node | null = null;
  emptyHoleSum = 0;
  screwPosArray: readonly { x: number; y: number }[] = [];
  curScrewSum = 0;
  isCloseCover = false;
  isCheckCanLeaving = false;

  protected services() {
    return vehicleServices;
  }

  override onLoad(): void {
    super.onLoad();
    this.nodeHoles?.setPosition(this.coverPos.x, this.coverPos.y);
    this.screwPosArray = this.size.screwPosArray;
    this.emptyHoleSum = this.holesSum;
  }

  override update(dt: number): void {
    if (this.isCheckCanLeaving) this.drivingLeave();
    super.update(dt);
  }

  onDestroy(): void {
    this.unschedule(this.checkNeededScrew);
  }

  getHolesSum(): number {
    return this.holesSum;
  }
  getEmptyHoleSum(): number {
    return this.emptyHoleSum;
  }
  minusEmptySeat(): void {
    this.emptyHoleSum--;
  }
  setIsCheckCanLeaving(flag: boolean): void {
    this.isCheckCanLeaving = flag;
  }

  protected dressUp(): void {
    this.nodeHoles = this.node.getChildByName("screwHoles");
  }

  resetFrame(): void {
    const paint = (n: Node | null, name: string) => {
      const sprite = n?.getComponent(Sprite);
      const frame = this.atlasAnimal?.getSpriteFrame(name);
      if (sprite && frame) sprite.spriteFrame = frame;
    };
    paint(this.nodeHoles, openFrameName(this.color, this.spriteFrameIndex));
    paint(this.nodeCover, coverFrameName(this.color, this.spriteFrameIndex));
  }

  protected onParked(byFly: boolean): void {
    this.openCover(() => {
      this.schedule(this.checkNeededScrew, PULL_EVERY_S, undefined, 0);
      if (!byFly) manager().game?.checkResult();
    });
  }

  protected onSelectRefused(): void {}

  openCover(onDone: () => void): void {
    if (this.nodeArrow?.isValid) this.nodeArrow.active = false;
    const cover = this.nodeCover;
    if (!cover) {
      onDone();
      return;
    }
    tween(cover).by(COVER_S, { x: COVER_SLIDE_PX, opacity: -OPAQUE }).call(onDone).start();
  }

  closeCover(): void {
    const cover = this.nodeCover;
    if (!cover) {
      this.isCloseCover = true;
      return;
    }
    tween(cover)
      .by(COVER_S, { x: -COVER_SLIDE_PX, opacity: OPAQUE })
      .call(() => (this.isCloseCover = true))
      .start();
  }

  /** The pull: one uncovered screw of the vehicle's colour per run, none while a revive is offered. */
  checkNeededScrew(): void {
    if (this.curScrewSum >= this.holesSum) {
      this.unschedule(this.checkNeededScrew);
      return;
    }
    if (manager().game?.isRelive) return;
    const screw = manager()
      .unaccludedScrewArray.map(screwOf)
      .find((s) => s?.node.isValid && s.getColor() === this.color);
    if (!screw) return;
    screw.hopIn(this.node, this.curScrewSum);
    this.curScrewSum++;
  }

  /** A screw has landed on its seat. */
  passengerIn(_seat: number): void {
    if (this.node.children.length - OWN_CHILDREN === this.holesSum) {
      this.closeCover();
      this.addLeaveAutoArray(this.node);
      this.playSound(VEHICLE_CLIP.full);
    } else this.playSound(VEHICLE_CLIP.hopin);
    const scale = this.node.scale;
    tween(this.node)
      .to(BOUNCE_LEG_S, { scale: scale * BOUNCE_SWELL })
      .to(BOUNCE_LEG_S, { scale })
      .start();
  }

  addLeaveAutoArray(n: Node): void {
    manager().leaveAnimalArray.push(n);
    this.scheduleOnce(() => this.setIsCheckCanLeaving(true), LEAVE_CHECK_AFTER_S);
  }

  /** The head of the leave queue, cover closed, drives off the platform and out along the road. */
  drivingLeave(): void {
    const m = manager();
    if (m.leaveAnimalArray[0] !== this.node || !this.isCloseCover) return;
    this.isCheckCanLeaving = false;
    const i = m.parkingAnimalArray.indexOf(this.node);
    if (i >= 0) m.parkingAnimalArray.splice(i, 1);
    const platform = this.targetParking;
    const onRoad: Vec2 = v2(platform?.x ?? this.node.x, ROAD_Y);
    tween(this.node)
      .delay(LEAVE_DELAY_S)
      .to(moveSeconds(Math.abs(this.node.y - ROAD_Y)), { x: onRoad.x, y: onRoad.y })
      .to(TURN_S, { angle: ROAD_ANGLE })
      .call(() => {
        (platform?.getComponent("NubbetPlatform") as ParkingPlatform | null)?.setIsEmpty(true);
        this.moveTo(v2(ROAD_EXIT.x, ROAD_EXIT.y), () => this.leftYard());
      })
      .start();
  }

  private leftYard(): void {
    const m = manager();
    if (m.leaveAnimalArray[0] === this.node) m.leaveAnimalArray.shift();
    const game = m.game;
    if (game && game.getPeopleSum() === 0 && !m.leaveAnimalArray.length && !m.hopingInScrewArray.length)
      game.addDialogWin();
    this.node.destroy();
  }

  /** SortIn and the revive: the pull stops and the vehicle takes what it still needs from anywhere. */
  ForcedPacking(): void {
    this.unschedule(this.checkNeededScrew);
    this.packNeededScrew();
  }

  /**
   * Takes screws of its colour from the top piece down, covered or not; a never-shown screw is
   * taken only when the bag still holds the vehicle's colour, and then gets it.
   */
  packNeededScrew(): void {
    const m = manager();
    for (const piece of m.graphArray.slice().reverse()) {
      for (const n of graphScrews(piece).slice()) {
        if (this.curScrewSum >= this.holesSum) return;
        const screw = screwOf(n);
        if (!screw || screw.isHopIn) continue;
        const c = screw.getColor();
        if (c === null) {
          // A shown screw without a colour is nobody's; a never-shown one needs the bag's entry.
          if (screw.getIsAddInScene()) continue;
          const given = m.screwManager?.getRequiredColor(this.color);
          if (given !== this.color) continue;
          m.curSeeScrewSum++;
          screw.setColor(this.color);
        } else if (c !== this.color) continue;
        screw.hopIn(this.node, this.curScrewSum);
        this.curScrewSum++;
      }
    }
  }
}

const sizeClass = (name: string, size: SizeName) => {
  const cls = class extends NubbetAnimal {
    protected readonly sizeName = size;
  };
  registerComponent(name, cls);
  return cls;
};
export const NubbetAnimalLittle = sizeClass("NubbetAnimalLittle", "animalLittle");
export const NubbetAnimalMiddle = sizeClass("NubbetAnimalMiddle", "animalMiddle");
export const NubbetAnimalLarge = sizeClass("NubbetAnimalLarge", "animalLarge");

export class NubbetPlatform extends ParkingPlatform {}
registerComponent("NubbetPlatform", NubbetPlatform);
export class NubbetCrocodile extends ParkingCrocodile {}
registerComponent("NubbetCrocodile", NubbetCrocodile);
export class NubbetTeach extends ParkingTeach {
  protected manager() {
    return manager();
  }
}
registerComponent("NubbetTeach", NubbetTeach);
