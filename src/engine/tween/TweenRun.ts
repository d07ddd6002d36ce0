import { Component, Node } from "../core";
import { RUNNING, type RunControl, type Runner, type Step } from "./types";

// Per-tick code keeps local copies of shared constants (see types.ts).
const STILL_RUNNING = RUNNING;

/**
 * One start of a tween: its live state, and the nodes whose life bounds it (the target when it
 * is a node, a component's node, and the owner the tween was bound to).
 */
export class TweenRun implements RunControl {
  stopped = false;
  private runner: Runner | null = null;
  /** A component target is checked itself, since it can be destroyed apart from its node. */
  private readonly component: Component | null;
  readonly targetNode: Node | null;

  constructor(
    readonly target: unknown,
    readonly owner: Node | null,
    private readonly body: Step,
  ) {
    this.component = target instanceof Component ? target : null;
    this.targetNode = target instanceof Node ? target : (this.component?.node ?? null);
  }

  /** The node whose scene the tween belongs to: its owner, else its target's node. */
  get lifeNode(): Node | null {
    return this.owner ?? this.targetNode;
  }

  /** False once the target or the owner is destroyed (destruction cannot be undone). */
  get alive(): boolean {
    if (this.component) return this.component.isValid && (!this.owner || this.owner.isValid);
    return (!this.targetNode || this.targetNode.isValid) && (!this.owner || this.owner.isValid);
  }

  get halted(): boolean {
    return this.stopped || !this.alive;
  }

  /** Advances by one pass; returns true when the tween has run to its end. */
  advance(dt: number): boolean {
    this.runner ??= this.body.begin(this.target, this);
    return this.runner.advance(dt) !== STILL_RUNNING;
  }
}
