/*
 * The program's layers and the imports allowed between them, as data. eslint/layer-rule.js reads it and
 * refuses every import that no entry here allows, in every folder (src/, test/, bench/, packages/, scripts/).
 * Paths are from the repository's root; a path ending in "/" is a folder and everything in it.
 *
 * Two kinds of boundary:
 * - process parts: code lies in a common/, main/ or renderer/ folder (src/common, src/features/hotbar/storage/
 *   renderer, src/extensions/main) and imports only the parts its process may load;
 * - walls around folders: who stands outside a wall, and the doors through which they may import what is inside.
 */

/** A token file: what is injected crosses a wall through it (`*-injection-token.ts`, `*-injection-tokens.ts`). */
export const tokenFile = /(-injection-tokens?|^tokens)$/;

/**
 * Tests and test helpers beside the code (src/) reach the internals they fake. test/ and bench/ drive the
 * program from outside, as its users' code does, and go through the doors.
 */
export const besideTheCode = {
  tests: /^src\/.*\.test\.tsx?$/,
  "test helpers": /^src\/.*-for-tests\.tsx?$/,
};

/** Node's own modules and native ones: only the main process loads them. */
export const mainProcessModules = [
  "node:",
  ...["fs", "path", "os", "child_process", "net", "http", "https", "http2", "tls", "crypto", "stream", "url", "zlib", "worker_threads"],
  ...["@lydell/node-pty", "chokidar", "proper-lockfile", "ws", "selfsigned"],
];

/** What each process part may import, and what to do instead of the rest. */
export const processParts = {
  common: {
    imports: ["common"],
    mainProcessModules: false,
    exempt: ["tests"],
    instead: "code both processes share lives in common/; what it needs of a process comes through a token declared in common/",
  },
  renderer: {
    imports: ["common", "renderer"],
    mainProcessModules: false,
    exempt: ["tests"],
    instead: "the frames reach the main process through channels declared in common/",
  },
  main: {
    imports: ["common", "main"],
    mainProcessModules: true,
    // Test helpers build a frame beside the main process.
    exempt: ["tests", "test helpers"],
    instead: "the main process reaches the frames through channels declared in common/",
  },
};

/**
 * Walls, tried in order; the first that stands between a file and what it imports decides.
 * - `around`: the walled folders; `<feature>` stands for each feature's folder, walled on its own;
 * - `outside`: who the wall holds ("*": every file outside the walled folder);
 * - `doors`: what they may import inside it:
 *   - "token files", see `tokenFile`;
 *   - "entry": the feature's entry, one per process part named after the feature (src/features/hotbar/storage/
 *     renderer/hotbar-entry.ts), exporting what outsiders may use besides tokens: kinds, types, channels, helpers;
 *   - "route loaders": a dynamic import in a page's `load` (see `routeLoader`), which loads the view on demand;
 *   - "type imports": `import type`, gone from the built code;
 *   - a path: that file or folder;
 * - `exempt`: which files beside the code the wall lets through (see `besideTheCode`);
 * - `message`: what a refused import is told: {{target}} the import, {{from}} who imports, {{walled}} the
 *   folder, {{feature}} the feature, {{entry}} and {{hint}} its entry and whether that exports the import.
 */
export const walls = [
  // The packages stand below the program.
  {
    around: ["src/"],
    outside: ["packages/"],
    doors: [],
    exempt: [],
    message: "packages/ MUST NOT import the program's src/ (\"{{target}}\"): a package stands on its own; the program imports it, not the other way round",
  },
  // A feature is a layer of its own, for everything outside it: other features, the runtime folders, the
  // extensions, test/, bench/ and scripts/.
  {
    around: ["src/features/<feature>/"],
    outside: ["*"],
    doors: ["token files", "entry", "route loaders"],
    exempt: ["tests", "test helpers"],
    message: "\"{{target}}\" is internal to the feature \"{{feature}}\": from {{from}}, import its token files (*-injection-token.ts) or its entry {{entry}}{{hint}}",
  },
  // ...and the other way: a feature meets the runtime folders through their token files.
  {
    around: ["src/main/", "src/renderer/"],
    outside: ["src/features/"],
    doors: [
      "token files",
      "type imports",
      // The shared widgets a feature's views draw with, which have no token.
      ...["icon", "display", "chart", "radio", "resource-metrics", "select", "switch", "input", "dialog", "menu", "tabs", "map", "horizontal-line", "countdown"]
        .map((widget) => `src/renderer/components/${widget}/`),
      "src/renderer/components/workloads-pods/pod-charts",
      "src/renderer/components/layout/sub-header",
      "src/renderer/components/layout/setting-layout",
      "src/renderer/components/item-object-list/checkbox",
      // The JSON answer and body reader a feature's local-server route answers with, which have no token.
      "src/main/local-server/route-json",
    ],
    exempt: ["tests", "test helpers"],
    message: "\"{{target}}\" is internal to {{walled}}: a feature MUST reach src/renderer and src/main through their token files (*-injection-token.ts); besides those, only type imports and the shared widgets and helpers that eslint/layers.js lists",
  },
];

/** A route's page loader: the `load` of a `pageInjectableFor({ ... })` registration. */
export const routeLoader = { call: "pageInjectableFor", property: "load" };
