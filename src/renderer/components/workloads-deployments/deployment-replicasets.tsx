/*
 * Shows the replica sets of a deployment as a sortable table, with the pod count of each taken
 * from the replica set store. The parent supplies the rows, while the store supplies the counts
 * and tells an unfinished load from an empty result. Clicking a row opens the details of that
 * replica set, and the last cell holds its own menu.
 */
import { withInjectables } from "@dravnik/injectable-react";
import type { ReplicaSet } from "@dravnik/kube-object";
import { observer } from "mobx-react";
import { KubeObjectAge } from "../display/kube-object-age";
import { Spinner } from "../display/spinner";
import { DrawerTitle } from "../drawer/drawer-title";
import { showDetailsInjectable, type ShowDetails } from "../kube-detail-params/show-details.injectable";
import { KubeObjectMenu } from "../kube-object-menu/kube-object-menu";
import { KubeObjectStatusIcon } from "../kube-object-status-icon/kube-object-status-icon";
import { Table } from "../table/table";
import { TableCell } from "../table/table-cell";
import { TableHead } from "../table/table-head";
import { TableRow } from "../table/table-row";
import type { ReplicaSetStore } from "../workloads-replicasets/replica-set.store";
import { replicaSetStoreInjectable } from "../workloads-replicasets/store.injectable";

export interface DeploymentReplicaSetsProps {
  /**
   * Expected to be already narrowed to one deployment, since no filtering by owner happens here.
   */
  replicaSets: ReplicaSet[];
}

interface Dependencies {
  replicaSetStore: ReplicaSetStore;
  showDetails: ShowDetails;
}

const NonInjectedDeploymentReplicaSets = observer(({ replicaSets, replicaSetStore, showDetails }: DeploymentReplicaSetsProps & Dependencies) => {
  // An empty list has two meanings: before the store has loaded it shows a spinner, and afterwards
  // the whole section, title included, disappears. Rows that are present are shown without
  // checking the load state.
  if (replicaSets.length === 0) {
    return replicaSetStore.isLoaded ? null : <div className="flex justify-center"><Spinner center /></div>;
  }

  // Serves both the sort and the visible cell, so the order always agrees with the number shown.
  // The table starts sorted by this value in descending order, which puts a replica set with 3
  // pods above an old revision with 0.
  const podCount = (replicaSet: ReplicaSet) => replicaSetStore.getChildPods(replicaSet).length;

  return (
    <div className="ReplicaSets">
      <DrawerTitle>Deploy Revisions</DrawerTitle>
      <Table
        tableId="deployment_replica_sets_view"
        items={replicaSets}
        selectable
        scrollable={false}
        sortSyncWithUrl={false}
        sortByDefault={{ sortBy: "pods", orderBy: "desc" }}
        sortable={{
          // The keys of this object must match the sortBy values of the header cells and of the
          // default sort; a renamed key would leave its column without a sort function.
          name: (replicaSet) => replicaSet.getName(),
          namespace: (replicaSet) => replicaSet.getNs(),
          pods: podCount,
          // Sorts by the creation timestamp, not by the age text, because a text such as "10d"
          // would sort before "9d".
          age: (replicaSet) => replicaSet.metadata.creationTimestamp,
        }}
        renderRow={(replicaSet) => (
          <TableRow
            key={replicaSet.getId()}
            sortItem={replicaSet}
            nowrap
            testId={`deployment-replica-set-${replicaSet.getName()}`}
            onClick={(event) => {
              // Clicks in the actions cell stop propagating there, so using the menu does not also
              // run this handler and open the details.
              event.preventDefault();
              showDetails(replicaSet.selfLink, false);
            }}
          >
            <TableCell className="name">{replicaSet.getName()}</TableCell>
            <TableCell className="warning"><KubeObjectStatusIcon object={replicaSet} /></TableCell>
            <TableCell className="namespace">{replicaSet.getNs()}</TableCell>
            <TableCell className="pods">{podCount(replicaSet)}</TableCell>
            <TableCell className="age"><KubeObjectAge object={replicaSet} /></TableCell>
            <TableCell className="actions" onClick={(event) => event.stopPropagation()}>
              <KubeObjectMenu object={replicaSet} />
            </TableCell>
          </TableRow>
        )}
      >
        <TableHead flat sticky={false}>
          <TableCell className="name" sortBy="name">Name</TableCell>
          <TableCell className="warning" />
          <TableCell className="namespace" sortBy="namespace">Namespace</TableCell>
          <TableCell className="pods" sortBy="pods">Pods</TableCell>
          <TableCell className="age" sortBy="age">Age</TableCell>
          <TableCell className="actions" />
        </TableHead>
      </Table>
    </div>
  );
});

/**
 * Callers pass just the replica sets; the store and the details opener are filled in from the
 * container.
 */
export const DeploymentReplicaSets = withInjectables<Dependencies, DeploymentReplicaSetsProps>(NonInjectedDeploymentReplicaSets, {
  getProps: (di, props) => ({ ...props, replicaSetStore: di.inject(replicaSetStoreInjectable), showDetails: di.inject(showDetailsInjectable) }),
});
