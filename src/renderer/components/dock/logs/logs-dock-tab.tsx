/*
 * Renders a pod's log tab: pod and container choice, display options, search, downloads and the
 * list of lines. What it shows is read from the tab's view model during an observed render, and a
 * control's change goes back through the model, usually followed by a reload. Effects tie the
 * outside work to the view's life: the pod subscription lasts while it is mounted, and log loading
 * starts and stops with the tab shown. Another effect searches again when the logs change.
 */
import { withInjectables } from "@dravnik/injectable-react";
import { observer } from "mobx-react";
import { useEffect, useState } from "react";
import { Icon } from "../../icon/icon";
import { MenuActions } from "../../menu/menu-actions";
import { MenuItem } from "../../menu/menu-item";
import { SearchInput } from "../../search-input/search-input";
import { Select } from "../../select/select";
import type { DockTabContentProps } from "../dock/dock-tab-content-injection-token";
import { subscribeStoresInjectable } from "../../../kube-watch-api/subscribe-stores.injectable";
import { podStoreInjectable } from "../../workloads-pods/store.injectable";
import { LogList } from "./log-list";
import { containerOfChosenPod } from "./container-of-chosen-pod";
import type { LogTabViewModel } from "./log-tab-view-model";
import { logsViewModelInjectable } from "./logs-view-model.injectable";
import "./logs-dock-tab.css";

interface Dependencies {
  model: LogTabViewModel;
  /** Keeps the pods the tab looks its pod up in loaded and watched while it is shown. */
  subscribePods: () => () => void;
}

/**
 * Gives an empty list while the pod is not found, and also for a pod object without
 * `getContainers`.
 */
const containersOf = (model: LogTabViewModel) => model.pod?.getContainers?.().map((container) => container.name) ?? [];

const NonInjectedLogsDockTabView = ({ model, subscribePods }: DockTabContentProps & Dependencies) => {
  const [isDownloadingAll, setDownloadingAll] = useState(false);
  // Read during render so that the observer renders again when the tab data changes.
  const data = model.logTabData.get();
  const { searchStore } = model;
  // The text of the lines, as the list highlights it: a query is not matched against their time stamps.
  const lines = () => model.logsWithoutTimestamps.get();

  // `subscribePods` returns its own unsubscribe function, which React calls as the cleanup on
  // unmount.
  useEffect(() => subscribePods(), []);

  // Keyed by tab id because the same component instance may be given another tab. The cleanup
  // holds the model of the render it came from, so it stops the previous tab rather than the new
  // one.
  useEffect(() => {
    void model.reloadLogs();

    // A tab that is no longer shown stops following; its next showing starts over.
    return () => model.stopLoadingLogs();
  }, [model.tabId]);

  // Dependencies are compared by identity, so the search runs again when the logs are a different
  // array, not on every render.
  useEffect(() => {
    searchStore.onSearch(lines());
  }, [model.logs.get()]);

  // The pod may be unknown at first; its name then changes from undefined to a string, which runs
  // the effect again and sets the title.
  useEffect(() => {
    const pod = model.pod;

    if (pod) model.renameTab(`Pod ${pod.getName()}`);
  }, [model.pod?.getName()]);

  // Must stay below the hooks: returning before them would change the number of hooks between
  // renders, which React does not allow.
  if (!data) return <div className="LogsDockTab empty">This log tab has no data.</div>;

  // The data is written before the reload because a load takes its container and previous flag
  // from the tab data. Showing time stamps passes false for `reload`: the store requests them with
  // every load, so only the display changes.
  const change = (partial: Parameters<LogTabViewModel["updateLogTabData"]>[0], reload = true) => {
    model.updateLogTabData(partial);
    if (reload) void model.reloadLogs();
  };

  const downloadAll = () => {
    const running = model.downloadAllLogs();

    // Without a promise there is nothing to wait for, and the flag must not be set because nothing
    // would clear it.
    if (!running) return;

    setDownloadingAll(true);
    // Runs on success and on failure alike, so a failed download does not leave the menu item
    // disabled.
    void running.finally(() => setDownloadingAll(false));
  };

  return (
    <div className="LogsDockTab flex column box grow" data-testid="logs-dock-tab">
      <div className="controls flex gaps align-center">
        <span>Pod</span>
        <Select
          id="log-pod"
          className="pod-select"
          options={model.pods.map((pod) => ({ value: pod.getId(), label: pod.getName() }))}
          value={data.selectedPodId}
          onChange={(option) => {
            // The handler's type also allows no option or several; only a single choice may change
            // the tab.
            if (!option || Array.isArray(option)) return;

            const podId = (option as { value: string }).value;

            // Pod and container change in one update, because the old container name may not exist
            // in the new pod. It also means one reload instead of two, with no request for a
            // mismatched pair.
            change({ selectedPodId: podId, selectedContainer: containerOfChosenPod(model.pods.find((pod) => pod.getId() === podId), data.selectedContainer) });
          }}
        />
        <span>Container</span>
        <Select
          id="log-container"
          className="container-select"
          options={containersOf(model)}
          value={data.selectedContainer}
          onChange={(option) => {
            if (option && !Array.isArray(option)) change({ selectedContainer: (option as { value: string }).value });
          }}
        />
        <label className="flex gaps align-center">
          <input type="checkbox" checked={data.showTimestamps ?? false} onChange={(event) => change({ showTimestamps: event.target.checked }, false)} data-testid="log-show-timestamps" />
          Show timestamps
        </label>
        <label className="flex gaps align-center">
          <input type="checkbox" checked={data.showPrevious} onChange={(event) => change({ showPrevious: event.target.checked })} data-testid="log-show-previous" />
          Show previous terminated container
        </label>
        <div className="box grow" />
        <div className="search-and-download flex gaps align-center">
          <SearchInput
            className="log-search"
            bindGlobalFocusHotkey={false}
            autoFocus={false}
            value={searchStore.searchQuery}
            onChange={(query: string) => searchStore.onSearch(lines(), query)}
            onClear={() => searchStore.reset()}
            onKeyDown={(event) => {
              // Enter moves to the next find and Shift+Enter to the previous one, like the two
              // arrow buttons.
              if (event.key === "Enter") {
                if (event.shiftKey) searchStore.setPrevOverlayActive();
                else searchStore.setNextOverlayActive();
              }
            }}
            data-testid="log-search"
          />
          <span className="finds" data-testid="log-search-finds">{`${searchStore.activeFind} of ${searchStore.totalFinds}`}</span>
          <Icon material="keyboard_arrow_up" tooltip="Previous" onClick={searchStore.setPrevOverlayActive} disabled={!searchStore.totalFinds} />
          <Icon material="keyboard_arrow_down" tooltip="Next" onClick={searchStore.setNextOverlayActive} disabled={!searchStore.totalFinds} />
          <MenuActions id={`log-download-${model.tabId}`} triggerIcon={{ material: "download", tooltip: "Download" } as never} data-testid="log-download">
            <MenuItem onClick={model.downloadLogs} data-testid="log-download-shown">
              <span className="title">Visible logs</span>
            </MenuItem>
            <MenuItem onClick={downloadAll} disabled={isDownloadingAll} data-testid="log-download-all">
              <span className="title">All logs</span>
            </MenuItem>
          </MenuActions>
        </div>
      </div>
      <LogList model={model} />
    </div>
  );
};

/**
 * Without `observer`, the `get()` calls made while rendering would not be tracked and new log
 * lines would not appear.
 */
export const NonInjectedLogsDockTab = observer(NonInjectedLogsDockTabView);

/**
 * The model is injected by tab id, and its injectable keeps one instance per id, so showing the
 * tab again gets the same model.
 */
export const LogsDockTab = withInjectables<Dependencies, DockTabContentProps>(NonInjectedLogsDockTab, {
  getProps: (di, props) => {
    const subscribeStores = di.inject(subscribeStoresInjectable);
    const podStore = di.inject(podStoreInjectable);

    return {
      ...props,
      model: di.inject(logsViewModelInjectable, props.tabId),
      // Wrapped in a function so that the subscription begins in the mount effect, not while the
      // props are being put together.
      subscribePods: () => subscribeStores([podStore]),
    };
  },
});
