import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Select } from "../select/select";
import { createWidgetContainerForTests } from "../test-utils/widget-container-for-tests";
import { Wizard, WizardStep, type WizardStepProps } from "./wizard";

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const submitDebounce = 100;

const twoSteps = (first: Partial<WizardStepProps> = {}, { done }: { done?: () => void } = {}) => render(
  <Wizard header={<h5>Create Namespace</h5>} done={done}>
    <WizardStep testIdForNext="next" testIdForPrev="prev" {...first}>
      <input data-testid="name" required={first.noValidate === undefined ? undefined : true} />
      first step
    </WizardStep>
    <WizardStep testIdForNext="next" testIdForPrev="prev">second step</WizardStep>
  </Wizard>,
);

const pressEnter = (init: Partial<KeyboardEventInit> = {}) => {
  fireEvent.keyDown(screen.getByTestId("name"), { key: "Enter", ...init });
};

const settle = async () => {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(submitDebounce);
  });
};

const onStep = () => (screen.queryByText("second step") ? 2 : 1);

describe("Wizard", () => {
  it("labels a single step Cancel and Submit, and the steps of two Cancel/Next and Back/Submit", () => {
    const single = render(<Wizard><WizardStep>only</WizardStep></Wizard>);

    expect([...single.container.querySelectorAll("button")].map((button) => button.textContent)).toEqual(["Cancel", "Submit"]);
    single.unmount();

    twoSteps({ next: () => true });
    expect([screen.getByTestId("prev").textContent, screen.getByTestId("next").textContent]).toEqual(["Cancel", "Next"]);
  });

  it.each([
    { name: "with done", done: vi.fn(), prev: vi.fn(), called: "done" },
    { name: "without done", done: undefined, prev: vi.fn(), called: "prev" },
  ])("Cancel on the first step calls the owner's function ($name)", ({ done, prev, called }) => {
    render(<Wizard done={done}><WizardStep prev={prev} testIdForPrev="prev">only</WizardStep></Wizard>);
    fireEvent.click(screen.getByTestId("prev"));

    expect((called === "done" ? done : prev)).toHaveBeenCalledTimes(1);
    if (called === "done") expect(prev).not.toHaveBeenCalled();
  });

  it.each([
    { name: "true advances at once", result: () => true, step: 2 },
    { name: "false stays", result: () => false, step: 1 },
    { name: "nothing stays", result: () => undefined, step: 1 },
    { name: "a resolved promise advances, whatever it resolves to", result: () => Promise.resolve(false), step: 2 },
    { name: "a rejected promise stays", result: () => Promise.reject(new Error("refused")), step: 1 },
  ])("an action returning $name", async ({ result, step }) => {
    twoSteps({ next: result });
    pressEnter();
    await settle();

    expect(onStep()).toBe(step);
    if (step === 1) expect(screen.getByTestId("next").getAttribute("aria-busy")).toBeNull();
  });

  it("shows the busy button while the action runs and ignores a second Submit then: one create only", async () => {
    let finish!: () => void;
    const next = vi.fn(() => new Promise<void>((resolve) => { finish = resolve; }));

    twoSteps({ next });
    pressEnter();
    await settle();
    expect(screen.getByTestId("next").getAttribute("aria-busy")).toBe("true");

    pressEnter();
    await settle();
    fireEvent.submit(screen.getByTestId("name").closest("form")!);
    await settle();
    expect(next).toHaveBeenCalledTimes(1);

    await act(async () => finish());
    expect(onStep()).toBe(2);
  });

  it("advances once for an Enter that also submits the form, and not for Shift+Enter or a held key", async () => {
    const next = vi.fn(() => false);

    twoSteps({ next });
    pressEnter({ shiftKey: true });
    pressEnter({ repeat: true });
    await settle();
    expect(next).not.toHaveBeenCalled();

    pressEnter();
    fireEvent.submit(screen.getByTestId("name").closest("form")!);
    await settle();
    expect(next).toHaveBeenCalledTimes(1);
  });

  it("takes Enter in a select's open menu as the choice of its option, or as nothing without one, and submits on Enter once it is closed", async () => {
    const next = vi.fn(() => false);
    const onChange = vi.fn();
    const view = createWidgetContainerForTests().renderInFrame(
      <Wizard>
        <WizardStep next={next}>
          <Select id="kind-input" options={["Role", "ClusterRole"]} onChange={onChange} />
        </WizardStep>
      </Wizard>,
    );
    const input = view.container.querySelector<HTMLInputElement>("#kind-input")!;
    const enter = () => fireEvent.keyDown(input, { key: "Enter", code: "Enter" });

    fireEvent.keyDown(input, { key: "ArrowDown", code: "ArrowDown" });
    expect(enter()).toBe(false);
    await settle();
    expect(onChange.mock.calls.map(([option]) => option)).toEqual([{ value: "Role", label: "Role" }]);
    expect(next).not.toHaveBeenCalled();

    fireEvent.keyDown(input, { key: "ArrowDown", code: "ArrowDown" });
    fireEvent.change(input, { target: { value: "no such kind" } });
    // Default prevented: the browser's own submit of the form on Enter does not happen either.
    expect(enter()).toBe(false);
    await settle();
    expect([onChange.mock.calls.length, next.mock.calls.length]).toEqual([1, 0]);

    fireEvent.keyDown(input, { key: "Escape", code: "Escape" });
    enter();
    await settle();
    expect(next).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: "an invalid required field stops it", noValidate: false, calls: 0 },
    { name: "noValidate submits anyway", noValidate: true, calls: 1 },
  ])("validation: $name", async ({ noValidate, calls }) => {
    const next = vi.fn(() => false);

    twoSteps({ next, noValidate });
    pressEnter();
    await settle();

    expect(next).toHaveBeenCalledTimes(calls);
  });

  it("submits on Enter even with the submit button disabled", async () => {
    const next = vi.fn(() => true);

    twoSteps({ next, disabledNext: true });
    expect((screen.getByTestId("next") as HTMLButtonElement).disabled).toBe(true);
    pressEnter();
    await settle();

    expect(next).toHaveBeenCalledTimes(1);
  });

  it("leaves its state alone when it unmounts while its action runs", async () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    let finish!: () => void;
    const view = twoSteps({ next: () => new Promise<void>((resolve) => { finish = resolve; }) });

    pressEnter();
    await settle();
    view.unmount();
    await act(async () => finish());

    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it("shows a spinner while loading and keeps the buttons; custom buttons replace Back and Next", () => {
    const loading = render(<Wizard><WizardStep loading testIdForNext="next">content</WizardStep></Wizard>);

    expect(loading.container.querySelector(".step-loading .Spinner.center")).not.toBeNull();
    expect(loading.queryByText("content")).toBeNull();
    expect(loading.getByTestId("next").textContent).toBe("Submit");
    loading.unmount();

    const custom = render(<Wizard><WizardStep customButtons={<button type="button">Close</button>}>content</WizardStep></Wizard>);

    expect([...custom.container.querySelectorAll("button")].map((button) => button.textContent)).toEqual(["Close"]);
  });
});
