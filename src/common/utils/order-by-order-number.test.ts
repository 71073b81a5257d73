/*
 * Checks the sort by order number: ascending, stable and without touching its input.
 */
import { describe, expect, it } from "vitest";
import { orderByOrderNumber } from "./order-by-order-number";

describe("orderByOrderNumber", () => {
  it("orders ascending, keeps equal numbers in their input order and leaves the input alone", () => {
    const items = [{ id: "late", orderNumber: 20 }, { id: "first-ten", orderNumber: 10 }, { id: "second-ten", orderNumber: 10 }];
    // A shallow copy keeps the original sequence, so an in-place sort would show up below.
    const before = [...items];

    expect(orderByOrderNumber(items).map(({ id }) => id)).toEqual(["first-ten", "second-ten", "late"]);
    expect(items).toEqual(before);
  });
});
