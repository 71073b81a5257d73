/*
 * Holds the state and actions of one chart installation, from the chart's defaults to the created
 * release. What the user chooses lives in the tab store's record, read through computed getters
 * and written through save, while versions, progress and the answer live in the model. Loading
 * waits for the record, fetches values and versions and fills the gaps; installing sends the
 * record and keeps the answer. Navigation to the release is possible only after that.
 */
import { action, computed, makeObservable, observable, runInAction } from "mobx";
import type { ReactNode } from "react";
import type { HelmChart } from "../../../../common/helm/helm-chart";
import type { CreateHelmReleaseAnswer, CreateHelmReleaseData, HelmResult } from "../../../../common/helm/helm-release-data";
import { valuesWithoutDefaults } from "../../../../common/helm/helm-values";
import type { SelectOption } from "../../select/select";
import type { InstallChartTabData } from "./install-chart-tab-store";
import type { InstallChartTabStore } from "./install-chart-tab-store";

export interface InstallChartModelDependencies {
  store: InstallChartTabStore;
  tabId: string;
  /**
   * A refusal can come back as an answer with callWasSuccessful false, besides a rejected promise;
   * callers have to handle both.
   */
  requestHelmChartValues: (repo: string, name: string, version: string) => Promise<HelmResult<string>>;
  requestHelmChartVersions: (repo: string, name: string) => Promise<HelmChart[]>;
  callForCreateHelmRelease: (data: CreateHelmReleaseData) => Promise<CreateHelmReleaseAnswer>;
  navigateToHelmReleases: (release: { name: string; namespace: string }) => void;
  closeTab: () => void;
  /** Completes once the store holds the tab's record. */
  waitForChart: () => Promise<void>;
}

/**
 * Turns a missing record into an error at the point of use, so the code after it can read the
 * fields without checks.
 */
const assertRecord = (record: InstallChartTabData | undefined): InstallChartTabData => {
  if (!record) throw new Error("The install tab's record MUST exist");

  return record;
};

/** One install tab: the chart's version, the namespace, the release name and the values to install with. */
export class InstallChartModel {
  /**
   * Observed as a list only, since loading replaces its content as a whole.
   */
  readonly versions = observable.array<HelmChart>([], { deep: false });
  readonly installed = observable.box<CreateHelmReleaseAnswer | undefined>(undefined, { deep: false });
  readonly loadError = observable.box<string | undefined>(undefined);
  /**
   * Becomes true at the end of a successful load and stays false when loading fails.
   */
  readonly isLoaded = observable.box(false);
  /** The default values of each version as they came, to tell the user's changes from them. */
  private readonly defaultValues = new Map<string, string>();

  constructor(private readonly dependencies: InstallChartModelDependencies) {
    makeObservable(this, { chart: computed, isValid: computed });
  }

  private get record() {
    return this.dependencies.store.getData(this.dependencies.tabId);
  }

  get chart() {
    return assertRecord(this.record);
  }

  get chartName() {
    return `${this.chart.repo}/${this.chart.name}`;
  }

  get name() {
    return this.chart.name;
  }

  get repository() {
    return this.chart.repo;
  }

  /**
   * Lays the given fields over the current record, so save({ version: "0.2.0" }) keeps name, repo
   * and the rest. A field given as undefined does overwrite. It throws when the tab has no record.
   */
  save = action((partial: Partial<InstallChartTabData>) => {
    this.dependencies.store.setData(this.dependencies.tabId, { ...this.chart, ...partial });
  });

  readonly namespace = {
    // An empty namespace also falls back to "default".
    value: () => this.chart.namespace || "default",
    onChange: (option: SelectOption<string> | null | undefined) => {
      if (option) this.save({ namespace: option.value });
    },
  };

  readonly customName = {
    value: () => this.chart.releaseName ?? "",
    // An emptied field is stored as "", which install treats as no name.
    onChange: (text: string) => this.save({ releaseName: text }),
  };

  readonly configuration = {
    isLoading: observable.box(false),
    value: () => this.chart.values ?? "",
    onChange: action((text: string) => {
      // The error belonged to the earlier text; the editor reports a new one if the new text has
      // it too.
      this.errorInConfiguration.value.set(undefined);
      this.save({ values: text });
    }),
  };

  readonly errorInConfiguration = {
    value: observable.box<string | undefined>(undefined),
    onChange: action((error: string | undefined) => this.errorInConfiguration.value.set(error)),
  };

  readonly executionOutput = {
    isShown: observable.box(false),
    show: action(() => this.executionOutput.isShown.set(true)),
    close: action(() => this.executionOutput.isShown.set(false)),
  };

  readonly version = {
    value: () => this.chart.version,
    options: () => this.versions.map((chart) => ({ value: chart.getVersion(), label: chart.getVersion(), deprecated: chart.deprecated })),
    /** A failed request for the version's values is raised, and leaves the tab able to choose again. */
    onChange: async (version: string | undefined) => {
      // Checked before the empty choice, so a tab without a record rejects whatever was chosen.
      assertRecord(this.record);

      if (!version) return;

      // Saved before the request, so the selector shows the choice while its values load. If the
      // request fails, the record keeps the new version beside the old text.
      this.save({ version });
      runInAction(() => this.configuration.isLoading.set(true));

      const { repo, name } = this.chart;
      const answer = await this.dependencies.requestHelmChartValues(repo, name, version).catch((error: unknown) => {
        runInAction(() => this.configuration.isLoading.set(false));
        throw error;
      });

      // Lowered before the answer is examined, so that a refused request does not leave installing
      // disabled.
      runInAction(() => this.configuration.isLoading.set(false));

      if (!answer.callWasSuccessful) throw new Error(answer.error);

      // Remembered under its version before the text is shown, so that install can compare the
      // two.
      this.defaultValues.set(version, answer.response);
      runInAction(() => this.configuration.onChange(answer.response));
    },
  };

  get isValid() {
    // Only a running request for another version's values blocks installing; the first load is
    // covered by isLoaded.
    return !this.configuration.isLoading.get();
  }

  /**
   * Fills the record with the chart's defaults and lists its versions. Both requests run side by
   * side. A rejection of either fails the load, but an unsuccessful values answer does not: the
   * tab then opens with the kept values or an empty text.
   */
  load = async () => {
    await this.dependencies.waitForChart();

    try {
      const { repo, name, version } = this.chart;
      const [values, versions] = await Promise.all([
        this.dependencies.requestHelmChartValues(repo, name, version),
        this.dependencies.requestHelmChartVersions(repo, name),
      ]);

      // Stored under the version that was requested, which the record may no longer name by now.
      if (values.callWasSuccessful) this.defaultValues.set(version, values.response);

      // The record as it is now: what the user typed meanwhile stays.
      runInAction(() => {
        const record = this.chart;

        this.versions.replace(versions);
        this.save({
          version: record.version,
          namespace: record.namespace || "default",
          values: record.values || (values.callWasSuccessful ? values.response : ""),
          releaseName: record.releaseName,
        });
        // Set in the same action as the data, so the view never shows the form before its values
        // are in place.
        this.isLoaded.set(true);
      });
    } catch (error) {
      // Keeps a text the view can show: an Error's message, the lines of a messages list, or the
      // value as a string. For example, { messages: ["a", "b"] } becomes a and b on two lines.
      runInAction(() => this.loadError.set(error instanceof Error ? error.message : String((error as { messages?: string[] })?.messages?.join("\n") ?? error)));
      throw error;
    }
  };

  /**
   * Sends the record as it is now and resolves to the text for the success notice. A failed call
   * rejects before anything is stored, so the form stays as it was.
   */
  install = async (): Promise<ReactNode> => {
    const record = this.chart;
    const values = record.values ?? "";
    // Looked up by the version being installed. With defaults "port: 80" and "tag: x", a text that
    // changes only the port to 8080 is sent as "port: 8080"; an unchanged text is sent as "".
    const defaults = this.defaultValues.get(record.version);
    const answer = await this.dependencies.callForCreateHelmRelease({
      ...(record.releaseName ? { name: record.releaseName } : {}),
      chart: record.name,
      repo: record.repo,
      namespace: this.namespace.value(),
      version: record.version ?? "",
      // Only the user's changes travel: helm merges the chart's defaults in, so none is pinned.
      // Without the defaults at hand the values go whole.
      values: defaults === undefined ? values : valuesWithoutDefaults(values, defaults),
    });

    runInAction(() => this.installed.set(answer));

    return <p>Chart Release <b>{answer.release.name}</b> successfully created.</p>;
  };

  /**
   * Takes name and namespace from the answer, since the record holds no name when the user left it
   * empty. Throws if nothing has been installed yet.
   */
  navigateToInstalledRelease = () => {
    const answer = this.installed.get();

    if (!answer) throw new Error("A release MUST be installed before it is shown");

    this.dependencies.navigateToHelmReleases({ name: answer.release.name, namespace: answer.release.namespace });
    this.dependencies.closeTab();
  };
}
