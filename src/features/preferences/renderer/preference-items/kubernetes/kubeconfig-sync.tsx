/*
 * Lists the synced kubeconfig paths, and lets the user add more through the path picker or remove
 * one. The keys of `state.syncKubeconfigEntries` are the list; the kind of each path is not stored
 * there but looked up after rendering and kept in component state, only to choose an icon. Adding
 * goes through `addSyncEntries`, while removing writes to the state here. Either way a changed set
 * of keys starts a new lookup.
 */
import { withInjectables } from "@dravnik/injectable-react";
import type { PreferenceItemComponentProps } from "../preference-item-injection-token";
import { Button } from "@dravnik/button";
import { action } from "mobx";
import { observer } from "mobx-react";
import { useEffect, useState } from "react";
import { Icon } from "../../../../../renderer/components/icon/icon";
import type { KubeconfigSyncKind } from "../../../../../common/cluster/kubeconfig-sync-kind-channel";
import { discoverAllKubeconfigSyncKindsInjectable } from "./discover-all-kubeconfig-sync-kinds.injectable";
import { SubTitle } from "../../../../../renderer/components/layout/sub-header";
import { addSyncEntriesInjectionToken } from "../../../../../renderer/components/add-cluster/add-sync-entries-injection-token";
import { pickPathsInjectionToken } from "../../../../../renderer/components/file-picker/pick-paths-injection-token";
import type { PathPickingRequest } from "../../../../../renderer/components/file-picker/path-picking-state.injectable";
import type { UserPreferencesState } from "../../../../user-preferences/common/user-preferences-entry";
import { userPreferencesStateInjectionToken } from "../../../../user-preferences/common/user-preferences-state-injection-token";
import { RemovableItem } from "../../preferences/removable-item";

interface Dependencies {
  state: UserPreferencesState;
  addSyncEntries: (paths: string[]) => Promise<boolean>;
  pickPaths: (request: PathPickingRequest) => void;
  discoverAllKubeconfigSyncKinds: (filePaths: readonly string[]) => Promise<[string, KubeconfigSyncKind][]>;
}

/**
 * Typed as a full record, so a new kind does not compile until it has an icon and a tooltip here.
 */
const kindIcons: Record<KubeconfigSyncKind, { material: string; tooltip: string }> = {
  file: { material: "description", tooltip: "A kubeconfig file" },
  folder: { material: "folder", tooltip: "A folder of kubeconfig files" },
  unknown: { material: "help_outline", tooltip: "Neither a file nor a folder at the moment" },
};

export const NonInjectedKubeconfigSync = observer(({ state, addSyncEntries, pickPaths, discoverAllKubeconfigSyncKinds }: Dependencies) => {
  const entries = [...state.syncKubeconfigEntries.keys()];
  const [kinds, setKinds] = useState(new Map<string, KubeconfigSyncKind>());
  // `entries` is a new array on every render, so as an effect dependency it would restart the
  // lookup each time, and the new map set by each reply would render again without end. A joined
  // string compares by content: the keys "/a" and "/b" give the same text until a path is added,
  // removed or moved.
  const entriesKey = entries.join("\n");

  useEffect(() => {
    // Belongs to one run of the effect. The cleanup clears it when the paths change or the
    // component unmounts, so a slow reply for an older list cannot overwrite a newer one. Until a
    // reply arrives, a new path shows without an icon.
    let current = true;

    void discoverAllKubeconfigSyncKinds(entries).then((found) => { if (current) setKinds(new Map(found)); });

    return () => { current = false; };
  }, [entriesKey]);
  const remove = action((filePath: string) => {
    // The entries are copied and the whole map is replaced, leaving the old map untouched.
    // Removing a path that is not in it just stores an equal copy.
    const kept = new Map(state.syncKubeconfigEntries);

    kept.delete(filePath);
    state.syncKubeconfigEntries = kept;
  });

  return (
    <section id="kubeconfig-syncs">
      <SubTitle title="Kubeconfig Syncs" />
      <div className="flex gaps align-center">
        <Button
          primary
          label="Sync Files and Folders"
          onClick={() => pickPaths({
            message: "Choose kubeconfig files or folders to sync",
            buttonLabel: "Sync",
            choose: "files-or-folders",
            multiple: true,
            // The boolean result of `addSyncEntries` is dropped here; the await only keeps the
            // promise pending until the adding is done.
            onPick: async (paths) => { await addSyncEntries(paths); },
          })}
          data-testid="kubeconfig-sync-add"
        />
      </div>
      <p className="hint">The clusters of a synced file, or of every file in a synced folder, stay in the catalog as the files change.</p>
      <div className="flex column gaps" data-testid="kubeconfig-sync-entries">
        {entries.length === 0 && <p className="hint">No files or folders are synced.</p>}
        {entries.map((filePath) => (
          <RemovableItem key={filePath} onRemove={() => remove(filePath)} removeTooltip="Stop syncing" data-testid="kubeconfig-sync-entry">
            <div className="flex gaps align-center">
              {kinds.has(filePath) && <Icon small {...kindIcons[kinds.get(filePath)!]} data-testid={`kubeconfig-sync-kind-${kinds.get(filePath)}`} />}
              <span className="path">{filePath}</span>
            </div>
          </RemovableItem>
        ))}
      </div>
    </section>
  );
});

export const KubeconfigSync = withInjectables<Dependencies, PreferenceItemComponentProps>(NonInjectedKubeconfigSync, {
  getProps: (di, props) => ({
    ...props,
    state: di.inject(userPreferencesStateInjectionToken),
    addSyncEntries: di.inject(addSyncEntriesInjectionToken),
    pickPaths: di.inject(pickPathsInjectionToken),
    discoverAllKubeconfigSyncKinds: di.inject(discoverAllKubeconfigSyncKindsInjectable),
  }),
});
