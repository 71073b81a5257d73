/*
 * Lists kubeconfig files that could not be read or had contexts skipped, and renders nothing when
 * there are none. The injected wrapper asks the shared store to load on mount and renders its
 * current value; the list itself is plain and takes its statuses as a property.
 */
import { withInjectables } from "@dravnik/injectable-react";
import { observer } from "mobx-react";
import { useEffect } from "react";
import type { KubeconfigFileStatus } from "../../../common/cluster/kubeconfig-sync-status";
import { Icon } from "../icon/icon";
import { kubeconfigFileStatusesInjectable } from "./kubeconfig-file-statuses.injectable";
import "./kubeconfig-problems.css";

interface Dependencies {
  statuses: { readonly current: KubeconfigFileStatus[]; load: () => void };
}

export const KubeconfigProblemList = ({ statuses }: { statuses: KubeconfigFileStatus[] }) => {
  if (statuses.length === 0) return null;

  // Chooses the headline: 0 says only that contexts were skipped, 1 gives "A kubeconfig file …
  // it", and 2 gives "2 kubeconfig files … them".
  const unread = statuses.filter((status) => status.error).length;

  return (
    <div className="KubeconfigProblems flex gaps" role="status" data-testid="kubeconfig-problems">
      <Icon material="error_outline" />
      <div className="box grow">
        <b>
          {unread > 0
            ? `${unread === 1 ? "A kubeconfig file" : `${unread} kubeconfig files`} could not be read; the clusters last read from ${unread === 1 ? "it" : "them"} stay listed.`
            : "Some contexts of the kubeconfig files were skipped."}
        </b>
        <ul>
          {statuses.map(({ filePath, error, skippedContexts }) => (
            <li key={filePath} data-testid="kubeconfig-problem">
              <code>{filePath}</code>
              {error && <div className="reason">{error}</div>}
              {skippedContexts.map(({ contextName, error: reason }) => (
                <div key={contextName} className="reason">{`Context "${contextName}": ${reason}`}</div>
              ))}
            </li>
          ))}
        </ul>
      </div>
    </div>
  );
};

const NonInjectedKubeconfigProblems = observer(({ statuses }: Dependencies) => {
  // Mounting this in several places is cheap, as `load` returns early once a request is running or
  // has succeeded; after a failed one, the next mount asks again.
  useEffect(() => statuses.load(), []);

  return <KubeconfigProblemList statuses={statuses.current} />;
});

/** What went wrong with the kubeconfig files, shown where their clusters are listed or added. */
export const KubeconfigProblems = withInjectables<Dependencies>(NonInjectedKubeconfigProblems, {
  getProps: (di, props) => ({ ...props, statuses: di.inject(kubeconfigFileStatusesInjectable) }),
});
