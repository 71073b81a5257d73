import { action, makeObservable, observable, reaction } from "mobx";
import { toJS } from "../../../../common/utils/to-js";
import type { StorageHelper } from "../../../utils/create-storage/storage-helper";
import type { CreateStorage } from "../../../utils/create-storage/create-storage.injectable";
import type { TabId } from "../dock/tab-kind";

export interface DockTabStoreDependencies {
  readonly createStorage: CreateStorage;
}

export interface DockTabStoreOptions {
  storageKey?: string;
  autoInit?: boolean;
}

export type DockTabStorageState<Data> = Record<TabId, Data>;

/** One data record per dock tab of a kind, kept until the tab closes. */
export class DockTabStore<Data extends object> {
  protected readonly storage?: StorageHelper<DockTabStorageState<Data>>;

  protected readonly data = observable.map<TabId, Data>();

  constructor(protected readonly dependencies: DockTabStoreDependencies, protected readonly options: DockTabStoreOptions) {
    makeObservable(this, { setData: action, clearData: action, reset: action });
    options.autoInit ??= true;

    if (options.autoInit && options.storageKey) {
      const storage = dependencies.createStorage<DockTabStorageState<Data>>(options.storageKey, {});

      this.storage = storage;
      this.data.replace(Object.entries(storage.get()));
      reaction(() => this.toJSON(), (stored) => storage.set(stored));
    }
  }

  /** The stored record itself: a change of one of its fields is kept too. */
  getData = (tabId: TabId) => this.data.get(tabId);

  setData = (tabId: TabId, data: Data) => {
    this.data.set(tabId, data);
  };

  clearData = (tabId: TabId) => {
    this.data.delete(tabId);
  };

  isReady = (tabId: TabId) => this.data.has(tabId);

  findTabIdFromData = (matches: (data: Data) => boolean) => [...this.data].find(([, data]) => matches(data))?.[0];

  getAllData = () => [...this.data.entries()];

  /** What may be stored of one tab's data; a kind drops the fields that must not reach the disk. */
  protected finalizeDataForSave(data: Data): Data {
    return data;
  }

  toJSON(): DockTabStorageState<Data> {
    const plain = toJS(Object.fromEntries(this.data)) as DockTabStorageState<Data>;

    return Object.fromEntries(Object.entries(plain).map(([tabId, data]) => [tabId, this.finalizeDataForSave(data)]));
  }

  reset = () => {
    this.data.clear();
    this.storage?.reset();
  };
}
