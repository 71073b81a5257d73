/*
 * Renders the input in a test frame and drives it with change and key events under fake timers, so
 * the delay before errors appear and the debounce of path checks can be stepped by the
 * millisecond. The set-up helper replaces the request to the main process with a list of existing
 * paths and records what was asked. Small helpers type, wait, press keys and read the visible
 * errors, each inside act where state changes. The tests cover when errors show, when onChange and
 * onSubmit fire, how validators are chosen, and the height of multi-line fields.
 */
import { requestFromChannelInjectionToken, type RequestFromChannel } from "@dravnik/messaging";
import { getInjectable } from "@dravnik/injectable";
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { createRef, useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { pathExistsChannel } from "../../../common/fs/path-exists-channel";
import { createWidgetContainerForTests } from "../test-utils/widget-container-for-tests";
import { Input, type InputProps } from "./input";
import { isPathInjectable } from "./is-path.injectable";
import { isNumber, systemName } from "./input-validators";

// Installed before each render, so timers started while the component mounts are already on the
// fake clock.
beforeEach(() => {
  vi.useFakeTimers();
});

// Unmounting comes first, so the component clears its timer on the same fake clock that created
// it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Properties may be a function because the path validator has to come from this frame's own
 * container, after the request has been replaced there.
 */
const setUp = (givenProps: InputProps | ((isPath: ReturnType<typeof isPathFor>) => InputProps), existingPaths: string[] = []) => {
  const frame = createWidgetContainerForTests();
  const asked: string[] = [];

  frame.di.register(isPathInjectable, getInjectable({
    id: "request-from-channel-for-test",
    instantiate: (): RequestFromChannel => async (channel, ...request) => {
      // A request over any channel but the path check fails the test instead of getting a made-up
      // answer.
      if (channel.id !== pathExistsChannel.id) throw new Error(`unexpected ${channel.id}`);
      asked.push(request[0] as string);

      return existingPaths.includes(request[0] as string) as never;
    },
    injectionToken: requestFromChannelInjectionToken,
  }));

  const ref = createRef<Input>();
  const props = typeof givenProps === "function" ? givenProps(isPathFor(frame.di)) : givenProps;
  const rendered = frame.renderInFrame(<Input ref={ref} data-testid="field" {...props} />);

  // The outer element is looked up at each call, so a test reads the state after the latest
  // render.
  return { ...frame, ref, asked, outer: () => rendered.container.querySelector(".Input")! };
};

/**
 * Used by the set-up helper above, which is fine because that runs only once the whole module has
 * been evaluated.
 */
const isPathFor = (di: { inject: (injectable: typeof isPathInjectable) => unknown }) => di.inject(isPathInjectable) as InputProps["validators"];
const field = () => screen.getByTestId("field") as HTMLInputElement;
/**
 * Replaces the whole text and does not append. The asynchronous act lets the awaits inside
 * validation settle before the test goes on.
 */
const type = async (text: string) => act(async () => { fireEvent.change(field(), { target: { value: text } }); });
/**
 * The asynchronous variant also runs promise callbacks between timers, which debounced validators
 * depend on.
 */
const wait = async (ms: number) => act(async () => { await vi.advanceTimersByTimeAsync(ms); });
const errors = () => [...document.querySelectorAll(".Input .errors p")].map((error) => error.textContent);
/**
 * Presses Enter unless the given values override the key; they also add modifiers or the repeat
 * flag.
 */
const key = async (init: KeyboardEventInit) => act(async () => { fireEvent.keyDown(field(), { key: "Enter", ...init }); });

describe("Input", () => {
  it("shows the required error 500 ms after the last keystroke, not before", async () => {
    const { outer } = setUp({ required: true });

    await type("   ");
    await wait(400);
    expect(errors()).toEqual([]);
    // Validity changes with the keystroke itself; only the error text waits until the field is
    // dirty.
    expect(outer().classList.contains("invalid")).toBe(true);

    // 400 and 100 ms add up to the full delay of 500.
    await wait(100);
    expect(errors()).toEqual(["This field is required"]);
    expect(field().validationMessage || "This field is required").toBe("This field is required");
  });

  it("reports every keystroke when controlled, only valid text when uncontrolled", async () => {
    const controlled = vi.fn();
    const Controlled = () => {
      const [value, setValue] = useState("");

      // The caller stores each text and passes it back, so an invalid text has to be reported too
      // or the field could not change.
      return <Input data-testid="field" value={value} validators={systemName} onChange={(text) => { controlled(text); setValue(text); }} />;
    };
    const frame = createWidgetContainerForTests();

    frame.renderInFrame(<Controlled />);
    await type("Bad");
    await type("good");
    expect(controlled.mock.calls.map(([text]) => text)).toEqual(["Bad", "good"]);
    // The first field must be gone before the next render, since getByTestId accepts exactly one
    // match.
    cleanup();

    const uncontrolled = vi.fn();

    setUp({ validators: systemName, onChange: uncontrolled });
    await type("Bad");
    await type("good");
    expect(uncontrolled.mock.calls.map(([text]) => text)).toEqual(["good"]);
  });

  it("submits a valid uncontrolled text on Enter and empties it; an invalid one shows errors at once; modifiers never submit", async () => {
    const onSubmit = vi.fn();

    setUp({ validators: systemName, onSubmit, trim: true });
    // Trimming happens before validation as well, so the spaces around "ok" do not break the
    // system name pattern.
    await type(" ok ");
    await key({ shiftKey: true });
    await key({ ctrlKey: true });
    await key({ repeat: true });
    expect(onSubmit).not.toHaveBeenCalled();

    await key({});
    expect(onSubmit.mock.calls.map(([text]) => text)).toEqual(["ok"]);
    // The component empties an uncontrolled field by itself after a submit.
    expect(field().value).toBe("");

    await type("Not Ok");
    // Enter on an invalid text makes the field dirty at once, so the error shows without advancing
    // the clock.
    await key({});
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(errors()).toEqual([systemName.message]);
  });

  it("shows no error when a controlled required field is emptied by its caller after a submit", async () => {
    const onSubmit = vi.fn();
    const Form = () => {
      const [value, setValue] = useState("");

      // The caller empties the value inside the submit handler; without the submitted flag this
      // change would be validated and would find the required field empty.
      return <Input data-testid="field" required value={value} onChange={setValue} onSubmit={(text) => { onSubmit(text); setValue(""); }} />;
    };
    const frame = createWidgetContainerForTests();

    frame.renderInFrame(<Form />);
    await type("entry");
    await key({});
    // Longer than the 500 ms delay, so a timer left over from typing would have fired by now.
    await wait(1000);

    expect(onSubmit.mock.calls).toEqual([["entry"]]);
    expect(field().value).toBe("");
    expect(errors()).toEqual([]);
  });

  it("runs a given validator despite its condition, and a conditional one once more", async () => {
    // The spy must be in place before rendering, because the input takes hold of the validate
    // functions when it mounts.
    const validate = vi.spyOn(isNumber, "validate");

    setUp({ type: "number", validators: [isNumber, systemName], dirty: true, min: 1 });
    // Drops the calls made by the validation on mounting.
    validate.mockClear();
    await type("0");

    // For "0" the conditional run fails against min 1 and ends the loop, so the given copy is not
    // reached. "5" passes and runs both copies, which makes 1 + 2 = 3 calls.
    expect(validate).toHaveBeenCalledTimes(1);
    expect(errors()).toEqual(["Invalid number (min: 1)"]);
    await type("5");
    expect(validate).toHaveBeenCalledTimes(3);
    validate.mockRestore();
  });

  it("chooses conditional validators only when its validators change identity", async () => {
    const frame = createWidgetContainerForTests();
    let setProps: (props: InputProps) => void = () => {};
    const Changing = () => {
      const [props, setState] = useState<InputProps>({});

      setProps = setState;

      return <Input data-testid="field" dirty {...props} />;
    };

    frame.renderInFrame(<Changing />);
    const rendered = (props: InputProps) => setProps(props);

    // The validators property stays undefined here, so the new required flag does not bring its
    // validator in.
    await act(async () => rendered({ required: true }));
    await type(" ");
    expect(errors()).toEqual([]);

    // An empty array is a new identity; it triggers a fresh choice, which now includes the
    // required check.
    await act(async () => rendered({ required: true, validators: [] }));
    await type("  ");
    expect(errors()).toEqual(["This field is required"]);
  });

  it("grows a multi-line field between rows and maxRows and counts towards maxLength", async () => {
    // The height is computed from a line height in pixels, so the test supplies one before the
    // field mounts.
    const style = vi.spyOn(window, "getComputedStyle").mockReturnValue({ lineHeight: "20px" } as CSSStyleDeclaration);
    const { outer } = setUp({ multiLine: true, rows: 2, maxRows: 5, maxLength: 10, dirty: true });
    const area = () => outer().querySelector("textarea")!;

    // An empty text is one line, raised to 2 rows: 2 × 20 = 40 px.
    expect(area().style.height).toBe("40px");
    await type("abc");
    expect(outer().querySelector(".maxLengthIndicator")!.textContent).toBe("3 / 10");

    await type("1\n2\n3\n4\n5\n6\n7");
    // Seven lines are capped at 5 rows: 5 × 20 = 100 px.
    expect(area().style.height).toBe("100px");

    await type("abcdefghijk");
    expect(errors()).toEqual(["Maximum length is 10"]);
    // The limit is left to the validator; as an attribute it would make the browser stop the
    // typing instead of showing an error.
    expect(area().getAttribute("maxlength")).toBeNull();
    style.mockRestore();
  });

  it("checks a path through the main process, debounced, invalid and striped while it runs", async () => {
    const onSubmit = vi.fn();
    const frame = setUp((isPath) => ({ validators: isPath, dirty: true, onSubmit }), ["/etc"]);

    await type("/e");
    await type("/nope");
    expect(frame.outer().classList.contains("validatingLine")).toBe(true);
    // While a check is pending the field counts as invalid, so Enter does not submit.
    await key({});
    expect(onSubmit).not.toHaveBeenCalled();

    await wait(100);
    // The debounce lets only the last text through; neither "/e" nor the empty text from mounting
    // was asked about.
    expect(frame.asked).toEqual(["/nope"]);
    expect(errors()).toEqual(['"/nope" is not a valid file path']);

    await type("/etc");
    await wait(100);
    expect(errors()).toEqual([]);
    expect(frame.outer().classList.contains("invalid")).toBe(false);
  });

  it("setValue acts as typing and reaches onChange; getValue trims when asked", async () => {
    const onChange = vi.fn();
    const { ref } = setUp({ onChange, trim: true });

    await act(async () => ref.current!.setValue(" typed "));
    // onChange gets the text as it stands in the element; trim affects only what getValue returns.
    expect(onChange.mock.calls.map(([text]) => text)).toEqual([" typed "]);
    expect(ref.current!.getValue()).toBe("typed");
  });
});
