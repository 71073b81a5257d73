import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { computeUpdateInterval, everyMinute, everySecond } from "./compute-update-interval";
import { ReactiveDuration } from "./reactive-duration";
import { Spinner } from "./spinner";
import { valuePercent } from "./value-percent";

afterEach(cleanup);

const minute = 60_000;

describe("display widgets", () => {
  it.each([
    { age: 9 * minute + 59_000, compact: true, expected: everySecond },
    { age: 10 * minute, compact: true, expected: everyMinute },
    { age: 10 * minute, compact: false, expected: everySecond },
    { age: 180 * minute - 1000, compact: false, expected: everySecond },
    { age: 180 * minute, compact: false, expected: everyMinute },
    { age: -5 * minute, compact: true, expected: everySecond },
    { age: Number.NaN, compact: true, expected: everyMinute },
  ])("ticks every $expected ms at an age of $age ms (compact: $compact)", ({ age, compact, expected }) => {
    expect(computeUpdateInterval(1_000_000_000 - age, 1_000_000_000, compact)).toBe(expected);
  });

  it.each([
    { value: 0, expected: 0 },
    { value: 100, expected: 100 },
    { value: 33.3333, expected: 33.33 },
    { value: 150, expected: 100 },
  ])("shows $value of 0..100 as $expected %", ({ value, expected }) => {
    expect(valuePercent({ value })).toBe(expected);
  });

  it("shows <unknown> without a timestamp and a duration with one", () => {
    expect(render(<ReactiveDuration />).container.textContent).toBe("<unknown>");
    expect(render(<ReactiveDuration timestamp={Date.now() - 65_000} />).container.textContent).toBe("1m5s");
  });

  it("draws a single-coloured spinner that is not centred by default", () => {
    expect(render(<Spinner data-testid="busy" />).getByTestId("busy").className).toBe("Spinner singleColor");
  });
});
