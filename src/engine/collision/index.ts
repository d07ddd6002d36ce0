export { BoxCollider } from "./BoxCollider";
export { CircleCollider } from "./CircleCollider";
export { Collider, type ColliderWorld } from "./Collider";
export { type CollisionListener, CollisionManager, collisionManager } from "./CollisionManager";
export { type CircleLike, Intersection } from "./Intersection";
export { PolygonCollider } from "./PolygonCollider";
// The group table is shared with physics; it lives in a planck-free module so triggers alone stay light.
export { collisionGroups, setCollisionGroups, type GroupMatrix } from "../physics/collisionGroups";
