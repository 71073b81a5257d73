/*
 * Shows the pending path request as a dialog for browsing folders, and hands the chosen paths to
 * the request's callback. An observable box holds the request: filling it opens the dialog,
 * emptying it closes it. The picker inside asks the main process for each folder it enters and
 * keeps the listing, error and selection for that folder alone. Cancelling and choosing both empty
 * the box before the callback runs.
 */
import { Button } from "@dravnik/button";
import { withInjectables } from "@dravnik/injectable-react";
import { requestFromChannelInjectionToken, type RequestFromChannel } from "@dravnik/messaging";
import { errorMessageOf } from "@dravnik/utilities";
import { runInAction, type IObservableValue } from "mobx";
import { observer } from "mobx-react";
import { useEffect, useState } from "react";
import { listFolderChannel, type FolderListing } from "../../../common/file-picker/list-folder-channel";
import { homeDirectoryPathInjectable } from "../../../common/path/home-directory-path.injectable";
import { Dialog } from "../dialog/dialog";
import { Spinner } from "../display/spinner";
import { Icon } from "../icon/icon";
import { pathPickingStateInjectable, type PathPickingRequest } from "./path-picking-state.injectable";
import "./path-picking-dialog.css";

interface Dependencies {
  state: IObservableValue<PathPickingRequest | undefined>;
  request: RequestFromChannel;
  homeDirectory: string;
}

/**
 * Avoids a doubled separator after a root: "/" and "etc" give "/etc", while "/home/me" and
 * "projects" give "/home/me/projects".
 */
const joinPath = (folder: string, name: string) => (folder.endsWith("/") || folder.endsWith("\\") ? `${folder}${name}` : `${folder}/${name}`);

const Picker = ({ picking, request, homeDirectory, close }: { picking: PathPickingRequest; close: () => void } & Omit<Dependencies, "state">) => {
  // An empty defaultPath also falls back to the home folder. The value is read only on mount.
  const [folder, setFolder] = useState(picking.defaultPath || homeDirectory);
  const [listing, setListing] = useState<FolderListing | undefined>(undefined);
  const [error, setError] = useState<string | undefined>(undefined);
  const [selected, setSelected] = useState<string[]>([]);

  useEffect(() => {
    let current = true;

    // Clears what belonged to the folder just left, so its entries are not shown under the new
    // location and its selected paths cannot be handed over.
    setListing(undefined);
    setError(undefined);
    setSelected([]);
    request(listFolderChannel, folder)
      .then((answer) => { if (current) setListing(answer); })
      .catch((failure) => { if (current) setError(errorMessageOf(failure)); });

    // A late answer for a folder the user has left is dropped.
    return () => { current = false; };
  }, [folder]);

  // For "folders" the comparison is true for directories only, and for "files" it is false ===
  // isDirectory, which holds for files only.
  const selectable = (isDirectory: boolean) => picking.choose === "files-or-folders" || (picking.choose === "folders") === isDirectory;
  // A second click on a selected entry removes it. Otherwise the entry joins the selection when
  // several are allowed, or replaces it when not.
  const toggle = (entryPath: string) => setSelected((chosen) => (
    chosen.includes(entryPath) ? chosen.filter((other) => other !== entryPath) : picking.multiple ? [...chosen, entryPath] : [entryPath]
  ));
  // Without a selection, choosing folders takes the folder that is shown.
  const chosen = selected.length > 0 ? selected : picking.choose !== "files" && listing ? [listing.path] : [];

  // Both buttons close before calling back. A callback may open the next request at once, and
  // closing afterwards would wipe that request from the box.
  return (
    <div className="PathPickingDialog" data-testid="path-picking-dialog">
      <h5>{picking.message}</h5>
      <div className="location flex gaps align-center">
        <Icon material="arrow_upward" interactive tooltip="Parent folder" disabled={!listing?.parent} onClick={() => listing?.parent && setFolder(listing.parent)} />
        <code className="box grow" data-testid="path-picking-location">{listing?.path ?? folder}</code>
      </div>
      <ul className="entries">
        {!listing && !error && <Spinner center />}
        {error && <li className="error">{error}</li>}
        {listing?.entries.map(({ name, isDirectory }) => {
          const entryPath = joinPath(listing.path, name);

          return (
            <li
              key={name}
              className={selected.includes(entryPath) ? "selected" : undefined}
              data-testid={`path-picking-entry-${name}`}
              onClick={() => selectable(isDirectory) && toggle(entryPath)}
              onDoubleClick={() => isDirectory && setFolder(entryPath)}
            >
              <Icon small material={isDirectory ? "folder" : "description"} />
              <span className={selectable(isDirectory) ? undefined : "muted"}>{name}</span>
            </li>
          );
        })}
      </ul>
      <small className="hint">Double-click a folder to open it.</small>
      <div className="buttons flex gaps">
        <Button plain label="Cancel" onClick={() => { close(); picking.onCancel?.(); }} />
        <Button
          primary
          label={picking.buttonLabel ?? "Choose"}
          disabled={chosen.length === 0}
          onClick={() => { close(); void picking.onPick(chosen); }}
          data-testid="path-picking-choose"
        />
      </div>
    </div>
  );
};

/**
 * As an observer it renders again when the box changes, which is how a request made elsewhere
 * opens the dialog.
 */
export const NonInjectedPathPickingDialog = observer(({ state, ...dependencies }: Dependencies) => {
  const picking = state.get();

  if (!picking) return null;

  const close = () => runInAction(() => state.set(undefined));

  // The key gives a request with a different defaultPath a fresh Picker even if it replaces one
  // still open, because the folder state would otherwise keep the old location.
  return (
    <Dialog isOpen close={() => { close(); picking.onCancel?.(); }}>
      <Picker key={String(picking.defaultPath)} picking={picking} close={close} {...dependencies} />
    </Dialog>
  );
});

export const PathPickingDialog = withInjectables<Dependencies>(NonInjectedPathPickingDialog, {
  getProps: (di) => ({
    state: di.inject(pathPickingStateInjectable),
    request: di.inject(requestFromChannelInjectionToken),
    homeDirectory: di.inject(homeDirectoryPathInjectable),
  }),
});
