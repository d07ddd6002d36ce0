/*
 * Moves an animal along the level's road in up to two runs, ahead of the approaching dragon head.
 * Loading builds its own point list and puts it at the route's start; each update then compares
 * the head's road distance with the trigger. A run is a chain of tweens, one per road point, which
 * ends at the stop belonging to the current run count. The run count and point index carry the
 * state from one leg to the next.
 */
import { Component, type Node, registerComponent, Skeleton, type Tween, tween } from "../../../engine";
import {
  CAPYBARA_ROUTES,
  distanceToPoint,
  PathData,
  pathKeyOfRoad,
  type Pt,
  roadOfLevel,
  type Road,
} from "../rules";
import { sectionOf } from "./DunmereDragon";
import { manager } from "./services";

/** The capybara runs when the head comes within this road distance, px. */
export const RUN_TRIGGER_PX = 200;
/** It runs at this multiple of the chain's speed; its run animation is paced for this speed. */
const RUN_SPEED_FACTOR = 3;
const RUN_ANIM_BASE_SPEED = 250;
const RUN_ANIM_PACE = 1.35;
const RUNS_PER_LEVEL = 2;
export const FAIL_DIALOG_DELAY_S = 1;
export const CAPYBARA_ANIM = { stand: "zhan", run: "zou", fail: "shibai" } as const;
const BOTTOM_Z = -9999;

/** The capybara waits on the road ahead of the dragon and runs on, twice, when the head comes near. */
export class DunmereCapybara extends Component {
  /**
   * While this is null no run can be triggered, as both update and checkDistance give up without a
   * head.
   */
  nodeDragonHead: Node | null = null;
  pathArray: Road = [];
  ownPathArray: Pt[] = [];
  targetIndexArray: number[] = [];
  pathIndex = 19;
  moveSpeed = RUN_ANIM_BASE_SPEED;
  isRun = false;
  runTimes = 0;
  tweenRun: Tween<Node> | null = null;
  animation: Skeleton | null = null;

  onLoad(): void {
    const road = roadOfLevel(manager().curLevel);
    const route = CAPYBARA_ROUTES[road];
    this.pathArray = PathData[pathKeyOfRoad(road)] ?? [];
    this.targetIndexArray = [...route.stops];
    // The route's end point is added to a copy, so the shared road table stays unchanged.
    this.ownPathArray = [...this.pathArray, route.end];
    this.animation = this.node.getChildByName("anim")?.getComponent(Skeleton) ?? null;
    this.node.zIndex = BOTTOM_Z;
    this.pathIndex = route.start;
    const p = this.ownPathArray[this.pathIndex];
    this.node.setPosition(p.x, p.y);
    this.idle();
  }

  update(): void {
    const head = this.nodeDragonHead ? sectionOf(this.nodeDragonHead) : null;
    if (head && head.getPathIndex() > 0) this.checkDistance();
  }

  checkDistance(): void {
    if (this.runTimes >= RUNS_PER_LEVEL || this.isRun) return;
    const head = this.nodeDragonHead ? sectionOf(this.nodeDragonHead) : null;
    if (!head) return;
    if (distanceToPoint(this.ownPathArray, head.walker(), this.pathIndex) < RUN_TRIGGER_PX) {
      // Counted before run(), because the end of each leg looks up its stop with runTimes - 1: the
      // first run uses stop 0, the second stop 1.
      this.runTimes++;
      this.run();
    }
  }

  run(): void {
    // Speed and animation are set on the first leg only; later legs of the same run keep them even
    // if the chain's speed changes meanwhile.
    if (!this.isRun) {
      this.moveSpeed = RUN_SPEED_FACTOR * manager().dragonSpeed;
      if (this.animation) {
        // At a chain speed of 100 the run speed is 300, so the time scale is 300 / 250 * 1.35 =
        // 1.62.
        this.animation.timeScale = (this.moveSpeed / RUN_ANIM_BASE_SPEED) * RUN_ANIM_PACE;
        this.animation.setAnimation(0, CAPYBARA_ANIM.run, true);
      }
    }
    this.isRun = true;
    this.pathIndex++;
    const p = this.ownPathArray[this.pathIndex];
    if (!p) {
      this.idle();
      return;
    }
    const d = Math.hypot(p.x - this.node.x, p.y - this.node.y);
    this.node.scaleX = p.x >= this.node.x ? -1 : 1;
    this.tweenRun = tween(this.node)
      .to(d / this.moveSpeed, { x: p.x, y: p.y })
      .call(() => {
        // Each finished leg starts the next one from here until the index reaches the stop.
        if (this.pathIndex < this.targetIndexArray[this.runTimes - 1]) this.run();
        else this.idle();
      })
      .start();
  }

  idle(): void {
    this.isRun = false;
    this.tweenRun?.stop();
    this.tweenRun = null;
    if (this.animation) {
      this.animation.timeScale = 1;
      this.animation.setAnimation(0, CAPYBARA_ANIM.stand, true);
    }
    const head = this.nodeDragonHead;
    // Turns toward the head: scale 1 looks left, -1 right. World positions are compared, so the
    // two nodes need not share a parent.
    if (head)
      this.node.scaleX = this.node.convertToWorldSpaceAR().x >= head.convertToWorldSpaceAR().x ? 1 : -1;
  }

  fail(): void {
    if (this.animation) {
      this.animation.timeScale = 1;
      this.animation.setAnimation(0, CAPYBARA_ANIM.fail, false);
    }
    this.scheduleOnce(() => manager().game?.addDialogFail(), FAIL_DIALOG_DELAY_S);
  }
}

registerComponent("DunmereCapybara", DunmereCapybara);
