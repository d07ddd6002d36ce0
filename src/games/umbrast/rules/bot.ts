/** What the greedy player reads of the game. */
export interface BotView {
  x: number;
  y: number;
  level: number;
  radius: number;
  objects: readonly { x: number; y: number; level: number }[];
  holes: readonly { x: number; y: number; level: number; radius: number }[];
  halfWidth: number;
  halfHeight: number;
}

/** A bigger hole this close past both rims is fled, px. */
const DANGER_PX = 320;
/** A target this close to a bigger hole is not worth it, px. */
const TARGET_CLEARANCE_PX = 220;
/** A smaller hole is worth this many object levels. */
const HOLE_WORTH = 60;
/** Distance in px that a target's worth is measured against, so near small things win over far big ones. */
const REACH_PX = 120;
/** How much stronger fleeing weighs than hunting. */
const FLEE_WEIGHT = 3;

type Vec = { x: number; y: number };
const norm = (v: Vec): Vec => {
  const l = Math.hypot(v.x, v.y);
  return l > 0 ? { x: v.x / l, y: v.y / l } : { x: 0, y: 0 };
};

/**
 * The greedy player's direction: away from every bigger hole near it, toward the best thing it
 * can swallow (a smaller hole, else the object worth most for its distance) away from them.
 */
export function chooseDirection(v: BotView): Vec {
  const threats = v.holes.filter((h) => h.level > v.level);
  const flee = { x: 0, y: 0 };
  for (const t of threats) {
    const dx = v.x - t.x;
    const dy = v.y - t.y;
    const gap = Math.hypot(dx, dy) - t.radius - v.radius;
    if (gap < DANGER_PX) {
      const push = (DANGER_PX - gap) / DANGER_PX;
      const away = norm({ x: dx, y: dy });
      flee.x += away.x * push;
      flee.y += away.y * push;
    }
  }
  const safe = (p: Vec) =>
    threats.every((t) => Math.hypot(p.x - t.x, p.y - t.y) > t.radius + TARGET_CLEARANCE_PX);
  const best = { target: null as Vec | null, worth: 0 };
  const consider = (p: Vec, worth: number) => {
    if (!safe(p)) return;
    const w = worth / (Math.hypot(p.x - v.x, p.y - v.y) + REACH_PX);
    if (w > best.worth) {
      best.worth = w;
      best.target = p;
    }
  };
  for (const h of v.holes) if (h.level < v.level) consider(h, HOLE_WORTH * h.level);
  for (const o of v.objects) if (o.level <= v.level) consider(o, o.level);
  const target = best.target;
  const hunt = target ? norm({ x: target.x - v.x, y: target.y - v.y }) : { x: 0, y: 0 };
  const dir = norm({ x: hunt.x + FLEE_WEIGHT * flee.x, y: hunt.y + FLEE_WEIGHT * flee.y });
  if (dir.x === 0 && dir.y === 0 && (flee.x || flee.y)) return norm({ x: -flee.y, y: flee.x });
  if (dir.x === 0 && dir.y === 0) return norm({ x: -v.x, y: -v.y });
  return dir;
}
