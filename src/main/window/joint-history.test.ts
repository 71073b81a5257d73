/*
 * Replays sequences of location changes from several frames and checks, after each one, whether
 * the window could go back or forward. The steps of a scenario share one history, so each
 * expectation depends on those before it.
 */
import { describe, expect, it } from "vitest";
import { JointHistory, type LocationChangeAction } from "./joint-history";

type Step = [source: string, action: LocationChangeAction, key: string, back: boolean, forward: boolean];

describe("the window's joint history", () => {
  // In the cluster scenario, first and overview join the entry of cluster, and pods opens a third.
  // Returning to overview therefore lands on index 1 of 0 to 2, with both directions open.
  it.each<[string, Step[]]>([
    ["pushes in the root frame", [
      ["root", "INIT", "default", false, false],
      ["root", "PUSH", "a", true, false],
      ["root", "POP", "default", false, true],
      ["root", "POP", "a", true, false],
    ]],
    ["a cluster frame's navigations between root frame entries", [
      ["root", "INIT", "default", false, false],
      ["root", "PUSH", "cluster", true, false],
      ["c1", "INIT", "first", true, false],
      ["c1", "REPLACE", "overview", true, false],
      ["c1", "PUSH", "pods", true, false],
      ["c1", "POP", "overview", true, true],
      ["root", "POP", "default", false, true],
      ["root", "POP", "cluster", true, true],
      ["c1", "POP", "pods", true, false],
    ]],
    ["a push after going back drops the entries ahead", [
      ["root", "INIT", "default", false, false],
      ["root", "PUSH", "a", true, false],
      ["root", "PUSH", "b", true, false],
      ["root", "POP", "default", false, true],
      ["c1", "PUSH", "pods", true, false],
      ["root", "POP", "b", true, false],
    ]],
    ["a reloaded root frame starts over, and an unknown step changes nothing", [
      ["root", "INIT", "default", false, false],
      ["root", "PUSH", "a", true, false],
      ["root", "INIT", "a", false, false],
      ["c1", "POP", "never-seen", false, false],
    ]],
  ])("%s", (_name, steps) => {
    const history = new JointHistory();

    for (const [source, action, key, back, forward] of steps) {
      // The step is repeated on both sides so that a failure shows which one went wrong.
      expect([source, action, key, history.report(source, action, key)]).toEqual([source, action, key, { prevEnabled: back, nextEnabled: forward }]);
    }
  });
});
