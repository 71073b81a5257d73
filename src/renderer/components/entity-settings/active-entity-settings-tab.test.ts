/*
 * Checks the order of group titles: the fixed first and last groups, merged duplicates, and
 * code-unit order between them, which puts "B" before "a".
 */
import { describe, expect, it } from "vitest";
import { orderGroupTitles } from "./active-entity-settings-tab.injectable";

describe("the groups of the entity settings page", () => {
  it.each([
    [["Zeta", "Settings", "Extensions", "Alpha"], ["Settings", "Alpha", "Zeta", "Extensions"]],
    [["Extensions", "Settings", "Settings"], ["Settings", "Extensions"]],
    [["b", "B", "a"], ["B", "a", "b"]],
  ])("%j are listed as %j", (titles, ordered) => {
    expect(orderGroupTitles(titles)).toEqual(ordered);
  });
});
