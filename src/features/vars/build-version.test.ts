/*
 * Follows the build version from the main process, where the application information supplies
 * "6.5.2-beta.3", over the request channel into a frame. There the initialization stores the
 * answer, and the semantic version and the release channel are derived from it. The initialization
 * has to finish before any of these is injected, which one test checks by leaving it out. The
 * closing table tests the choice of channel on its own, without containers.
 */
import { applicationInformationInjectionToken } from "@dravnik/application";
import { getInjectable } from "@dravnik/injectable";
import { setLegacyGlobalDiForExtensionApi } from "@dravnik/legacy-global-di";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createChannelBedForTests, type ChannelBedForTests } from "../../../test/channel-test-bed/channel-bed-for-tests";
import { initializedValuesInjectable } from "../../common/initializable-state/initialized-values.injectable";
import { buildVersionInitializable } from "./common/build-version-initializable";
import { releaseChannelInjectable } from "./common/release-channel.injectable";
import { semanticBuildVersionInjectable } from "./common/semantic-build-version.injectable";
import { getReleaseChannel } from "./common/get-release-channel";
import { buildVersionChannelHandlerInjectable } from "./main/build-version-channel-handler.injectable";
import { buildVersionStateInMainInjectable } from "./main/build-version-state-in-main.injectable";
import { buildVersionInitializationInjectable } from "./renderer/build-version-initialization.injectable";
import { buildVersionStateInjectable } from "./renderer/build-version-state.injectable";
import { SemVer } from "semver";
import { commonExtensionApi } from "../../extensions/common/common-extension-api";

describe("the build version", () => {
  let bed: ChannelBedForTests;

  beforeEach(async () => {
    bed = await createChannelBedForTests((main) => main.register(
      getInjectable({
        id: "test-application-information",
        instantiate: () => ({ version: "6.5.2-beta.3" }) as never,
        injectionToken: applicationInformationInjectionToken,
      }),
      buildVersionStateInMainInjectable,
      buildVersionChannelHandlerInjectable,
    ));
  });

  afterEach(async () => {
    // This container is global and would outlast the test, leaving the next one with a closed
    // bed's frame.
    setLegacyGlobalDiForExtensionApi(undefined);
    await bed.close();
  });

  // Only registers the frame's parts; each test decides whether the initialization runs.
  const addFrame = () => bed.addFrame({
    frameId: 1,
    register: (di) => di.register(initializedValuesInjectable, buildVersionInitializationInjectable, buildVersionStateInjectable,
      semanticBuildVersionInjectable, releaseChannelInjectable),
  });

  it("is the main process's version in the frame once initialized, with its semantic parts and channel", async () => {
    const { di } = await addFrame();

    await di.inject(buildVersionInitializationInjectable).run();

    expect(di.inject(buildVersionInitializable.stateToken)).toBe("6.5.2-beta.3");
    // "6.5.2-beta.3" parses to minor 5 and the pre-release parts "beta" and 3; the first part
    // selects the channel.
    expect(di.inject(semanticBuildVersionInjectable).minor).toBe(5);
    expect(di.inject(releaseChannelInjectable)).toBe("beta");
  });

  it("is what the extension interface gives as the application version", async () => {
    const { di } = await addFrame();

    await di.inject(buildVersionInitializationInjectable).run();
    // The extension interface is imported as a plain object, so it reaches the frame's container
    // through this global.
    setLegacyGlobalDiForExtensionApi(di);

    expect(commonExtensionApi.App.version).toBe("6.5.2-beta.3");
    expect(commonExtensionApi.App.version).toBe(di.inject(buildVersionInitializable.stateToken));
  });

  it("refuses to be read before its initialization has run", async () => {
    const { di } = await addFrame();

    // The injection itself throws, so it has to happen inside the function given to expect.
    expect(() => di.inject(buildVersionInitializable.stateToken)).toThrow("MUST be initialized");
  });

  // In "6.5.2-366" the first pre-release part is the number 366, and in "6.6.0-rc.1" it is "rc";
  // neither is "beta" or "alpha", so both fall back to latest.
  it.each([
    ["6.5.2", "latest"],
    ["6.5.2-366", "latest"],
    ["6.6.0-beta.1", "beta"],
    ["6.6.0-alpha.7", "alpha"],
    ["6.6.0-rc.1", "latest"],
  ])("puts %s on the %s channel", (version, channel) => {
    expect(getReleaseChannel(new SemVer(version))).toBe(channel);
  });
});
