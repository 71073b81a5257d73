/*
 * Exercises TerminalStore with stub factories in place of real connections and emulators. Each
 * setUp builds a fresh store and returns the lists its stubs fill: queries asked for, errors
 * emitted, and the api and terminal objects in order of creation. The tests read these lists to
 * see what the store created, ended or reported.
 */
import { describe, expect, it, vi } from "vitest";
import type { TerminalApi, TerminalApiQuery } from "../../../api/terminal-api";
import { TabKind, type DockTab } from "../dock/tab-kind";
import type { Terminal } from "./terminal";
import { TerminalStore } from "./terminal.store";

const setUp = ({ failConnect = false } = {}) => {
  const queries: TerminalApiQuery[] = [];
  const errors: string[] = [];
  // Two tabs start with stored output, so destroying t1 can be seen to remove its entry and leave
  // that of t2.
  const lastData = new Map([["t1:last-data", "secret output"], ["t2:last-data", "other"]]);
  const apis: { destroy: ReturnType<typeof vi.fn> }[] = [];
  const terminals: { destroy: ReturnType<typeof vi.fn> }[] = [];
  const store = new TerminalStore({
    createTerminalApi: (query) => {
      const api = {
        isReady: false,
        destroy: vi.fn(),
        // Creating the api still succeeds with failConnect; only the promise from connect rejects,
        // which is the path the store has to catch.
        connect: () => (failConnect ? Promise.reject(new Error("token refused")) : Promise.resolve()),
        emitError: (text: string) => errors.push(text),
      };

      queries.push(query);
      apis.push(api);

      return api as unknown as TerminalApi;
    },
    createTerminal: () => {
      const terminal = { destroy: vi.fn() };

      terminals.push(terminal);

      return terminal as unknown as Terminal;
    },
    // The store passes just the tab id; turning it into a storage key is left to this dependency.
    removeLastData: (tabId) => lastData.delete(`${tabId}:last-data`),
  });

  return { store, queries, errors, lastData, apis, terminals };
};

/**
 * The extra fields go straight onto the tab, which is where the store looks for the shell's node,
 * pod or container.
 */
const tab = (id: string, fields: Record<string, unknown> = {}): DockTab => ({ id, kind: TabKind.TERMINAL, title: "Terminal", pinned: false, ...fields });

describe("TerminalStore", () => {
  it.each([
    { name: "a local shell", fields: {}, query: { id: "t1" } },
    { name: "a node's shell", fields: { type: "node", node: "real-1" }, query: { id: "t1", node: "real-1", type: "node" } },
    {
      name: "a container's shell",
      fields: { type: "pod", pod: "web-1", namespace: "shop", container: "main", title: "ignored", extra: 42 },
      query: { id: "t1", type: "pod", pod: "web-1", namespace: "shop", container: "main" },
    },
  ])("connects $name once per tab, with the tab's shell fields as the query", ({ fields, query }) => {
    const { store, queries } = setUp();

    store.connect(tab("t1", fields));
    // The second connect must find the existing terminal and return, or queries would hold two
    // entries. In the container case title and extra are also on the tab but are not shell fields,
    // so neither reaches the query.
    store.connect(tab("t1", fields));

    expect(queries).toEqual([query]);
    expect(store.getTerminal("t1")).toBeDefined();
  });

  it("ends the terminal and its connection of a closed tab and forgets its last output, leaving other tabs alone", () => {
    const { store, lastData, apis, terminals } = setUp();

    store.connect(tab("t1"));
    store.connect(tab("t2"));
    store.destroy("t1");

    // Index 0 is t1 and index 1 is t2, following the order of the connect calls.
    expect([apis[0].destroy, terminals[0].destroy].map((destroy) => destroy.mock.calls.length)).toEqual([1, 1]);
    expect([apis[1].destroy, terminals[1].destroy].map((destroy) => destroy.mock.calls.length)).toEqual([0, 0]);
    expect([...lastData.keys()]).toEqual(["t2:last-data"]);
    expect([store.getTerminal("t1"), store.getTerminalApi("t1")]).toEqual([undefined, undefined]);
    expect(store.getTerminal("t2")).toBeDefined();
  });

  it("shows why a first connection failed, and keeps the terminal for the view", async () => {
    const { store, errors } = setUp({ failConnect: true });

    store.connect(tab("t1"));

    // The store's connect returns nothing to await, and the rejection is handled in a later
    // microtask, so the test polls for the message.
    await vi.waitFor(() => expect(errors).toEqual(["Failed to connect: token refused"]));
    expect(store.getTerminal("t1")).toBeDefined();
  });
});
