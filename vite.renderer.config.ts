import { defineConfig } from "vite";
import path from "node:path";
import { aliases, projectRoot } from "./vite.shared";

// The UI bundle: served by the main process from /build/ on every frame host.
export default defineConfig({
  root: projectRoot,
  base: "/build/",
  resolve: { alias: aliases },
  publicDir: false,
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
