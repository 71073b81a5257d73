/*
 * Tests the preferences screen in a rendered root frame, with fixture items registered beside the
 * frame's own. Small builders make the items, setUp registers them and renders at a given path,
 * and the tests then read the navigation column and the content through test ids or follow the
 * history. Tests that expect rendering to fail do these steps themselves.
 */
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { observable, runInAction } from "mobx";
import { afterEach, describe, expect, it } from "vitest";
import { closePreferencesInjectable } from "../../../../common/front-end-routing/routes/preferences/close-preferences.injectable";
import { navigateToPreferencesInjectable } from "../../../../common/front-end-routing/routes/preferences/navigate-to-preferences.injectable";
import { generalPreferenceTabGroupId } from "../preference-items/general/general-preference-tab-group.injectable";
import type { PreferenceItem, PreferenceItemComponentProps } from "../preference-items/preference-item-injection-token";
import { preferenceTabsRootId } from "../preference-tree/preference-tabs-root.injectable";
import { createPreferencesFrameForTests, registerPreferenceItems } from "./preferences-frame-for-tests";

// A screen left over from one test would double the test ids that the next one looks up.
afterEach(cleanup);

/**
 * Children are put straight into the section, so a test can read blocks and separators as its
 * direct children.
 */
const Page = ({ item, children }: PreferenceItemComponentProps) => <section data-testid={`page-${item.id}`}>{children}</section>;
const Block = ({ item, children }: PreferenceItemComponentProps) => <div data-testid={`block-${item.id}`}>{item.id}{children}</div>;
/**
 * The name goes into the test id, which tells a page's separators from a block's.
 */
const separator = (name: string) => () => <hr data-testid={`separator-${name}`} />;

/**
 * In these builders extra is spread last, so a test can override the defaults.
 */
const group = (id: string, extra: Partial<PreferenceItem> = {}): PreferenceItem => ({ kind: "tab-group", id, parentId: preferenceTabsRootId, label: `Group ${id}`, ...extra } as PreferenceItem);
/**
 * The path id equals the id, so the tab "second" is reached at /preferences/second.
 */
const tab = (id: string, parentId: string, extra: Partial<PreferenceItem> = {}): PreferenceItem => ({ kind: "tab", id, parentId, label: `Tab ${id}`, pathId: id, ...extra } as PreferenceItem);
const page = (id: string, parentId: string, extra: Partial<PreferenceItem> = {}): PreferenceItem => ({ kind: "page", id, parentId, Component: Page, ...extra } as PreferenceItem);
/**
 * No order number by default: such siblings all count as 0 and keep the order they were registered
 * in.
 */
const block = (id: string, parentId: string, extra: Partial<PreferenceItem> = {}): PreferenceItem => ({ kind: "block", id, parentId, Component: Block, ...extra } as PreferenceItem);

// Two groups with content and one without; "empty" has a page but no block; "lonely" holds a block right under its group.
const fixture = (): PreferenceItem[] => [
  group("general", { iconName: "settings" }),
  tab("first", "general"),
  page("first-page", "first"),
  block("b2", "first-page", { orderNumber: 20 }),
  block("b1", "first-page", { orderNumber: 10 }),
  tab("empty", "general"),
  page("empty-page", "empty"),
  tab("second", "general"),
  page("second-page", "second", { childSeparator: separator("page") }),
  block("c1", "second-page"),
  block("c2", "second-page"),
  block("c3", "second-page", { childSeparator: separator("block") }),
  block("c3-child-1", "c3"),
  block("c3-child-2", "c3"),
  group("nothing"),
  tab("nothing-tab", "nothing"),
  group("plain"),
  block("lonely", "plain"),
  tab("plain-tab", "plain"),
  page("plain-page", "plain-tab"),
  block("plain-block", "plain-page"),
];

/**
 * The default fixture is built anew on each call, so tests share no items.
 */
const setUp = (path = "/preferences", items = fixture()) => {
  const frame = createPreferencesFrameForTests({ path });

  registerPreferenceItems(frame.di, items);
  frame.renderPreferences();

  return frame;
};

const navigation = () => screen.getByTestId("preferences-navigation");
/**
 * Uses the query form, which gives an empty list instead of throwing when no tab is shown.
 */
const shownTabs = () => within(navigation()).queryAllByRole("tab").map((element) => element.textContent);

describe("the navigation column", () => {
  // The group "nothing" has a tab but no block and drops out, as does the tab "empty", whose page
  // holds none. "plain" stays, yet its direct block "lonely" adds no entry. Three groups are left,
  // hence two separators.
  it("shows only the groups and tabs that hold a block, in order, with the root's separator between groups", () => {
    setUp();

    // The frame's own group follows those of the fixture, which name no order.
    const column = [...navigation().children].map((element) => element.getAttribute("data-preference-tab-group-test") ?? element.className);
    // Searches inside one group's element, so a tab drawn under the wrong group would fail the
    // test.
    const tabsOf = (groupId: string) => within(navigation().querySelector<HTMLElement>(`[data-preference-tab-group-test='${groupId}']`)!)
      .getAllByRole("tab").map((element) => element.textContent);

    expect(column).toEqual(["general", "TabSeparator", "plain", "TabSeparator", generalPreferenceTabGroupId]);
    expect(tabsOf("general")).toEqual(["Tab first", "Tab second"]);
    expect(tabsOf("plain")).toEqual(["Tab plain-tab"]);
  });

  it("draws a group's icon only where it names one", () => {
    setUp();

    const general = navigation().querySelector("[data-preference-tab-group-test='general'] .header")!;
    const plain = navigation().querySelector("[data-preference-tab-group-test='plain'] .header")!;

    expect(general.querySelector(".Icon")).not.toBeNull();
    expect(plain.querySelector(".Icon")).toBeNull();
    expect(plain.textContent).toBe("Group plain");
  });

  it("marks the current tab active, navigates on another and stays put on the active one", () => {
    const { history } = setUp("/preferences/second");

    expect(screen.getByTestId("preference-tab-second").classList.contains("active")).toBe(true);
    expect(screen.getByTestId("preference-tab-first").classList.contains("active")).toBe(false);

    // The index is compared rather than the path: pushing the same path again would leave the path
    // equal but raise the index.
    const entries = history.index;

    fireEvent.click(screen.getByTestId("preference-tab-second"));
    expect(history.index).toBe(entries);

    fireEvent.click(screen.getByTestId("preference-tab-first"));
    expect(history.location.pathname).toBe("/preferences/first");
    expect(screen.getByTestId("preference-tab-first").classList.contains("active")).toBe(true);
  });

  // The tab "empty" has a page without blocks in the fixture, so the added block alone decides
  // whether the tab is shown.
  it("follows items registered and hidden while the screen is open", () => {
    // An observable box has the get() that isShown needs, and reading it in the tree's computed
    // makes the tree follow it.
    const shown = observable.box(true);
    const { di } = setUp("/preferences", [...fixture(), block("late-hidden", "empty-page", { isShown: shown })]);

    expect(shownTabs()).toContain("Tab empty");
    act(() => runInAction(() => shown.set(false)));
    expect(shownTabs()).not.toContain("Tab empty");

    // Needs an id of its own: "late-hidden" is only hidden, not removed, and hidden items still
    // count in the check for unique ids.
    registerPreferenceItems(di, [block("late", "empty-page")]);
    expect(shownTabs()).toContain("Tab empty");
  });
});

describe("the content of the current tab", () => {
  // "first" is the fallback because it is the first tab in tree order that holds a block; the
  // frame's own group comes later.
  it("opens on the first tab with content when the route names none or an unknown one", () => {
    setUp("/preferences/no-such-tab");

    expect(screen.getByTestId("page-first-page")).toBeTruthy();
    expect(screen.getByTestId("preference-tab-first").classList.contains("active")).toBe(true);
  });

  // The fixture registers b2 (20) before b1 (10), so the expected b1, b2 can only come from
  // sorting.
  it("orders blocks by their order number and spaces them with the 40 px gutter when the page has no separator", () => {
    setUp("/preferences/first");

    const content = screen.getByTestId("page-first-page");

    expect([...content.querySelectorAll("[data-preference-item-test]")].map((element) => element.getAttribute("data-preference-item-test"))).toEqual(["b1", "b2"]);
    // Two blocks have one gap between them, so one gutter; the checks of the first and last child
    // show that none stands at the edges.
    expect(content.querySelectorAll(".Gutter.xl")).toHaveLength(1);
    expect(content.firstElementChild?.getAttribute("data-preference-item-test")).toBe("b1");
    expect(content.lastElementChild?.getAttribute("data-preference-item-test")).toBe("b2");
  });

  it("puts a page's separator between its blocks only, and a block's own between its children", () => {
    setUp("/preferences/second");

    const content = screen.getByTestId("page-second-page");
    // Looks at direct children only, which leaves out what is nested inside the blocks.
    const pageSeparators = [...content.children].filter((element) => element.getAttribute("data-testid") === "separator-page");

    // Three blocks, c1, c2 and c3, have two gaps.
    expect(pageSeparators).toHaveLength(2);
    expect(content.firstElementChild?.getAttribute("data-preference-item-test")).toBe("c1");
    expect(content.lastElementChild?.getAttribute("data-preference-item-test")).toBe("c3");

    const c3 = screen.getByTestId("block-c3");

    expect(within(c3).getByTestId("block-c3-child-1")).toBeTruthy();
    // The two children of c3 have one gap, filled by the separator that c3 names itself.
    expect(within(c3).getAllByTestId("separator-block")).toHaveLength(1);
    // The page's own separator replaces the default gutter instead of adding to it.
    expect(content.querySelectorAll(".Gutter")).toHaveLength(0);
  });

  // The navigation hides this tab, but a route may still name it, since the lookup of a named tab
  // does not ask for content.
  it("still draws the pages of a tab without blocks when the route names it", () => {
    setUp("/preferences/empty");

    expect(screen.getByTestId("page-empty-page").children).toHaveLength(0);
  });

  // Here the path has an extension's name before the tab, and the tab must still be found from the
  // route's parameters.
  it("shows the same screen under the route for extensions of the older interface", () => {
    setUp("/preferences/extension/some-extension/second");

    expect(screen.getByTestId("page-second-page")).toBeTruthy();
    expect(screen.getByTestId("preference-tab-second").classList.contains("active")).toBe(true);
  });

  // The patterns tie each case to its own check. One added root is enough for the second case, as
  // the frame already has its own, which makes 2.
  it.each([
    ["two items with one id", [group("general"), group("general")], /unique ids, but "general"/],
    ["a second root", [{ kind: "preference-tabs-root", id: "another-root" } as PreferenceItem], /exactly one .* not 2/],
  ])("refuses %s", (_name, items, message) => {
    const frame = createPreferencesFrameForTests();

    // Registering does not fail by itself; the tree is built, and throws, when rendering first
    // reads it.
    registerPreferenceItems(frame.di, items);
    expect(() => frame.renderPreferences()).toThrow(message);
  });

  it("refuses to draw an item of a kind it does not know", () => {
    const frame = createPreferencesFrameForTests({ path: "/preferences/odd" });

    // The cast lets a kind through that the types forbid. The navigation stops at the tab "odd"
    // and does not meet the widget; drawing the tab's content does, and throws.
    registerPreferenceItems(frame.di, [
      group("g"), tab("odd", "g"), { kind: "widget", id: "odd-widget", parentId: "odd" } as unknown as PreferenceItem, block("b", "odd"),
    ]);
    expect(() => frame.renderPreferences()).toThrow(/MUST be of a kind that can be drawn here, but "widget"/);
  });
});

describe("opening and closing the screen", () => {
  // Starts on another page, so that the first call has to change the path.
  it("opens on the default tab without a tab and on the named tab with one", () => {
    const { di, history } = setUp("/catalog");
    const navigateToPreferences = di.inject(navigateToPreferencesInjectable);

    navigateToPreferences();
    expect(history.location.pathname).toBe("/preferences");
    navigateToPreferences("second");
    expect(history.location.pathname).toBe("/preferences/second");
  });

  // With a single entry there is nothing to go back to, so Escape has to lead to the catalog
  // instead.
  it("goes to the catalog when the screen is the window's only entry", () => {
    const { history } = setUp("/preferences");

    // Sent to the window, not to an element, so closing must not depend on what has the focus.
    fireEvent.keyDown(window, { code: "Escape" });
    expect(history.location.pathname).toBe("/catalog");
  });

  // The entries are /welcome, /entity/abc/settings, /preferences/first and /preferences/second.
  // Closing steps from the last to the one before it, which is still a preferences tab; it does
  // not skip back to the page from which the screen was opened.
  it("goes back exactly one entry with a longer history", () => {
    const { di, history, navigate } = setUp("/welcome");

    navigate("/entity/abc/settings");
    navigate("/preferences/first");
    navigate("/preferences/second");
    di.inject(closePreferencesInjectable)();
    expect(history.location.pathname).toBe("/preferences/first");
  });
});
