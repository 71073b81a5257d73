/*
 * Asks the handler about real paths in one temporary folder, and about values that are no absolute
 * path. Each case builds its own container and calls the handler directly, without a channel
 * between.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { createContainer } from "@dravnik/injectable";
import { describe, expect, it } from "vitest";
import { fsInjectable } from "./fs.injectable";
import { kubeconfigSyncKindHandlerInjectable } from "./kubeconfig-sync-kind-handler.injectable";

describe("the kind of a kubeconfig sync entry", () => {
  // Made while the tests are collected, not in a hook, because the table below needs `dir` at that
  // moment.
  const dir = mkdtempSync(path.join(os.tmpdir(), "sync-kinds-"));

  mkdirSync(path.join(dir, "configs"));
  writeFileSync(path.join(dir, "config.yaml"), "apiVersion: v1\n");

  it.each([
    ["a file", path.join(dir, "config.yaml"), "file"],
    ["a folder", path.join(dir, "configs"), "folder"],
    ["a path that is not there", path.join(dir, "gone.yaml"), "unknown"],
    ["a relative path", "config.yaml", "unknown"],
    ["something else than a path", 42 as unknown as string, "unknown"],
  ])("is told for %s", async (_name, filePath, kind) => {
    const di = createContainer("main");

    di.register(fsInjectable, kubeconfigSyncKindHandlerInjectable);

    // The handler takes only the path, so an empty object will do as the second argument.
    expect(await di.inject(kubeconfigSyncKindHandlerInjectable).handler(filePath, {} as never)).toBe(kind);
  });
});
