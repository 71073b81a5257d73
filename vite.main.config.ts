import { defineConfig } from "vite";
import path from "node:path";
import { aliases, projectRoot } from "./vite.shared";

// The main-process bundle: Node target, npm dependencies stay external.
export default defineConfig({
  root: projectRoot,
  resolve: { alias: aliases },
  publicDir: false,
  build: {
    ssr: true,
    outDir: path.join(projectRoot, "dist/main"),
    emptyOutDir: true,
    sourcemap: true,
    target: "node20",
    rollupOptions: {
      // The worker that parses large kubeconfig files is an entry of its own, beside main.js.
      input: {
        main: path.join(projectRoot, "src/main/index.ts"),
        "kubeconfig-parse-worker": path.join(projectRoot, "src/main/cluster/kubeconfigs/kubeconfig-parse-worker.ts"),
      },
      output: { entryFileNames: "[name].js", format: "es" },
    },
  },
  ssr: { target: "node" },
});
