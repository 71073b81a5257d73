/*
 * Checks where shipped binaries are looked for and that the product's addresses can be extended
 * with a path. The directory cases run the real chain of injectables, from the environment mode
 * and the resources path to the finished directory. Only the mode, the application paths, the
 * platform and the architecture are fixed by the test.
 */
import { createContainer, getInjectable } from "@dravnik/injectable";
import { describe, expect, it } from "vitest";
import { platformPathInjectable } from "../../main/path/platform-path.injectable";
import { appPathsInjectionToken } from "../app-paths/app-paths-injection-token";
import { joinPathsInjectable } from "../path/join-paths.injectable";
import { bundledBinaryPathInjectable } from "../utils/bundled-binary-path.injectable";
import { binaryNameInjectable } from "../utils/binary-name.injectable";
import { docsUrl, forumsUrl, issuesTrackerUrl } from "../vars";
import { baseBundledBinariesDirectoryInjectable } from "./base-bundled-binaries-directory.injectable";
import { bundledResourcesDirectoryInjectable } from "./bundled-resources-directory.injectable";
import { environmentModeInjectionToken } from "./environment-mode-injection-token";
import { isProductionInjectable } from "./is-production.injectable";
import { normalizedPlatformArchitectureInjectable } from "./normalized-platform-architecture.injectable";
import { normalizedPlatformInjectable } from "./normalized-platform.injectable";
import { orvoResourcesDirectoryInjectable } from "./orvo-resources-directory.injectable";
import { platformInjectable } from "./platform.injectable";
import { processArchInjectable } from "./process-arch.injectable";

/**
 * Builds a new container per call. The mode decides between the production and the development
 * layout: "production" is compared exactly, and any other string counts as development.
 */
const setUp = (mode: string) => {
  const di = createContainer("main", { detectCycles: true });

  di.register(
    getInjectable({ id: "node-env", instantiate: () => mode, injectionToken: environmentModeInjectionToken }),
    getInjectable({ id: "test-app-paths", instantiate: () => ({ resources: "/opt/tarnwick" }) as never, injectionToken: appPathsInjectionToken }),
    platformPathInjectable, joinPathsInjectable, isProductionInjectable, platformInjectable, processArchInjectable,
    normalizedPlatformInjectable, normalizedPlatformArchitectureInjectable, orvoResourcesDirectoryInjectable,
    bundledResourcesDirectoryInjectable, baseBundledBinariesDirectoryInjectable, binaryNameInjectable, bundledBinaryPathInjectable,
  );
  // Fixed values keep the expected paths the same on whichever machine the tests run.
  di.override(platformInjectable, () => "linux");
  di.override(processArchInjectable, () => "arm64");

  return di;
};

describe("directories of the shipped binaries", () => {
  it("in a production build are the resources directory followed by the architecture", () => {
    const di = setUp("production");

    // In production the platform is not part of the path: "/opt/tarnwick" is followed directly by
    // "arm64".
    expect(di.inject(baseBundledBinariesDirectoryInjectable)).toBe("/opt/tarnwick/arm64");
    // On linux the binary name has no ".exe", so "helm" is appended as it is.
    expect(di.inject(bundledBinaryPathInjectable)("helm")).toBe("/opt/tarnwick/arm64/helm");
  });

  it("in any other build lie in the binaries tree of the platform", () => {
    // Outside production "binaries", "client" and the platform's name come between the resources
    // directory and the architecture.
    expect(setUp("development").inject(baseBundledBinariesDirectoryInjectable)).toBe("/opt/tarnwick/binaries/client/linux/arm64");
  });
});

describe("addresses of the product", () => {
  // A trailing slash would give a double one as soon as a page path such as "/getting-started" is
  // appended.
  it.each([docsUrl, forumsUrl, issuesTrackerUrl])("%s has no trailing slash, so pages append with one", (url) => {
    expect(url).not.toMatch(/\/$/);
    expect(`${docsUrl}/getting-started/add-cluster/`).not.toContain("//getting-started");
  });
});
