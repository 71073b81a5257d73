/*
 * Holds the dock's tabs, selection, height and open state, and tells listeners of their changes.
 * The persisted storage is the single source: getters read it, setters write through one private
 * method, and only full size is kept in memory. Creating a tab adds, selects and opens; closing
 * one removes it, clears its data and then moves the selection. The constructor checks restored
 * tabs before the store can be used, so the clearers and validators must be ready by then.
 */
import { action, comparer, computed, makeObservable, observable, reaction, runInAction, type IReactionOptions } from "mobx";
import { toJS } from "../../../../common/utils/to-js";
import type { StorageHelper } from "../../../utils/create-storage/storage-helper";
import { TabKind, type DockStorageState, type DockTab, type DockTabCreate, type TabId } from "./tab-kind";
import { throttle } from "./throttle";

export type TabDataClearers = Record<TabKind, (tabId: TabId) => void>;
/**
 * A kind without a validator has its restored tabs accepted as they are.
 */
export type TabDataValidators = Partial<Record<TabKind, (tabId: TabId) => boolean>>;

export interface DockWindow {
  innerHeight: () => number;
  /** Returns a disposer. */
  onResize: (listener: () => void) => () => void;
}

export interface DockStoreDependencies {
  readonly storage: StorageHelper<DockStorageState>;
  readonly tabDataClearers: TabDataClearers;
  readonly tabDataValidator: TabDataValidators;
  readonly window: DockWindow;
  readonly createTabId: () => TabId;
}

export interface DockTabChangeEvent {
  tab: DockTab;
  prevTab?: DockTab;
  tabId: TabId;
}

/**
 * Narrows which changes are reported: tabKind to tabs of one kind, dockIsVisible to the time the
 * dock is open, which is the default.
 */
export interface DockTabChangeOptions extends IReactionOptions<DockTab | undefined, boolean> {
  tabKind?: TabKind;
  dockIsVisible?: boolean;
}

// Main layout header, its tabs, its margin and the dock's own tab strip.
const reservedHeight = 40 + 33 + 16 + 33;

export class DockStore {
  readonly minHeight = 100;

  /**
   * Kept outside the storage, so it does not outlast a reload.
   */
  readonly fullSize = observable.box(false);

  constructor(protected readonly dependencies: DockStoreDependencies) {
    makeObservable(this, {
      isOpen: computed,
      height: computed,
      tabs: computed,
      selectedTabId: computed,
      selectedTab: computed,
      tabsNumber: computed,
      createTab: action,
      closeTab: action,
      closeTabs: action,
      renameTab: action,
      selectTab: action,
      open: action,
      close: action,
      toggle: action,
      toggleFillSize: action,
      adjustHeight: action,
      reset: action,
    });

    // Resize events come in bursts and adjusting may write to the storage, hence the throttling.
    this.dependencies.window.onResize(throttle(() => this.adjustHeight(), 250));
    this.validateRestoredTabs();
  }

  // Plain copies only: the stored value is observable, and the storage freezes what it keeps.
  private write(partial: Partial<DockStorageState>) {
    this.dependencies.storage.merge(toJS(partial));
  }

  private get state() {
    return this.dependencies.storage.get();
  }

  get maxHeight() {
    // The minimum wins in a small window: 1000 leaves 1000 - 122 = 878, while 200 would leave 78
    // and gives 100. The window is asked on each read.
    return Math.max(this.minHeight, this.dependencies.window.innerHeight() - reservedHeight);
  }

  get isOpen() {
    return this.state.isOpen;
  }

  set isOpen(isOpen: boolean) {
    this.write({ isOpen });
  }

  get height() {
    return this.state.height;
  }

  set height(height: number) {
    // Zero and NaN stand for no height and become the minimum. With a limit of 878, 5000 is stored
    // as 878 and 40 as 100.
    const wanted = height || this.minHeight;

    this.write({ height: Math.min(Math.max(wanted, this.minHeight), this.maxHeight) });
  }

  get tabs() {
    return this.state.tabs;
  }

  set tabs(tabs: DockTab[]) {
    this.write({ tabs });
  }

  get selectedTabId(): TabId | undefined {
    // Without a stored selection the first tab counts as selected, so this is undefined only when
    // there are no tabs either.
    return this.state.selectedTabId || this.tabs[0]?.id;
  }

  set selectedTabId(tabId: TabId | undefined) {
    // An unknown id leaves the selection as it was; undefined passes and clears it.
    if (tabId && !this.getTabById(tabId)) return;

    this.write({ selectedTabId: tabId });
  }

  get selectedTab() {
    return this.tabs.find((tab) => tab.id === this.selectedTabId);
  }

  get tabsNumber() {
    return this.tabs.length;
  }

  hasTabs = () => this.tabs.length > 0;

  getTabById = (tabId: TabId) => this.tabs.find((tab) => tab.id === tabId);

  getTabIndex = (tabId: TabId) => this.tabs.findIndex((tab) => tab.id === tabId);

  /**
   * The first free number among the tabs of the kind that bear the title, "title" holding 1 and "title (n)" n;
   * digits of a title's own text (a pod named web-3) and tabs of other names take no number.
   */
  getNewTabNumber = (kind: TabKind, title: string = kind) => {
    // For the title "a": "a" gives 1, "a (2)" gives 2, and "a-3" or "a (2) extra" gives undefined.
    // Comparing by prefix and slice keeps special characters in a title out of the pattern.
    const numberOf = (tabTitle: string) => {
      if (tabTitle === title) return 1;

      const suffix = tabTitle.startsWith(title) ? /^ \((\d+)\)$/.exec(tabTitle.slice(title.length)) : null;

      return suffix ? Number(suffix[1]) : undefined;
    };
    // Tabs without a number put undefined into the set, which the search below never asks for.
    const taken = new Set(this.tabs.filter((tab) => tab.kind === kind).map((tab) => numberOf(tab.title)));

    let number = 1;

    // Takes the lowest gap: with 1 and 3 taken the result is 2.
    while (taken.has(number)) number += 1;

    return number;
  };

  createTab = (description: DockTabCreate, addNumber = true): DockTab => {
    // Whatever else the creator passes ends up in fields and is kept on the tab.
    const { id = this.dependencies.createTabId(), kind, pinned = false, title: givenTitle, ...fields } = description;

    // Two tabs with one id would share their data and close together.
    if (this.getTabById(id)) {
      throw new Error(`A dock tab id MUST be unique, but "${id}" is taken`);
    }

    let title = givenTitle ?? kind;

    if (addNumber) {
      const number = this.getNewTabNumber(kind, title);

      // The first tab of a title stays without a number.
      if (number > 1) title = `${title} (${number})`;
    }

    const tab: DockTab = { ...fields, id, kind, pinned, title };

    // The tab must be in the list before it is selected, because selectTab looks the id up there.
    this.tabs = [...this.tabs, tab];
    this.selectTab(id);
    this.open();

    return tab;
  };

  closeTab = (tabId: TabId) => {
    const index = this.getTabIndex(tabId);
    const tab = this.tabs[index];

    // An unknown id has the index -1 and so no tab; closing it does nothing, like closing a pinned
    // one.
    if (!tab || tab.pinned) return;

    // Must be read before the removal: afterwards the fallback to the first tab could give another
    // answer.
    const wasSelected = this.selectedTabId === tabId;

    this.tabs = this.tabs.filter((_, position) => position !== index);
    this.dependencies.tabDataClearers[tab.kind]?.(tabId);

    if (!wasSelected) return;

    // After the removal the right neighbour has moved to this index; the left one is used when the
    // last tab was closed. In t0 to t4, closing t2 gives t3, and closing t4 gives t3 too.
    const next = this.tabs[index] ?? this.tabs[index - 1];

    if (next) {
      this.selectTab(next.id);
    } else {
      // Nothing is left to show, so the stored selection is emptied and the dock closes.
      this.selectedTabId = undefined;
      this.close();
    }
  };

  /**
   * Goes through closeTab for each tab, so pinned ones stay and the selection moves on step by
   * step.
   */
  closeTabs = (tabs: DockTab[]) => {
    for (const tab of tabs) this.closeTab(tab.id);
  };

  closeAllTabs = () => this.closeTabs([...this.tabs]);

  closeOtherTabs = (tabId: TabId) => {
    const index = this.getTabIndex(tabId);

    // An unknown id has no tab to spare, so every tab that is not pinned is closed.
    this.closeTabs(index < 0 ? [...this.tabs] : this.tabs.filter((_, position) => position !== index));
  };

  closeTabsToTheRight = (tabId: TabId) => {
    const index = this.getTabIndex(tabId);

    // Here as well an unknown id closes all tabs but the pinned ones.
    this.closeTabs(index < 0 ? [...this.tabs] : this.tabs.slice(index + 1));
  };

  renameTab = (tabId: TabId, title: string) => {
    if (!this.getTabById(tabId)) return;

    // Builds a new list with a new record for the tab, leaving the old ones untouched; the title
    // is taken as given, without a number.
    this.tabs = this.tabs.map((tab) => (tab.id === tabId ? { ...tab, title } : tab));
  };

  selectTab = (tabId: TabId) => {
    // Unlike the setter, an unknown id clears the stored selection, which makes the first tab the
    // selected one.
    this.selectedTabId = this.getTabById(tabId)?.id;
  };

  open = (fullSize?: boolean) => {
    this.isOpen = true;

    // Without the argument, full size stays as it was.
    if (typeof fullSize === "boolean") this.fullSize.set(fullSize);
  };

  close = () => {
    this.isOpen = false;
  };

  toggle = () => {
    if (this.isOpen) this.close();
    else this.open();
  };

  toggleFillSize = () => {
    // A closed dock is opened first, so the switch has a visible effect.
    if (!this.isOpen) this.open();
    this.fullSize.set(!this.fullSize.get());
  };

  /**
   * Writes only when the height lies outside the limits, so a resize that changes nothing leaves
   * the storage alone.
   */
  adjustHeight = () => {
    if (this.height < this.minHeight) this.height = this.minHeight;
    if (this.height > this.maxHeight) this.height = this.maxHeight;
  };

  reset = () => {
    this.dependencies.storage.reset();
  };

  /**
   * Returns the disposer of the reaction. The pair is a new array on each run, so it is compared
   * by content; otherwise any write of the dock state would call back.
   */
  onResize = (
    callback: (current: [height: number, fullSize: boolean], previous: [height: number, fullSize: boolean] | undefined) => void,
    { fireImmediately = false } = {},
  ) => reaction(
    (): [number, boolean] => [this.height, this.fullSize.get()],
    callback,
    { fireImmediately, equals: comparer.structural },
  );

  onTabClose = (callback: (event: { tabId: TabId }) => void, { fireImmediately = false } = {}) => reaction(
    () => this.tabs.map((tab) => tab.id),
    (tabIds, previousTabIds) => {
      // On an immediate first run there is no earlier list, so no tab can have closed.
      if (!previousTabIds) return;

      const closed = previousTabIds.filter((tabId) => !tabIds.includes(tabId));

      // One write may remove several tabs; the action groups what the callbacks change, so other
      // reactions run once after the last of them.
      if (closed.length > 0) runInAction(() => closed.forEach((tabId) => callback({ tabId })));
    },
    { fireImmediately, equals: comparer.structural },
  );

  onTabChange = (callback: (event: DockTabChangeEvent) => void, { tabKind, dockIsVisible = true, ...options }: DockTabChangeOptions = {}) => reaction(
    () => this.selectedTab,
    (tab, prevTab) => {
      // Losing the last tab is no change to another tab and is not reported.
      if (!tab) return;
      if (tabKind && tab.kind !== tabKind) return;
      // Read outside the tracked part: opening the dock later does not report a selection made
      // while it was closed.
      if (dockIsVisible && !this.isOpen) return;

      callback({ tab, prevTab, tabId: tab.id });
    },
    // Every write of the dock state makes new tab records; only another tab is a change.
    { equals: comparer.structural, ...options },
  );

  /**
   * First drops records that cannot be shown, then closes tabs whose data their kind rejects. The
   * second step uses closeTab, so the data is cleared and the selection moves; dropped records
   * call no clearer.
   */
  private validateRestoredTabs() {
    runInAction(() => {
      const seen = new Set<TabId>();
      // Storage written by another version may hold records this one cannot show; a repeated id
      // would make two tabs share one tab's data, so only its first tab stays.
      const wellFormed = (Array.isArray(this.tabs) ? this.tabs : []).filter((tab) => {
        // The order matters: the fields are read only once the value is known to be a record.
        const isUsable = isPlainRecord(tab) && typeof tab.id === "string" && tab.id.length > 0 && isTabKind(tab.kind) && !seen.has(tab.id);

        if (isUsable) seen.add(tab.id);

        return isUsable;
      }).map((tab) => ({ ...tab, title: typeof tab.title === "string" ? tab.title : tab.kind, pinned: tab.pinned === true }));

      // A list that is already well formed is not written back.
      if (!comparer.structural(wellFormed, this.tabs)) this.tabs = wellFormed;

      // Goes over a copy, because closeTab replaces the list during the loop.
      for (const tab of [...this.tabs]) {
        const isValid = this.dependencies.tabDataValidator[tab.kind];

        if (isValid && !isValid(tab.id)) this.closeTab(tab.id);
      }
    });
  }
}

/**
 * Arrays and null also have the type "object" and are ruled out separately.
 */
const isPlainRecord = (value: unknown): value is Record<string, unknown> => typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * Compares with the values of TabKind, such as "terminal", not with its member names.
 */
export const isTabKind = (value: unknown): value is TabKind => Object.values(TabKind).includes(value as TabKind);
