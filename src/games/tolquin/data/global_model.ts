import { storage } from "../../../engine";
import { asStoredCount, parseStoredLevel } from "../../../platform";
import { game_constants, LOG } from "../paths";

/** Reads a stored field's value: the usable value, or undefined to keep the default. */
export type FieldReader = (v: unknown) => unknown;

/**
 * The base of a store whose saved fields are marked by the derived class (`save`): `setData`
 * copies those fields in (a field that cannot be used keeps its value, logged), `getData` gives
 * them back as a record.
 */
export class model_base {
  private readonly saved = new Map<string, FieldReader>();

  /** Marks a field as saved, with how a stored value of it is read. */
  protected save(field: string, read: FieldReader): void {
    this.saved.set(field, read);
  }

  setData(data: Record<string, unknown>): void {
    const self = this as unknown as Record<string, unknown>;
    const bad: string[] = [];
    for (const [field, read] of this.saved) {
      const value = read(data[field]);
      if (value === undefined) bad.push(field);
      else self[field] = value;
    }
    if (bad.length)
      console.error(`global_model: stored fields ${bad.join(", ")} are unusable; defaults kept`);
  }

  getData(): Record<string, unknown> {
    const self = this as unknown as Record<string, unknown>;
    return Object.fromEntries([...this.saved.keys()].map((f) => [f, self[f]]));
  }

  setDefault(): void {}
}

const STAR_MAX = 3;
const DEFAULT_COUNTER = 5;
const LEVEL_KEY = /^\d+$/;

/** A level, stored as a number or as its text: a whole number from 1 up. */
const level: FieldReader = (v) =>
  typeof v === "number" || typeof v === "string" ? parseStoredLevel(String(v)) : undefined;
/** Stars by level number; entries that are no level or no star count are dropped. */
const stars: FieldReader = (v) => {
  if (!v || typeof v !== "object" || Array.isArray(v)) return undefined;
  const out: Record<string, number> = {};
  for (const [k, s] of Object.entries(v)) {
    const n = asStoredCount(s);
    if (LEVEL_KEY.test(k) && n !== undefined && n <= STAR_MAX) out[k] = n;
  }
  return out;
};

/** The newest level won in order, the stars of those wins, and four counters nothing spends. */
export class game_model extends model_base {
  level = 1;
  /** Set to `level` after each load; nothing reads it. */
  selectedLevel = 1;
  level_star: Record<string, number> = {};
  shuffle_counter = DEFAULT_COUNTER;
  undo_counter = DEFAULT_COUNTER;
  hint_tip_counter = DEFAULT_COUNTER;
  move_up_counter = DEFAULT_COUNTER;

  constructor() {
    super();
    this.save("level", level);
    this.save("level_star", stars);
    for (const f of ["shuffle_counter", "undo_counter", "hint_tip_counter", "move_up_counter"])
      this.save(f, asStoredCount);
  }

  override setData(data: Record<string, unknown>): void {
    super.setData(data);
    console.log(LOG.setData, data);
    this.selectedLevel = this.level;
  }
}

/** The second store, saved as {config_game_obj: the saved fields} under its own key. */
export class global_model {
  static game = new game_model();

  /** Reads the store; text that does not parse to such a record leaves the defaults (logged). */
  static loadData(): void {
    const text = storage.getItem(game_constants.localDataKey);
    if (text === null || text === "") {
      global_model.game.setDefault();
      return;
    }
    let obj: unknown;
    try {
      obj = JSON.parse(text);
    } catch {
      obj = undefined;
    }
    const data = (obj as { config_game_obj?: unknown } | null)?.config_game_obj;
    if (!data || typeof data !== "object" || Array.isArray(data)) {
      console.error(`global_model: "${game_constants.localDataKey}" is unreadable; the defaults are kept`);
      return;
    }
    global_model.game.setData(data as Record<string, unknown>);
  }

  static save(): void {
    global_model.savedata({ config_game_obj: global_model.game.getData() });
  }

  /** The stored text, or nothing. */
  static getGameData(): string | null {
    return storage.getItem(game_constants.localDataKey);
  }

  static savedata(record: object): void {
    storage.setItem(game_constants.localDataKey, JSON.stringify(record));
  }

  /** A fresh store, as when the module loads. */
  static reset(): void {
    global_model.game = new game_model();
  }
}
