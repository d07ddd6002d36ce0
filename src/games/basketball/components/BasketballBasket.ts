/*
 * Runs three jobs on one hoop node: contact callbacks feed the goal sensor, and each update
 * redraws the net and, if riding is on, steers the body. The contact path ends in the game port's
 * addPoint, while the ride passes its direction from one frame to the next through isUp.
 */
import { Component, Graphics, type Node, registerComponent, Vec2 } from "../../../engine";
import { type PhysicsCollider, RigidBody } from "../../../engine/physics";
import { GoalSensor } from "../rules/goalSensor";
import { RIDE_MAX_DISTANCE, rideStep } from "../rules/ride";
import type { BasketballGamePort } from "./gamePort";
import { NODE } from "./nodeNames";

/**
 * The hoop's back half: its two sensors tell a goal (top then bottom), its graphics child draws
 * the net's nine strands through their knots every frame, and on a riding level it rides up and
 * down between its start and 250 above it.
 */
export class BasketballBasket extends Component {
  game: BasketballGamePort | null = null;
  linePathArrayOne: Node[] = [];
  linePathArrayTwo: Node[] = [];
  linePathArrayThree: Node[] = [];
  linePathArrayFour: Node[] = [];
  linePathArrayFive: Node[] = [];
  linePathArraySix: Node[] = [];
  linePathArraySeven: Node[] = [];
  linePathArrayEight: Node[] = [];
  linePathArrayNine: Node[] = [];
  linePathArray: Node[][] = [];
  ctx: Graphics | null = null;
  minY = 0;
  maxY = 0;
  isMove = false;
  isUp = true;
  b2Body: RigidBody | null = null;
  private readonly sensor = new GoalSensor();

  get isTouchBasketUp(): boolean {
    return this.sensor.isTouchBasketUp;
  }

  setGame(game: BasketballGamePort): void {
    this.game = game;
  }
  setIsMove(isMove: boolean): void {
    this.isMove = isMove;
  }

  onLoad(): void {
    this.b2Body = this.getComponent(RigidBody);
    // The lower bound is the height at load, so the node must be placed before this runs; moving
    // it later does not shift the range.
    this.minY = this.node.y;
    this.maxY = this.node.y + RIDE_MAX_DISTANCE;
    // A Graphics assigned beforehand is kept. If none is found the field stays null and the net is
    // simply not drawn.
    this.ctx ??= this.node.getChildByName(NODE.graphics)?.getComponent(Graphics) ?? null;
    // Holds references to the nine arrays, so knots pushed into them later are still drawn, but
    // assigning a new array to a field after load has no effect.
    this.linePathArray = [
      this.linePathArrayOne,
      this.linePathArrayTwo,
      this.linePathArrayThree,
      this.linePathArrayFour,
      this.linePathArrayFive,
      this.linePathArraySix,
      this.linePathArraySeven,
      this.linePathArrayEight,
      this.linePathArrayNine,
    ];
  }

  update(): void {
    this.drawNet();
    if (this.isMove) this.ride();
  }

  onBeginContact(_contact: unknown, self: PhysicsCollider, other: PhysicsCollider): void {
    if (other.node.name !== NODE.ball) return;
    // The sensor is told first, so its state advances even when no game is set; that goal is then
    // not reported.
    if (this.sensor.begin(self.tag, other.tag)) this.game?.addPoint();
  }

  onEndContact(_contact: unknown, self: PhysicsCollider, other: PhysicsCollider): void {
    if (other.node.name === NODE.ball) this.sensor.end(self.tag);
  }

  private drawNet(): void {
    const g = this.ctx;
    if (!g) return;
    // Without clearing, the strands of earlier frames would stay on screen.
    g.clear();
    for (const strand of this.linePathArray) {
      if (strand.length < 2) continue;
      // Knot positions are used unconverted, so the knots must share the drawing's coordinate
      // space.
      g.moveTo(strand[0].x, strand[0].y);
      for (let i = 1; i < strand.length; i++) g.lineTo(strand[i].x, strand[i].y);
      g.stroke();
    }
  }

  private ride(): void {
    const step = rideStep(this.node.y, this.isUp, this.minY, this.maxY);
    this.isUp = step.isUp;
    // A null velocity means no change, so the body keeps the speed it was last given.
    if (step.velocityY !== null && this.b2Body) this.b2Body.linearVelocity = new Vec2(0, step.velocityY);
  }
}

registerComponent("BasketballBasket", BasketballBasket);
