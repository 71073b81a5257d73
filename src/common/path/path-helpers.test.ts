/*
 * Runs the path helpers in a real container, with the application paths replaced by fixed ones
 * under `/home/ada`. The first suite runs once with the main process's platform path and once with
 * a frame's, and expects the same results from both. The second suite registers only the main
 * process's, because what it expects depends on the working directory of the running process.
 */
import { describe, expect, it } from "vitest";
import { createContainer, getInjectable, type Injectable } from "@dravnik/injectable";
import { platformPathInjectable as mainPlatformPathInjectable } from "../../main/path/platform-path.injectable";
import { platformPathInjectable as framePlatformPathInjectable } from "../../renderer/path/platform-path.injectable";
import { appPathsInjectionToken } from "../app-paths/app-paths-injection-token";
import { resolveTildeInjectable } from "./resolve-tilde.injectable";
import { resolvePathInjectable } from "./resolve-path.injectable";
import { isLogicalChildPathInjectable } from "./is-logical-child-path.injectable";
import { getRelativePathInjectable } from "./get-relative-path.injectable";
import { joinPathsInjectable } from "./join-paths.injectable";
import { homeDirectoryPathInjectable } from "./home-directory-path.injectable";
import { pathSeparatorInjectable } from "./path-separator.injectable";
import { getAbsolutePathInjectable } from "./get-absolute-path.injectable";
import { getDirnameInjectable } from "./get-dirname.injectable";
import { directoryForKubectlBinariesInjectable } from "../app-paths/directory-for-kubectl-binaries.injectable";
import { directoryForBinariesInjectable } from "../app-paths/directory-for-binaries.injectable";
import { directoryForKubeConfigsInjectable } from "../app-paths/directory-for-kube-configs.injectable";
import { directoryForUserDataInjectable } from "../app-paths/directory-for-user-data.injectable";
import { getCustomKubeConfigFilePathInjectable } from "../app-paths/get-custom-kube-config-file-path.injectable";

/**
 * Registered under the token that homeDirectoryPathInjectable reads, so `~` expands to this
 * `home`. The expected kubectl directory further down begins with this `userData`, so the two must
 * change together.
 */
const appPaths = getInjectable({
  id: "test-app-paths",
  instantiate: () => ({ home: "/home/ada", appData: "/home/ada/.config", userData: "/home/ada/.config/Tarnwick", temp: "/tmp", exe: "/usr/bin/node", downloads: "/home/ada/Downloads", logs: "/home/ada/.config/Tarnwick/logs", resources: "/opt/tarnwick" }),
  injectionToken: appPathsInjectionToken,
});

/**
 * Helpers inject one another, so this list must also hold what a tested helper needs:
 * isLogicalChildPathInjectable, for one, injects getAbsolutePathInjectable and
 * getDirnameInjectable. The platform path is not in it, because each suite registers its own.
 */
const helpers = [
  resolveTildeInjectable, resolvePathInjectable, isLogicalChildPathInjectable, getRelativePathInjectable, joinPathsInjectable,
  homeDirectoryPathInjectable, pathSeparatorInjectable, getAbsolutePathInjectable, getDirnameInjectable,
  directoryForKubectlBinariesInjectable, directoryForBinariesInjectable, directoryForKubeConfigsInjectable,
  directoryForUserDataInjectable, getCustomKubeConfigFilePathInjectable,
];

// The main process's and a frame's path rules must agree on the paths of this machine.
describe.each([
  ["main process", mainPlatformPathInjectable],
  ["frame", framePlatformPathInjectable],
] as [string, Injectable<any, any>][])("path helpers in the %s", (_where, platformPath) => {
  // One container serves the tests of a round; they only inject helpers and call them, so their
  // order does not matter.
  const di = createContainer("test", { detectCycles: true });

  di.register(platformPath, appPaths, ...helpers);

  it("expands a leading tilde only when the separator follows", () => {
    const resolveTilde = di.inject(resolveTildeInjectable);

    expect(resolveTilde("~/config")).toBe("/home/ada/config");
    // A shell would read `~ada` as the home of a named user; here it stays as written.
    expect(resolveTilde("~ada/config")).toBe("~ada/config");
    expect(resolveTilde("/etc/~/x")).toBe("/etc/~/x");
  });

  // Whole directories are compared, not text prefixes: the walk up from `/a/b/c` meets `/a/b` and
  // then `/a`, while from `/ab` it meets only `/`. The parent `/a/` matches because making it
  // absolute drops the trailing slash. A path is not its own child, since the comparison starts
  // one level above it.
  it.each([
    ["/a", "/a/b/c", true],
    ["/a", "/ab", false],
    ["/a/", "/a/b", true],
    ["/a", "/a", false],
    ["/a/b", "/a", false],
    ["/", "/a", true],
  ])("isLogicalChildPath(%s, %s) is %s", (parent, tested, expected) => {
    expect(di.inject(isLogicalChildPathInjectable)(parent, tested)).toBe(expected);
  });

  it("gives a relative manifest path of two parts and keeps directories nested", () => {
    const relative = di.inject(getRelativePathInjectable)("/home/ada/.tarnwick/extensions", "/home/ada/.tarnwick/extensions/foo/package.json");

    // Splitting at the injected separator shows that the result is exactly the extension's folder
    // and its manifest, with no leading `..` or empty part.
    expect(relative.split(di.inject(pathSeparatorInjectable))).toEqual(["foo", "package.json"]);
    expect(di.inject(directoryForKubectlBinariesInjectable)).toBe("/home/ada/.config/Tarnwick/binaries/kubectl");
    // Going one level up from the built file path must lead back to the kubeconfig directory, so
    // the name was placed directly in it.
    expect(di.inject(getDirnameInjectable)(di.inject(getCustomKubeConfigFilePathInjectable)("0b1c"))).toBe(di.inject(directoryForKubeConfigsInjectable));
    expect(di.inject(joinPathsInjectable)("/ext", "@dravnik/pkg", "../x")).toBe("/ext/@dravnik/x");
  });

  it("refuses a kubeconfig file name that would leave its directory", () => {
    // The call sits in a function so that `toThrow` can catch the error; the given text needs to
    // be only a part of the message.
    expect(() => di.inject(getCustomKubeConfigFilePathInjectable)("../config")).toThrow("MUST be a plain file name");
  });
});

describe("resolvePath in the main process", () => {
  it("takes a relative path from the current working directory and expands a leading tilde", () => {
    const di = createContainer("test", { detectCycles: true });

    di.register(mainPlatformPathInjectable, appPaths, ...helpers);

    const resolvePath = di.inject(resolvePathInjectable);

    // The expected path is built from the working directory at run time, so the test passes
    // wherever the runner is started.
    expect(resolvePath("kube/config")).toBe(`${process.cwd()}/kube/config`);
    expect(resolvePath("~/.kube/config")).toBe("/home/ada/.kube/config");
  });
});
