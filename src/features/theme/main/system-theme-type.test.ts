/*
 * Tests the system theme type end to end, with a main container and frames joined by a channel
 * test bed. A frame reports a type, and the tests check what main answers on request and what each
 * frame's own theme configuration holds.
 */
import { requestFromChannelInjectionToken, sendMessageToChannelInjectionToken } from "@dravnik/messaging";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createMainContainerForTests } from "../../../main/main-container-for-tests";
import { createChannelBedForTests, waitUntil, type ChannelBedForTests } from "../../../../test/channel-test-bed/channel-bed-for-tests";
import { initialSystemThemeTypeChannel, systemThemeTypeReportChannel } from "../common/system-theme-type-channels";
import { systemThemeConfigurationInjectable } from "../renderer/system-theme-configuration.injectable";
import { systemThemeTypeUpdateListenerInjectable } from "../renderer/system-theme-type-update-listener.injectable";

describe("the system theme type across frames", () => {
  let bed: ChannelBedForTests;

  beforeEach(async () => {
    bed = await createChannelBedForTests(createMainContainerForTests());
  });

  afterEach(() => bed.close());

  // The tests use a frame without a clusterId as the root frame, and one with a clusterId as a
  // cluster frame.
  const frameWithTheme = (frameId: number, clusterId?: string) => bed.addFrame({
    frameId,
    clusterId,
    register: (di) => di.register(systemThemeConfigurationInjectable, systemThemeTypeUpdateListenerInjectable),
  });

  it("takes the root frame's report, answers it to a frame that asks, and switches every frame together", async () => {
    const root = await frameWithTheme(1);
    const cluster = await frameWithTheme(2, "alpha");
    const types = () => [root, cluster].map(({ di }) => di.inject(systemThemeConfigurationInjectable).get());

    // Nothing has been reported yet, so main answers with its starting value.
    expect(await cluster.di.inject(requestFromChannelInjectionToken)(initialSystemThemeTypeChannel)).toBe("dark");

    root.di.inject(sendMessageToChannelInjectionToken)(systemThemeTypeReportChannel, "light");
    // The update reaches the frames asynchronously, so the test waits until both hold "light".
    await waitUntil(() => types().every((type) => type === "light"));
    expect(await cluster.di.inject(requestFromChannelInjectionToken)(initialSystemThemeTypeChannel)).toBe("light");
  });

  it("ignores a cluster frame that reports the system theme, and a report that is no theme type", async () => {
    const root = await frameWithTheme(1);
    const cluster = await frameWithTheme(2, "alpha");

    cluster.di.inject(sendMessageToChannelInjectionToken)(systemThemeTypeReportChannel, "light");
    // The cast gets a wrong value past the compiler, so that the check at run time is what has to
    // refuse it.
    root.di.inject(sendMessageToChannelInjectionToken)(systemThemeTypeReportChannel, "purple" as "light");
    // One warning is expected per message. The report handler warns only about "purple"; the
    // cluster frame's "light" would pass its check, so the channel's sender list has to stop that
    // one. Waiting for both warnings ensures the checks below do not run too early.
    await waitUntil(() => bed.mainLogger.lines.filter(({ level }) => level === "warn").length === 2);

    expect(await root.di.inject(requestFromChannelInjectionToken)(initialSystemThemeTypeChannel)).toBe("dark");
    expect(root.di.inject(systemThemeConfigurationInjectable).get()).toBe("dark");
  });
});
