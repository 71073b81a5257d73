import { defineConfig } from "vite";
import path from "node:path";
import { aliases, projectRoot } from "./vite.shared";

// The main-process bundle: Node target, npm dependencies stay external.
export default defineConfig({
  root: projectRoot,
  resolve: { alias: aliases },
  publicDir: false,
  build: {
    ssr: path.join(projectRoot, "src/main/index.ts"),
    outDir: path.join(projectRoot, "dist/main"),
    emptyOutDir: true,
    sourcemap: true,
    target: "node20",
    rollupOptions: {
      output: { entryFileNames: "main.js", format: "es" },
    },
  },
  ssr: { target: "node" },
});
