/*
 * Renders the page on which a pasted kubeconfig becomes clusters, or a file or folder path becomes
 * a sync entry. Editor changes go into an AddClusterState, which reads the text after a pause and
 * supplies the contexts, commands and errors drawn here. The add button sends the raw text over a
 * request channel, after a confirmation dialog if commands were found, and a successful answer
 * leads to the catalog. The sync row keeps its own typed path and waiting flag, apart from the
 * pasted text.
 */
import { Button } from "@dravnik/button";
import { withInjectables } from "@dravnik/injectable-react";
import { requestFromChannelInjectionToken, type RequestFromChannel } from "@dravnik/messaging";
import { errorMessageOf } from "@dravnik/utilities";
import { runInAction } from "mobx";
import { observer } from "mobx-react";
import { useEffect, useState } from "react";
import { emitAppEventInjectable } from "../../../common/app-event-bus/emit-app-event.injectable";
import type { AppEvent } from "../../../common/app-event-bus/app-event";
import { addKubeconfigChannel } from "../../../common/cluster/add-kubeconfig-channel";
import { navigateToCatalogInjectable } from "../../../common/front-end-routing/routes/catalog/navigate-to-catalog.injectable";
import { docsUrl } from "../../../common/vars";
import type { OpenConfirmDialog } from "../confirm-dialog/confirm-dialog-params";
import { openConfirmDialogInjectable } from "../confirm-dialog/open.injectable";
import { ExternalLink } from "../external-link/external-link";
import { SettingLayout } from "../layout/setting-layout";
import { Input } from "../input/input";
import type { InputValidator } from "../input/input-validator";
import type { PathPickingRequest } from "../file-picker/path-picking-state.injectable";
import { pickPathsInjectable } from "../file-picker/pick-paths.injectable";
import { isPathInjectable } from "../input/is-path.injectable";
import { KubeconfigProblems } from "../kubeconfig-problems/kubeconfig-problems";
import { MonacoEditor } from "../monaco-editor/monaco-editor";
import { showErrorNotificationInjectable } from "../notifications/show-error-notification.injectable";
import { showSuccessNotificationInjectable } from "../notifications/show-success-notification.injectable";
import { AddClusterState } from "./add-cluster-state";
import { addSyncEntriesInjectable } from "./add-sync-entries.injectable";
import type { ReadPastedKubeconfig } from "./read-pasted-kubeconfig";
import { readPastedKubeconfigInjectable } from "./read-pasted-kubeconfig.injectable";
import "./add-cluster.css";

interface Dependencies {
  emitAppEvent: (event: AppEvent) => void;
  request: RequestFromChannel;
  openConfirmDialog: OpenConfirmDialog;
  showSuccessNotification: (message: string) => void;
  showErrorNotification: (message: string) => void;
  navigateToCatalog: () => void;
  /**
   * Resolves to false when the request fails instead of rejecting, so the sync row can await it
   * without a catch and still reach the line that ends its waiting state.
   */
  addSyncEntries: (paths: string[]) => Promise<boolean>;
  isPath: InputValidator;
  pickPaths: (request: PathPickingRequest) => void;
  readPastedKubeconfig: ReadPastedKubeconfig;
}

type SyncEntriesProps = Pick<Dependencies, "addSyncEntries" | "isPath" | "pickPaths">;

// A file or folder named here is watched by the main process instead of being copied.
const SyncEntries = ({ addSyncEntries, isPath, pickPaths }: SyncEntriesProps) => {
  const [typed, setTyped] = useState("");
  const [waiting, setWaiting] = useState(false);
  // Whitespace alone counts as no entry, and a path is sent without the spaces around it.
  const entry = typed.trim();

  const sync = async () => {
    // Submitting from the input does not pass through the button, so its disabled and waiting
    // props cannot hold back an empty or repeated request; this check does.
    if (!entry || waiting) return;
    setWaiting(true);

    // The field is cleared only on success, so that a refused path stays there to be corrected.
    if (await addSyncEntries([entry])) setTyped("");
    setWaiting(false);
  };

  return (
    <div className="sync-entries" data-testid="add-cluster-sync-entries">
      <h3>Sync a kubeconfig file or folder</h3>
      <p>The clusters of a synced file, or of every file in a synced folder, stay in the catalog as the files change.</p>
      <div className="flex gaps align-center">
        <Input
          className="box grow"
          value={typed}
          placeholder="/absolute/path/to/a/kubeconfig/or/folder"
          validators={[isPath]}
          onChange={setTyped}
          onSubmit={() => void sync()}
          data-testid="sync-entry-input"
        />
        <Button label="Sync" disabled={!entry} waiting={waiting} onClick={() => void sync()} data-testid="sync-entry-button" />
        <Button
          plain
          label="Browse..."
          onClick={() => pickPaths({
            message: "Choose kubeconfig files or folders to sync",
            buttonLabel: "Sync",
            choose: "files-or-folders",
            multiple: true,
            // The boolean is dropped because addSyncEntries reports both outcomes itself and
            // picked paths bypass the typed field, leaving nothing here to clear.
            onPick: async (paths) => { await addSyncEntries(paths); },
          })}
          data-testid="sync-entry-browse"
        />
      </div>
    </div>
  );
};

// Short enough that the add button and the whole sync row below it show in the window without scrolling (at 900 pixels and up).
const editorHeight = "clamp(200px, calc(100vh - 540px), 600px)";

/**
 * The observer wrapper redraws the page when the observables it reads change. Dependencies not
 * named in the parameter list travel on to the sync row through the rest object.
 */
export const NonInjectedAddCluster = observer(({
  emitAppEvent, request, openConfirmDialog, showSuccessNotification, showErrorNotification, navigateToCatalog, readPastedKubeconfig, ...syncDependencies
}: Dependencies) => {
  // The initializer form keeps one state for the life of the mounted page, so the text and its
  // reading survive redraws.
  const [state] = useState(() => new AddClusterState(readPastedKubeconfig));

  // The empty dependency list ties the start event to mounting; unmounting cancels a reading still
  // waiting for its delay.
  useEffect(() => {
    emitAppEvent({ name: "cluster-add", action: "start" });

    return () => state.dispose();
  }, []);

  // Sends the text as it stands at the call, which may be newer than the last reading. On success
  // isWaiting stays true, as the page is being left; an error here or the dialog's cancel clears
  // it.
  const write = async (confirmedCommands?: string[]) => {
    try {
      const result = await request(addKubeconfigChannel, { text: state.customConfig, ...(confirmedCommands ? { confirmedCommands } : {}) });

      if (!result.callWasSuccessful) {
        // The answer can name commands the page did not know of, for instance when the button is
        // clicked within 500 ms of an edit and state.commands still belongs to the older text. The
        // dialog then opens with the list from the answer, and accepting it calls write again with
        // that list.
        if (result.unconfirmedCommands) {
          confirm(result.unconfirmedCommands);

          return;
        }

        // Thrown to reach the catch below, so that a refusal and a failed request end in the same
        // notification and reset.
        throw new Error(result.error);
      }

      // The count is of the contexts of the text that was written, as the main process read it back.
      showSuccessNotification(`Successfully added ${result.response.contextCount} new cluster(s)`);
      navigateToCatalog();
    } catch (error) {
      showErrorNotification(`Failed to add clusters: ${errorMessageOf(error)}`);
      runInAction(() => { state.isWaiting = false; });
    }
  };

  // Connecting runs these programs as the user: they are named, and written only once confirmed.
  const confirm = (commands: string[]) => openConfirmDialog({
    labelOk: "Add cluster(s)",
    message: (
      <div className="AddClusterCommands">
        <p>Connecting to these clusters runs the following programs on this computer:</p>
        <ul>{commands.map((command) => <li key={command}><code>{command}</code></li>)}</ul>
        <p>Add them only if you trust where this kubeconfig comes from.</p>
      </div>
    ),
    // write gets the list this dialog showed, not the state's current commands, which a later
    // reading may have replaced.
    ok: () => write(commands),
    cancel: () => runInAction(() => { state.isWaiting = false; }),
  });

  const addClusters = () => {
    // The flag is set before the dialog opens, so this stops a second click during the
    // confirmation as well as during the request.
    if (state.isWaiting) return;

    runInAction(() => { state.isWaiting = true; });
    emitAppEvent({ name: "cluster-add", action: "click" });

    if (state.commands.length > 0) confirm(state.commands);
    else void write();
  };

  // Contexts with an error count too, and contexts sharing a name count once: "one", "two" and
  // "one" again give 2, hence the label "Add clusters". Zero disables the button.
  const count = state.kubeContexts.size;

  return (
    <SettingLayout className="AddClusters" data-testid="add-cluster-page">
      <h2>Add Clusters from Kubeconfig</h2>
      <p>
        Clusters added here are <b>not</b> merged into the <code>~/.kube/config</code> file.{" "}
        <ExternalLink href={`${docsUrl}/getting-started/add-cluster/`}>Read more about adding clusters.</ExternalLink>
      </p>
      <KubeconfigProblems />
      <div className="editor" data-testid="add-cluster-editor">
        <MonacoEditor autoFocus value={state.customConfig} onChange={(text) => state.setText(text)} style={{ height: editorHeight }} />
      </div>
      {state.commands.length > 0 && (
        <div className="commands" data-testid="add-cluster-commands">
          <p>This kubeconfig runs programs to log in:</p>
          <ul>{state.commands.map((command) => <li key={command}><code>{command}</code></li>)}</ul>
        </div>
      )}
      {state.allErrors.length > 0 && (
        <div className="errors" data-testid="add-cluster-errors">
          <h3>KubeConfig Yaml Validation Errors:</h3>
          {state.allErrors.map((error, index) => <div key={index} className="error">{error}</div>)}
        </div>
      )}
      <div className="actions-panel">
        <Button
          primary
          disabled={count === 0}
          waiting={state.isWaiting}
          label={count === 1 ? "Add cluster" : "Add clusters"}
          title={count === 0 ? "Paste in at least one cluster to add." : undefined}
          onClick={addClusters}
          data-testid="add-kubeconfig-cluster-button"
        />
      </div>
      <SyncEntries {...syncDependencies} />
    </SettingLayout>
  );
});

export const AddCluster = withInjectables<Dependencies>(NonInjectedAddCluster, {
  getProps: (di) => ({
    emitAppEvent: di.inject(emitAppEventInjectable),
    request: di.inject(requestFromChannelInjectionToken),
    openConfirmDialog: di.inject(openConfirmDialogInjectable),
    showSuccessNotification: di.inject(showSuccessNotificationInjectable),
    showErrorNotification: di.inject(showErrorNotificationInjectable),
    // The navigation function is injected when it is called, not when the props are gathered.
    navigateToCatalog: () => di.inject(navigateToCatalogInjectable)(),
    addSyncEntries: di.inject(addSyncEntriesInjectable),
    isPath: di.inject(isPathInjectable),
    pickPaths: di.inject(pickPathsInjectable),
    readPastedKubeconfig: di.inject(readPastedKubeconfigInjectable),
  }),
});
