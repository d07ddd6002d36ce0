/** Lists up to this long are copied one longer rather than pushed onto. */
const SMALL_LIST = 8;

/**
 * `list` with `item` added at the end; store what it returns. A push onto a full array reserves
 * room for 16 more, and the many short lists a level builds (listeners, components, colliders)
 * would carry that room for as long as they live, so a short list is copied one longer instead
 * (a new array: one iterated while it grows goes on without the new item).
 */
export function appended<T>(list: T[] | null | undefined, item: T): T[] {
  if (!list || list.length === 0) return [item];
  if (list.length < SMALL_LIST) return list.concat([item]);
  list.push(item);
  return list;
}
