import { storage } from "../../../engine";
import { readStored } from "../../../platform";

/** One prop as stored: its name, the count owned and its price in coins. */
export interface SkelmarPropEntry {
  name: string;
  number: number;
  price: number;
}

export const SKELMAR_PROP_KEY = "SkelmarProp";

/** The props in order: hammer, catch, cloud. */
export enum SkelmarProp {
  Hammer = 0,
  Catch = 1,
  Cloud = 2,
}

/** The list stored when there is none. */
export const DEFAULT_PROP_LIST: readonly Readonly<SkelmarPropEntry>[] = [
  { name: "Skelmar锤", number: 0, price: 300 },
  { name: "捉Skelmar", number: 0, price: 100 },
  { name: "Skelmar云", number: 0, price: 200 },
];

export const defaultPropList = (): SkelmarPropEntry[] => DEFAULT_PROP_LIST.map((e) => ({ ...e }));

function parsePropList(text: string): SkelmarPropEntry[] | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(parsed) || parsed.length !== DEFAULT_PROP_LIST.length) return undefined;
  const list: SkelmarPropEntry[] = [];
  for (const [i, e] of parsed.entries()) {
    const count = Number((e as Partial<SkelmarPropEntry> | null)?.number);
    if (!Number.isInteger(count)) return undefined;
    const d = DEFAULT_PROP_LIST[i];
    const { name, price } = e as Partial<SkelmarPropEntry>;
    list.push({
      name: typeof name === "string" ? name : d.name,
      number: count,
      price: Number.isFinite(Number(price)) ? Number(price) : d.price,
    });
  }
  return list;
}

/** The prop counts, in storage as the JSON text of the list. */
export const skelmarProps = {
  /** The stored list; when missing or unreadable, the default list is stored and returned. */
  read(): SkelmarPropEntry[] {
    const list = readStored<SkelmarPropEntry[] | null>(SKELMAR_PROP_KEY, null, parsePropList);
    if (list) return list;
    const fresh = defaultPropList();
    this.write(fresh);
    return fresh;
  },
  write(list: readonly SkelmarPropEntry[]): void {
    storage.setItem(SKELMAR_PROP_KEY, JSON.stringify(list));
  },
  count(prop: SkelmarProp): number {
    return this.read()[prop].number;
  },
  /** Adds `delta` to a prop's count and stores the list. */
  change(prop: SkelmarProp, delta: number): void {
    const list = this.read();
    list[prop].number += delta;
    this.write(list);
  },
};
