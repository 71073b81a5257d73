/*
 * Builds the view model of a log tab and keeps one per tab id. The model receives its log, tab
 * data, pod and download operations as separately injected functions, so it does not depend on the
 * stores behind them. The tab id is given to the constructor apart from these dependencies.
 */
import { getInjectable, lifecycleEnum } from "@dravnik/injectable";
import { getPodByIdInjectable } from "../../workloads-pods/get-pod-by-id.injectable";
import { getPodsByOwnerIdInjectable } from "../../workloads-pods/get-pods-by-owner-id.injectable";
import { searchStoreInjectable } from "../../../search-store/search-store.injectable";
import { renameTabInjectable } from "../dock/rename-tab.injectable";
import type { TabId } from "../dock/tab-kind";
import { areLogsPresentInjectable } from "./are-logs-present.injectable";
import { downloadAllLogsInjectable } from "./download-all-logs.injectable";
import { downloadLogsInjectable } from "./download-logs.injectable";
import { getLogLoadFailureInjectable } from "./get-log-load-failure.injectable";
import { getLogTabDataInjectable } from "./get-log-tab-data.injectable";
import { getLogsWithoutTimestampsInjectable } from "./get-logs-without-timestamps.injectable";
import { getLogsInjectable } from "./get-logs.injectable";
import { getTimestampSplitLogsInjectable } from "./get-timestamp-split-logs.injectable";
import { loadLogsInjectable } from "./load-logs.injectable";
import { LogTabViewModel } from "./log-tab-view-model";
import { reloadLogsInjectable } from "./reload-logs.injectable";
import { setLogTabDataInjectable } from "./set-log-tab-data.injectable";
import { stopLoadingLogsInjectable } from "./stop-loading-logs.injectable";

/**
 * The instance key is the bare tab id: injecting twice with the same id gives the same model, and
 * a different id gives another one. Callers must therefore pass the id of the tab itself, or state
 * would be shared or split wrongly.
 */
export const logsViewModelInjectable = getInjectable({
  id: "logs-view-model",
  // Runs once per key, so the dependencies are resolved when a tab's model is first asked for and
  // then stay with it.
  instantiate: (di, tabId: TabId) => {
    return new LogTabViewModel(tabId, {
      getLogs: di.inject(getLogsInjectable),
      getLogsWithoutTimestamps: di.inject(getLogsWithoutTimestampsInjectable),
      getTimestampSplitLogs: di.inject(getTimestampSplitLogsInjectable),
      loadLogs: di.inject(loadLogsInjectable),
      reloadLogs: di.inject(reloadLogsInjectable),
      stopLoadingLogs: di.inject(stopLoadingLogsInjectable),
      areLogsPresent: di.inject(areLogsPresentInjectable),
      getLoadFailure: di.inject(getLogLoadFailureInjectable),
      getLogTabData: di.inject(getLogTabDataInjectable),
      setLogTabData: di.inject(setLogTabDataInjectable),
      renameTab: di.inject(renameTabInjectable),
      searchStore: di.inject(searchStoreInjectable),
      getPodById: di.inject(getPodByIdInjectable),
      getPodsByOwnerId: di.inject(getPodsByOwnerIdInjectable),
      downloadLogs: di.inject(downloadLogsInjectable),
      downloadAllLogs: di.inject(downloadAllLogsInjectable),
    });
  },
  lifecycle: lifecycleEnum.keyedSingleton({ getInstanceKey: (_di, tabId: TabId) => tabId }),
});
