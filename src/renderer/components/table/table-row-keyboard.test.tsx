/*
 * Checks keyboard use of TableRow inside a bare element of class "Table", which the row's key
 * handler looks up to find the rows that arrows move between.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { TableRow } from "./table-row";

afterEach(cleanup);

it("reaches rows that open something with Tab and the arrows, opens them with Enter, and leaves keys typed in their controls alone", () => {
  const opened = vi.fn();

  render(
    <div className="Table">
      <TableRow testId="a" onClick={() => opened("a")}><input data-testid="a-input" /></TableRow>
      <TableRow testId="off" disabled onClick={() => opened("off")}>disabled</TableRow>
      <TableRow testId="plain">no action</TableRow>
      <TableRow testId="b" onClick={() => opened("b")}>b</TableRow>
    </div>,
  );

  const [a, off, plain, b] = ["a", "off", "plain", "b"].map((id) => screen.getByTestId(id));

  // Only a and b have an enabled click action, so only they get a tabindex.
  expect([a, off, plain, b].map((row) => row.getAttribute("tabindex"))).toEqual(["0", null, null, "0"]);

  a.focus();
  // The disabled and plain rows in between are skipped.
  fireEvent.keyDown(a, { key: "ArrowDown" });
  expect(document.activeElement).toBe(b);
  // b is the last reachable row, so focus stays there and does not wrap.
  fireEvent.keyDown(b, { key: "ArrowDown" });
  expect(document.activeElement).toBe(b);
  fireEvent.keyDown(b, { key: "Home" });
  expect(document.activeElement).toBe(a);

  // The event bubbles from the input to row a, whose handler ignores it because the target is not
  // the row itself.
  fireEvent.keyDown(screen.getByTestId("a-input"), { key: "Enter" });
  expect(opened).not.toHaveBeenCalled();

  fireEvent.keyDown(a, { key: "Enter" });
  // A held key repeats, but only the first press opens.
  fireEvent.keyDown(a, { key: "Enter", repeat: true });
  fireEvent.keyDown(off, { key: "Enter" });
  expect(opened.mock.calls).toEqual([["a"]]);
});
