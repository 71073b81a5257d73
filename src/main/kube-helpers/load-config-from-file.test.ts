/*
 * Loads kubeconfig files from a temporary home directory, through the real file reading and path
 * resolving. Two loaders are compared: one keeps what is valid and reports the rest, the other
 * judges a file for a single context.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { createContainer, type DiContainer } from "@dravnik/injectable";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { homeDirectoryPathInjectable } from "../../common/path/home-directory-path.injectable";
import { pathSeparatorInjectable } from "../../common/path/path-separator.injectable";
import { resolveTildeInjectable } from "../../common/path/resolve-tilde.injectable";
import { fsInjectable } from "../fs/fs.injectable";
import { readFileInjectable } from "../fs/read-file.injectable";
import { platformPathInjectable } from "../path/platform-path.injectable";
import { loadConfigFromFileInjectable } from "./load-config-from-file.injectable";
import { loadValidatedClusterConfigInjectable } from "./load-validated-cluster-config.injectable";

/**
 * Two different faults are built in: the second user has no name, which breaks that entry itself,
 * while the context orphan is well formed but names a cluster that is not defined.
 */
const kubeconfig = `
apiVersion: v1
kind: Config
clusters:
  - name: local
    cluster: { server: "https://127.0.0.1:6443" }
users:
  - name: someone
    user: { token: not-a-secret }
  - user: { token: nameless }
contexts:
  - name: alpha
    context: { cluster: local, user: someone }
  - name: orphan
    context: { cluster: elsewhere, user: someone }
`;

describe("loading kubeconfig files", () => {
  let home: string;
  let di: DiContainer;

  beforeEach(() => {
    home = fs.mkdtempSync(path.join(os.tmpdir(), "tarnwick-kubeconfig-files-"));
    fs.mkdirSync(path.join(home, ".kube"));
    fs.writeFileSync(path.join(home, ".kube", "config"), kubeconfig);
    di = createContainer("main");
    di.register(fsInjectable, readFileInjectable, resolveTildeInjectable, homeDirectoryPathInjectable, pathSeparatorInjectable, platformPathInjectable, loadConfigFromFileInjectable, loadValidatedClusterConfigInjectable);
    // Only the home directory is replaced, so that ~ leads into the temporary folder and never to
    // the real kubeconfig of whoever runs the tests.
    di.override(homeDirectoryPathInjectable, () => home);
  });

  afterEach(() => fs.rmSync(home, { recursive: true, force: true }));

  it("reads a file under the home directory, keeping the valid entries and reporting the others", async () => {
    const { config, error } = await di.inject(loadConfigFromFileInjectable)(`~${path.sep}.kube${path.sep}config`);

    // orphan stays in the list, because its missing cluster does not count against it here; only
    // the nameless user is dropped and reported.
    expect(config.contexts.map(({ name }) => name)).toEqual(["alpha", "orphan"]);
    expect(config.users.map(({ name }) => name)).toEqual(["someone"]);
    expect(error).toBeInstanceOf(Error);
  });

  it.each([
    { contextName: "alpha", valid: true },
    { contextName: "orphan", valid: false },
  ])("validates the config of the cluster of context $contextName, refusing a file with any violation", async ({ contextName, valid }) => {
    const withoutViolation = path.join(home, "clean");

    // The replaced text has to match the fixture's line exactly, indent included. Otherwise
    // nothing is removed and the alpha case fails on the nameless user.
    fs.writeFileSync(withoutViolation, kubeconfig.replace("  - user: { token: nameless }\n", ""));

    const result = await di.inject(loadValidatedClusterConfigInjectable)({ kubeConfigPath: withoutViolation, contextName });

    expect(result.error === undefined).toBe(valid);
    expect(result.context?.name).toBe(valid ? "alpha" : undefined);
    // The file in the home directory still has the nameless user, so even alpha, valid above, is
    // refused here.
    expect((await di.inject(loadValidatedClusterConfigInjectable)({ kubeConfigPath: "~/.kube/config", contextName })).error).toBeInstanceOf(Error);
  });

  it("rejects with the reading error when the file is missing", async () => {
    // A missing file rejects in both loaders; it is not reported in the result's error as a
    // violation is.
    await expect(di.inject(loadConfigFromFileInjectable)(path.join(home, "absent"))).rejects.toThrow("ENOENT");
    await expect(di.inject(loadValidatedClusterConfigInjectable)({ kubeConfigPath: "~/absent", contextName: "alpha" })).rejects.toThrow("ENOENT");
  });
});
