/*
 * Shows the pods page as a configurable list whose columns all come from registrations. Pods
 * injects the pod store, the event store and a computed list of the registered columns;
 * NonInjectedPods reads that list while rendering, so a change in the registrations renders the
 * page again. The same columns also supply the search filters.
 */
import { withInjectables } from "@dravnik/injectable-react";
import { computedInjectManyInjectable } from "@dravnik/injectable-mobx";
import type { Pod } from "@dravnik/kube-object";
import type { IComputedValue } from "mobx";
import { observer } from "mobx-react";
import type { KubeObjectStore } from "../../../common/k8s-api/kube-object-store/kube-object.store";
import { eventStoreInjectable } from "../events/store.injectable";
import type { KubeObjectListLayoutColumn } from "../kube-object-list-layout/kube-object-list-layout-column-injection-token";
import { KubeObjectListLayout } from "../kube-object-list-layout/kube-object-list-layout";
import { assertUniqueIds } from "../../../common/utils/assert-unique-ids";
import { SiblingsInTabLayout } from "../layout/tab-layout";
import { podListLayoutColumnInjectionToken } from "./pod-list-layout-column-injection-token";
import type { PodStore } from "./pod.store";
import { podStoreInjectable } from "./store.injectable";
import "./pods.css";

interface Dependencies {
  podStore: PodStore;
  eventStore: KubeObjectStore<any, any>;
  columns: IComputedValue<KubeObjectListLayoutColumn<Pod>[]>;
}

/** Every column of the pods page is a registration: another party adds one by registering it. */
export const NonInjectedPods = observer(({ podStore, eventStore, columns }: Dependencies) => {
  const registered = columns.get();

  // Runs before the layout gets the columns, which have to be told apart by id.
  assertUniqueIds(registered, "the columns of the pods page");

  // The row contents callback returns an empty list because the cells belong to the registered
  // columns. Columns without a searchFilter are skipped: of three columns with two filters, the
  // search gets two.
  return (
    <SiblingsInTabLayout>
      <KubeObjectListLayout<Pod>
        className="Pods"
        isConfigurable
        tableId="workloads_pods"
        renderHeaderTitle="Pods"
        store={podStore}
        dependentStores={[eventStore]}
        columns={registered}
        renderTableContents={() => []}
        searchFilters={registered.flatMap(({ searchFilter }) => (searchFilter ? [searchFilter] : []))}
      />
    </SiblingsInTabLayout>
  );
});

export const Pods = withInjectables<Dependencies>(NonInjectedPods, {
  getProps: (di, props) => ({
    ...props,
    podStore: di.inject(podStoreInjectable),
    eventStore: di.inject(eventStoreInjectable),
    columns: di.inject(computedInjectManyInjectable)(podListLayoutColumnInjectionToken),
  }),
});
