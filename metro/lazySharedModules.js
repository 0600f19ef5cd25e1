/**
 * Keeps modules that lazy screens share out of the start-up scripts.
 *
 * Expo's web export moves every module that two lazy chunks have in common into one "common"
 * script, and index.html loads that script at start. Here the shared modules are lists, dates,
 * lead contact and editor code that no first screen draws, so the signed-out start paid for all
 * of the signed-in screens. Instead, each lazy chunk keeps its own copy of what it needs beyond
 * the start-up script, and no common script is written. Metro's module registry defines a module
 * once and ignores a second definition, so whichever chunk arrives first provides the one
 * instance. The cost is bytes fetched twice when two screens share a module, always after the
 * first screen.
 *
 * A chunk also leaves out what is defined whenever it is asked for. Its importer is running then,
 * so the importer was reached from a root that ran: the start-up script, or an `import()` whose
 * chunk and whose own held modules were in when it ran. Whatever every such root holds is defined,
 * so a screen imported only from inside another lazy chunk leaves out that chunk's modules and what
 * that chunk itself left out. A prefetch (`__prefetchImport`) only fetches the chunk's script, which
 * defines its modules without running them, so a module that only prefetches a chunk does not count
 * among its importers, and a prefetched chunk is no root.
 */

const path = require('node:path');

const COMMON_CHUNK = '/__common.js';

/** The modules a chunk of these entries holds: each sync import, stopping at `import()`. */
function syncClosure(entries, graph) {
  const found = new Set();
  const visit = (module) => {
    for (const dependency of module.dependencies.values()) {
      if (!dependency.absolutePath || dependency.data.data.asyncType) continue;
      const next = graph.dependencies.get(dependency.absolutePath);
      if (next && !found.has(next)) {
        found.add(next);
        visit(next);
      }
    }
  };
  for (const entry of entries) {
    found.add(entry);
    visit(entry);
  }
  return found;
}

const startupModules = new WeakMap();

/** What the start-up script of this graph holds, so that lazy chunks leave it out. */
function startupModulesOf(graph) {
  let modules = startupModules.get(graph);
  if (!modules) {
    const entries = [...graph.entryPoints].map((entry) => graph.dependencies.get(entry)).filter(Boolean);
    modules = syncClosure(entries, graph);
    startupModules.set(graph, modules);
  }
  return modules;
}

const importers = new WeakMap();

const PREFETCH = 'prefetch';

/** The modules that `import()` each path, per graph; with `prefetches`, also those that only prefetch it. */
function importersOf(graph, target, { prefetches = false } = {}) {
  let byTarget = importers.get(graph);
  if (!byTarget) {
    byTarget = new Map();
    for (const module of graph.dependencies.values()) {
      for (const dependency of module.dependencies.values()) {
        const asyncType = dependency.data.data.asyncType;
        if (!dependency.absolutePath || !asyncType) continue;
        const entry = byTarget.get(dependency.absolutePath) ?? { running: [], all: [] };
        if (asyncType !== PREFETCH) entry.running.push(module);
        entry.all.push(module);
        byTarget.set(dependency.absolutePath, entry);
      }
    }
    importers.set(graph, byTarget);
  }
  const entry = byTarget.get(target);
  if (!entry) return [];
  return prefetches ? entry.all : entry.running;
}

const closures = new WeakMap();

/** One module's sync closure, kept: a route table imports dozens of screens. */
function closureOf(module, graph) {
  let closure = closures.get(module);
  if (!closure) {
    closure = syncClosure([module], graph);
    closures.set(module, closure);
  }
  return closure;
}

/** The roots a module can run under: the start-up entries and every `import()` target whose closure holds it. */
const rootsByModule = new WeakMap();

function rootsOf(module, graph) {
  let byModule = rootsByModule.get(graph);
  if (!byModule) {
    byModule = new Map();
    const add = (root, closure) => {
      for (const held of closure) {
        const list = byModule.get(held) ?? [];
        list.push(root);
        byModule.set(held, list);
      }
    };
    add(null, startupModulesOf(graph));
    const targets = new Set();
    for (const candidate of graph.dependencies.values()) {
      for (const dependency of candidate.dependencies.values()) {
        if (dependency.absolutePath && dependency.data.data.asyncType && dependency.data.data.asyncType !== PREFETCH) {
          targets.add(dependency.absolutePath);
        }
      }
    }
    for (const target of targets) {
      const root = graph.dependencies.get(target);
      if (root) add(root, closureOf(root, graph));
    }
    rootsByModule.set(graph, byModule);
  }
  return byModule.get(module) ?? [];
}

const heldMemo = new WeakMap();

const intersect = (a, b) => (a === null ? new Set(b) : new Set([...a].filter((module) => b.has(module))));

/**
 * Modules defined whenever the chunk of `entry` is asked for. A root still being worked out (chunks
 * that import each other) counts only with its own closure, which holds less: a chunk then keeps a
 * copy it might have left out, never the other way round.
 */
function heldFor(entry, graph, inProgress = new Set()) {
  let memo = heldMemo.get(graph);
  if (!memo) {
    memo = new Map();
    heldMemo.set(graph, memo);
  }
  const known = memo.get(entry);
  if (known) return known;
  if (inProgress.has(entry)) return new Set();
  inProgress.add(entry);
  let held = null;
  for (const importer of importersOf(graph, entry.path)) {
    let definedWhenRunning = null;
    for (const root of rootsOf(importer, graph)) {
      if (root === null) {
        definedWhenRunning = intersect(definedWhenRunning, startupModulesOf(graph));
      } else {
        const rootHeld = heldFor(root, graph, inProgress);
        definedWhenRunning = intersect(definedWhenRunning, new Set([...closureOf(root, graph), ...rootHeld]));
      }
      if (!definedWhenRunning.size) break;
    }
    held = intersect(held, definedWhenRunning ?? closureOf(importer, graph));
    if (!held.size) break;
  }
  inProgress.delete(entry);
  const result = held ?? new Set();
  // Worked out inside a cycle, the figure may hold less than it would from the top: it is kept all
  // the same, so every chunk and every check of it read one answer.
  memo.set(entry, result);
  return result;
}

/** Modules already defined whenever this chunk is asked for: what all of its entries' importers run with. */
function heldByImporters(chunk) {
  let held = null;
  for (const entry of chunk.entries) {
    held = intersect(held, heldFor(entry, chunk.graph));
    if (!held.size) return held;
  }
  return held ?? new Set();
}

const settled = new WeakSet();

/** Gives a lazy chunk back the shared modules the common script took from it; drops that script from the start. */
function settle(chunk) {
  if (settled.has(chunk)) return;
  settled.add(chunk);
  if (chunk.isAsync && !chunk.sealed) {
    const startup = startupModulesOf(chunk.graph);
    const held = heldByImporters(chunk);
    const own = [...syncClosure(chunk.entries, chunk.graph)].filter((module) => chunk.entries.has(module) || (!startup.has(module) && !held.has(module)));
    chunk.deps = new Set(own);
  } else if (isCommonChunk(chunk)) {
    checkNoImportLeftInCommon(chunk);
  } else if (chunk.isEntry) {
    for (const required of [...chunk.requiredChunks]) {
      if (required.name === COMMON_CHUNK) chunk.requiredChunks.delete(required);
    }
  }
}

/**
 * An `import()` whose module Expo placed only in the common script has no chunk to fetch once that
 * script is gone, so the build stops and names it. The fix is to import a module that is a chunk
 * of its own (a screen), or to move the shared code where both sides reach it.
 */
function checkNoImportLeftInCommon(chunk) {
  const stranded = [];
  for (const module of chunk.deps) {
    for (const importer of importersOf(chunk.graph, module.path, { prefetches: true })) {
      stranded.push(`${module.path} (imported from ${importer.path})`);
    }
  }
  if (stranded.length) {
    throw new Error(`These lazily imported modules would have no chunk of their own:\n  ${stranded.join('\n  ')}`);
  }
}

function isCommonChunk(chunk) {
  return chunk.name === COMMON_CHUNK && chunk.isVendor && !chunk.isAsync;
}

/** Installs the chunk rules on Expo's serializer; fails the build if its shape is not the one this was written for. */
function keepSharedModulesLazy() {
  // Expo's own Metro config package, resolved from expo (which owns it), so the copy patched is the
  // one its web export runs.
  const fromExpo = (request) => require(require.resolve(request, { paths: [path.dirname(require.resolve('expo/package.json'))] }));
  const { Chunk } = fromExpo('@expo/metro-config/build/serializer/serializeChunks');
  const proto = Chunk && Chunk.prototype;
  const wrapped = ['getAsyncChunkTargets', 'getStableChunkSource', 'serializeToAssetsAsync'];
  if (!proto || wrapped.some((name) => typeof proto[name] !== 'function')) {
    throw new Error("metro/lazySharedModules.js: Expo's chunk serializer has changed shape; review the chunk rules before building.");
  }
  if (proto.__sharedModulesLazy) return;
  proto.__sharedModulesLazy = true;

  // Each reads the chunk's modules, and the first ones cache what they read: the chunk settles
  // before any of them, so file names hash what the files hold.
  const asyncTargets = proto.getAsyncChunkTargets;
  proto.getAsyncChunkTargets = function (...args) {
    settle(this);
    return asyncTargets.apply(this, args);
  };
  const stableSource = proto.getStableChunkSource;
  proto.getStableChunkSource = function (...args) {
    settle(this);
    return stableSource.apply(this, args);
  };
  const toAssets = proto.serializeToAssetsAsync;
  proto.serializeToAssetsAsync = async function (...args) {
    settle(this);
    if (isCommonChunk(this)) return [];
    return toAssets.apply(this, args);
  };
}

module.exports = { keepSharedModulesLazy, settle };
