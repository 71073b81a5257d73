/*
 * Pins how a named value is read from and written to the query of a frame's URL, and how route
 * URLs with optional path parameters are built and parsed back. Each test builds its own container
 * at a start path through setUp, then creates parameters from a declaration or injects ready ones.
 * It goes on to check the address, the value read or the history index. The parameters keep no
 * copy of the URL, so what one of them writes is seen by the next read of another.
 */
import { observableHistoryInjectionToken } from "@dravnik/routing";
import { autorun } from "mobx";
import { describe, expect, it } from "vitest";
import { navigateToHelmChartsInjectable } from "../../common/front-end-routing/routes/cluster/helm/helm-charts/navigate-to-helm-charts.injectable";
import { helmChartsRouteInjectable } from "../../common/front-end-routing/routes/cluster/helm/helm-charts/helm-charts-route.injectable";
import { navigateToRouteInjectionToken } from "../../common/front-end-routing/navigate-to-route-injection-token";
import { createPageParamInjectable } from "./create-page-param.injectable";
import { createWidgetContainerForTests } from "../components/test-utils/widget-container-for-tests";
import { routePathParametersInjectable } from "./route-path-parameters.injectable";
import { orderByUrlParamInjectable } from "./order-by-url-param.injectable";
import { sortByUrlParamInjectable } from "./sort-by-url-param.injectable";

/**
 * The start path is the first history entry, at index 0, so an index of 1 in the tests below means
 * exactly one push.
 */
const setUp = (path: string, inClusterFrame = false) => {
  const frame = createWidgetContainerForTests({ path, inClusterFrame });
  const createPageParam = frame.di.inject(createPageParamInjectable);
  // A function and not a text, because the location changes with each navigation and has to be
  // read at the moment of the assertion.
  const at = () => `${frame.history.location.pathname}${frame.history.location.search}${frame.history.location.hash}`;

  return { ...frame, createPageParam, at };
};

describe("page parameters", () => {
  // The default stands in for undefined or null and for nothing else. That is why "?q=" reads as
  // the empty text, and why an absent multi reads the empty list that getAll gives.
  it.each([
    { description: "absent single reads its default", path: "/p", multi: false, expected: "dflt" },
    { description: "empty single reads the empty text", path: "/p?q=", multi: false, expected: "" },
    { description: "several entries: a single reads the first", path: "/p?q=a&q=b", multi: false, expected: "a" },
    { description: "absent multi reads an empty list, not its default", path: "/p", multi: true, expected: [] },
    { description: "multi reads every entry in order", path: "/p?q=a&x=1&q=b", multi: true, expected: ["a", "b"] },
  ])("$description", ({ path, multi, expected }) => {
    const { createPageParam } = setUp(path);
    // A list as the default is what makes the parameter multi-valued; there is no separate flag
    // for it.
    const param = createPageParam<string | string[]>({ name: "q", defaultValue: multi ? ["dflt"] : "dflt" });

    expect(param.get()).toEqual(expected);
  });

  it("reads a computed default afresh, and lets parse turn an empty list into the default", () => {
    const { createPageParam } = setUp("/p");
    let fallback = "one";
    // A getter, because the parameter asks its declaration for the default on each read; a plain
    // property would still give "one" after the reassignment below.
    const single = createPageParam<string>({ name: "s", get defaultValue() { return fallback; } });
    // An absent multi hands an empty list to parse. Returning undefined for it is the way to get
    // the default, here ["all"].
    const multi = createPageParam<string[]>({ name: "m", defaultValue: ["all"], parse: (raw) => ((raw as string[]).length ? raw as string[] : undefined) });

    expect(single.get()).toBe("one");
    fallback = "two";
    expect(single.get()).toBe("two");
    expect(multi.get()).toEqual(["all"]);
  });

  it("set keeps the other entries, moves its own to the end and pushes an entry; without merging only it remains", () => {
    const { createPageParam, at, history } = setUp("/pods?search=a&tag=x#top");
    const search = createPageParam({ name: "search" });
    const tags = createPageParam<string[]>({ name: "tag", defaultValue: [] });

    // The old search entry is deleted and the new one appended, so "search=a&tag=x" becomes
    // "tag=x&search=b+c", with the space written as a plus sign. The hash survives because set
    // merges nothing but the search into the location.
    search.set("b c");
    expect(at()).toBe("/pods?tag=x&search=b+c#top");
    expect(history.index).toBe(1);

    // Replacing rewrites the current entry, so the index stays at 1 while both tags move behind
    // search.
    tags.set(["y", "z"], { replaceHistory: true });
    expect(at()).toBe("/pods?search=b+c&tag=y&tag=z#top");
    expect(history.index).toBe(1);

    // Without merging the query is built from an empty one, which drops both tag entries.
    search.set("only", { mergeGlobals: false });
    expect(at()).toBe("/pods?search=only#top");
  });

  it("set with no value writes the current value (the default when the URL holds none) and still pushes", () => {
    const { createPageParam, at, history } = setUp("/pods?a=1");
    const withDefault = createPageParam({ name: "d", defaultValue: "x" });

    // With no argument, stringify falls back to get(), which finds no "d" in the URL and gives the
    // default "x".
    withDefault.set();
    expect(at()).toBe("/pods?a=1&d=x");
    expect(history.index).toBe(1);
  });

  it.each([
    { description: "no default", declaration: { name: "p" } },
    { description: "a stringify that gives nothing", declaration: { name: "p", stringify: () => undefined } },
    { description: "a list holding nothing", declaration: { name: "p", defaultValue: [] as string[], stringify: () => [undefined as unknown as string] } },
  ])("a value that is nothing never writes \"undefined\": $description", ({ declaration }) => {
    const { createPageParam, at } = setUp("/pods?a=1");
    const param = createPageParam<any>(declaration);

    // Undefined makes stringify fall back to get(), while null is dropped at once. In the third
    // row get() gives an empty list, which does reach the declared stringify, and the undefined
    // inside its result is filtered out.
    param.set(undefined);
    param.set(null);
    expect(at()).toBe("/pods?a=1");
    expect(param.toString({ value: undefined })).toBe("a=1");
  });

  it("stringifies lists per element and takes a declared stringify of one text or many", () => {
    const { createPageParam } = setUp("/p?z=0");
    const plain = createPageParam<number[]>({ name: "n", defaultValue: [] });
    const one = createPageParam<{ id: string }>({ name: "o", stringify: ({ id }) => id });
    const many = createPageParam<string>({ name: "m", stringify: (value) => value.split(",") });

    // The entry from the URL comes first because the parameter's own entries are appended to a
    // copy of the query.
    expect(plain.toString({ value: [1, 2] })).toBe("z=0&n=1&n=2");
    // The slash is encoded when the query is written out, so a declared stringify returns plain
    // text.
    expect(one.toString({ value: { id: "a/b" }, mergeGlobals: false })).toBe("o=a%2Fb");
    expect(many.stringify("a,b")).toEqual(["a", "b"]);
  });

  it("setRaw leaves exactly one entry for a single, one per text for a multi; clear removes all", () => {
    const { createPageParam, at } = setUp("/p?s=1&s=2&m=a&k=v");
    const single = createPageParam({ name: "s", defaultValue: "d" });
    const multi = createPageParam<string[]>({ name: "m", defaultValue: [] });

    // A single takes the first text and overwrites its first entry in place, dropping the second,
    // so s stays in front. The multi deletes and appends, so m ends up behind k.
    single.setRaw(["3", "4"]);
    multi.setRaw(["b", "c"]);
    expect(at()).toBe("/p?s=3&k=v&m=b&m=c");

    single.clear();
    multi.clear();
    expect(at()).toBe("/p?k=v");
    expect([single.get(), multi.get()]).toEqual(["d", []]);
  });

  it("is observable, and the table's two sort writes push two entries, the second holding both", () => {
    const { di, history } = setUp("/pods");
    const sortBy = di.inject(sortByUrlParamInjectable);
    const orderBy = di.inject(orderByUrlParamInjectable);
    const seen: unknown[] = [];
    // The first run records undefined before anything is written. The Set below drops repeats, so
    // the test does not fix how often the autorun runs.
    const stop = autorun(() => seen.push(sortBy.get()));

    // Each set merges with the query as it is at that moment, so the second write carries sortBy
    // along, and one step back leaves sortBy alone.
    sortBy.set("name");
    orderBy.set("desc");
    stop();

    expect([...new Set(seen)]).toEqual([undefined, "name"]);
    expect(history.index).toBe(2);
    expect(history.location.search).toBe("?sortBy=name&orderBy=desc");
    history.back();
    expect(history.location.search).toBe("?sortBy=name");
  });
});

describe("route URLs with optional parameters", () => {
  it("a later optional parameter given without an earlier one parses back to the same parameters", () => {
    // The parameters stay empty unless the kind of frame equals the route's inClusterFrame, hence
    // the true.
    const { di, at } = setUp("/", true);
    const parameters = di.inject(routePathParametersInjectable, di.inject(helmChartsRouteInjectable));

    di.inject(navigateToHelmChartsInjectable)({ chartName: "nginx" });
    // The empty segment holds the place of the missing repo; without it "nginx" would be read as
    // the repo.
    expect(at()).toBe("/helm/charts//nginx");
    expect(parameters.get()).toEqual({ chartName: "nginx" });

    di.inject(navigateToHelmChartsInjectable)({ repo: "bitnami", chartName: undefined });
    expect(parameters.get()).toEqual({ repo: "bitnami" });
  });

  it("leaves query values that are not given out of the URL", () => {
    const { di, at } = setUp("/");
    const observableHistory = di.inject(observableHistoryInjectionToken);

    di.inject(navigateToRouteInjectionToken)(di.inject(helmChartsRouteInjectable), { query: { a: "1", b: undefined } });
    expect(at()).toBe("/helm/charts?a=1");
    expect(observableHistory.searchParams.has("b")).toBe(false);
  });
});
