import js from "@eslint/js";
import tseslint from "typescript-eslint";
import globals from "globals";

// Anchored, so that a folder of ours named like a built-in (src/common/path) is not taken for it.
const nodeBuiltins = ["node:*", ...["fs", "path", "os", "child_process", "net", "http", "https", "http2", "tls", "crypto", "stream", "url", "zlib", "worker_threads"].map((name) => `/${name}`)];
const nativeModules = ["@lydell/node-pty", "chokidar", "proper-lockfile", "ws", "selfsigned", "@kubernetes/client-node"];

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
  // Layer boundaries: common code stays process-neutral, the UI never reaches into main.
  {
    files: ["src/common/**", "src/features/*/common/**"],
    ignores: ["**/*.test.ts", "**/*.test.tsx"],
    rules: restrict([
      { group: ["**/main/**", "**/renderer/**"], message: "common/ MUST NOT import main/ or renderer/" },
      { group: [...nodeBuiltins, ...nativeModules], message: "Node built-ins and native modules belong in main/" },
    ]),
  },
  {
    files: ["src/renderer/**", "src/features/*/renderer/**"],
    ignores: ["**/*.test.ts", "**/*.test.tsx"],
    rules: restrict([
      { group: ["**/main/**"], message: "renderer/ MUST NOT import main/" },
      { group: [...nodeBuiltins, ...nativeModules], message: "Node built-ins and native modules belong in main/" },
    ]),
  },
  // The client library takes about half a second to import: main loads it on the first connection.
  {
    files: ["src/main/**", "src/features/*/main/**"],
    ignores: ["**/*.test.ts"],
    rules: {
      "@typescript-eslint/no-restricted-imports": ["error", {
        paths: [{ name: "@kubernetes/client-node", allowTypeImports: true, message: "Use `import type`, and loadKubernetesClient() for values" }],
      }],
    },
  },
  {
    files: ["packages/**"],
    rules: restrict([{ group: ["**/src/common/**", "**/src/main/**", "**/src/renderer/**", "**/src/features/**"], message: "packages/ MUST NOT import the program's src/" }]),
  },
);
