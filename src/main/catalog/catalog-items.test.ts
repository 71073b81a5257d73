/*
 * Drives the path from catalog sources to the messages for the frames in a real container with two
 * sources: one backed by an observable array, one that can be made to throw. Records changed in an
 * action reach the merged item list, and each call of the broadcaster sends what differs from its
 * previous call, caught in `sent` instead of going to a frame. The broadcaster remembers what it
 * sent, so the container, the records and `sent` are made anew for each test.
 */
import { createContainer, getInjectable, type DiContainer } from "@dravnik/injectable";
import { registerMobX } from "@dravnik/injectable-mobx";
import { computed, observable, runInAction } from "mobx";
import { beforeEach, describe, expect, it } from "vitest";
import { createLoggerForTests, type LoggerForTests } from "../../../test/channel-test-bed/channel-bed-for-tests";
import type { CatalogItemsChange } from "../../common/ipc/catalog";
import type { FrameInfo, RawChannel } from "@dravnik/messaging";
import { sendRawMessageToEachFrameInjectable } from "@dravnik/messaging-for-main";
import { broadcastCatalogItemsInjectable } from "./broadcast-catalog-items.injectable";
import { catalogEntitySourceInjectionToken, type CatalogEntityData } from "./catalog-entity-source-injection-token";
import { catalogItemsChangesInjectable } from "./catalog-items-changes.injectable";
import { catalogItemsInjectable } from "./catalog-items.injectable";

const cluster = (uid: string, phase = "disconnected"): CatalogEntityData => ({
  apiVersion: "entity.dravnik.example/v1alpha1",
  kind: "KubernetesCluster",
  metadata: { uid, name: uid, source: "local", labels: {} },
  status: { phase },
  spec: { kubeconfigPath: "/k", kubeconfigContext: uid },
});

describe("the catalog items that the frames are sent", () => {
  let di: DiContainer;
  let logger: LoggerForTests;
  let records: CatalogEntityData[];
  let failing: { value: boolean };
  let sent: unknown[];

  beforeEach(() => {
    di = createContainer("main");
    registerMobX(di);
    logger = createLoggerForTests();
    // With `deep: false` only the array is observed and the records stay the plain objects passed
    // in, so a test changes one by putting another object in its place, not by editing it.
    records = observable.array([], { deep: false });
    failing = observable({ value: false });
    sent = [];
    di.register(
      logger.injectable, catalogItemsInjectable, catalogItemsChangesInjectable, broadcastCatalogItemsInjectable, sendRawMessageToEachFrameInjectable,
      getInjectable({ id: "test-source", instantiate: () => computed(() => records), injectionToken: catalogEntitySourceInjectionToken }),
      getInjectable({
        id: "test-failing-source",
        instantiate: () => computed(() => {
          // Read inside the computed, the flag becomes its dependency: flipping it makes the
          // source run again, and MobX throws the error on to whoever reads the computed.
          if (failing.value) throw new Error("the store is gone");

          return [cluster("from-second-source")];
        }),
        injectionToken: catalogEntitySourceInjectionToken,
      }),
    );
    // The frames' transport is the process edge; the root frame is sent everything.
    di.override(sendRawMessageToEachFrameInjectable, () => (_channel: RawChannel, argsFor: (frame: FrameInfo) => unknown[] | undefined) => {
      // Keeps the first argument for a root frame, which is the change itself. An entry is added
      // for each message, so the length of `sent` counts messages.
      sent.push(argsFor({ frameId: 1, processId: 1, isMainFrame: true })?.[0]);
    });
  });

  const broadcast = () => di.inject(broadcastCatalogItemsInjectable)();

  it("sends a change to one of 1,000 clusters as that cluster alone, and nothing when nothing changed", () => {
    runInAction(() => records.push(...Array.from({ length: 1000 }, (_, index) => cluster(`cluster-${index}`))));
    broadcast();
    // The 1,000 clusters and the one record of the second source.
    expect((sent[0] as CatalogItemsChange).changed).toHaveLength(1001);

    // Index 500 is replaced before index 7 is removed, while index and cluster number still agree;
    // after the splice cluster-500 sits at 499.
    runInAction(() => {
      records[500] = cluster("cluster-500", "connected");
      records.splice(7, 1);
    });
    broadcast();
    // Finds nothing new since the call before it, so three broadcasts leave two messages.
    broadcast();

    const change = sent[1] as CatalogItemsChange<CatalogEntityData>;

    expect(sent).toHaveLength(2);
    expect(change.changed.map((item) => [item.metadata.uid, item.status.phase])).toEqual([["cluster-500", "connected"]]);
    expect(change.removed).toEqual(["cluster-7"]);
  });

  it("logs and skips a record without uid, a second record of one uid and a source that fails", () => {
    runInAction(() => records.push(
      cluster("alpha"),
      { ...cluster("x"), metadata: { name: "no uid" } } as unknown as CatalogEntityData,
      { ...cluster("alpha"), metadata: { uid: "alpha", name: "impostor", labels: {} } },
      cluster("beta"),
    ));

    // The first record of a uid wins, hence "alpha" and not "impostor", and a bad record costs
    // only itself: beta, after both, is kept.
    expect(di.inject(catalogItemsInjectable).get().map((item) => item.metadata.name)).toEqual(["alpha", "beta", "from-second-source"]);

    runInAction(() => { failing.value = true; });
    expect(di.inject(catalogItemsInjectable).get().map((item) => item.metadata.name)).toEqual(["alpha", "beta"]);
    // The list was computed twice with the same two bad records in it, yet each is expected to be
    // logged once.
    expect(logger.lines.filter((line) => line.level === "error").map((line) => line.message)).toEqual([
      "[CATALOG]: skipped a catalog record without uid, apiVersion or kind",
      "[CATALOG]: skipped a second catalog record with the uid \"alpha\"",
      "[CATALOG]: a catalog source failed: the store is gone",
    ]);
  });
});
