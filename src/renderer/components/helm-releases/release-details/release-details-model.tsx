/*
 * Holds the state and the actions of the release details drawer. `load` has to succeed first: it
 * stores the detailed release, from which the computed getters derive the notes and grouped
 * resources, and then reads the configuration values into the editor's text. Toggling the kind of
 * values and a successful save both go through `loadConfiguration` again, which replaces that
 * text. Failures of the first request, of the values and of a save are kept apart, as an error for
 * the whole drawer, one beside the editor and a notification.
 */
import { action, computed, makeObservable, observable, runInAction } from "mobx";
import type { ReactNode } from "react";
import type { HelmRelease } from "../../../../common/helm/helm-release";
import type { HelmReleaseResource } from "../../../../common/helm/helm-release-data";
import type { ShowCheckedErrorNotification } from "../../notifications/show-checked-error-notification.injectable";
import type { RequestDetailedHelmRelease, DetailedHelmRelease } from "../requests/request-detailed-helm-release.injectable";
import type { UpdateRelease } from "../update-release.injectable";
import type { GetResourceDetailsUrl } from "./get-resource-details-url.injectable";
import type { TargetHelmRelease } from "./target-helm-release.injectable";

export interface MinimalResource {
  uid: string;
  name: string;
  namespace?: string;
  /**
   * Undefined when no API is known for the object's kind.
   */
  detailsUrl?: string;
}

export interface ResourceGroup {
  kind: string;
  resources: MinimalResource[];
  /**
   * True as soon as one resource of the group has a namespace; it decides whether the table has a
   * namespace column.
   */
  isNamespaced: boolean;
}

export interface ReleaseDetailsModelDependencies {
  targetRelease: TargetHelmRelease;
  requestDetailedHelmRelease: RequestDetailedHelmRelease;
  clusterId: string;
  /**
   * `all` true asks for the complete values, false for those the user supplied.
   */
  requestHelmReleaseConfiguration: (name: string, namespace: string, all: boolean) => Promise<string>;
  /**
   * Resolves to undefined when no configured repository holds the release's chart and version,
   * which ends a save.
   */
  helmChartRepo: (release: HelmRelease) => Promise<string | undefined>;
  updateRelease: UpdateRelease;
  showCheckedErrorNotification: ShowCheckedErrorNotification;
  showSuccessNotification: (message: ReactNode) => void;
  getResourceDetailsUrl: GetResourceDetailsUrl;
  navigateToHelmReleases: () => void;
  createUpgradeChartTab: (release: HelmRelease) => unknown;
}

/** What the resources table shows of one object, with the link to its details. */
export const toMinimalResourceFor = (getResourceDetailsUrl: GetResourceDetailsUrl) => (
  ({ kind, apiVersion, metadata: { uid, name, namespace } }: HelmReleaseResource): MinimalResource => (
    { uid, name, namespace, detailsUrl: getResourceDetailsUrl(kind, apiVersion, namespace, name) }
  )
);

/** Groups by kind in the order kinds first appear; an absent list is an empty one. */
export const groupResources = (resources: HelmReleaseResource[] | undefined, getResourceDetailsUrl: GetResourceDetailsUrl): ResourceGroup[] => {
  const groups = new Map<string, ResourceGroup>();
  const toMinimalResource = toMinimalResourceFor(getResourceDetailsUrl);

  for (const resource of resources ?? []) {
    const { kind, metadata: { namespace } } = resource;
    const group = groups.get(kind) ?? { kind, resources: [], isNamespaced: false };

    group.resources.push(toMinimalResource(resource));
    group.isNamespaced ||= Boolean(namespace);
    // A Map keeps a key at its first position when it is set again, so Service, Deployment,
    // Service yields the groups Service and Deployment in that order.
    groups.set(kind, group);
  }

  return [...groups.values()];
};

export class ReleaseDetailsModel {
  readonly id: string;
  /**
   * Not made deep, so the response is kept as the very objects that arrived and a change is
   * noticed only when the whole value is replaced.
   */
  readonly detailedRelease = observable.box<DetailedHelmRelease | undefined>(undefined, { deep: false });
  /**
   * Set when the release itself could not be read; `detailedRelease` then stays undefined and the
   * getters throw.
   */
  readonly loadingError = observable.box<string | undefined>(undefined);
  /**
   * Concerns the values alone, so the rest of the drawer stays usable. The next successful read
   * clears it.
   */
  valuesLoadingError: string | undefined = undefined;

  readonly configuration = observable({
    nonSavedValue: "",
    isLoading: false,
    isSaving: false,
  });

  readonly onlyUserSuppliedValuesAreShown = {
    value: observable.box(false),
    toggle: async () => {
      // The flag has to change before the reload, because `loadConfiguration` reads it to choose
      // which values to request.
      runInAction(() => this.onlyUserSuppliedValuesAreShown.value.set(!this.onlyUserSuppliedValuesAreShown.value.get()));
      await this.loadConfiguration();
    },
  };

  constructor(readonly dependencies: ReleaseDetailsModelDependencies) {
    this.id = `${dependencies.targetRelease.namespace}/${dependencies.targetRelease.name}`;
    // `valuesLoadingError` is a plain field and the getters are plain getters, so they need
    // annotations here; the boxes and `configuration` are observable by themselves.
    makeObservable(this, { valuesLoadingError: observable, release: computed, details: computed, notes: computed, groupedResources: computed });
  }

  onChange = action((value: string) => { this.configuration.nonSavedValue = value; });

  /**
   * Throws until `load` has succeeded, so a reader has to check for a missing model and for
   * `loadingError` first.
   */
  get release() {
    const detailed = this.detailedRelease.get();

    if (!detailed) throw new Error("Tried to access release before load");

    return detailed.release;
  }

  get details() {
    const detailed = this.detailedRelease.get();

    if (!detailed) throw new Error("Tried to access details before load");

    return detailed.details;
  }

  get notes() {
    return this.details.info.notes ?? "";
  }

  get groupedResources() {
    return groupResources(this.details.resources, this.dependencies.getResourceDetailsUrl);
  }

  /**
   * Resolves after the values have been read as well, not just the release. It also resolves when
   * the request fails, with the reason in `loadingError`.
   */
  load = async () => {
    const { targetRelease: { name, namespace }, clusterId } = this.dependencies;
    // A rejected request is mapped to the same shape as an answered failure, which leaves one
    // failure path below.
    const result = await this.dependencies.requestDetailedHelmRelease({ releaseName: name, namespace, clusterId })
      .catch((error: unknown) => ({ callWasSuccessful: false as const, error: error instanceof Error ? error.message : String(error) }));

    if (!result.callWasSuccessful) {
      runInAction(() => this.loadingError.set(result.error));

      return;
    }

    // Must precede `loadConfiguration`, which takes the name and namespace from `release`.
    runInAction(() => this.detailedRelease.set(result.response));
    await this.loadConfiguration();
  };

  /** A failed request ends the loading with its reason in place of the values. */
  loadConfiguration = async () => {
    runInAction(() => { this.configuration.isLoading = true; });

    const { name, namespace } = this.release;

    try {
      // The flag is negated: unticked, which is the initial state, requests all values, and ticked
      // requests the user's only.
      const values = await this.dependencies.requestHelmReleaseConfiguration(name, namespace, !this.onlyUserSuppliedValuesAreShown.value.get());

      // Changed in one action, so observers never see the new text together with the old error or
      // the loading state.
      runInAction(() => {
        this.configuration.isLoading = false;
        this.configuration.nonSavedValue = values;
        this.valuesLoadingError = undefined;
      });
    } catch (error) {
      runInAction(() => {
        this.configuration.isLoading = false;
        // An Error gives its message, an object like `{ messages: ["a", "b"] }` gives the two
        // joined by a line break, and anything else is converted to a string.
        this.valuesLoadingError = error instanceof Error ? error.message : String((error as { messages?: string[] })?.messages?.join("\n") ?? error);
      });
    }
  };

  save = async () => {
    runInAction(() => { this.configuration.isSaving = true; });

    const release = this.release;
    const name = release.getName();
    const namespace = release.getNs();
    let result: { callWasSuccessful: boolean; error?: string };

    try {
      const repo = await this.dependencies.helmChartRepo(release);

      // The text is read after the repository lookup has finished, so edits typed during the
      // lookup are part of the update. Without a repository no update is sent.
      result = repo
        ? await this.dependencies.updateRelease(name, namespace, { chart: release.getChart(), repo, version: release.getVersion(), values: this.configuration.nonSavedValue })
        : { callWasSuccessful: false, error: `No configured Helm repository holds the chart ${release.getChart()} at version ${release.getVersion()}` };
    } catch (error) {
      // Something thrown that is not an Error leaves the reason undefined, and the notification
      // below is given a general text besides it.
      result = { callWasSuccessful: false, error: error instanceof Error ? error.message : undefined };
    }

    // Reached after success and failure alike, since the catch above turns a throw into a result;
    // otherwise the Save button would keep waiting.
    runInAction(() => { this.configuration.isSaving = false; });

    if (!result.callWasSuccessful) {
      this.dependencies.showCheckedErrorNotification(result.error, "Unknown error occurred while updating release");

      return;
    }

    this.dependencies.showSuccessNotification(<p>Release <b>{name}</b> successfully updated!</p>);
    // Shows the values as they are after the update, of the kind the checkbox currently selects,
    // in place of the edited text.
    await this.loadConfiguration();
  };

  /**
   * An arrow function in a field keeps its `this`, which lets the view pass it directly as a click
   * handler.
   */
  startUpgradeProcess = () => {
    this.dependencies.createUpgradeChartTab(this.release);
    this.dependencies.navigateToHelmReleases();
  };

  close = () => this.dependencies.navigateToHelmReleases();
}
