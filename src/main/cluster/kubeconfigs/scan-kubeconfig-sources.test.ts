/*
 * Runs the scanner against real files, links and named pipes in a temporary folder, because its
 * answers rest on what `stat` and `readdir` report. One test covers how each kind of entry is
 * described, the other how results are carried from one scan to the next. The `mkfifo` command has
 * to be available.
 */
import { execFileSync } from "node:child_process";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createKubeconfigScanner } from "./scan-kubeconfig-sources";

/**
 * Only the context's name varies, so the name in a result tells which text was read.
 */
const kubeconfig = (context: string) => [
  "apiVersion: v1",
  "clusters: [{ name: c, cluster: { server: 'https://127.0.0.1:6443' } }]",
  "users: [{ name: u, user: { token: t } }]",
  `contexts: [{ name: ${context}, context: { cluster: c, user: u } }]`,
  "",
].join("\n");

describe("scanning the kubeconfig sources", () => {
  let dir: string;

  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), "tarnwick-scan-"));
  });

  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  it("says in words why a source or a folder's entry is not read: a named pipe, a link loop, a link to a pipe, a folder within", async () => {
    const folder = path.join(dir, "configs");

    fs.mkdirSync(path.join(folder, "nested"), { recursive: true });
    fs.writeFileSync(path.join(folder, "good"), kubeconfig("good"));
    // Kept outside `folder`, so it can be found only through the link; its result then carries the
    // link's path, not the target's.
    fs.writeFileSync(path.join(dir, "target"), kubeconfig("linked"));
    fs.symlinkSync(path.join(dir, "target"), path.join(folder, "linked"));
    // A link may be made before its target exists, which lets the two point at each other; `stat`
    // then fails with `ELOOP`.
    fs.symlinkSync(path.join(folder, "loop-b"), path.join(folder, "loop-a"));
    fs.symlinkSync(path.join(folder, "loop-a"), path.join(folder, "loop-b"));
    // Node has no call that makes a named pipe. Three pipes' worth of paths are tested: an entry
    // in the folder, a source itself, and a link's target, each recognised in a different branch
    // of `listSource`.
    execFileSync("mkfifo", [path.join(folder, "pipe")]);
    execFileSync("mkfifo", [path.join(dir, "pipe-source")]);
    fs.symlinkSync(path.join(dir, "pipe-source"), path.join(folder, "to-pipe"));
    fs.symlinkSync(path.join(dir, "self"), path.join(dir, "self"));

    const scan = await createKubeconfigScanner().scan([folder, path.join(dir, "pipe-source"), path.join(dir, "self"), path.join(dir, "absent")]);
    // Failures are returned ahead of the files that were read, so the results are keyed by path to
    // leave order out of it.
    const byFile = Object.fromEntries(scan.map((file) => [path.relative(dir, file.filePath), file.error ?? file.contexts.map((context) => context.contextName)]));

    // `absent` has no key here: a source that does not exist gives no result at all.
    expect(byFile).toEqual({
      "configs/good": ["good"],
      "configs/linked": ["linked"],
      "configs/nested": `The folder ${path.join(folder, "nested")} is not read: only the files directly in ${folder} are synced`,
      "configs/loop-a": expect.stringMatching(/symbolic link that leads round in a loop$/),
      "configs/loop-b": expect.stringMatching(/symbolic link that leads round in a loop$/),
      "configs/pipe": expect.stringMatching(/is a named pipe, not a file$/),
      "configs/to-pipe": expect.stringMatching(/is a named pipe, not a file$/),
      "pipe-source": expect.stringMatching(/is a named pipe, not a file or a folder$/),
      "self": expect.stringMatching(/symbolic link that leads round in a loop$/),
    });
  });

  it("reads again only the files that changed, handing back the earlier result of the others", async () => {
    // One scanner serves all the scans, since the earlier results live in its closure; a new one
    // would read everything again.
    const scanner = createKubeconfigScanner();
    const [first, second] = [path.join(dir, "first"), path.join(dir, "second")];

    fs.writeFileSync(first, kubeconfig("one"));
    fs.writeFileSync(second, kubeconfig("two"));

    const before = await scanner.scan([dir]);

    // The new name is 8 characters longer, so the size in the file's stamp differs even if the
    // timestamps do not.
    fs.writeFileSync(second, kubeconfig("two-changed"));

    const after = await scanner.scan([dir]);

    // `toBe` compares identity: an equal but newly built result would mean the file was read
    // again. Index 0 is `first` because entries are sorted by name.
    expect(after[0]).toBe(before[0]);
    expect(after[1]).not.toBe(before[1]);
    expect(after[1].contexts.map((context) => context.contextName)).toEqual(["two-changed"]);

    // A file that could not be read is tried again the next time.
    fs.writeFileSync(first, "clusters: [");
    // A failed result is not stored, so the next scan finds no stamp to compare and reads the
    // file.
    expect((await scanner.scan([dir]))[0].error).toBeDefined();
    fs.writeFileSync(first, kubeconfig("one-again"));
    expect((await scanner.scan([dir]))[0].contexts.map((context) => context.contextName)).toEqual(["one-again"]);
  });
});
