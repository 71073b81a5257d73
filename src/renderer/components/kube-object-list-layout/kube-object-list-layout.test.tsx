/*
 * Draws the list layout over real object stores whose API is scripted, and checks what the user
 * sees when loads or watches are refused, when a failed load recovers, and in which order stores
 * are loaded. The non-injected component gets its dependencies by hand, so each test decides what
 * the stores answer and can record who was subscribed. Timers are fake, and time moves only when a
 * test advances it inside `act`, which lets retries and relisting run without real waiting.
 */
import { getInjectable } from "@dravnik/injectable";
import { Namespace, Node, type KubeObject } from "@dravnik/kube-object";
import { act, cleanup } from "@testing-library/react";
import { computed } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { KubeApiListOptions } from "../../../common/k8s-api/kube-api/kube-api";
import { KubeObjectStore } from "../../../common/k8s-api/kube-object-store/kube-object.store";
import { storesAndApisCanBeCreatedInjectionToken } from "../../../common/k8s-api/stores-apis-can-be-created.token";
import { fixedContext, ScriptedKubeApi, silentLogger } from "../../../common/k8s-api/test-support/fixtures";
import { getRandomIdInjectable } from "../../../common/utils/get-random-id.injectable";
import { isMacInjectable } from "../../../common/vars/is-mac.injectable";
import { platformInjectable } from "../../../common/vars/platform.injectable";
import { isTableColumnHiddenInjectable } from "../../../features/user-preferences/common/is-table-column-hidden.injectable";
import { toggleTableColumnVisibilityInjectable } from "../../../features/user-preferences/common/toggle-table-column-visibility.injectable";
import { selectedFilterNamespacesInjectable } from "../../kube-watch-api/selected-filter-namespaces.injectable";
import type { PageParam } from "../../navigation/page-param";
import { itemListLayoutStorageInjectable } from "../item-object-list/item-list-layout-storage.injectable";
import { pageFiltersStoreInjectable } from "../item-object-list/page-filters-store.injectable";
import { searchUrlWriteDelayInjectable } from "../search-input/search-url-write-delay.injectable";
import { createWidgetContainerForTests } from "../test-utils/widget-container-for-tests";
import { NonInjectedKubeObjectListLayout } from "./kube-object-list-layout";

// Lists of a refusing API fail as the API server refuses a user without the rights.
class KindApi<K extends KubeObject> extends ScriptedKubeApi<K> {
  /**
   * `refused` is public and read on each call of `list`, so a test can lift the refusal on a
   * mounted list and let the next retry succeed.
   */
  constructor(kind: typeof Node | typeof Namespace, public refused: boolean) {
    super(kind as never);
  }

  override async list(options: KubeApiListOptions = {}): Promise<K[] | null> {
    if (this.refused) throw new Error(`${this.apiResource} is forbidden: User "dev" cannot list resource "${this.apiResource}"`);

    // A successful answer is emptied, and null becomes an empty array too. No rows ever arrive, so
    // what is drawn depends only on whether loads failed.
    return (await super.list(options) ?? []).filter(() => false);
  }
}

/**
 * Each call builds a new store over a new API, so no loaded state or failure passes from one test
 * to the next.
 */
const storeOf = <K extends KubeObject>(kind: typeof Node | typeof Namespace, refused: boolean) => new KubeObjectStore<K>(
  { context: fixedContext([]), logger: silentLogger },
  new KindApi<K>(kind, refused),
);

const render = (store: KubeObjectStore<any>, dependentStores: KubeObjectStore<any>[], subscribed: KubeObjectStore<any>[] = []) => {
  const frame = createWidgetContainerForTests({ path: "/nodes" });

  frame.di.register(
    pageFiltersStoreInjectable, itemListLayoutStorageInjectable, isTableColumnHiddenInjectable, toggleTableColumnVisibilityInjectable,
    selectedFilterNamespacesInjectable, getRandomIdInjectable, platformInjectable, isMacInjectable, searchUrlWriteDelayInjectable,
    getInjectable({ id: "no-stores-in-test", instantiate: () => false, injectionToken: storesAndApisCanBeCreatedInjectionToken }),
  );
  // Fixed, so that the result does not depend on the machine that runs the test.
  frame.override(platformInjectable, () => "linux");

  return frame.renderInFrame(
    <NonInjectedKubeObjectListLayout
      store={store}
      dependentStores={dependentStores}
      tableId="nodes"
      renderHeaderTitle="Nodes"
      renderTableHeader={[{ title: "Name", id: "name", className: "name" }]}
      renderTableContents={(object: KubeObject) => [object.getName()]}
      virtual={false}
      context={fixedContext([])}
      subscribeToStores={(stores, options) => {
        // Recorded at the moment of subscription, so the array shows the order in which the layout
        // asked for its stores.
        subscribed.push(...stores);

        // The options carry the layout's failure and completion callbacks; without them no load
        // error would reach the header or the table.
        const disposers = stores.map((each) => each.subscribe(options));

        return () => disposers.forEach((dispose) => dispose());
      }}
      selectedParam={{ get: () => undefined } as unknown as PageParam<string>}
      toggleDetails={() => {}}
      registeredColumns={computed(() => [])}
    />,
  );
};

// Only these two functions are faked. The async advance used below also lets promises settle
// between timers, which the chain of list, failure and retry needs.
beforeEach(() => { vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] }); });
afterEach(() => {
  // Unmounting comes first, while the fake timers are still in place, so that a `clearTimeout`
  // during disposal meets the timers it was given.
  cleanup();
  vi.useRealTimers();
});

describe("KubeObjectListLayout after failed loads", () => {
  it.each([
    {
      title: "its own kind refused: the failure stands in place of the rows, once however often it is retried",
      ownRefused: true,
      dependentRefused: false,
      notice: ['Failed to load /api/v1/nodes: nodes is forbidden: User "dev" cannot list resource "nodes"'],
      warnings: 1,
    },
    {
      title: "only a dependent store refused: an empty list, with the failure in the header's warning",
      ownRefused: false,
      dependentRefused: true,
      notice: undefined,
      warnings: 1,
    },
    { title: "nothing refused: an empty list", ownRefused: false, dependentRefused: false, notice: undefined, warnings: 0 },
  ])("$title", async ({ ownRefused, dependentRefused, notice, warnings }) => {
    const { container } = render(storeOf<Node>(Node, ownRefused), [storeOf<Namespace>(Namespace, dependentRefused)]);

    // Long enough for retries to happen. The layout appends each failure reported to it without
    // comparing messages, so a failure reported again on retry would add a second line and break
    // the comparison below.
    await act(() => vi.advanceTimersByTimeAsync(100_000));

    const shown = container.querySelector('[data-testid="kube-object-list-layout-load-failure"]');

    // Without a failure block `shown` is null, and `&&` passes that null on to be compared; with
    // one, the title comes first and then one entry for each message.
    expect(shown && [shown.querySelector("b")?.textContent, ...[...shown.querySelectorAll(".message")].map((line) => line.textContent)])
      .toEqual(notice ? ["Failed to load items", ...notice] : null);
    // One icon stands for the failures of all stores together, so the count is 1 at most. It
    // appears for the own kind's failure as well, beside the block in the table.
    expect(container.querySelectorAll('[data-testid="kube-object-list-layout-load-errors"]')).toHaveLength(warnings);
    expect(container.querySelector('[data-testid="kube-object-list-layout-spinner"]')).toBeNull();
    if (!notice) expect(container.querySelector(".NoItems")?.textContent).toBe("Item list is empty");
  });
});

describe("KubeObjectListLayout keeping its list current", () => {
  // Has the form of a refused watch response; the callbacks below get it as their second argument,
  // with null in place of an event.
  const forbidden = { status: 403, statusText: "Forbidden", ok: false, body: null, text: async () => "" };

  it("says that the list is listed again at an interval only where its watch is refused", async () => {
    const store = storeOf<Node>(Node, false);
    const api = store.api as unknown as ScriptedKubeApi<Node>;
    const { container } = render(store, []);
    const note = () => container.querySelector('[data-testid="kube-object-list-layout-polled"]')?.textContent ?? null;

    // Subscribed without a load of its own, the store lists first, then watches.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    // After the first list one watch is open and not refused, so the note must be absent.
    expect([api.watches.length, note()]).toEqual([1, null]);

    // Refused, listed again, and refused once more: the user may list but not watch.
    act(() => api.watches.at(-1)!.callback(null, forbidden));
    // Gives the store time to list again and open its next watch. `at(-1)` is evaluated anew
    // below, so the second refusal goes to the latest watch.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    act(() => api.watches.at(-1)!.callback(null, forbidden));

    // Anchored at the start only, because the icon inside the same element may add text of its
    // own.
    expect(note()).toMatch(/^Updated every 30 s/);
  });
});

describe("KubeObjectListLayout once a failed list is fetched again in full", () => {
  it.each([
    { title: "its own kind", own: true },
    { title: "a dependent store", own: false },
  ])("drops the warning of $title, and it stays gone", async ({ own }) => {
    // Kept in a variable because the test changes its answer later; `own` decides whether the
    // listed store or the dependent one is built over it.
    const failing = new KindApi<any>(own ? Node : Namespace, true);
    const nodes = own ? new KubeObjectStore<Node>({ context: fixedContext([]), logger: silentLogger }, failing) : storeOf<Node>(Node, false);
    const namespaces = own ? storeOf<Namespace>(Namespace, false) : new KubeObjectStore<Namespace>({ context: fixedContext([]), logger: silentLogger }, failing);
    const { container } = render(nodes, [namespaces]);
    const warnings = () => container.querySelectorAll('[data-testid="kube-object-list-layout-load-errors"]').length;

    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(warnings()).toBe(1);
    // Both cases show the header's warning, but only a failure of the listed kind takes the place
    // of the rows.
    expect(container.querySelector('[data-testid="kube-object-list-layout-load-failure"]') !== null).toBe(own);

    failing.refused = false;
    // Nothing is mounted again here: a retry has to succeed, and the completed lists then remove
    // that store's entry from the layout's errors.
    await act(() => vi.advanceTimersByTimeAsync(100_000));

    expect(warnings()).toBe(0);
    expect(container.querySelector('[data-testid="kube-object-list-layout-load-failure"]')).toBeNull();
    expect(container.querySelector(".NoItems")?.textContent).toBe("Item list is empty");
  });
});

describe("KubeObjectListLayout loading", () => {
  it("loads what only adds to the rows once the list's own load has ended", async () => {
    // The promise's executor runs at once, so `answer` is the real resolver before anything calls
    // it; the empty function only gives it a first value.
    let answer: () => void = () => {};
    const gate = new Promise<void>((resolve) => { answer = resolve; });
    const own = storeOf<Node>(Node, false);
    const dependent = storeOf<Namespace>(Namespace, false);
    // Taken and bound before the method is replaced; reading it inside the replacement would make
    // that call itself.
    const list = own.api.list.bind(own.api);
    const subscribed: KubeObjectStore<any>[] = [];

    own.api.list = async (...args) => {
      await gate;

      return list(...args);
    };
    render(own, [dependent], subscribed);
    await act(() => vi.advanceTimersByTimeAsync(5000));
    // Five seconds pass with the gate shut. The own store has no rows, no finished load and no
    // failure, so the dependent store must still be waiting.
    expect(subscribed).toEqual([own]);

    answer();
    // The answer is empty, so rows cannot end the wait; it is the finished load that lets the
    // dependent store through.
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(subscribed).toEqual([own, dependent]);
  });
});
