import type { DiContainer } from "@dravnik/injectable";
import { requestFromChannelInjectionToken, type RequestChannel, type RequestFromChannel } from "@dravnik/messaging";
import { runInAction } from "mobx";
import type { ReactNode } from "react";
import type { CatalogEntityData } from "../../../common/catalog/catalog-entity";
import { isDevelopmentInjectable } from "../../../common/vars/is-development.injectable";
import { applyHotbarEdit } from "../../../features/hotbar/storage/common/apply-hotbar-edit";
import { hotbarEditChannel } from "../../../features/hotbar/storage/common/hotbar-edit-channel";
import type { HotbarEdit, StoredHotbars } from "../../../features/hotbar/storage/common/hotbar-types";
import { activeHotbarIdInjectable } from "../../../features/hotbar/storage/renderer/active-hotbar-id.injectable";
import { createHotbarInjectable } from "../../../features/hotbar/storage/renderer/create-hotbar.injectable";
import { hotbarsStateInjectable } from "../../../features/hotbar/storage/renderer/hotbars-state.injectable";
import { catalogEntityRegistryInjectable } from "../../catalog/catalog-entity-registry.injectable";
import { createRootFrameContainerForTests } from "../../frame-containers-for-tests";
import { orvoLocalStorageStateInjectable } from "../../utils/create-storage/orvo-local-storage-state.injectable";
import { withLayoutHeight } from "../test-utils/widget-container-for-tests";

export const clusterData = (uid: string, name: string, labels: Record<string, string> = {}): CatalogEntityData => ({
  apiVersion: "entity.dravnik.example/v1alpha1",
  kind: "KubernetesCluster",
  metadata: { uid, name, labels, source: "local" },
  status: { phase: "disconnected" },
  spec: { kubeconfigPath: `/kubeconfigs/${uid}`, kubeconfigContext: name },
});

export const weblinkData = (uid: string, name: string): CatalogEntityData => ({
  apiVersion: "entity.dravnik.example/v1alpha1",
  kind: "WebLink",
  metadata: { uid, name, labels: {}, source: "local" },
  status: { phase: "available" },
  spec: { url: `https://${name}.example` },
});

// The main process's side of the hotbar edits: the same edit function it applies, on a state of its own.
const fakeHotbarsInMain = (onChange: (state: StoredHotbars) => void) => {
  let state: StoredHotbars = { hotbars: [{ id: "hotbar-1", name: "Default", items: Array.from({ length: 12 }, () => null) }], activeHotbarId: "hotbar-1" };

  return {
    initial: state,
    edit: (edit: HotbarEdit) => {
      const applied = applyHotbarEdit(state, edit);

      state = applied.state;
      onChange(state);

      return applied.result;
    },
  };
};

/**
 * A root frame with the catalog, the entity registry holding the given items, and one hotbar whose edits a
 * stand-in for the main process applies; the tree is rendered with the frame's container.
 */
export interface CatalogFrameOptions {
  /** Answers the requests to the main process beside the hotbar edits. */
  answer?: (channelId: string, request: unknown) => unknown;
  /** Registers what the tree needs beside the catalog, before it renders. */
  register?: (di: DiContainer) => void;
}

export const renderCatalogFrame = (path: string, items: CatalogEntityData[], tree: ReactNode, { answer, register }: CatalogFrameOptions = {}) => {
  const restoreLayout = withLayoutHeight(600);

  const frame = createRootFrameContainerForTests({ path });
  const { di } = frame;

  frame.set(isDevelopmentInjectable, false);

  // As the mirrored hotbars storage does: known hotbars keep their objects, new ones get theirs, gone ones go.
  const hotbars = fakeHotbarsInMain((state) => runInAction(() => {
    const shown = di.inject(hotbarsStateInjectable);
    const createHotbar = di.inject(createHotbarInjectable);

    for (const data of state.hotbars) {
      const known = shown.get(data.id);

      if (known) known.update(data);
      else shown.set(data.id, createHotbar(data));
    }

    for (const id of [...shown.keys()]) {
      if (!state.hotbars.some((data) => data.id === id)) shown.delete(id);
    }

    di.inject(activeHotbarIdInjectable).set(state.activeHotbarId);
  }));

  frame.set(requestFromChannelInjectionToken, (async (channel: RequestChannel<unknown, unknown>, request?: unknown) => {
    if (channel.id === hotbarEditChannel.id) return hotbars.edit(request as HotbarEdit);
    if (answer) return answer(channel.id, request);
    throw new Error(`No answer for ${channel.id}`);
  }) as RequestFromChannel);

  runInAction(() => {
    const createHotbar = di.inject(createHotbarInjectable);

    for (const data of hotbars.initial.hotbars) di.inject(hotbarsStateInjectable).set(data.id, createHotbar(data));
    di.inject(activeHotbarIdInjectable).set(hotbars.initial.activeHotbarId);
  });

  const registry = di.inject(catalogEntityRegistryInjectable);

  registry.updateItems(items);

  register?.(di);

  const view = frame.renderInFrame(tree);

  return { ...frame, view, registry, restoreLayout, storedState: di.inject(orvoLocalStorageStateInjectable) as Record<string, unknown> };
};
