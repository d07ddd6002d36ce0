/**
 * The walls of a drag-to-play field with their drag joint. They need the physics engine, so this
 * folder stays out of the kit's index (the hub's chunk carries no physics): games import it here.
 */
export {
  FieldWalls,
  WALL_NODE_NAME,
  WALL_OFFSET_PX,
  WALL_THICKNESS_PX,
  DRAG_MAX_FORCE_N,
} from "./FieldWalls";
