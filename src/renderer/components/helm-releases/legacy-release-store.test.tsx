/*
 * Checks the store behind the releases list, the wording of the removal confirmation and the two
 * forms of a release's update time. Releases made by one `releasesNamed` call share a single
 * selection set and push their name into `deleted` in place of contacting a cluster, so the tests
 * can compare ticks and deletions directly.
 */
import { observable } from "mobx";
import { renderToStaticMarkup } from "react-dom/server";
import { describe, expect, it } from "vitest";
import { HelmRelease } from "../../../common/helm/helm-release";
import { legacyReleaseStoreFor } from "./helm-releases";
import { RemovableHelmRelease } from "./removable-releases.injectable";
import { renderRemoveDialogMessage } from "./remove-releases-message";

const releasesNamed = (...names: string[]) => {
  const selection = observable.set<string>();
  const deleted: string[] = [];
  const releases = names.map((name) => new RemovableHelmRelease(
    new HelmRelease({ name, namespace: "apps", revision: 1, updated: "2026-01-01T00:00:00Z", status: "deployed", chart: "web", version: "1.0.0", appVersion: "1" }),
    selection,
    async () => { deleted.push(name); },
  ));

  return { releases, deleted };
};

describe("the releases list's store", () => {
  it("removes the selected releases that the list shows, not those its search hides", async () => {
    const { releases, deleted } = releasesNamed("shown", "hidden", "unticked");
    const store = legacyReleaseStoreFor(releases, false);

    releases[0].toggle();
    releases[1].toggle();

    // `hidden` is ticked but not passed in, and `unticked` is passed in without a tick, so `shown`
    // alone meets both conditions and is deleted.
    await store.removeItems!(store.pickOnlySelected([releases[0], releases[2]]));

    expect(deleted).toEqual(["shown"]);
    expect(releases[0].isSelected).toBe(false);
    expect(releases[1].isSelected).toBe(true);
  });

  it("selects all of what is shown, unselects all once all are, and never counts an empty list as all selected", () => {
    const { releases } = releasesNamed("a", "b");
    const store = legacyReleaseStoreFor(releases, true);

    expect(store.isLoaded).toBe(false);
    expect(store.isSelectedAll([])).toBe(false);
    // With one of two ticked, the first toggle has to complete the selection rather than invert it
    // to `b` alone. The second finds both ticked and clears them.
    releases[0].toggle();
    store.toggleSelectionAll(releases);
    expect(releases.map((release) => release.isSelected)).toEqual([true, true]);
    store.toggleSelectionAll(releases);
    expect(releases.map((release) => release.isSelected)).toEqual([false, false]);
  });

  it("names every release in the removal confirmation", () => {
    const { releases } = releasesNamed(...Array.from({ length: 10 }, (_, index) => `r${index}`));

    expect(renderToStaticMarkup(renderRemoveDialogMessage(releases))).toBe(
      "<div>Remove <b>r0, r1, r2, r3, r4, r5, r6, r7, r8, r9</b>?<p class=\"warning\">Note: StatefulSet Volumes won&#x27;t be deleted automatically</p></div>",
    );
  });

  it("sorts by the time of the update and shows how long ago it was", () => {
    const [{ releases: [release] }] = [releasesNamed("a")];

    expect(release.getUpdated(false, false)).toBe(Date.parse("2026-01-01T00:00:00Z"));
    // The third argument fixes the present moment at three hours after the update, which keeps the
    // result independent of the clock.
    expect(release.getUpdated(true, true, Date.parse("2026-01-01T03:00:00Z"))).toBe("3h ago");
  });
});
