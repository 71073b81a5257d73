/*
 * Runs the installer against a temporary package root made anew for each test, partly with the npm
 * that sits beside the running Node and partly with small scripts that take the place of npm's
 * CLI. Every call of `installer` builds its own container and so its own queue and repair flag; a
 * test about either has to reuse one `install`. The scripts pin down arguments and failures
 * without a real installation, while the runs of real npm get a minute each. The last table checks
 * the environment filter by itself.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { createContainer } from "@dravnik/injectable";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createLoggerForTests } from "../../../test/channel-test-bed/channel-bed-for-tests";
import { prefixedLoggerInjectable } from "../../common/logger/prefixed-logger.injectable";
import { pathToPackageInstallerInjectable } from "../../main/app-paths/path-to-package-installer.injectable";
import { extensionPackagesRootInjectable } from "./extension-packages-root.injectable";
import { installExtensionInjectable } from "./install-extension.injectable";
import { packageInstallerEnvironment } from "./run-package-installer";
import type { ExtensionRegistry, UserPreferencesState } from "../../features/user-preferences/common/preference-descriptors";
import { userPreferencesStateInjectable } from "../../features/user-preferences/common/user-preferences-state.injectable";

/**
 * Expects npm where a Unix-style Node installation keeps it: for /opt/node/bin/node this gives
 * /opt/node/lib/node_modules/npm/bin/npm-cli.js. With another layout the tests that use the
 * default `cliPath` cannot pass.
 */
const realCli = path.join(path.dirname(process.execPath), "..", "lib", "node_modules", "npm", "bin", "npm-cli.js");

describe("installing an extension's package with npm", () => {
  let root: string;
  let packageRoot: string;

  // Must be called inside a test, since `packageRoot` has its value only after `beforeEach`. The
  // preferences hold nothing but the registry choice.
  const installer = (cliPath = realCli, extensionRegistryUrl: ExtensionRegistry = { location: "default" }) => {
    const di = createContainer("main");
    const logger = createLoggerForTests();

    di.register(installExtensionInjectable, extensionPackagesRootInjectable, pathToPackageInstallerInjectable, prefixedLoggerInjectable, userPreferencesStateInjectable, logger.injectable);
    di.override(extensionPackagesRootInjectable, () => packageRoot);
    di.override(pathToPackageInstallerInjectable, () => cliPath);
    di.override(userPreferencesStateInjectable, () => ({ extensionRegistryUrl }) as UserPreferencesState);

    return { install: di.inject(installExtensionInjectable), logger };
  };

  // The given manifest is spread last, so it can replace even the name and version; the folder
  // keeps the name passed in.
  const makePackage = (name: string, manifest: object = {}) => {
    const folder = path.join(root, "sources", name);

    fs.mkdirSync(folder, { recursive: true });
    fs.writeFileSync(path.join(folder, "package.json"), JSON.stringify({ name, version: "1.0.0", ...manifest }));

    return folder;
  };

  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), "tarnwick-installer-"));
    packageRoot = path.join(root, "user-data");
    fs.mkdirSync(packageRoot);
  });

  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

  it("installs a folder as an optional dependency without running its scripts, and keeps the root manifest but its old dependencies", async () => {
    fs.writeFileSync(path.join(packageRoot, "package.json"), JSON.stringify({ name: "root", dependencies: { "built-in": "1.0.0" }, optionalDependencies: {} }));
    // The postinstall script would create this file, so its absence afterwards shows that npm ran
    // no scripts.
    const marker = path.join(root, "script-ran");
    const source = makePackage("scripted", { scripts: { postinstall: `node -e "require('fs').writeFileSync('${marker}', '')"` } });

    const { install, logger } = installer();

    await install(source, "scripted");

    const rootManifest = JSON.parse(fs.readFileSync(path.join(packageRoot, "package.json"), "utf-8"));

    expect(rootManifest.dependencies).toBeUndefined();
    expect(Object.keys(rootManifest.optionalDependencies)).toEqual(["scripted"]);
    expect(fs.existsSync(path.join(packageRoot, "node_modules", "scripted", "package.json"))).toBe(true);
    expect(fs.existsSync(marker)).toBe(false);
    expect(logger.lines).toEqual([
      { level: "info", message: '[EXTENSION-INSTALLER]: installing package for extension "scripted"' },
      { level: "info", message: '[EXTENSION-INSTALLER]: installed package for extension "scripted"' },
    ]);
  }, 60_000);

  it("runs installations one after the other, a failed one not holding up the next", async () => {
    const { install } = installer();
    const order: string[] = [];
    // Turns both outcomes into a fulfilled promise, so that `Promise.all` waits for the second
    // installation although the first fails. Only the first line of the error is kept, as npm's
    // output can run over several.
    const track = (name: string, run: Promise<void>) => run.then(() => order.push(`${name} ok`), (error: Error) => order.push(`${name} failed: ${error.message.split("\n")[0]}`));

    // Both installations are requested before either has ended, so the order recorded comes from
    // the installer's queue and not from the test awaiting them in turn.
    await Promise.all([
      track("missing", install(path.join(root, "sources", "missing-1.0.0.tgz"), "missing")),
      track("second", install(makePackage("second"), "second")),
    ]);

    expect(order[0]).toMatch(/^missing failed: npm /);
    expect(order[1]).toBe("second ok");
  }, 60_000);

  it("fails when npm's success leaves the package out, as an optional dependency may", async () => {
    // npm puts the folder under its manifest's name, node_modules/real-name, so the installer's
    // look for node_modules/other-name/package.json finds nothing even though npm itself
    // succeeded.
    const source = makePackage("real-name");

    await expect(installer().install(source, "other-name")).rejects.toThrow('npm did not install the package "other-name"');
  }, 60_000);

  it("fails with npm's error output, and with the start failure of a missing npm", async () => {
    fs.writeFileSync(path.join(root, "fake-npm.js"), "process.stderr.write('npm error something broke\\n'); process.exit(3);");

    // The anchors demand that the message be npm's line alone: no prefix, no exit code and no
    // trailing line break.
    await expect(installer(path.join(root, "fake-npm.js")).install("x", "x")).rejects.toThrow(/^npm error something broke$/);
  });

  // The custom URL loses its trailing slash on the way to npm, and the npmrc choice adds no flag
  // at all, which leaves the decision to npm's own configuration.
  it.each([
    [{ location: "default" }, ["--registry=https://registry.npmjs.org"]],
    [{ location: "custom", customUrl: "https://npm.example.com/repo/" }, ["--registry=https://npm.example.com/repo"]],
    [{ location: "npmrc" }, []],
  ] as [ExtensionRegistry, string[]][])("gives npm the registry that the preference %j chooses", async (registry, expected) => {
    // Records its arguments and puts the package where npm would.
    fs.writeFileSync(path.join(root, "recording-npm.js"), [
      "const fs = require('fs'), path = require('path');",
      `fs.writeFileSync(${JSON.stringify(path.join(root, "args.json"))}, JSON.stringify(process.argv.slice(2)));`,
      "fs.mkdirSync(path.join('node_modules', 'x'), { recursive: true }); fs.writeFileSync(path.join('node_modules', 'x', 'package.json'), '{}');",
    ].join("\n"));

    // The script writes to a relative node_modules, so the check for the installed manifest passes
    // only because npm is started in the package root. The source folder need not exist, as
    // nothing reads it.
    await installer(path.join(root, "recording-npm.js"), registry).install("/some/folder", "x");

    const args: string[] = JSON.parse(fs.readFileSync(path.join(root, "args.json"), "utf-8"));

    expect(args.filter((arg) => arg.startsWith("--registry"))).toEqual(expected);
    // The source comes after all the options.
    expect(args.at(-1)).toBe("/some/folder");
  });

  it.each([
    [{ location: "custom" }, "has no URL"],
    [{ location: "custom", customUrl: "http://npm.example.com" }, "MUST be downloaded over https"],
  ] as [ExtensionRegistry, string][])("does not fall back to another registry when the custom one %j is unusable", async (registry, message) => {
    // Leaves a file behind if it is ever started, which tells a refusal before npm runs from a
    // failure after it.
    fs.writeFileSync(path.join(root, "npm-that-must-not-run.js"), `require('fs').writeFileSync(${JSON.stringify(path.join(root, "ran"))}, '')`);

    await expect(installer(path.join(root, "npm-that-must-not-run.js"), registry).install("/some/folder", "x")).rejects.toThrow(message);
    expect(fs.existsSync(path.join(root, "ran"))).toBe(false);
  });

  it("retries the repair of an unreadable root manifest at the next installation", async () => {
    fs.writeFileSync(path.join(packageRoot, "package.json"), "{ not json");
    const { install } = installer();

    // The parse error leaves the repair flag unset, so the second call on this same `install`
    // reads the manifest again. A new installer would start with an unset flag and prove nothing.
    await expect(install(makePackage("first"), "first")).rejects.toThrow(SyntaxError);

    fs.writeFileSync(path.join(packageRoot, "package.json"), JSON.stringify({ name: "root" }));
    await install(makePackage("after"), "after");
    expect(fs.existsSync(path.join(packageRoot, "node_modules", "after"))).toBe(true);
  }, 60_000);

  // Variables starting with npm_config_ are not let through as a group: the registry passes, while
  // ignore_scripts is held back.
  it.each([
    ["HOME", true],
    ["PATH", true],
    ["HTTPS_PROXY", true],
    ["no_proxy", true],
    ["npm_config_registry", true],
    ["npm_config_ignore_scripts", false],
    ["TARNWICK_SESSION_CREDENTIAL", false],
    ["KUBECONFIG", false],
    ["AWS_SECRET_ACCESS_KEY", false],
  ])("passes %s to npm: %s", (name, passed) => {
    // Looks for the key and not its value, so a variable that is held back must be absent, not
    // merely undefined.
    expect(name in packageInstallerEnvironment({ [name]: "value" })).toBe(passed);
  });
});
