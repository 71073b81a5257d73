/*
 * Pins the upper limits of two replica controls, with cases on both sides of the point where
 * doubling takes over from the fixed 100.
 */
import { describe, expect, it } from "vitest";
import { sliderMaximumOf } from "../../workloads-replication-controllers/replication-controller-details";
import { scaleMaxFor } from "./scale-dialog";

describe("the reach of the replica controls", () => {
  // 50 is the last count that gets 100; 51 is the first that is doubled.
  it.each([[0, 100], [50, 100], [51, 102], [200, 400]])("a scale dialog at %i replicas reaches %i", (current, expected) => {
    expect(scaleMaxFor(current)).toBe(expected);
  });

  it.each([[3, 100], [50, 100], [80, 160], [500, 1000]])("the replication controller's slider at %i desired reaches %i", (desired, expected) => {
    expect(sliderMaximumOf(desired)).toBe(expected);
  });
});
