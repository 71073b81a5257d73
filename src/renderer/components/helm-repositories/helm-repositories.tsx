/*
 * Renders the Helm preferences: a selector over the public repositories, a button for a custom
 * one, and the active repositories with a remove icon each. The component keeps no state of its
 * own. It calls the injected functions and sees their effect when the active list, an observable,
 * changes. The selector and the list are matched by name alone. The error, the spinner and the
 * list are drawn independently, so they can show together.
 */
import { Button } from "@dravnik/button";
import { withInjectables } from "@dravnik/injectable-react";
import type { IObservableValue } from "mobx";
import { observer } from "mobx-react";
import type { HelmRepo } from "../../../common/helm/helm-repo";
import { Spinner } from "../../../renderer/components/display/spinner";
import { Icon } from "../../../renderer/components/icon/icon";
import { Select } from "../../../renderer/components/select/select";
import type { AsyncComputed } from "../../../renderer/utils/async-computed";
import { activeHelmRepositoriesInjectable } from "./active-helm-repositories.injectable";
import { AddCustomHelmRepositoryDialog } from "./add-custom-helm-repository-dialog";
import { helmRepositoriesErrorStateInjectable } from "./helm-repositories-error-state.injectable";
import { publicHelmRepositoriesInjectable } from "./public-helm-repositories.injectable";
import { removePublicHelmRepositoryInjectable } from "./remove-public-helm-repository.injectable";
import { selectHelmRepositoryInjectable } from "./select-helm-repository.injectable";
import { showDialogForAddingCustomHelmRepositoryInjectable } from "./show-dialog-for-adding-custom-helm-repository.injectable";
import "./helm-repositories.css";

/**
 * Each list offers its value and its pending flag separately, so what is already known can be
 * drawn while a request is running.
 */
interface Dependencies {
  activeRepositories: AsyncComputed<HelmRepo[]>;
  publicRepositories: AsyncComputed<HelmRepo[]>;
  errorState: IObservableValue<string | undefined>;
  selectRepository: (repo: HelmRepo) => Promise<void>;
  removeRepository: (repo: HelmRepo) => Promise<void>;
  showDialog: () => void;
}

/**
 * The selector's value is fixed at null, so a choice acts as a command and is not kept as a
 * selection; the tick in a label is what shows that a repository is active.
 */
const NonInjectedHelmRepositories = observer(({ activeRepositories, publicRepositories, errorState, selectRepository, removeRepository, showDialog }: Dependencies) => {
  const active = activeRepositories.value.get();
  // A set makes the tick for each option a single lookup. Names alone are compared, so an active
  // repository with another address still ticks the public one of the same name.
  const activeNames = new Set(active.map((repo) => repo.name));
  const error = errorState.get();

  return (
    <section className="HelmRepositories" id="helm" data-testid="helm-repositories">
      <h2>Helm Charts</h2>
      <div className="flex gaps align-center">
        <Select<string>
          id="HelmRepoSelect"
          className="box grow"
          placeholder="Repositories"
          value={null}
          isLoading={publicRepositories.pending.get()}
          options={publicRepositories.value.get().map((repo) => ({ value: repo.name, label: `${activeNames.has(repo.name) ? "✓ " : ""}${repo.name}` }))}
          onChange={(option) => {
            // An option carries just the name, so the repository is looked up again, and find
            // gives the first of equal names. A cleared or multiple selection gives undefined, and
            // nothing happens.
            const chosen = option && !Array.isArray(option) ? publicRepositories.value.get().find((repo) => repo.name === (option as { value: string }).value) : undefined;

            if (chosen) void selectRepository(chosen);
          }}
        />
        <Button primary label="Add Custom Helm Repo" onClick={showDialog} data-testid="add-custom-helm-repo-button" />
      </div>
      {error && <div className="error" data-testid="helm-repositories-error">{error}</div>}
      {activeRepositories.pending.get() && <Spinner center />}
      <div className="repos flex column gaps" data-testid="active-helm-repositories">
        {active.map((repo) => (
          <div key={repo.name} className="repo flex gaps align-center" data-testid={`helm-repository-${repo.name}`}>
            <div className="box grow">
              <div className="name">{repo.name}</div>
              <div className="url">{repo.url}</div>
            </div>
            <Icon material="delete" interactive tooltip="Remove" onClick={() => void removeRepository(repo)} data-testid={`remove-helm-repository-${repo.name}`} />
          </div>
        ))}
      </div>
      <AddCustomHelmRepositoryDialog />
    </section>
  );
});

export const HelmRepositories = withInjectables<Dependencies>(NonInjectedHelmRepositories, {
  // The observables are passed on unread: reading them inside the observer is what makes the
  // component render again when they change.
  getProps: (di) => ({
    activeRepositories: di.inject(activeHelmRepositoriesInjectable),
    publicRepositories: di.inject(publicHelmRepositoriesInjectable),
    errorState: di.inject(helmRepositoriesErrorStateInjectable),
    selectRepository: di.inject(selectHelmRepositoryInjectable),
    removeRepository: di.inject(removePublicHelmRepositoryInjectable),
    showDialog: di.inject(showDialogForAddingCustomHelmRepositoryInjectable),
  }),
});
