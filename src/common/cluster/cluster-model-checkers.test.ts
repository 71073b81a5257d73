/*
 * Pins down which models the id check accepts and the text that stands for volume claims among the
 * metrics resource types.
 */
import { describe, expect, it } from "vitest";
import { clusterModelIdChecker } from "./cluster-model-checkers";
import { ClusterMetricsResourceType } from "./cluster-types";

describe("the vocabulary of a cluster", () => {
  // The number 42 must fail and not be converted to a string, and other fields must not affect the
  // result.
  it.each([
    { model: { id: "a" }, valid: true },
    { model: { id: "c0ffee", contextName: "anything else is not checked here" }, valid: true },
    { model: { id: "" }, valid: false },
    { model: {}, valid: false },
    { model: { id: 42 }, valid: false },
    { model: { id: null }, valid: false },
  ])("the id check of $model passes: $valid", ({ model, valid }) => {
    expect(clusterModelIdChecker.validate(model).error === undefined).toBe(valid);
  });

  it("names the metrics of claims by their kind", () => {
    expect(ClusterMetricsResourceType.VolumeClaim).toBe("PersistentVolumeClaim");
    // The enum's key differs from its value, and it is the value that other code compares.
    expect(Object.values(ClusterMetricsResourceType)).not.toContain("VolumeClaim");
  });
});
