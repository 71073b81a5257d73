/*
 * Runs the kubeconfig writer for tools against real files in a fresh temporary directory. A
 * stubbed connection config points cluster c1 at one source kubeconfig, which changeSource
 * rewrites with a later modification time. The tests then look at the path, inode, time stamp,
 * mode and content of the written file, to tell a kept file from a rewritten one and to see which
 * of several overlapping writes wins.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, utimesSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createMainContainerForTests } from "../../main-container-for-tests";
import { clusterConnectionConfigInjectionToken } from "../connection/cluster-connection-config-injection-token";
import { writeKubeconfigForToolsInjectable, type WriteKubeconfigForTools } from "./write-kubeconfig-for-tools.injectable";

const kubeconfigWith = (token: string, namespace = "team") => [
  "clusters:",
  "- { name: c, cluster: { server: 'https://127.0.0.1:6443' } }",
  "users:",
  `- { name: u, user: { token: ${token} } }`,
  "contexts:",
  `- { name: ctx, context: { cluster: c, user: u, namespace: ${namespace} } }`,
  "current-context: ctx",
].join("\n");

describe("the kubeconfig a tool gets", () => {
  let root: string;
  let source: string;
  let write: WriteKubeconfigForTools;
  // Shared by the tests of this block and not reset in beforeEach, so times keep rising: the first
  // source gets 1000010, the next change 1000020.
  let seconds = 1_000_000;

  // A new modification time for every change, so that a re-read is never missed within one tick.
  const changeSource = (text: string) => {
    writeFileSync(source, text);
    seconds += 10;
    utimesSync(source, seconds, seconds);
  };

  beforeEach(() => {
    root = mkdtempSync(path.join(tmpdir(), "kubeconfig-for-tools-"));
    mkdirSync(path.join(root, "kube"));
    source = path.join(root, "kube", "config");
    changeSource(kubeconfigWith("first-token-of-the-user"));

    const main = createMainContainerForTests({ userData: path.join(root, "user-data") });

    main.set(clusterConnectionConfigInjectionToken, (clusterId) => (clusterId === "c1" ? { kubeconfigPath: source, contextName: "ctx" } : undefined));
    write = main.di.inject(writeKubeconfigForToolsInjectable);
  });

  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it("keeps a file that already holds what it would be written with, and writes it again when that changes or it is gone", async () => {
    const first = await write("c1");
    // A file replaced by a rename gets a new inode, one rewritten in place a new modification
    // time; both unchanged mean that no write took place.
    const { ino, mtimeMs } = statSync(first);

    expect(await write("c1")).toBe(first);
    expect(statSync(first)).toMatchObject({ ino, mtimeMs });

    changeSource(kubeconfigWith("second-token-of-the-user"));
    expect(await write("c1")).toBe(first);
    expect(readFileSync(first, "utf8")).toContain("second-token-of-the-user");

    // The source stays as it is here, so the missing file alone has to cause the write.
    rmSync(first);
    expect(await write("c1")).toBe(first);
    expect(readFileSync(first, "utf8")).toContain("second-token-of-the-user");
    expect(statSync(first).mode & 0o777).toBe(0o600);
  });

  it("ends with the newest content when writes of one file overlap", async () => {
    // The map awaits nothing, so the three writes are started in one go, each after its own change
    // of the source; c is the last.
    const writes = ["a", "b", "c"].map((letter) => {
      changeSource(kubeconfigWith(`token-${letter}-of-the-user`));

      return write("c1");
    });
    const [file] = await Promise.all(writes);

    expect(readFileSync(file, "utf8")).toContain("token-c-of-the-user");
    // And a later call with that content is not fooled into keeping an older one.
    expect(readFileSync(await write("c1"), "utf8")).toContain("token-c-of-the-user");
  });
});
