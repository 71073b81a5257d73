/*
 * Splits the tests by extension: .test.ts files run in Node, .test.tsx files in happy-dom.
 */
import { defineConfig } from "vitest/config";
import { aliases } from "./vite.shared";

const exclude = ["**/node_modules/**", "dist/**", "test/e2e/**"];

export default defineConfig({
  resolve: { alias: aliases },
  test: {
    globalSetup: ["./test/kube-cluster.global-setup.ts"],
    testTimeout: 30_000,
    hookTimeout: 120_000,
    projects: [
      {
        extends: true,
        test: { name: "node", environment: "node", include: ["**/*.test.ts"], exclude },
      },
      {
        extends: true,
        test: { name: "dom", environment: "happy-dom", include: ["**/*.test.tsx"], exclude },
      },
    ],
  },
});
