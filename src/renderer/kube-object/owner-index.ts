import type { KubeObject } from "@dravnik/kube-object";
import { computed, type IObservableArray } from "mobx";

/**
 * The objects of a list by the uid of each owner they name: built once per change of the list, so
 * that a lookup for an owner is one map read, not a scan of tens of thousands of objects.
 */
export const ownerIndexOf = <Object extends KubeObject>(items: IObservableArray<Object>) => {
  const index = computed(() => {
    const byOwner = new Map<string, Object[]>();

    for (const item of items) {
      for (const { uid } of item.metadata.ownerReferences ?? []) {
        const owned = byOwner.get(uid);

        if (owned) owned.push(item);
        else byOwner.set(uid, [item]);
      }
    }

    return byOwner;
  }, { keepAlive: true });

  return (ownerUid: string): Object[] => index.get().get(ownerUid) ?? [];
};
