/*
 * Checks the reading and template filling of an extension's manifests on a real folder tree, built
 * once and shared because the tests only read it. The tree holds links that lead out of the
 * package, both a file among the manifests and a whole folder, since the check on location has to
 * work on resolved paths.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { readExtensionResourceFolder, renderManifestTemplate } from "./read-extension-resource-folder";

describe("reading an extension's resource folder", () => {
  let root: string;
  let extensionFolder: string;

  beforeAll(() => {
    root = mkdtempSync(path.join(os.tmpdir(), "resource-folder-"));
    extensionFolder = path.join(root, "extensions", "sample");
    mkdirSync(path.join(extensionFolder, "manifests", "nested"), { recursive: true });
    mkdirSync(path.join(root, "elsewhere"));
    writeFileSync(path.join(root, "elsewhere", "secret.yaml"), "kind: Secret");
    writeFileSync(path.join(extensionFolder, "manifests", "b.yaml"), "kind: ConfigMap\nmetadata:\n  name: {{ name }}\ndata:\n  owner: \"{{owner.team}}\"\n  missing: \"{{ nothing }}\"\n");
    writeFileSync(path.join(extensionFolder, "manifests", "a.json"), "{\"kind\":\"Namespace\",\"metadata\":{\"name\":\"{{ name }}\"}}");
    writeFileSync(path.join(extensionFolder, "manifests", "notes.txt"), "not a manifest");
    writeFileSync(path.join(extensionFolder, "manifests", "nested", "c.yaml"), "kind: Pod");
    // Its name matches a manifest's, so only resolving the link can keep it out of the result.
    symlinkSync(path.join(root, "elsewhere", "secret.yaml"), path.join(extensionFolder, "manifests", "linked.yaml"));
    symlinkSync(path.join(root, "elsewhere"), path.join(extensionFolder, "escape"));
  });

  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it("renders the folder's own manifests in name order, skipping other files, sub-folders and links that leave it", async () => {
    const manifests = await readExtensionResourceFolder([extensionFolder], path.join(extensionFolder, "manifests"), { name: "demo", owner: { team: "core" } });

    // a.json comes first although b.yaml was written before it. The key that the context lacks
    // leaves an empty string between its quotes.
    expect(manifests).toEqual([
      "{\"kind\":\"Namespace\",\"metadata\":{\"name\":\"demo\"}}",
      "kind: ConfigMap\nmetadata:\n  name: demo\ndata:\n  owner: \"core\"\n  missing: \"\"\n",
    ]);
  });

  // The paths are given as functions because the table is built while the tests are collected,
  // before `beforeAll` has set `root`.
  it.each([
    ["a folder outside every extension", () => path.join(root, "elsewhere")],
    ["a way out through \"..\"", () => path.join(extensionFolder, "..", "..", "elsewhere")],
    ["a link inside the package that leads out of it", () => path.join(extensionFolder, "escape")],
  ])("refuses %s", async (_case, folder) => {
    await expect(readExtensionResourceFolder([extensionFolder], folder(), {})).rejects.toThrow("MUST lie inside an installed extension's package");
  });

  it("refuses a relative path and fails for a missing folder", async () => {
    await expect(readExtensionResourceFolder([extensionFolder], "manifests", {})).rejects.toThrow("MUST be given as an absolute path");
    // Resolving the path fails before the check on packages is reached, so the file system's own
    // error comes through.
    await expect(readExtensionResourceFolder([extensionFolder], path.join(extensionFolder, "absent"), {})).rejects.toThrow("ENOENT");
  });

  it("fills only what the context has of its own", () => {
    // `constructor` exists on every plain object but only by inheritance, so it renders as empty
    // and leaves two hyphens side by side; the list is written as JSON.
    expect(renderManifestTemplate("{{ a }}-{{ b.c }}-{{ constructor }}-{{ list }}", { a: 1, b: { c: true }, list: ["x"] })).toBe("1-true--[\"x\"]");
  });
});
