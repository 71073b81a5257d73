/*
 * Checks which address each registry preference leads to, and that an unusable one is refused with
 * a reason. The real lookup runs in a container of its own, with a small script in place of npm,
 * so the child process, its output and its exit code are real while no network is needed. Each
 * test gets a fresh temporary folder for that script.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { createContainer } from "@dravnik/injectable";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createLoggerForTests } from "../../../test/channel-test-bed/channel-bed-for-tests";
import type { ExtensionRegistry, UserPreferencesState } from "../../features/user-preferences/common/preference-descriptors";
import { userPreferencesStateInjectable } from "../../features/user-preferences/common/user-preferences-state.injectable";
import { prefixedLoggerInjectable } from "../../common/logger/prefixed-logger.injectable";
import { pathToPackageInstallerInjectable } from "../../main/app-paths/path-to-package-installer.injectable";
import { execFileInjectable } from "../../main/fs/exec-file.injectable";
import { getBaseRegistryUrlInjectable } from "./get-base-registry-url.injectable";

describe("the registry that extensions named by their name come from", () => {
  let root: string;

  beforeEach(() => { root = fs.mkdtempSync(path.join(os.tmpdir(), "tarnwick-registry-")); });
  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

  /** npm as a script that answers `config get registry` with `answer`, or fails. */
  const registryUrl = (extensionRegistryUrl: ExtensionRegistry, npm: { answer?: string; fails?: boolean } = {}) => {
    const cli = path.join(root, "npm-cli.js");
    const di = createContainer("main");
    const logger = createLoggerForTests();

    // Stringifying twice over, the answer becomes a literal inside the script's source. The added
    // line break mimics a command's output, so the lookup has to trim it; the failing variant
    // writes to stderr and exits with 1.
    fs.writeFileSync(cli, npm.fails ? "process.stderr.write('npm broke'); process.exit(1);" : `process.stdout.write(${JSON.stringify(`${npm.answer ?? ""}\n`)});`);
    di.register(getBaseRegistryUrlInjectable, pathToPackageInstallerInjectable, execFileInjectable, prefixedLoggerInjectable, userPreferencesStateInjectable, logger.injectable);
    // Replaces the path alone, so execFile still starts a real process with this script.
    di.override(pathToPackageInstallerInjectable, () => cli);
    // Holds just the one preference that the lookup reads; the cast stands for the others.
    di.override(userPreferencesStateInjectable, () => ({ extensionRegistryUrl }) as UserPreferencesState);

    return { get: di.inject(getBaseRegistryUrlInjectable), logger };
  };

  // The second and fourth rows lose their trailing slash, one from the preference and one from
  // npm. The third shows that plain http is accepted for a loopback address, while the table below
  // refuses it for npm.example.com.
  it.each([
    [{ location: "default" }, {}, "https://registry.npmjs.org"],
    [{ location: "custom", customUrl: "https://npm.example.com/" }, {}, "https://npm.example.com"],
    [{ location: "custom", customUrl: "http://127.0.0.1:4873" }, {}, "http://127.0.0.1:4873"],
    [{ location: "npmrc" }, { answer: "https://mirror.example.com/npm/" }, "https://mirror.example.com/npm"],
  ] as [ExtensionRegistry, { answer?: string }, string][])("with %j (npm says %j) is %s", async (registry, npm, expected) => {
    await expect(registryUrl(registry, npm).get()).resolves.toBe(expected);
  });

  // The first two rows fail on the preference itself, before npm is started. The other three fail
  // on npm's side: an exit code of 1, an output of nothing but a line break, and an address that
  // does not pass the URL check.
  it.each([
    [{ location: "custom" }, {}, "The custom extension registry has no URL"],
    [{ location: "custom", customUrl: "http://npm.example.com" }, {}, "MUST be downloaded over https"],
    [{ location: "npmrc" }, { fails: true }, "npm's registry setting cannot be read"],
    [{ location: "npmrc" }, { answer: "" }, "npm's registry setting cannot be read: it is empty"],
    [{ location: "npmrc" }, { answer: "http://mirror.example.com" }, "npm's registry is unusable"],
  ] as [ExtensionRegistry, { answer?: string; fails?: boolean }, string][])("with %j (npm: %j) is refused with a reason, never replaced by the public one", async (registry, npm, message) => {
    const { get, logger } = registryUrl(registry, npm);

    await expect(get()).rejects.toThrow(message);
    // Comparing the whole list proves that a failure is logged exactly once, although an error
    // from npm passes through two catches on its way out.
    expect(logger.lines).toEqual([{ level: "warn", message: expect.stringMatching(/^\[EXTENSION-INSTALLER\]: /) }]);
    // The log and the rejection must give the same reason, so that what the user reports can be
    // found in the log.
    expect(logger.lines[0].message).toContain(message);
  });
});
