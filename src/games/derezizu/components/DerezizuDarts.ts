/*
 * Arranges a runner's darts side by side and turns their collisions with enemies into damage,
 * poison and stun. Darts in one group share the last enemy hit, so neighbours touching the same
 * enemy do not each count. Damage is based on the leader's attack and power level, even for darts
 * carried by a clone. Sound flags on the manager limit each sound to once until a landing clears
 * them.
 */
import {
  type AudioClip,
  type Collider,
  Component,
  instantiate,
  type Node,
  random,
  registerComponent,
} from "../../../engine";
import { DerezizuCharacterExtraProperty, DerezizuData, DerezizuEmpowerment } from "../data";
import { dartDamage, poisonTick, stunSeconds } from "../rules";
import type { DerezizuEnemy } from "./DerezizuEnemy";
import { manager, playSFX } from "./services";

/** Darts of one group stand this far apart, across the flight. */
export const DART_SPACING_PX = 72;
const OWNER_DEPTH = 3;

/** `DerezizuDartsGroup`: the darts a derezizu carries; it remembers the enemy it hit last in this flight. */
export class DerezizuDartsGroup extends Component {
  attackTarget: Node | null = null;

  setAttackTarget(n: Node | null): void {
    this.attackTarget = n;
  }
  getAttackTarget(): Node | null {
    return this.attackTarget;
  }
  /**
   * Runs each time the group is shown for a flight, so an enemy hit last time can be hit again.
   */
  onEnable(): void {
    this.attackTarget = null;
  }
  onLoad(): void {
    this.layout();
  }

  /** Adds `n` copies of the first dart, side by side. */
  addDarts(n: number): void {
    // The first dart is the pattern for the copies, so an empty group stays empty.
    const first = this.node.children[0];
    if (!first) return;
    for (let i = 0; i < n; i++) this.node.addChild(instantiate(first));
    this.layout();
  }

  private layout(): void {
    const darts = this.node.children;
    darts.forEach((d, i) => {
      d.x = 0;
      // Centres the row on the group: two darts stand at −36 and 36, three at −72, 0 and 72.
      d.y = (i - (darts.length - 1) / 2) * DART_SPACING_PX;
    });
  }
}

/** `DerezizuDart`: one dart's trigger; each enemy it touches takes a hit unless its group hit it last. */
export class DerezizuDart extends Component {
  owner: Node | null = null;
  soundAttack: AudioClip | null = null;
  soundStun: AudioClip | null = null;

  onLoad(): void {
    let n: Node | null = this.node;
    // Climbs three parents, stopping at null if the tree is shallower.
    for (let i = 0; i < OWNER_DEPTH && n; i++) n = n.parent;
    this.owner = n;
  }

  onCollisionEnter(other: Collider): void {
    const target = other.node;
    if (!target.name.includes("enemy")) return;
    const m = manager();
    const leader = m.character;
    const group = this.node.parent?.getComponent(DerezizuDartsGroup);
    if (!leader || !group) return;
    // Number() keeps this a numeric sum even if the stored value is text.
    const base =
      leader.getAttack() +
      DerezizuCharacterExtraProperty.getInstance().extraAttackValue +
      Number(DerezizuData.getInstance().getAttackValue());
    const level = leader.getPowerLevel();
    const damage = dartDamage(base, random(), level);
    // Only the latest enemy is remembered: touching A, A, B, A deals three hits.
    if (group.getAttackTarget() === target) return;
    group.setAttackTarget(target);
    const enemy = target.getComponent("DerezizuEnemy") as DerezizuEnemy | null;
    if (!enemy) return;
    enemy.subBlood(damage, level > 1);
    const e = DerezizuEmpowerment.getInstance();
    if (e.isLongDamage) enemy.continuousDamage(poisonTick(damage, e.longDamagePrecent));
    // A stun needs level 2 or more. It returns early so that the stun sound replaces the ordinary
    // hit sound.
    if (e.isDizziness && level >= 2) {
      enemy.stun(stunSeconds(e.dizzinessTime, level));
      if (!m.isPlayStun) {
        m.isPlayStun = true;
        playSFX(this.soundStun);
      }
      return;
    }
    if (!m.isPlayAttack) {
      m.isPlayAttack = true;
      playSFX(this.soundAttack);
    }
  }
}

registerComponent("DerezizuDartsGroup", DerezizuDartsGroup);
registerComponent("DerezizuDart", DerezizuDart);
