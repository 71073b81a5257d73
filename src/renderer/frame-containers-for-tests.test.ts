import { requestFromChannelInjectionToken } from "@dravnik/messaging";
import { loggerInjectionToken } from "@dravnik/logger";
import { describe, expect, it } from "vitest";
import { revealClusterKubeconfigChannel } from "../common/cluster/reveal-cluster-kubeconfig-channel";
import { productNameInjectable } from "../common/vars/product-name.injectable";
import { currentTimezoneInjectable } from "../common/vars/current-timezone.injectable";
import { requestAnimationFrameInjectable } from "./components/display/request-animation-frame.injectable";
import { currentlyInClusterFrameInjectable } from "./frames-context/currently-in-cluster-frame.injectable";
import { windowLocationInjectable } from "./k8s-api/window-location.injectable";
import { createClusterFrameContainerForTests, createRootFrameContainerForTests } from "./frame-containers-for-tests";

describe("the frame containers for tests", () => {
  it.each([
    { kind: "root frame", create: createRootFrameContainerForTests, inClusterFrame: false, host: "tarnwick.localhost:1" },
    { kind: "cluster frame", create: createClusterFrameContainerForTests, inClusterFrame: true, host: "test-cluster.tarnwick.localhost:1" },
  ])("build the $kind from the entry's registrations, on its own host", ({ create, inClusterFrame, host }) => {
    // The given address shows up only as the location's origin; the host stays the one of the
    // frame kind.
    const frame = create({ serverAddress: "http://127.0.0.1:4321" });

    expect(frame.di.inject(productNameInjectable)).toBe("Tarnwick");
    expect(frame.di.inject(currentlyInClusterFrameInjectable)).toBe(inClusterFrame);
    expect(frame.di.inject(windowLocationInjectable)).toMatchObject({ host, origin: "http://127.0.0.1:4321" });
  });

  it("answers a request to the main process as the test says, keeps what was sent, and refuses a request nobody answers", async () => {
    const frame = createRootFrameContainerForTests();
    const request = frame.di.inject(requestFromChannelInjectionToken);

    // With no answer registered the request rejects, yet it is still recorded, as the list below
    // shows.
    await expect(request(revealClusterKubeconfigChannel, "some-cluster")).rejects.toThrow('No answer for "reveal-cluster-kubeconfig" in this test');
    // An answer of undefined is a proper answer: the container looks for a registered function,
    // not at what it returns.
    frame.answer(revealClusterKubeconfigChannel, () => undefined);
    await expect(request(revealClusterKubeconfigChannel, "other-cluster")).resolves.toBeUndefined();
    // Both requests appear in the order sent, the refused one included, each with its payload as
    // the single argument.
    expect(frame.sentToMain).toEqual([
      { channel: "reveal-cluster-kubeconfig", args: ["some-cluster"] },
      { channel: "reveal-cluster-kubeconfig", args: ["other-cluster"] },
    ]);
  });

  it("keeps the log, overrides by token or injectable, and runs animation frames when told", () => {
    const frame = createClusterFrameContainerForTests();
    const ran: string[] = [];

    frame.di.inject(loggerInjectionToken).warn("[TEST]: something odd");
    // Looks for the entry anywhere in the log, so other entries from the frame don't matter.
    expect(frame.logged.map(({ level, message }) => [level, message])).toContainEqual(["warn", "[TEST]: something odd"]);

    frame.set(productNameInjectable, "Other");
    expect(frame.di.inject(productNameInjectable)).toBe("Other");
    // The override receives the container and can build its value from other injectables; here it
    // also replaces the value set just before. UTC is the timezone the container starts with.
    frame.override(productNameInjectable, (di) => `Other in ${di.inject(currentTimezoneInjectable)}`);
    expect(frame.di.inject(productNameInjectable)).toBe("Other in UTC");

    frame.di.inject(requestAnimationFrameInjectable)(() => ran.push("first"));
    frame.di.inject(requestAnimationFrameInjectable)(() => ran.push("second"));
    // Asking for a frame only queues the callback, so nothing has run yet.
    expect(ran).toEqual([]);
    frame.runAnimationFrames();
    // Callbacks run in the order they were requested.
    expect(ran).toEqual(["first", "second"]);
  });
});
