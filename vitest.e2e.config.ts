/*
 * Runs the end-to-end tests one file at a time, with longer time limits, after both global setups.
 */
import { defineConfig } from "vitest/config";
import { aliases } from "./vite.shared";

export default defineConfig({
  resolve: { alias: aliases },
  test: {
    include: ["test/e2e/**/*.test.ts"],
    globalSetup: ["./test/e2e/build.global-setup.ts", "./test/kube-cluster.global-setup.ts"],
    environment: "node",
    testTimeout: 120_000,
    hookTimeout: 180_000,
    fileParallelism: false,
  },
});
