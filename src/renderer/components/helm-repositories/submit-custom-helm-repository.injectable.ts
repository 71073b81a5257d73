import { getInjectable } from "@dravnik/injectable";
import type { HelmRepo } from "../../../common/helm/helm-repo";
import { addHelmRepositoryInjectable } from "./add-helm-repository.injectable";
import { hideDialogForAddingCustomHelmRepositoryInjectable } from "./hide-dialog-for-adding-custom-helm-repository.injectable";

/** The dialog closes once the repository is added; a failed add leaves it open with what was typed. */
export const submitCustomHelmRepositoryInjectable = getInjectable({
  id: "submit-custom-helm-repository",
  instantiate: (di) => {
    const addHelmRepository = di.inject(addHelmRepositoryInjectable);
    const hideDialog = di.inject(hideDialogForAddingCustomHelmRepositoryInjectable);

    return async (repo: HelmRepo) => {
      if (await addHelmRepository(repo)) hideDialog();
    };
  },
});
