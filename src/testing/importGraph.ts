// The static import graph of our own modules, read from the sources, for tests that check
// what a build or a layer pulls in. Node only: it reads files.
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, resolve } from "node:path";

/** `import … from "./x"` and `export … from "./x"`, type-only ones included. */
const FROM_IMPORT = /^\s*(?:import|export)\s[\w$*\s{},]*?from\s+"(\.[^"]+)"/gm;
/** `import "./x"` for its side effects. */
const BARE_IMPORT = /^\s*import\s+"(\.[^"]+)"/gm;

function resolveSpecifier(from: string, spec: string): string {
  const base = resolve(dirname(from), spec);
  for (const candidate of [`${base}.ts`, join(base, "index.ts"), base])
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  throw new Error(`${from}: cannot resolve "${spec}"`);
}

/** The files a module imports statically (dynamic `import()` does not count), resolved to paths. */
export function staticImports(file: string): string[] {
  const source = readFileSync(file, "utf8");
  const specs = [...source.matchAll(FROM_IMPORT), ...source.matchAll(BARE_IMPORT)].map((m) => m[1]);
  return [...new Set(specs)].map((s) => resolveSpecifier(file, s));
}

/** Every `.ts` module reachable from `entries` by static imports, with the modules each one imports. */
export function importGraph(entries: readonly string[]): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  const queue = [...entries];
  while (queue.length) {
    const file = queue.pop()!;
    if (graph.has(file) || !file.endsWith(".ts")) continue;
    const imports = staticImports(file).filter((f) => f.endsWith(".ts"));
    graph.set(file, imports);
    queue.push(...imports);
  }
  return graph;
}

/** The `.ts` modules under `dir` that are not tests (`*.test.ts`), at any depth. */
export function sourceModules(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: "utf8" })
    .filter((f) => f.endsWith(".ts") && !f.endsWith(".test.ts") && !f.endsWith(".d.ts"))
    .map((f) => join(dir, f))
    .sort();
}

/** The strongly connected components of more than one module (the import cycles), by Tarjan's method. */
export function importCycles(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const cycles: string[][] = [];
  let next = 0;
  const visit = (v: string) => {
    index.set(v, next);
    low.set(v, next);
    next++;
    stack.push(v);
    onStack.add(v);
    for (const w of graph.get(v) ?? []) {
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v)!, index.get(w)!));
    }
    if (low.get(v) !== index.get(v)) return;
    const component: string[] = [];
    let w: string;
    do {
      w = stack.pop()!;
      onStack.delete(w);
      component.push(w);
    } while (w !== v);
    if (component.length > 1) cycles.push(component.sort());
  };
  for (const v of graph.keys()) if (!index.has(v)) visit(v);
  return cycles;
}
