/*
 * Feeds a row of catalogs to one change tracker and checks what it reports for each. The tracker
 * remembers the previous call, so the steps depend on their order: moving or dropping one changes
 * what the next should report.
 */
import { createContainer } from "@dravnik/injectable";
import { describe, expect, it } from "vitest";
import type { CatalogEntityData } from "./catalog-entity-source-injection-token";
import { catalogItemsChangesInjectable } from "./catalog-items-changes.injectable";

const item = (uid: string, phase = "disconnected"): CatalogEntityData => ({
  apiVersion: "entity.dravnik.example/v1alpha1",
  kind: "KubernetesCluster",
  metadata: { uid, name: uid, labels: {} },
  status: { phase },
  spec: {},
});

describe("the catalog's changes from call to call", () => {
  it("name what was added, changed in content and removed, and nothing else", () => {
    const di = createContainer("main");

    di.register(catalogItemsChangesInjectable);

    const changes = di.inject(catalogItemsChangesInjectable);
    // These records are reused so that the tracker meets the same objects again; calling item("b")
    // in a step makes a new object, which has to be compared by content.
    const [a, b, c] = [item("a"), item("b"), item("c")];
    const summary = (items: CatalogEntityData[]) => {
      const { changed, removed } = changes.next(items);

      // Sorted, so that the expectations do not rest on the order in which the tracker finds
      // removed uids.
      return { changed: changed.map(({ metadata, status }) => `${metadata.uid}:${status.phase}`), removed: [...removed].sort() };
    };
    // In "one gone and one new" the tracker holds a, b, c and d against three items, so it looks
    // for what went and finds c.
    const steps: [string, CatalogEntityData[], ReturnType<typeof summary>][] = [
      ["the first call", [a, b, c], { changed: ["a:disconnected", "b:disconnected", "c:disconnected"], removed: [] }],
      ["the same records", [a, b, c], { changed: [], removed: [] }],
      ["a record built again, of the same content", [a, item("b"), c], { changed: [], removed: [] }],
      ["a record of new content", [a, item("b", "connected"), c], { changed: ["b:connected"], removed: [] }],
      ["one gone and one new", [item("d"), a, item("b", "connected")], { changed: ["d:disconnected"], removed: ["c"] }],
      ["all gone", [], { changed: [], removed: ["a", "b", "d"] }],
      ["one back", [a], { changed: ["a:disconnected"], removed: [] }],
    ];

    // The step's name is on both sides, so that a failure shows which step it belongs to.
    for (const [step, items, expected] of steps) expect({ step, ...summary(items) }).toEqual({ step, ...expected });
  });
});
