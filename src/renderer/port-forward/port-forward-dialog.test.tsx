/*
 * Exercises the dialog with a real store and model, while the main process, the storage and the
 * browser are replaced by small fakes. `setUp` renders the closed dialog and returns helpers to
 * open it, type a port and submit, together with arrays that record what happened. Each test opens
 * the dialog through the model, as other code does, and then checks the store, the notices and the
 * opened ports. Timers are faked, so the helpers must advance them for delayed work to finish.
 */
import { act, cleanup, fireEvent } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createWidgetContainerForTests } from "../components/test-utils/widget-container-for-tests";
import { NonInjectedPortForwardDialog } from "./port-forward-dialog";
import { portForwardDialogModelInjectable } from "./port-forward-dialog-model.injectable";
import type { PortForwardData, PortForwardRecord } from "./port-forward-item";
import type { PortForwardRequests } from "./port-forward-requests";
import { PortForwardStore } from "./port-forward.store";

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounting comes first, so that the component's cleanup still meets the fake timers it was
  // rendered with.
  cleanup();
  vi.useRealTimers();
});

const record: PortForwardRecord = { kind: "service", name: "web", namespace: "shop", port: 80, forwardPort: 0, protocol: "http" };

// The main process's answers; taken ports refuse.
const setUp = ({ taken = [] as number[], saved = [] as PortForwardData[], stopFails = false } = {}) => {
  const frame = createWidgetContainerForTests({ inClusterFrame: true });
  const started: number[] = [];
  const requests: PortForwardRequests = {
    start: async ({ forwardPort }) => {
      // Thrown before the port is recorded, so `started` lists successful starts alone.
      if (taken.includes(Number(forwardPort))) throw new Error(`The local port ${forwardPort} is already in use`);
      started.push(Number(forwardPort));

      // Port 0 plays the request for any free port and gets 40000; other numbers are returned as
      // asked.
      return Number(forwardPort) || 40_000;
    },
    stop: async () => {
      if (stopFails) throw new Error("the main process did not answer");
    },
  };
  const storage = { value: saved, get: () => storage.value, set: (value: PortForwardData[]) => { storage.value = value; } };
  // Errors from the store and from the dialog land in the same `notices` array, so a test that
  // expects one notice also proves that the other side kept quiet. The array is declared below,
  // which works because the callback runs later.
  const store = new PortForwardStore({ requests, requestActivePortForward: async () => { throw new Error("not active"); }, storage, logger: { error: () => {}, warn: () => {}, info: () => {}, debug: () => {} }, notifyErrorPortForwarding: (message) => notices.push(`error: ${message}`) });
  const notices: string[] = [];
  const opened: string[] = [];
  frame.di.register(portForwardDialogModelInjectable);

  const model = frame.di.inject(portForwardDialogModelInjectable);
  const view = frame.renderInFrame(
    <NonInjectedPortForwardDialog
      store={store}
      model={model}
      aboutPortForwarding={() => notices.push("about")}
      notifyErrorPortForwarding={(message) => notices.push(`error: ${message}`)}
      openPortForward={async ({ forwardPort }) => { opened.push(String(forwardPort)); }}
      logger={{ error: () => {}, warn: () => {}, info: () => {}, debug: () => {} }}
    />,
  );
  // Queried anew at each call, since the input exists only while the dialog has data.
  const input = () => view.baseElement.querySelector<HTMLInputElement>(".portInput input")!;
  const submit = async () => {
    await act(async () => {
      fireEvent.click(view.getByTestId("port-forward-submit"));
      // The asynchronous advance also lets pending promises settle, so the store's work is done
      // when `submit` returns.
      await vi.advanceTimersByTimeAsync(200);
    });
  };
  const type = async (text: string) => {
    await act(async () => {
      fireEvent.change(input(), { target: { value: text } });
      await vi.advanceTimersByTimeAsync(600);
    });
  };

  const open = (given: PortForwardRecord, options?: Parameters<typeof model.open>[1]) => {
    act(() => model.open(given, options));
    // Opening needs its animation frames run by hand before the dialog can be used.
    act(() => frame.runAnimationFrames());
  };

  return { ...view, store, model, notices, opened, started, input, submit, type, open };
};

describe("the port-forward dialog", () => {
  it("starts a new forward on any free port, introduces forwarding and opens the address", async () => {
    const dialog = setUp();

    dialog.open(record, { openInBrowser: true });
    expect([dialog.input().value, dialog.input().placeholder, dialog.getByTestId("port-forward-submit").textContent]).toEqual(["", "Random", "Start"]);

    await dialog.submit();
    // The empty input went out as 0, and the opened address carries the port that came back,
    // 40000.
    expect(dialog.started).toEqual([0]);
    expect(dialog.notices).toEqual(["about"]);
    expect(dialog.opened).toEqual(["40000"]);
    expect(dialog.model.data.get()).toBeUndefined();
  });

  // One value above the range, one below it and one fraction. The dialog must stay open with
  // nothing started, so the user can correct the number.
  it.each(["65536", "-1", "80.5"])("does not submit the local port %s", async (text) => {
    const dialog = setUp();

    dialog.open(record);
    await dialog.type(text);
    await dialog.submit();
    expect(dialog.started).toEqual([]);
    expect(dialog.model.data.get()).toBeDefined();
  });

  it("submits 65535, and says so when the port cannot be had, without the introduction or the browser", async () => {
    const dialog = setUp({ taken: [65_535] });

    dialog.open(record, { openInBrowser: true });
    await dialog.type("65535");
    await dialog.submit();
    expect(dialog.notices).toEqual(["error: Error occurred starting port-forward, the local port 65535 may not be available or the service web may not be reachable"]);
    expect(dialog.opened).toEqual([]);
    // The failed forward stays in the store as "Disabled" with the port asked for, and does not
    // vanish.
    expect(dialog.store.getPortForwards()[0].toJSON()).toMatchObject({ status: "Disabled", forwardPort: 65_535 });
  });

  it("moves a running forward to the port typed, with https when asked, and tells its opener it closed", async () => {
    const dialog = setUp({ saved: [{ ...record, port: 80, forwardPort: 8080, protocol: "http", status: "Active" }] });
    const closed = vi.fn();

    // Loads the saved forward into the store; without it there would be nothing to move.
    await act(() => dialog.store.init());
    // A local port other than 0 in the record is what turns the dialog from "Start" to "Modify".
    dialog.open({ ...record, forwardPort: 8080 }, { onClose: closed });
    expect([dialog.input().value, dialog.getByTestId("port-forward-submit").textContent]).toEqual(["8080", "Modify"]);

    await dialog.type("8081");
    fireEvent.click(dialog.getByTestId("port-forward-https").querySelector("input")!);
    await dialog.submit();
    expect(dialog.store.getPortForwards()[0].toJSON()).toMatchObject({ forwardPort: 8081, protocol: "https", status: "Active" });
    // Neither an error nor the introduction: moving a forward is not a first start.
    expect(dialog.notices).toEqual([]);
    // Exactly once, although the opener's callback is called after the model has emptied.
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it("says so when a move fails, and closes", async () => {
    // The failing stop makes the move reject, which leads to the catch in the dialog's `submit`
    // and not to the "Disabled" result of the earlier test.
    const dialog = setUp({ saved: [{ ...record, port: 80, forwardPort: 8080, protocol: "http", status: "Active" }], stopFails: true });

    await act(() => dialog.store.init());
    dialog.open({ ...record, forwardPort: 8080 });
    await dialog.type("8081");
    await dialog.submit();
    expect(dialog.notices).toEqual(["error: Error occurred changing the port-forward of service web: the main process did not answer"]);
    // A failure closes the dialog as a success does; the notice is what remains for the user.
    expect(dialog.model.data.get()).toBeUndefined();
  });
});
