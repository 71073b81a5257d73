/*
 * Checks how limit items are flattened into labels: part order, item order, and what is left out.
 */
import { Resource } from "@dravnik/kube-object";
import { describe, expect, it } from "vitest";
import { limitLabels } from "./limit-range-details";

describe("limit labels", () => {
  // Each row holds a title, the items, the resource asked for and the expected labels. The first
  // row lists max before min on purpose, to show that the input's key order does not matter.
  it.each([
    ["parts in their order, values as stored", [{ type: "Pod", max: { cpu: "2" }, min: { cpu: "0" }, maxLimitRequestRatio: { cpu: "4" } }], Resource.CPU, ["min:0", "max:2", "maxLimitRequestRatio:4"]],
    ["nothing for a resource no item sets", [{ type: "Pod", max: { cpu: "2" } }], Resource.MEMORY, []],
    ["the first item's first", [{ type: "Container", default: { memory: "1Gi" } }, { type: "Container", defaultRequest: { memory: "256Mi" } }], Resource.MEMORY, ["default:1Gi", "defaultRequest:256Mi"]],
    ["no empty values", [{ type: "Container", max: { storage: "" } }], Resource.STORAGE, []],
  ])("gives %s", (_, items, resource, labels) => {
    expect(limitLabels(items, resource)).toEqual(labels);
  });
});
