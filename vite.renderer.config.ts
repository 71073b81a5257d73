import { defineConfig } from "vite";
import path from "node:path";
import { aliases, projectRoot } from "./vite.shared";

// The UI bundle: served by the main process from /build/ on every frame host.
export default defineConfig({
  root: projectRoot,
  base: "/build/",
  // The router's package points every import at its development build, which checks and warns on every
  // link of every row; its production build is the same code without that.
  resolve: {
    alias: [
      ...aliases,
      { find: /^react-router$/, replacement: path.join(projectRoot, "node_modules/react-router/dist/production/index.mjs") },
      { find: /^react-router\/dom$/, replacement: path.join(projectRoot, "node_modules/react-router/dist/production/dom-export.mjs") },
    ],
  },
  // Files served under fixed names, such as the terminal fonts in /build/fonts/.
  publicDir: path.join(projectRoot, "static"),
  // The UI is always built as a production bundle; without this, the libraries' development builds came along.
  define: { "process.env.NODE_ENV": JSON.stringify("production") },
  // The production JSX runtime goes with those builds, also when a test runner's NODE_ENV is set.
  oxc: { jsx: { runtime: "automatic", development: false } },
  // Editor workers are bundled as files of their own under /build/assets.
  worker: { format: "es" },
  build: {
    outDir: path.join(projectRoot, "dist/renderer"),
    emptyOutDir: true,
    manifest: "manifest.json",
    sourcemap: true,
    target: "es2022",
    chunkSizeWarningLimit: 8000,
    rollupOptions: {
      input: { renderer: path.join(projectRoot, "src/renderer/index.ts") },
      output: {
        entryFileNames: "[name]-[hash].js",
        chunkFileNames: "chunks/[name]-[hash].js",
        assetFileNames: "assets/[name]-[hash][extname]",
      },
    },
  },
});
