import { getInjectable } from "@dravnik/injectable";
import { action, computed, observable, type ObservableSet } from "mobx";
import { HelmRelease } from "../../../common/helm/helm-release";
import { deleteReleaseInjectable } from "./delete-release.injectable";
import { releasesInjectable } from "./releases.injectable";

/** A listed release with its tick in the list and its removal. */
export class RemovableHelmRelease extends HelmRelease {
  readonly delete: () => Promise<void>;

  constructor(release: HelmRelease, private readonly selection: ObservableSet<string>, remove: () => Promise<void>) {
    super(release);
    this.delete = async () => {
      await remove();
      action(() => selection.delete(this.getId()))();
    };
  }

  get isSelected() {
    return this.selection.has(this.getId());
  }

  toggle = action(() => {
    if (this.selection.has(this.getId())) this.selection.delete(this.getId());
    else this.selection.add(this.getId());
  });
}

export const removableReleasesInjectable = getInjectable({
  id: "removable-releases",
  instantiate: (di) => {
    const releases = di.inject(releasesInjectable);
    const deleteRelease = di.inject(deleteReleaseInjectable);
    // By release id, so a release keeps its tick when the list is asked for again.
    const selection = observable.set<string>();

    return computed(() => releases.value.get().map((release) => new RemovableHelmRelease(
      release,
      selection,
      () => deleteRelease(release.getName(), release.getNs()),
    )));
  },
});
