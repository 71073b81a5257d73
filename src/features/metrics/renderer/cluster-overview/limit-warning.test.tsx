/*
 * Checks the text of a memory amount that may be missing and the wording of the limit warning.
 */
import { cleanup } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { createWidgetContainerForTests } from "../../../../renderer/components/test-utils/widget-container-for-tests";
import { checkedBytesToUnits, renderLimitWarning } from "./limit-warning";

afterEach(cleanup);

describe("the cluster charts' limit texts", () => {
  // Zero is a real amount and keeps its unit, while NaN, undefined and even the numeric string
  // "1024" give "N/A", since only numbers are converted.
  it.each([
    [1024, "1.0KiB"],
    [0, "0B"],
    [Number.NaN, "N/A"],
    [undefined, "N/A"],
    ["1024", "N/A"],
  ])("checkedBytesToUnits(%s) is %s", (value, expected) => {
    expect(checkedBytesToUnits(value)).toBe(expected);
  });

  it("warns that the limits exceed the nodes' capacity", () => {
    const { getByTestId } = createWidgetContainerForTests().renderInFrame(renderLimitWarning());

    expect(getByTestId("limit-warning").textContent).toContain("Specified limits are higher than node capacity!");
  });
});
