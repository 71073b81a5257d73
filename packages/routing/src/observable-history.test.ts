/*
 * Exercises the observable history through the routing feature, with a memory history in place of
 * the browser's. Each test gets a fresh container from setUp, together with a helper that joins
 * the location into one string. The tests then navigate inside actions and compare location, index
 * and length.
 */
import { createContainer } from "@dravnik/injectable";
import { registerFeature } from "@dravnik/feature-core";
import { createMemoryHistory } from "history";
import { autorun, runInAction } from "mobx";
import { describe, expect, it } from "vitest";
import { historyInjectable } from "./history.injectable";
import { observableHistoryInjectionToken } from "./observable-history.injectable";
import { routingFeature } from "./routing-feature";

const setUp = (path = "/catalog?a=1#top") => {
  const di = createContainer("renderer", { detectCycles: true });
  const memory = createMemoryHistory({ initialEntries: [path] });

  registerFeature(di, routingFeature);
  // The override must come before the first inject, because the observable history picks up its
  // underlying history when it is instantiated.
  di.override(historyInjectable, () => memory);

  const history = di.inject(observableHistoryInjectionToken);
  const at = () => `${history.location.pathname}${history.location.search}${history.location.hash}`;

  return { history, memory, at };
};

describe("observable history", () => {
  it("merges parts into the current location, adding an entry or replacing the current one", () => {
    const { history, at } = setUp();

    runInAction(() => history.merge({ hash: "#proxy" }, true));
    expect([at(), history.length]).toEqual(["/catalog?a=1#proxy", 1]);

    // Only the pathname is given, so ?a=1 and #proxy carry over, and the push moves the index from
    // 0 to 1.
    runInAction(() => history.merge({ pathname: "/welcome" }));
    expect([at(), history.length, history.index]).toEqual(["/welcome?a=1#proxy", 2, 1]);
  });

  it("keeps the query live: changes to searchParams take effect on the current entry", () => {
    const { history, at } = setUp("/pods?search=a&tag=x");

    // Each write starts from the query the previous one left, even within one action. Setting
    // search keeps its place ahead of the tags, and deleting a missing name leaves the query as it
    // was.
    runInAction(() => {
      history.searchParams.append("tag", "y");
      history.searchParams.set("search", "b c");
      history.searchParams.delete("missing");
    });

    expect(history.searchParams.getAll("tag")).toEqual(["x", "y"]);
    expect(at()).toBe("/pods?search=b+c&tag=x&tag=y");
    expect(history.length).toBe(1);

    runInAction(() => history.searchParams.delete("tag"));
    runInAction(() => history.searchParams.delete("search"));
    expect(at()).toBe("/pods");
  });

  it("counts the entries, drops the ones ahead when a new one is added after going back, and is observable", () => {
    const { history } = setUp("/a");
    const seen: string[] = [];
    const stop = autorun(() => seen.push(`${history.location.pathname} ${history.index}/${history.length}`));

    runInAction(() => history.push("/b"));
    runInAction(() => history.push("/c"));
    runInAction(() => history.goBack());
    // Going back left the index at 1, so this push takes the place of /c at index 2 and the length
    // stays 3 instead of growing to 4.
    runInAction(() => history.push("/d"));
    stop();

    expect(seen).toEqual(["/a 0/1", "/b 1/2", "/c 2/3", "/b 1/3", "/d 2/3"]);
  });
});
