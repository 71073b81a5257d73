/*
 * Shows how many pods belong to one daemon set. The count is taken from the injected store during
 * render, and nothing is cached here.
 */
import { withInjectables } from "@dravnik/injectable-react";
import type { DaemonSet } from "@dravnik/kube-object";
import { observer } from "mobx-react";
import type { DaemonSetStore } from "./daemon-set.store";
import { daemonSetStoreInjectable } from "./store.injectable";

interface Dependencies {
  daemonSetStore: DaemonSetStore;
}

/**
 * Being an observer of its own, the count can re-render on observable changes without its parent.
 */
const NonInjectedDaemonSetPodCount = observer(({ daemonSet, daemonSetStore }: { daemonSet: DaemonSet } & Dependencies) => (
  <>{daemonSetStore.getChildPods(daemonSet).length}</>
));

export const DaemonSetPodCount = withInjectables<Dependencies, { daemonSet: DaemonSet }>(NonInjectedDaemonSetPodCount, {
  getProps: (di, props) => ({ ...props, daemonSetStore: di.inject(daemonSetStoreInjectable) }),
});
