/*
 * Runs the renderer's repository functions against the main process handlers over a test channel,
 * with a local chart repository and a small HTTP server that serves the public list. The servers,
 * the environment and the main side are set up once and shared. Each test then adds its own frames
 * under frame ids no other test uses, and reads results from the container, logger or
 * notifications of that frame.
 */
import http from "node:http";
import type { AddressInfo } from "node:net";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { getInjectable, type DiContainer } from "@dravnik/injectable";
import { requestFromChannelInjectionToken } from "@dravnik/messaging";
import { autorun } from "mobx";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { createChannelBedForTests, waitUntil, type ChannelBedForTests } from "../../../../test/channel-test-bed/channel-bed-for-tests";
import { startHelmChartRepository, type HelmChartRepositoryForTests } from "../../../../test/helm-chart-repository";
import { downloadJsonWith } from "../../../common/fetch/download-json";
import { proxyDownloadJsonInjectionToken } from "../../../common/fetch/proxy-download-json-injection-token";
import { addHelmRepositoryChannel } from "../../../common/helm/add-helm-repository-channel";
import { nodeFetch } from "../../../main/fetch/node-fetch";
import { addHelmRepositoryHandlerInjectable } from "../../../main/helm/add-helm-repository-handler.injectable";
import { getActiveHelmRepositoriesHandlerInjectable } from "../../../main/helm/get-active-helm-repositories-handler.injectable";
import { helmInMain } from "../../../main/helm/helm-in-main-for-tests";
import { removeHelmRepositoryHandlerInjectable } from "../../../main/helm/remove-helm-repository-handler.injectable";
import { notificationsStoreInjectable } from "../../../renderer/components/notifications/notifications-store.injectable";
import { showErrorNotificationInjectable } from "../../../renderer/components/notifications/show-error-notification.injectable";
import { showSuccessNotificationInjectable } from "../../../renderer/components/notifications/show-success-notification.injectable";
import { activeHelmRepositoriesInjectable } from "./active-helm-repositories.injectable";
import { addHelmRepositoryInjectable } from "./add-helm-repository.injectable";
import { helmRepositoriesErrorStateInjectable } from "./helm-repositories-error-state.injectable";
import { publicHelmRepositoriesUrlInjectable } from "./public-helm-repositories-url.injectable";
import { removePublicHelmRepositoryInjectable } from "./remove-public-helm-repository.injectable";
import { requestPublicHelmRepositoriesInjectable } from "./request-public-helm-repositories.injectable";

/**
 * Returns the registration callback for a frame. The list address is closed over, so each frame
 * can be pointed at another path of the same server, such as "/missing" or "/slow".
 */
const registerBlock = (publicListUrl: string) => (di: DiContainer) => {
  di.register(
    notificationsStoreInjectable,
    showErrorNotificationInjectable,
    showSuccessNotificationInjectable,
    helmRepositoriesErrorStateInjectable,
    activeHelmRepositoriesInjectable,
    addHelmRepositoryInjectable,
    removePublicHelmRepositoryInjectable,
    publicHelmRepositoriesUrlInjectable,
    requestPublicHelmRepositoriesInjectable,
    // The main process downloads it through the user's proxy; here it is fetched straight from loopback.
    getInjectable({ id: "test-download-json", instantiate: () => downloadJsonWith(nodeFetch), injectionToken: proxyDownloadJsonInjectionToken }),
  );
  // Keeps the tests on loopback: without the override the download would go to the public address.
  di.override(publicHelmRepositoriesUrlInjectable, () => publicListUrl);
};

describe("the Helm repositories of the preferences", () => {
  // A copy, because beforeAll writes into process.env itself; a plain reference would change along
  // with it and leave nothing to restore.
  const savedEnv = { ...process.env };
  let repository: HelmChartRepositoryForTests;
  let publicList: http.Server;
  let publicListUrl: string;
  let root: string;
  let bed: ChannelBedForTests;

  beforeAll(async () => {
    repository = await startHelmChartRepository({ charts: [{ name: "web", versions: ["0.1.0"] }] });
    // Merged in before the bed is created, so the main side is built with these variables already
    // in place.
    Object.assign(process.env, repository.env);
    root = mkdtempSync(path.join(tmpdir(), "helm-repositories-"));
    publicList = http.createServer((req, res) => {
      if (req.url === "/missing") return void res.writeHead(404).end();
      // Returns without answering, so the request hangs until the caller's own timeout ends it.
      if (req.url === "/slow") return;

      // One answer exercises sorting, stability and filtering: the names are out of order, "a"
      // comes twice with different addresses, and the last entry has a number for a name and no
      // url.
      res.writeHead(200, { "content-type": "application/json" }).end(JSON.stringify([
        { name: "b", url: "https://b.example" }, { name: "a", url: "https://a.example/1" }, { name: "C", url: "https://c.example" },
        { name: "a", url: "https://a.example/2" }, { name: 3 },
      ]));
    });
    // Port 0 lets the system pick a free port, so the address can be read only once listening has
    // begun.
    await new Promise<void>((resolve) => publicList.listen(0, "127.0.0.1", resolve));
    publicListUrl = `http://127.0.0.1:${(publicList.address() as AddressInfo).port}`;
    // Only the main side is registered here; the renderer side comes with each frame.
    bed = await createChannelBedForTests((di) => di.register(
      ...helmInMain(root, "unused", "/nonexistent"),
      getActiveHelmRepositoriesHandlerInjectable,
      addHelmRepositoryHandlerInjectable,
      removeHelmRepositoryHandlerInjectable,
    ));
  });

  afterAll(async () => {
    // Swapping in the copy also drops variables that beforeAll added, which writing the old values
    // back would leave behind.
    process.env = savedEnv;
    // The optional call covers a beforeAll that failed before the bed was created.
    await bed?.close();
    await new Promise<void>((resolve) => publicList.close(() => resolve()));
    await repository?.close();
    rmSync(root, { recursive: true, force: true });
  });

  it("downloads the public list sorted by character codes, and gives an empty list with one warning when it cannot", async () => {
    const frame = await bed.addFrame({ frameId: 1, register: registerBlock(publicListUrl) });
    const missing = await bed.addFrame({ frameId: 2, register: registerBlock(`${publicListUrl}/missing`) });

    // By character codes "C" (67) comes before "a" (97), where a locale-aware sort would put it
    // last. The two "a" entries keep the order they were served in, and the entry named 3 is gone.
    expect(await frame.di.inject(requestPublicHelmRepositoriesInjectable)()).toEqual([
      { name: "C", url: "https://c.example" }, { name: "a", url: "https://a.example/1" }, { name: "a", url: "https://a.example/2" }, { name: "b", url: "https://b.example" },
    ]);
    expect(await missing.di.inject(requestPublicHelmRepositoriesInjectable)()).toEqual([]);
    // "Not Found" is the status text of the 404, carried by the result's error into the warning.
    expect(missing.logger.lines.filter((line) => line.level === "warn")).toEqual([{ level: "warn", message: "Failed to download public helm repos: Not Found" }]);
  });

  it("gives up on a public list that takes more than ten seconds", async () => {
    const slow = await bed.addFrame({ frameId: 5, register: registerBlock(`${publicListUrl}/slow`) });

    // Only the two timeout functions are faked, so other scheduling goes on in real time. The
    // switch comes after addFrame, whose own set-up would otherwise run under a stopped clock.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });

    try {
      // Not awaited yet: the server stays silent, so the promise settles only once the clock below
      // is moved.
      const answer = slow.di.inject(requestPublicHelmRepositoriesInjectable)();

      // At 9,999 ms there is no warning yet; one more millisecond reaches 10,000 and the request
      // is given up. This pins the limit from both sides.
      await vi.advanceTimersByTimeAsync(9_999);
      expect(slow.logger.lines.filter((line) => line.level === "warn")).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);

      expect(await answer).toEqual([]);
      expect(slow.logger.lines.filter((line) => line.level === "warn")).toEqual([{ level: "warn", message: expect.stringMatching(/^Failed to download public helm repos: /) }]);
    } finally {
      // In finally, because a failed expectation would otherwise leave the fake timers on for the
      // next tests.
      vi.useRealTimers();
    }
  });

  // The steps build on one another, as the notifications pile up: one after the add, two after the
  // failed add, still two after a removal that works, and three when the same removal is repeated.
  it("adds a repository with a notice and lists it again, removes it without one, and reports a failure of either", async () => {
    const frame = await bed.addFrame({ frameId: 3, register: registerBlock(publicListUrl) });
    const active = frame.di.inject(activeHelmRepositoriesInjectable);
    const notifications = frame.di.inject(notificationsStoreInjectable);
    // Reduces each notification to its status and the word "element" for a JSX message, so the
    // expectations do not depend on markup.
    const shown = () => notifications.notifications.map((notification) => [notification.status, String(notification.message && typeof notification.message === "object" ? "element" : notification.message)]);
    const names = () => active.value.get().map((repo) => repo.name);
    // Keeps the list observed for the whole test, as a mounted component would; a lazy value that
    // nobody observes need not be kept up to date.
    const stop = autorun(() => active.value.get());

    try {
      await waitUntil(() => !active.pending.get());
      expect(names()).toEqual([]);

      await frame.di.inject(addHelmRepositoryInjectable)({ name: "team", url: repository.url });
      // The add resolves without waiting for the invalidated list to be read again, hence the
      // polling.
      await waitUntil(() => names().includes("team"), 10_000);
      expect(shown()).toEqual([["ok", "element"]]);

      // Nothing is expected to listen on port 1, so the add fails, which shows as false and not as
      // a rejection.
      expect(await frame.di.inject(addHelmRepositoryInjectable)({ name: "away", url: "http://127.0.0.1:1" })).toBe(false);
      expect(shown()[1][0]).toBe("error");

      await frame.di.inject(removePublicHelmRepositoryInjectable)({ name: "team", url: repository.url });
      await waitUntil(() => names().length === 0, 10_000);
      expect(shown()).toHaveLength(2);

      await frame.di.inject(removePublicHelmRepositoryInjectable)({ name: "team", url: repository.url });
      expect(shown()).toHaveLength(3);
      expect(shown()[2][0]).toBe("error");
    } finally {
      stop();
    }
  });

  it("refuses the repository channels to a cluster frame", async () => {
    const frame = await bed.addFrame({ frameId: 4, clusterId: "some-cluster" });

    // The refusal rejects the promise instead of coming back as an unsuccessful result. This frame
    // is the only one here with a clusterId.
    await expect(frame.di.inject(requestFromChannelInjectionToken)(addHelmRepositoryChannel, { name: "evil", url: "http://127.0.0.1:1" }))
      .rejects.toThrow(/may not send on channel "add-helm-repository-channel"/);
  });
});
