import { settle } from '../lazySharedModules';

type Edge = string | { lazy: string } | { prefetch: string };
type FakeModule = { path: string; dependencies: Map<string, { absolutePath: string; data: { data: { asyncType: string | null } } }> };

/**
 * A module graph from `path: [sync imports, { lazy } for import(), or { prefetch } for __prefetchImport()]`;
 * the first path is the app's entry.
 */
function graphOf(edges: Record<string, Edge[]>) {
  const dependencies = new Map<string, FakeModule>();
  for (const path of Object.keys(edges)) dependencies.set(path, { path, dependencies: new Map() });
  for (const [path, list] of Object.entries(edges)) {
    list.forEach((edge, i) => {
      const [target, asyncType] = typeof edge === 'string' ? [edge, null] : 'lazy' in edge ? [edge.lazy, 'async'] : [edge.prefetch, 'prefetch'];
      dependencies.get(path)!.dependencies.set(String(i), { absolutePath: target, data: { data: { asyncType } } });
    });
  }
  return { dependencies, entryPoints: new Set([Object.keys(edges)[0]]) };
}

type FakeChunk = {
  name: string;
  entries: Set<FakeModule>;
  deps: Set<FakeModule>;
  graph: ReturnType<typeof graphOf>;
  isAsync: boolean;
  isVendor: boolean;
  isEntry: boolean;
  sealed: boolean;
  requiredChunks: Set<FakeChunk>;
};

function chunkOf(graph: ReturnType<typeof graphOf>, name: string, kind: 'lazy' | 'entry' | 'common' | 'runtime', deps: string[] = []): FakeChunk {
  const modules = (paths: string[]) => new Set(paths.map((p) => graph.dependencies.get(p)!));
  return {
    name: kind === 'common' ? '/__common.js' : kind === 'runtime' ? '/__expo-metro-runtime.js' : name,
    entries: modules(kind === 'lazy' || kind === 'entry' ? [name] : []),
    deps: modules(deps),
    graph,
    isAsync: kind === 'lazy',
    isVendor: kind === 'common' || kind === 'runtime',
    isEntry: kind === 'entry',
    sealed: false,
    requiredChunks: new Set(),
  };
}

const pathsOf = (chunk: FakeChunk) => [...chunk.deps].map((m) => m.path).sort();

describe('lazy chunks without a common start-up script', () => {
  // The app's entry loads two screens lazily; both list rows; the list screen opens a detail screen.
  const edges: Record<string, Edge[]> = {
    // The start also prefetches the lead screen's chunk, to fetch it with the list screen's.
    app: ['store', { lazy: 'leads' }, { lazy: 'responses' }, { lazy: 'shared-detail' }, { prefetch: 'lead-detail' }],
    store: [],
    leads: ['store', 'list', { lazy: 'lead-detail' }, { lazy: 'shared-detail' }],
    responses: ['list', 'dates'],
    list: ['dates'],
    dates: [],
    'lead-detail': ['list', 'map'],
    map: [],
    'shared-detail': ['list', 'map'],
  };

  it.each([
    // Each keeps what it shares with the other screen, and nothing the start-up script holds.
    ['leads', ['leads', 'list', 'dates']],
    ['responses', ['responses', 'list', 'dates']],
    // Run only from the list screen, whose imports are in by then; the start's prefetch runs nothing.
    ['lead-detail', ['lead-detail', 'map']],
    // Also asked for from the start, where the list may not be in yet.
    ['shared-detail', ['shared-detail', 'list', 'dates', 'map']],
  ])('the %s chunk holds %j', (name, expected) => {
    const graph = graphOf(edges);
    // Expo has already moved the shared modules out; what it left must not matter.
    const chunk = chunkOf(graph, name, 'lazy', [name]);
    settle(chunk);
    expect(pathsOf(chunk)).toEqual([...expected].sort());
  });

  describe('a chunk asked for only from inside another lazy chunk', () => {
    // The start fetches the server side; only the server side opens the signed-in side, whose tab
    // bar opens the first tab. The settings screen is also opened from the start itself.
    const chain: Record<string, Edge[]> = {
      app: ['store', { lazy: 'server' }, { lazy: 'settings' }, { prefetch: 'side' }, { lazy: 'ping' }],
      store: [],
      server: ['api', 'query', { lazy: 'side' }],
      api: [],
      query: ['api'],
      side: ['api', 'tabs', { lazy: 'settings' }],
      tabs: ['query', { lazy: 'first-tab' }],
      'first-tab': ['query', 'api', 'list'],
      list: [],
      settings: ['api', 'list'],
      // Two screens that open each other, the first also opened from the start.
      ping: ['list', { lazy: 'pong' }],
      pong: ['list', 'api', { lazy: 'ping' }],
    };

    it.each([
      // What the server side holds is in whenever the signed-in side runs, and so in its tabs.
      ['side', ['side', 'tabs']],
      ['first-tab', ['first-tab', 'list']],
      // Opened from the start too, where neither side may be in yet: it keeps its own copies.
      ['settings', ['settings', 'api', 'list']],
      // The second runs only under the first, which brings the list; the first keeps its own.
      ['ping', ['ping', 'list']],
      ['pong', ['pong', 'api']],
    ])('the %s chunk holds %j', (name, expected) => {
      const graph = graphOf(chain);
      const chunk = chunkOf(graph, name, 'lazy', [name]);
      settle(chunk);
      expect(pathsOf(chunk)).toEqual([...expected].sort());
    });
  });

  it('takes the common script off the start, keeping the runtime', () => {
    const graph = graphOf(edges);
    const entry = chunkOf(graph, 'app', 'entry', ['app', 'store']);
    const common = chunkOf(graph, 'common', 'common', ['dates']);
    const runtime = chunkOf(graph, 'runtime', 'runtime');
    entry.requiredChunks = new Set([runtime, common]);
    settle(entry);
    expect([...entry.requiredChunks]).toEqual([runtime]);
  });

  it.each([
    // As Expo does when a screen is imported lazily by one file and directly by two others.
    ['imported', edges, 'lead-detail', /lead-detail \(imported from leads\)/],
    // A prefetch needs the chunk's address as much as an import does.
    ['prefetched', { app: [{ prefetch: 'tips' }, 'list'], list: ['tips'], tips: [] }, 'tips', /tips \(imported from app\)/],
  ] as const)('stops the build when a lazily %s module would be left with no chunk', (_kind, graphEdges, stranded, message) => {
    const graph = graphOf(graphEdges as Record<string, Edge[]>);
    const common = chunkOf(graph, 'common', 'common', ['list', stranded]);
    expect(() => settle(common)).toThrow(message);
  });
});
