import { describe, expect, it } from "vitest";
import { parseKubeQuantity } from "./kube-quantity";

describe("parseKubeQuantity", () => {
  it.each([
    ["250m", 0.25], ["2", 2], ["1500000n", 0.0015], ["128Mi", 128 * 2 ** 20], ["1G", 1e9], ["1.5Ki", 1536], ["12e3", 12000],
    ["", Number.NaN], ["12Qi", Number.NaN], ["abc", Number.NaN],
  ])("reads %j as %d", (quantity, value) => {
    expect(parseKubeQuantity(quantity)).toBe(value);
  });
});
