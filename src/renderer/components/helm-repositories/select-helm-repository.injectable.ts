/*
 * Decides at the moment of the call, from the active list, which of two functions gets the chosen
 * repository. Both do their own notifying and refreshing, so nothing is left to do here
 * afterwards.
 */
import { getInjectable } from "@dravnik/injectable";
import type { HelmRepo } from "../../../common/helm/helm-repo";
import { activeHelmRepositoriesInjectable } from "./active-helm-repositories.injectable";
import { addHelmRepositoryInjectable } from "./add-helm-repository.injectable";
import { removePublicHelmRepositoryInjectable } from "./remove-public-helm-repository.injectable";

/** A public repository chosen in the selector: added, or removed when it is already active. */
export const selectHelmRepositoryInjectable = getInjectable({
  id: "select-helm-repository",
  instantiate: (di) => {
    const activeRepositories = di.inject(activeHelmRepositoriesInjectable);
    const addHelmRepository = di.inject(addHelmRepositoryInjectable);
    const removeHelmRepository = di.inject(removePublicHelmRepositoryInjectable);

    return async (repo: HelmRepo) => {
      // Compared by name alone: a public repository counts as active even when the active one has
      // another address.
      const isActive = activeRepositories.value.get().some((active) => active.name === repo.name);

      if (isActive) await removeHelmRepository(repo);
      else await addHelmRepository(repo);
    };
  },
});
