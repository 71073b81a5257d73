/*
 * Runs the real runner and the real kubeconfig writer in a container, with a shell script in place
 * of kubectl. The script leaves a record of its arguments and of the files it was given, and the
 * tests read that record back, because the runner deletes the resource folder before it answers.
 * The temporary root, the record and the container are made once and shared, so a test that
 * depends on the record being absent has to remove it first.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { childrenRecordInjectable } from "../child-processes/children-record.injectable";
import { directoryForUserDataInjectable } from "../../common/app-paths/directory-for-user-data.injectable";
import { createContainer, getInjectable } from "@dravnik/injectable";
import { loggerInjectionToken } from "@dravnik/logger";
import { chmodSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { appPathsInjectionToken } from "../../common/app-paths/app-paths-injection-token";
import { generate } from "selfsigned";
import { parse } from "yaml";
import { directoryForTempInjectable } from "../../common/app-paths/directory-for-temp.injectable";
import { clusterConnectionConfigInjectionToken } from "../cluster/connection/cluster-connection-config-injection-token";
import { clusterConnectionTimeoutsInjectable } from "../cluster/connection/cluster-connection-timeouts.injectable";
import { kubeconfigsForToolsFolderInjectable } from "../cluster/kubeconfigs-for-tools/kubeconfigs-for-tools-folder.injectable";
import { removeKubeconfigsForToolsOnQuitInjectable } from "../cluster/kubeconfigs-for-tools/remove-kubeconfigs-for-tools-on-quit.injectable";
import { writeKubeconfigForToolsInjectable } from "../cluster/kubeconfigs-for-tools/write-kubeconfig-for-tools.injectable";
import { kubeApiTargetsInjectable } from "../cluster-proxy/kube-api-targets.injectable";
import { resolveKubectlBinaryInjectable } from "./resolve-kubectl-binary.injectable";
import { runKubectlOnResourcesInjectable } from "./run-kubectl-on-resources.injectable";

// Stands in for kubectl at the process edge: records its arguments and what it finds under --filename.
const fakeKubectl = `#!/bin/sh
out="$FAKE_KUBECTL_RECORD"
: > "$out"
for arg in "$@"; do printf '%s\\n' "$arg" >> "$out"; done
while [ "$#" -gt 0 ]; do
  if [ "$1" = "--filename" ]; then dir="$2"; fi
  shift
done
printf 'dir %s\\n' "$(stat -c %a "$dir")" >> "$out"
for file in "$dir"/*; do printf 'file %s %s\\n' "$(stat -c %a "$file")" "$(cat "$file")" >> "$out"; done
if grep -q fail "$dir"/*; then echo "error: it failed" >&2; exit 1; fi
echo applied
`;

describe.skipIf(process.platform === "win32")("runKubectlOnResources", () => {
  let root: string;
  let record: string;
  let run: ReturnType<typeof createRun>["run"];
  let quit: () => void;

  // What stays in the temporary folder until the application ends: the kubeconfigs for tools.
  const leftInTemp = () => readdirSync(path.join(root, "temp")).filter((name) => !name.startsWith("tarnwick-kubeconfigs-"));

  // Called from `beforeAll` once `root` is set, because the paths given to the container are built
  // from it.
  const createRun = () => {
    const di = createContainer("main");
    const silent = () => {};

    di.register(
      getInjectable({ id: "test-logger", instantiate: () => ({ error: silent, warn: silent, info: silent, debug: silent }), injectionToken: loggerInjectionToken }),
      getInjectable({
        id: "test-app-paths",
        instantiate: () => ({ home: root, appData: root, userData: path.join(root, "user-data"), temp: path.join(root, "temp"), exe: root, downloads: root, logs: root, resources: root }),
        injectionToken: appPathsInjectionToken,
      }),
      getInjectable({
        id: "test-cluster-connection-config",
        // Knows the one id "c1"; any other gives undefined, which the unknown cluster case below
        // relies on.
        instantiate: () => (clusterId: string) => (clusterId === "c1" ? { kubeconfigPath: path.join(root, "kube", "config"), contextName: "ctx" } : undefined),
        injectionToken: clusterConnectionConfigInjectionToken,
      }),
      directoryForTempInjectable,
      clusterConnectionTimeoutsInjectable,
      kubeApiTargetsInjectable,
      childrenRecordInjectable,
      directoryForUserDataInjectable,
      kubeconfigsForToolsFolderInjectable,
      writeKubeconfigForToolsInjectable,
      removeKubeconfigsForToolsOnQuitInjectable,
      resolveKubectlBinaryInjectable,
      runKubectlOnResourcesInjectable,
    );
    // Skips the search, so neither a kubectl installed on the machine nor a preference can be run
    // here.
    di.override(resolveKubectlBinaryInjectable, () => async () => path.join(root, "kubectl"));

    // Both come from one container, so `quit` cleans up after the same kubeconfig writer that
    // `run` uses.
    return { run: di.inject(runKubectlOnResourcesInjectable), quit: () => di.inject(removeKubeconfigsForToolsOnQuitInjectable).run() };
  };

  beforeAll(async () => {
    root = mkdtempSync(path.join(tmpdir(), "run-kubectl-"));
    mkdirSync(path.join(root, "temp"));
    writeFileSync(path.join(root, "kubectl"), fakeKubectl);
    // The script is started directly, without a shell in between, so it needs the execute bit.
    chmodSync(path.join(root, "kubectl"), 0o755);
    record = path.join(root, "record");
    // The runner passes no environment of its own to `spawn`, so the script inherits this variable
    // and finds its record file through it.
    process.env.FAKE_KUBECTL_RECORD = record;
    mkdirSync(path.join(root, "kube"));
    // The current context is deliberately not the one that "c1" names. A writer that followed
    // `current-context`, or copied the file whole, would bring in "other" and fail the comparison
    // below.
    writeFileSync(path.join(root, "kube", "config"), [
      "clusters:",
      "- { name: c, cluster: { server: 'https://127.0.0.1:6443', certificate-authority: ca.crt } }",
      "- { name: other, cluster: { server: 'https://127.0.0.2:6443' } }",
      "users:",
      "- { name: u, user: { token: a-token-of-the-user } }",
      "contexts:",
      "- { name: ctx, context: { cluster: c, user: u, namespace: team } }",
      "- { name: other, context: { cluster: other, user: u } }",
      "current-context: other",
    ].join("\n"));
    // The kubeconfig names this file as plain `ca.crt`, relative to its own folder, so the first
    // test can see the path made absolute.
    writeFileSync(path.join(root, "kube", "ca.crt"), (await generate([{ name: "commonName", value: "test-ca" }], { keyType: "ec", curve: "P-256" })).cert);
    // Comes last, after the script and the kubeconfig are in place.
    ({ run, quit } = createRun());
  });

  afterAll(() => {
    delete process.env.FAKE_KUBECTL_RECORD;
    rmSync(root, { recursive: true, force: true });
  });

  it("passes the arguments without a shell and the resources as files only the user can read, then removes them", async () => {
    // The texts `$(touch pwned)` and `$(id)` would be replaced if a shell read them; the record
    // must show them letter for letter.
    const result = await run("apply", { clusterId: "c1", resources: ["kind: A", "kind: $(touch pwned)"], extraArgs: ["--selector", "a=$(id)"] });
    const lines = readFileSync(record, "utf8").trim().split("\n");
    // The folder's name is random, so it is read from the record: the line after `--filename` is
    // its value. The kubeconfig's path is found in the same way.
    const resourceDirectory = lines[lines.indexOf("--filename") + 1];
    const kubeconfig = lines[lines.indexOf("--kubeconfig") + 1];

    expect(result).toEqual({ callWasSuccessful: true, response: "applied\n" });
    // An apply starts the script twice, for the dry run and for the real run. The script empties
    // its record at each start, so these lines are the real run's and have no `--dry-run=server`.
    // The files are listed in name order, which shows that the order of the request was kept.
    expect(lines).toEqual([
      "apply", "--kubeconfig", kubeconfig, "--cache-dir", path.join(root, "user-data", "kubectl-cache"),
      "--filename", resourceDirectory, "--selector", "a=$(id)",
      "dir 700", "file 600 kind: A", "file 600 kind: $(touch pwned)",
    ]);
    // The removal is awaited before the result is returned, so it can be checked at once.
    expect(existsSync(resourceDirectory)).toBe(false);
    expect(leftInTemp()).toEqual([]);

    // kubectl gets this cluster's context alone, its paths absolute, in a folder of this user's only.
    expect(statSync(kubeconfig).mode & 0o777).toBe(0o600);
    expect(statSync(path.dirname(kubeconfig)).mode & 0o777).toBe(0o700);
    expect(parse(readFileSync(kubeconfig, "utf8"))).toEqual({
      apiVersion: "v1",
      kind: "Config",
      "current-context": "ctx",
      clusters: [{ name: "c", cluster: { server: "https://127.0.0.1:6443", "certificate-authority": path.join(root, "kube", "ca.crt") } }],
      users: [{ name: "u", user: { token: "a-token-of-the-user" } }],
      contexts: [{ name: "ctx", context: { cluster: "c", user: "u", namespace: "team" } }],
    });

    // Has to follow the checks above, which read the kubeconfig that this call removes.
    quit();
    expect(existsSync(path.dirname(kubeconfig))).toBe(false);
  });

  // The text "fail" makes the script exit with 1 after writing to stderr alone, so the error is
  // that line, trimmed, with no list of things done. The unknown cluster fails earlier, while the
  // kubeconfig is written, and gives a result in the same form.
  it.each([
    { case: "kubectl fails", request: { clusterId: "c1", resources: ["fail"], extraArgs: [] }, result: { callWasSuccessful: false, error: "error: it failed" } },
    { case: "the cluster is unknown", request: { clusterId: "gone", resources: [], extraArgs: [] }, result: { callWasSuccessful: false, error: 'There is no cluster with the id "gone"' } },
  ])("answers with an unsuccessful result when $case", async ({ request, result }) => {
    await expect(run("delete", request)).resolves.toEqual(result);
    expect(leftInTemp()).toEqual([]);
  });

  // These reject instead of giving an unsuccessful result, because both checks run outside the
  // runner's `try` blocks.
  it.each([
    { case: "resources that are not texts", request: { clusterId: "c1", resources: [{}], extraArgs: [] }, error: /MUST be a list of texts/ },
    { case: "an argument that names another kubeconfig", request: { clusterId: "c1", resources: [], extraArgs: ["--kubeconfig=/x"] }, error: /not allowed/ },
  ])("refuses $case before running kubectl", async ({ request, error }) => {
    // Earlier runs leave a record behind; with it gone, a record found afterwards would mean that
    // the script was started.
    rmSync(record, { force: true });

    // The cast lets the malformed resources past the compiler, as a request from outside would
    // come.
    await expect(run("apply", request as never)).rejects.toThrow(error);
    expect(existsSync(record)).toBe(false);
  });
});
