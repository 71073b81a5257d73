/*
 * Shows a config map's entries in editors and saves the changes back to the cluster. Edits live in
 * a draft that outlasts re-renders: new versions of the object are offered to it, and it either
 * adopts them or holds them back as a conflict. Saving sends the draft's data on top of its base
 * version and then resets the draft to the object the store returns.
 */
import { Button } from "@dravnik/button";
import { withInjectables } from "@dravnik/injectable-react";
import { ConfigMap, type KubeObject } from "@dravnik/kube-object";
import { observable, runInAction } from "mobx";
import { observer } from "mobx-react";
import { useEffect, useState } from "react";
import type { KubeObjectStore } from "../../../common/k8s-api/kube-object-store/kube-object.store";
import { DrawerTitle } from "../drawer/drawer-title";
import { detailsOfClass } from "../kube-object-details/kube-object-detail-item-injectable-for";
import type { KubeObjectDetailsProps } from "../kube-object-details/kube-object-detail-item-injection-token";
import { MonacoEditor } from "../monaco-editor/monaco-editor";
import { showCheckedErrorNotificationInjectable, type ShowCheckedErrorNotification } from "../notifications/show-checked-error-notification.injectable";
import { showSuccessNotificationInjectable } from "../notifications/show-success-notification.injectable";
import { DataDraft } from "./data-draft";
import { DraftConflict } from "./draft-conflict";
import { configMapStoreInjectable } from "./store.injectable";

interface Dependencies {
  configMapStore: KubeObjectStore<ConfigMap, any>;
  showSuccessNotification: (message: string) => void;
  showCheckedErrorNotification: ShowCheckedErrorNotification;
}

const NonInjectedConfigMapDetails = observer(({ object: configMap, configMapStore, showSuccessNotification, showCheckedErrorNotification }: KubeObjectDetailsProps<ConfigMap> & Dependencies) => {
  // Created once per mount, so a re-render with a newer object does not discard the user's edits.
  const [draft] = useState(() => DataDraft.of(configMap, (object: ConfigMap) => object.data ?? {}));
  const [isSaving] = useState(() => observable.box(false));

  // On the first run the draft already has this version and ignores it. Later objects replace the
  // data, or wait as a conflict if there are edits to the same config map.
  useEffect(() => draft.follow(configMap), [configMap]);

  const save = async () => {
    // The save builds on the version the edits belong to, not on the object in the props, which
    // may be a newer one the user has not yet accepted.
    const base = draft.base;

    if (!base) return;
    runInAction(() => isSaving.set(true));

    try {
      // The whole data record is replaced by the draft's; all other fields come from the base.
      const updated = await configMapStore.update(base, { ...base.toPlainObject(), data: draft.toData() });

      // Makes the saved object the new base and clears the edited mark, so later versions are
      // followed again. A failed update skips this, which leaves the edits in place.
      draft.reset(updated);
      showSuccessNotification(`ConfigMap ${updated.getName()} successfully updated.`);
    } catch (error) {
      showCheckedErrorNotification(error, "Unknown error occurred while updating the config map");
    } finally {
      // Runs after success and failure alike, or the button would stay in its waiting state.
      runInAction(() => isSaving.set(false));
    }
  };

  // Reading the observable map during render is what makes the observer redraw on edits. Without
  // entries neither the editors nor the save button appear.
  const entries = [...draft.data.entries()];

  return (
    <div className="ConfigMapDetails">
      <DraftConflict draft={draft as unknown as DataDraft<KubeObject>} kindName="config map" />
      {entries.length > 0 && (
        <>
          <DrawerTitle>Data</DrawerTitle>
          {entries.map(([key, value]) => (
            <div key={key} className="data" data-testid={`config-map-data-${key}`}>
              <div className="name">{key}</div>
              <MonacoEditor
                id={`config-map-data-${configMap.getId()}-${key}`}
                style={{ height: 200 }}
                value={value}
                onChange={(text) => draft.set(key, text)}
              />
            </div>
          ))}
          <Button primary label="Save" className="save-btn" waiting={isSaving.get()} onClick={save} data-testid="config-map-save" />
        </>
      )}
    </div>
  );
});

const InjectedConfigMapDetails = withInjectables<Dependencies, KubeObjectDetailsProps<ConfigMap>>(NonInjectedConfigMapDetails, {
  getProps: (di, props) => ({
    ...props,
    configMapStore: di.inject(configMapStoreInjectable),
    showSuccessNotification: di.inject(showSuccessNotificationInjectable),
    showCheckedErrorNotification: di.inject(showCheckedErrorNotificationInjectable),
  }),
});

export const ConfigMapDetails = detailsOfClass("ConfigMapDetails", ConfigMap, InjectedConfigMapDetails);
