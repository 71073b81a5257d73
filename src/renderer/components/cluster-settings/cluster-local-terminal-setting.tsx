/*
 * Renders the field for the folder in which a cluster's local terminals start. The text being
 * edited lives in the injected presenter, while cluster.preferences.terminalCWD holds the accepted
 * value. Leaving the field, submitting it or picking a folder all end in store, which resolves the
 * text, has the directory validated and only then writes the preference. A second, debounced check
 * runs during typing and stores nothing. The wrapper at the end awaits the presenter for the given
 * cluster before the field is rendered.
 */
import { withInjectables } from "@dravnik/injectable-react";
import { errorMessageOf } from "@dravnik/utilities";
import { runInAction } from "mobx";
import { observer } from "mobx-react";
import { useState } from "react";
import { resolveTildeInjectable } from "../../../common/path/resolve-tilde.injectable";
import { isWindowsInjectable } from "../../../common/vars/is-windows.injectable";
import type { Cluster } from "../../../features/cluster/common/cluster-entry";
import { validateDirectoryInjectable, type ValidateDirectory } from "../../fs/validate-directory.injectable";
import { Spinner } from "../display/spinner";
import type { PathPickingRequest } from "../file-picker/path-picking-state.injectable";
import { pickPathsInjectable } from "../file-picker/pick-paths.injectable";
import { Icon } from "../icon/icon";
import { Input } from "../input/input";
import { asyncInputValidator } from "../input/input-validator";
import { showErrorNotificationInjectable } from "../notifications/show-error-notification.injectable";
import { setPreference } from "./cluster-setting-parts";
import { localTerminalSettingPresenterInjectable, type LocalTerminalSettingPresenter } from "./local-terminal-setting-presenter.injectable";

interface Dependencies {
  showErrorNotification: (message: string) => void;
  validateDirectory: ValidateDirectory;
  resolveTilde: (path: string) => string;
  isWindows: boolean;
  openPathPickingDialog: (request: PathPickingRequest) => void;
  presenter: LocalTerminalSettingPresenter;
}

// Stored only once the main process has found a directory there, so a shell never starts in a file or a missing folder.
export const NonInjectedClusterLocalTerminalSetting = observer(({
  cluster, showErrorNotification, validateDirectory, resolveTilde, isWindows, openPathPickingDialog, presenter,
}: { cluster: Cluster } & Dependencies) => {
  // Wrapped in runInAction because store also calls it after an await, where a surrounding MobX
  // action would no longer be open.
  const setDirectory = (text: string) => runInAction(() => presenter.directory.set(text));

  // Blur and submit pass no argument, so the trimmed presenter text is used. When the check fails,
  // neither that text nor the stored preference is touched, so the entry can be corrected.
  const store = async (typed = presenter.directory.get().trim()) => {
    if (!typed) {
      // Undefined makes setPreference delete the key, so a blank field leaves no directory stored
      // instead of an empty path.
      setPreference(cluster, "terminalCWD", undefined);

      return;
    }

    const directory = resolveTilde(typed);

    try {
      const result = await validateDirectory(directory);

      if (!result.callWasSuccessful) {
        showErrorNotification(result.error);

        return;
      }

      // The preference and the field get the same resolved string, so the comparison in dirty
      // comes out equal afterwards.
      setPreference(cluster, "terminalCWD", directory);
      setDirectory(directory);
    } catch (error) {
      // Blur and submit discard the promise, so a rejected check has to be reported here or it
      // would go unhandled.
      showErrorNotification(`The working directory could not be checked: ${errorMessageOf(error)}`);
    }
  };

  // The field says why while it is typed in, before it is left.
  const [isDirectory] = useState(() => asyncInputValidator({
    debounce: 200,
    validate: async (typed) => {
      // Blank text passes, because store takes it as a request to clear the preference.
      if (!typed.trim()) return;

      const result = await validateDirectory(resolveTilde(typed.trim()));

      if (!result.callWasSuccessful) throw new Error(result.error);
    },
  }));

  return (
    <Input
      value={presenter.directory.get()}
      placeholder={isWindows ? "%USERPROFILE%" : "$HOME"}
      validators={isDirectory}
      // A text that is not what the cluster keeps says why whenever the tab shows it.
      dirty={presenter.storedDirectoryHasGone || presenter.directory.get() !== (cluster.preferences.terminalCWD ?? "")}
      onChange={setDirectory}
      onBlur={() => void store()}
      onSubmit={() => void store()}
      iconRight={(
        <Icon
          material="folder_open"
          small
          interactive
          tooltip="Browse..."
          data-testid="cluster-terminal-cwd-browse"
          onClick={() => openPathPickingDialog({
            message: "Choose the working directory of this cluster's terminals",
            choose: "folders",
            ...(cluster.preferences.terminalCWD ? { defaultPath: cluster.preferences.terminalCWD } : {}),
            onPick: ([directory]) => {
              setDirectory(directory);

              // Passed explicitly, the picked path skips the trim in the default value: a folder
              // named "data " keeps its trailing space.
              return store(directory);
            },
          })}
        />
      )}
      data-testid="cluster-terminal-cwd-input"
    />
  );
});

export const ClusterLocalTerminalSetting = withInjectables<Dependencies, { cluster: Cluster }>(NonInjectedClusterLocalTerminalSetting, {
  getProps: async (di, props) => ({
    ...props,
    showErrorNotification: di.inject(showErrorNotificationInjectable),
    validateDirectory: di.inject(validateDirectoryInjectable),
    resolveTilde: di.inject(resolveTildeInjectable),
    isWindows: di.inject(isWindowsInjectable),
    openPathPickingDialog: di.inject(pickPathsInjectable),
    presenter: await di.inject(localTerminalSettingPresenterInjectable, props.cluster),
  }),
  getPlaceholder: () => <Spinner center />,
});
