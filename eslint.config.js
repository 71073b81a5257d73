import js from "@eslint/js";
import tseslint from "typescript-eslint";
import globals from "globals";
import { featureEntriesRule } from "./eslint/feature-boundaries.js";

// Anchored, so that a folder of ours named like a built-in (src/common/path) is not taken for it.
const nodeBuiltins = ["node:*", ...["fs", "path", "os", "child_process", "net", "http", "https", "http2", "tls", "crypto", "stream", "url", "zlib", "worker_threads"].map((name) => `/${name}`)];
const nativeModules = ["@lydell/node-pty", "chokidar", "proper-lockfile", "ws", "selfsigned"];

const restrict = (patterns) => ({
  "no-restricted-imports": ["error", { patterns }],
});

export default tseslint.config(
  { ignores: ["dist/**", "node_modules/**", "coverage/**", "**/*.d.ts"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    rules: {
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      "@typescript-eslint/no-explicit-any": "off",
      "@typescript-eslint/no-empty-object-type": "off",
      "@typescript-eslint/no-unsafe-declaration-merging": "off",
      "@typescript-eslint/no-namespace": "off",
    },
  },
  // Extensions that tests install are CommonJS packages, as authors publish them.
  {
    files: ["test/fixtures/**/*.js"],
    languageOptions: { sourceType: "commonjs" },
    rules: { "@typescript-eslint/no-require-imports": "off" },
  },
  // Layer boundaries: common code stays process-neutral, neither process reaches into the other, at any
  // depth of a feature (features/hotbar/storage/renderer) and in the extensions' folders.
  {
    files: ["src/common/**", "src/features/**/common/**", "src/extensions/common/**"],
    ignores: ["**/*.test.ts", "**/*.test.tsx"],
    rules: restrict([
      { group: ["**/main/**", "**/renderer/**"], message: "common/ MUST NOT import main/ or renderer/" },
      { group: [...nodeBuiltins, ...nativeModules], message: "Node built-ins and native modules belong in main/" },
    ]),
  },
  {
    files: ["src/renderer/**", "src/features/**/renderer/**", "src/extensions/renderer/**"],
    ignores: ["**/*.test.ts", "**/*.test.tsx"],
    rules: restrict([
      { group: ["**/main/**"], message: "renderer/ MUST NOT import main/" },
      { group: [...nodeBuiltins, ...nativeModules], message: "Node built-ins and native modules belong in main/" },
    ]),
  },
  {
    files: ["src/main/**", "src/features/**/main/**", "src/extensions/main/**"],
    // Test helpers build a frame beside the main process.
    ignores: ["**/*.test.ts", "**/*.test.tsx", "**/*-for-tests.ts"],
    rules: restrict([{ group: ["**/renderer/**"], message: "main/ MUST NOT import renderer/" }]),
  },
  // A feature meets the runtime folders (src/renderer, src/main) through their token files. Types come
  // along freely, and so do the shared widgets that a feature's views draw with and the JSON helpers of a
  // local-server route, which have no token.
  {
    files: ["src/features/**/renderer/**", "src/features/**/main/**"],
    ignores: ["**/*.test.ts", "**/*.test.tsx", "**/*-for-tests.ts", "**/*-for-tests.tsx"],
    rules: {
      "@typescript-eslint/no-restricted-imports": ["error", {
        patterns: [{
          regex: "^(\\.\\./)+(renderer|main)/(?!.*(-injection-token|/tokens)$)(?!components/(icon|display|chart|radio|resource-metrics|select|switch|input|dialog|menu|tabs|map|horizontal-line|countdown)/|components/workloads-pods/pod-charts$|components/layout/(sub-header|setting-layout)$|components/item-object-list/checkbox$|local-server/route-json$)",
          allowTypeImports: true,
          message: "A feature MUST reach src/renderer and src/main through their token files (*-injection-token.ts)",
        }],
      }],
    },
  },
  // ...and the other way: outside a feature, only its token files and its entry (eslint/feature-boundaries.js).
  {
    files: ["src/**"],
    ignores: ["**/*.test.ts", "**/*.test.tsx", "**/*-for-tests.ts", "**/*-for-tests.tsx"],
    plugins: { tarnwick: { rules: { "feature-entries": featureEntriesRule } } },
    rules: { "tarnwick/feature-entries": "error" },
  },
  {
    files: ["packages/**"],
    rules: restrict([{ group: ["**/src/common/**", "**/src/main/**", "**/src/renderer/**", "**/src/features/**"], message: "packages/ MUST NOT import the program's src/" }]),
  },
);
