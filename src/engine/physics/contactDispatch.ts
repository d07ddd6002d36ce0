import type * as planck from "planck";
import { type Component, reportError } from "../core";
import { PhysicsContact } from "./PhysicsContact";
import type { PhysicsCollider } from "./PhysicsCollider";

type Hook = "onBeginContact" | "onEndContact" | "onPreSolve" | "onPostSolve";

/** Component methods that hear physics contacts of their node's bodies. */
export interface ContactListener {
  onBeginContact?(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void;
  onEndContact?(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void;
  onPreSolve?(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void;
  onPostSolve?(
    contact: PhysicsContact,
    self: PhysicsCollider,
    other: PhysicsCollider,
    impulse: planck.ContactImpulse,
  ): void;
}

/**
 * Wrappers of the touching contacts that had a listening body when they began. Kept
 * beside planck's contacts (which planck pools) rather than on them, so that planck's objects
 * keep their shape. Pre-solve and post-solve are heard only while some wrapper exists, so that
 * a world without listeners pays nothing per contact and step.
 */
const wrappers = new Map<planck.Contact, PhysicsContact>();
let world: planck.World | null = null;

function preSolve(c: planck.Contact): void {
  const w = wrappers.get(c);
  if (!w) return;
  if (w.disabled) c.setEnabled(false);
  deliver(w, "onPreSolve", undefined);
}

function postSolve(c: planck.Contact, impulse: planck.ContactImpulse): void {
  const w = wrappers.get(c);
  if (w) deliver(w, "onPostSolve", impulse);
}

function track(c: planck.Contact, w: PhysicsContact): void {
  wrappers.set(c, w);
  if (wrappers.size === 1 && world) world.on("pre-solve", preSolve).on("post-solve", postSolve);
}

function untrack(c: planck.Contact): void {
  if (!wrappers.delete(c) || wrappers.size || !world) return;
  world.off("pre-solve", preSolve).off("post-solve", postSolve);
}

/**
 * Routes planck's contact events to the components of each listening body's node. Whether a
 * contact is heard is settled when it begins: a begin, pre-solve or post-solve needs both
 * colliders alive; an end reaches whichever side is still alive, so begins and ends pair up.
 */
export function installContactDispatch(w: planck.World): void {
  world = w;
  w.on("begin-contact", (c) => {
    const a = c.getFixtureA().getUserData() as PhysicsCollider | null;
    const b = c.getFixtureB().getUserData() as PhysicsCollider | null;
    if (!a || !b || !(listens(a) || listens(b)) || !a.isValid || !b.isValid) return;
    const contact = new PhysicsContact(c, a, b);
    track(c, contact);
    deliver(contact, "onBeginContact", undefined);
  });
  w.on("end-contact", (c) => {
    if (!wrappers.size) return;
    const contact = wrappers.get(c);
    if (!contact) return;
    untrack(c);
    deliver(contact, "onEndContact", undefined, true);
  });
}

/** Forgets every wrapper (tests start a fresh world state). */
export function clearContactWrappers(): void {
  for (const c of [...wrappers.keys()]) untrack(c);
}

function listens(c: PhysicsCollider): boolean {
  return !!c._rigidBody?.enabledContactListener;
}

function deliver(w: PhysicsContact, hook: Hook, extra: unknown, ending = false): void {
  const a = w.colliderA;
  const b = w.colliderB;
  if (!ending && (!a.isValid || !b.isValid)) return;
  if (listens(a)) callHooks(a, b, hook, w, extra);
  if (!ending && !b.isValid) return;
  if (listens(b)) callHooks(b, a, hook, w, extra);
}

function callHooks(
  self: PhysicsCollider,
  other: PhysicsCollider,
  hook: Hook,
  w: PhysicsContact,
  extra: unknown,
): void {
  const node = self.node;
  if (!self.isValid) return;
  for (const comp of node._components.slice()) {
    if (!comp._isValid) continue;
    const fn = (comp as Component & ContactListener)[hook] as ((...args: unknown[]) => void) | undefined;
    if (typeof fn !== "function") continue;
    try {
      fn.call(comp, w, self, other, extra);
    } catch (e) {
      reportError(`${comp.componentName}.${hook} failed on node "${node.name}"`, e);
    }
    if (!node._isValid) return;
  }
}
