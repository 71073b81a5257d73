/*
 * Renders the slider in a DOM and drives its hidden range input, since that input is where the
 * thumb's value, limits and change events meet. One case checks the defaults and the number handed
 * to the callback; the other forces an array value past the types and expects an error instead of
 * a report.
 */
import { cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Slider } from "./slider";

afterEach(cleanup);

describe("Slider", () => {
  it("reports whole numbers from 0 to max with only value, max and onChange", () => {
    const onChange = vi.fn();
    const { container } = render(<Slider value={2} max={5} onChange={onChange} className="scale" />);
    const input = container.querySelector("input[type=range]") as HTMLInputElement;

    expect([input.min, input.max, input.step]).toEqual(["0", "5", "1"]);
    expect(container.querySelector(".Slider.scale .thumb")).toBeTruthy();
    expect(container.querySelector(".track")).toBeTruthy();

    // The DOM value is the string "4", while the callback must get the number 4.
    fireEvent.change(input, { target: { value: "4" } });
    expect(onChange).toHaveBeenCalledWith(expect.anything(), 4);
  });

  it("refuses a range report with two thumbs", () => {
    const onChange = vi.fn();
    const reported: unknown[] = [];
    const onError = (event: ErrorEvent) => { reported.push(event.error); event.preventDefault(); };
    // An error thrown in an event handler can surface as a window error event, as console output
    // or as an exception from the call itself, so the three routes feed one list and the assertion
    // holds whichever is used.
    const consoleError = vi.spyOn(console, "error").mockImplementation((...args) => { reported.push(args.join(" ")); });

    window.addEventListener("error", onError);
    const { container } = render(<Slider value={[1, 3] as never} max={5} onChange={onChange} />);

    try {
      fireEvent.change(container.querySelector("input[type=range]")!, { target: { value: "2" } });
    } catch (error) {
      reported.push(error);
    }

    window.removeEventListener("error", onError);
    consoleError.mockRestore();
    expect(reported.map(String).some((text) => text.includes("MUST have a single value"))).toBe(true);
    expect(onChange).not.toHaveBeenCalled();
  });
});
