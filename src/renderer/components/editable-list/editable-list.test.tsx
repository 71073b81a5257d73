/*
 * Drives EditableList through a small stateful parent: an invalid and a valid text are typed and
 * submitted with Enter, then an item is removed. The parent owns the array, so the checks on the
 * rendered values cover the callbacks and the re-render together.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { systemName } from "../input/input-validators";
import { createWidgetContainerForTests } from "../test-utils/widget-container-for-tests";
import { EditableList } from "./editable-list";

afterEach(() => {
  cleanup();
  // Runs even when an assertion fails midway, so the fake timers don't leak into a later test.
  vi.useRealTimers();
});

describe("EditableList", () => {
  it("adds valid texts on Enter, shows the validator's message for invalid ones, and removes by item", async () => {
    vi.useFakeTimers();
    const removed = vi.fn();
    const Namespaces = () => {
      const [items, setItems] = useState(["default"]);

      return (
        <EditableList
          items={items}
          placeholder="Add a namespace"
          validators={systemName}
          add={(item) => setItems([...items, item])}
          remove={({ oldItem }) => { removed(oldItem); setItems(items.filter((item) => item !== oldItem)); }}
        />
      );
    };
    const frame = createWidgetContainerForTests();
    const { container } = frame.renderInFrame(<Namespaces />);
    const input = screen.getByPlaceholderText("Add a namespace") as HTMLInputElement;
    // Queries the DOM anew on each call, since rows come and go during the test.
    const values = () => [...container.querySelectorAll(".el-item .el-value")].map((value) => value.textContent);

    // Typing and Enter go in separate act calls, so the state update from typing is flushed before
    // the key is handled.
    await act(async () => { fireEvent.change(input, { target: { value: "Not Valid" } }); });
    await act(async () => { fireEvent.keyDown(input, { key: "Enter" }); });
    expect(values()).toEqual(["default"]);
    expect(container.querySelector(".errors")?.textContent).toBe(systemName.message);

    await act(async () => { fireEvent.change(input, { target: { value: "kube-system" } }); });
    await act(async () => { fireEvent.keyDown(input, { key: "Enter" }); });
    expect(values()).toEqual(["default", "kube-system"]);
    // EditableList holds no text of its own; the field is emptied by Input after an accepted
    // submit.
    expect(input.value).toBe("");

    fireEvent.click(screen.getByTestId("remove-default"));
    expect(removed).toHaveBeenCalledWith("default");
    expect(values()).toEqual(["kube-system"]);
  });
});
