/*
 * Joins the log lines, the tab's stored settings and the pods into one object bound to a single
 * tab id. Reads go through computed values, so views that observe them follow changes in the
 * stores underneath. The settings are the source for the rest: they name the pod and container,
 * the owner whose pods are offered and the flags used for downloads. Actions pass the tab id and
 * the current state on to the injected functions, and the model keeps no copy of its own.
 */
import { computed, makeObservable, type IComputedValue } from "mobx";
import type { SearchStore } from "../../../search-store/search-store";
import type { TabId } from "../dock/tab-kind";
import type { PodLogsQuery } from "./call-for-logs.injectable";
import type { LogPod, PodValue, TabDataValue } from "./log.store";
import type { LogTabData } from "./log-tab-data";

/**
 * getContainers is optional, so a user of it has to cope with a pod object that lacks it.
 */
export interface LogTabPod extends LogPod {
  getId: () => string;
  getContainers?: () => { name: string }[];
}

export interface LogTabViewModelDependencies {
  getLogs: (tabId: TabId) => string[];
  getLogsWithoutTimestamps: (tabId: TabId) => string[];
  getTimestampSplitLogs: (tabId: TabId) => [string, string][];
  loadLogs: (tabId: TabId, pod: PodValue, tabData: TabDataValue) => Promise<void>;
  reloadLogs: (tabId: TabId, pod: PodValue, tabData: TabDataValue) => Promise<void>;
  stopLoadingLogs: (tabId: TabId) => void;
  areLogsPresent: (tabId: TabId) => boolean;
  getLoadFailure: (tabId: TabId) => string | undefined;
  getLogTabData: (tabId: TabId) => LogTabData | undefined;
  setLogTabData: (tabId: TabId, data: LogTabData) => void;
  renameTab: (tabId: TabId, title: string) => void;
  searchStore: SearchStore;
  getPodById: (uid: string) => LogTabPod | undefined;
  getPodsByOwnerId: (uid: string) => LogTabPod[];
  downloadLogs: (fileName: string, lines: string[]) => void;
  downloadAllLogs: (pod: { name: string; namespace: string }, query: PodLogsQuery) => Promise<void>;
}

/** One log tab's lines, settings, pods and actions, for the log views. */
export class LogTabViewModel {
  /**
   * Turns the two getters into cached computed values. The computed fields below touch the
   * dependencies only when they are read, not while the object is being built.
   */
  constructor(readonly tabId: TabId, private readonly dependencies: LogTabViewModelDependencies) {
    makeObservable(this, { pods: computed, pod: computed });
  }

  /**
   * While this is true the list shows its spinner instead of the lines.
   */
  readonly isLoading = computed(() => this.dependencies.areLogsPresent(this.tabId));

  readonly logs = computed(() => this.dependencies.getLogs(this.tabId));

  readonly loadFailure = computed(() => this.dependencies.getLoadFailure(this.tabId));

  readonly logsWithoutTimestamps = computed(() => this.dependencies.getLogsWithoutTimestamps(this.tabId));

  readonly timestampSplitLogs = computed(() => this.dependencies.getTimestampSplitLogs(this.tabId));

  readonly logTabData: IComputedValue<LogTabData | undefined> = computed(() => this.dependencies.getLogTabData(this.tabId));

  /**
   * The pod as a value object, for the load calls: the receiver can read it again later and get
   * the pod of that moment, which a pod passed directly would not allow.
   */
  private readonly podValue: IComputedValue<LogTabPod | undefined> = computed(() => this.pod);

  get searchStore() {
    return this.dependencies.searchStore;
  }

  get pods(): LogTabPod[] {
    const data = this.logTabData.get();

    if (!data) return [];

    // The stored owner may not match its type, so only a text uid counts. Anything else falls
    // through to the single selected pod.
    if (typeof data.owner?.uid === "string") return this.dependencies.getPodsByOwnerId(data.owner.uid);

    const pod = this.dependencies.getPodById(data.selectedPodId);

    // Empty once the pod has left the pod store, even though the record still names it.
    return pod ? [pod] : [];
  }

  get pod(): LogTabPod | undefined {
    const data = this.logTabData.get();

    // Looked up by the selected id alone, so in a workload tab it is found whether or not it is
    // among the owner's pods.
    return data ? this.dependencies.getPodById(data.selectedPodId) : undefined;
  }

  updateLogTabData = (partial: Partial<LogTabData>) => {
    const current = this.logTabData.get();

    // A partial cannot stand in for a full record, so there must be one to merge into.
    if (!current) throw new Error("Can only update data once it is set");

    // The merge is shallow: a given owner replaces the old one as a whole, and a field passed as
    // undefined overwrites its value.
    this.dependencies.setLogTabData(this.tabId, { ...current, ...partial });
  };

  /**
   * Hands over the computed values themselves and not their contents, so a later change of pod or
   * container can still be seen by the loader.
   */
  loadLogs = () => this.dependencies.loadLogs(this.tabId, this.podValue, this.logTabData);

  reloadLogs = () => this.dependencies.reloadLogs(this.tabId, this.podValue, this.logTabData);

  renameTab = (title: string) => this.dependencies.renameTab(this.tabId, title);

  stopLoadingLogs = () => this.dependencies.stopLoadingLogs(this.tabId);

  /**
   * Saves the lines the tab holds at present and makes no request, unlike downloadAllLogs.
   */
  downloadLogs = () => {
    const pod = this.pod;
    const data = this.logTabData.get();

    if (!pod || !data) return;

    // An unset showTimestamps counts as off, as in the list, so the file matches what is on
    // screen.
    this.dependencies.downloadLogs(`${pod.getName()}.log`, data.showTimestamps ? this.logs.get() : this.logsWithoutTimestamps.get());
  };

  downloadAllLogs = () => {
    const pod = this.pod;
    const data = this.logTabData.get();

    // A caller gets undefined instead of a promise when the pod is gone or the tab has no record.
    if (!pod || !data) return undefined;

    // The query follows the tab: with showTimestamps unset, showPrevious true and container "main"
    // it is timestamps false, previous true, container "main".
    return this.dependencies.downloadAllLogs(
      { name: pod.getName(), namespace: pod.getNs() },
      { timestamps: data.showTimestamps ?? false, previous: data.showPrevious, container: data.selectedContainer },
    );
  };
}
