/*
 * Checks how a page made by getPageInjectable loads its code: not before it is shown, once if that
 * succeeds, and again after a failure. The tests hold the loader's promise open with deferred, so
 * they decide when the code arrives and can look at the page before and after.
 */
import { ErrorBoundary } from "@dravnik/error-boundary";
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { catalogRouteInjectable } from "../../common/front-end-routing/routes/catalog/catalog-route.injectable";
import { createFrameContainerForTests } from "./frame-container-for-tests";
import { getPageInjectable, type LoadedPage } from "./get-page-injectable";

afterEach(cleanup);

const setUp = (load: () => Promise<LoadedPage>) => {
  const { di } = createFrameContainerForTests({ path: "/catalog" });
  const registration = getPageInjectable({ id: "test-page", route: catalogRouteInjectable, load });

  di.register(registration);

  const { Component: Page, route } = di.inject(registration);
  // The page throws a failed load while rendering, so it needs a boundary around it to turn the
  // error into an alert.
  const show = () => render(<ErrorBoundary><Page /></ErrorBoundary>);

  return { route, show, catalogRoute: di.inject(catalogRouteInjectable) };
};

/**
 * A promise that is settled from outside. The executor runs synchronously, so both functions are
 * assigned before they are returned, which is what the "!" marks promise.
 */
const deferred = () => {
  let resolve!: (page: LoadedPage) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<LoadedPage>((res, rej) => { resolve = res; reject = rej; });

  return { promise, resolve, reject };
};

describe("a page on its route", () => {
  it("is bound to its route, shows a spinner until its code arrives, and fetches it only once", async () => {
    const pending = deferred();
    const load = vi.fn(() => pending.promise);
    const { route, show, catalogRoute } = setUp(load);

    expect(route).toBe(catalogRoute);
    // Injecting the page has not fetched anything; only showing it does.
    expect(load).not.toHaveBeenCalled();

    const first = show();

    expect(first.container.querySelector(".Spinner")).not.toBeNull();
    await act(async () => pending.resolve({ Page: () => <p>the catalog</p> }));
    expect(screen.getByText("the catalog")).toBeTruthy();
    // Unmounting discards the component's state, so what is drawn at once below must come from the
    // code kept outside the component.
    first.unmount();

    // Shown again, it is drawn at once, without a spinner in between.
    const second = show();

    expect(second.container.querySelector(".Spinner")).toBeNull();
    expect(screen.getByText("the catalog")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("says why it could not be loaded, and tries again when it is shown next", async () => {
    const attempts = [deferred(), deferred()];
    // The mock notes a call before it runs this function, so the first call sees a length of 1 and
    // takes attempt 0, the second takes attempt 1.
    const load = vi.fn(() => attempts[load.mock.calls.length - 1].promise);
    const { show } = setUp(load);

    const first = show();

    await act(async () => attempts[0].reject(new Error("Failed to fetch dynamically imported module")));
    expect(screen.getByRole("alert").textContent).toContain("Failed to fetch dynamically imported module");
    first.unmount();

    show();
    await act(async () => attempts[1].resolve({ Page: () => <p>the catalog</p> }));
    expect(screen.getByText("the catalog")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
