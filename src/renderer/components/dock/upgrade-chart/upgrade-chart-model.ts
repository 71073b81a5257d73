import { action, computed, makeObservable, observable, reaction, runInAction } from "mobx";
import type { HelmChart } from "../../../../common/helm/helm-chart";
import type { HelmRelease } from "../../../../common/helm/helm-release";
import type { UpdateRelease } from "../../helm-releases/update-release.injectable";
import type { SelectOption } from "../../select/select";
import { requestErrorText } from "../../dock/edit-resource/request-error-text";
import type { UpgradeChartTabData } from "./upgrade-chart-tab-store.injectable";

export interface UpgradeChartModelDependencies {
  record: () => UpgradeChartTabData | undefined;
  /** The release as it is installed now; nothing when it is not installed (any more). */
  requestRelease: (name: string, namespace: string) => Promise<HelmRelease | undefined>;
  /** Grows with every change of a release; the tab then reads its release again. */
  releaseChanges: () => number;
  requestUserValues: (name: string, namespace: string) => Promise<string>;
  requestVersionsOfHelmChartFor: (release: HelmRelease) => Promise<HelmChart[]>;
  updateRelease: UpdateRelease;
}

export type UpgradeChartResult = { callWasSuccessful: true } | { callWasSuccessful: false; error: string };

const versionKey = (chart: HelmChart) => `${chart.getRepository()}/${chart.getVersion()}`;

/** One upgrade tab: the release, the chosen version of its chart and the values to upgrade with. */
export class UpgradeChartModel {
  state: "loading" | "ready" | "failed" | "gone" = "loading";
  loadError = "";
  releaseBox: HelmRelease | undefined = undefined;
  versions: HelmChart[] = [];
  chosenVersion: HelmChart | undefined = undefined;
  valuesText = "";
  valuesError: string | undefined = undefined;

  constructor(private readonly dependencies: UpgradeChartModelDependencies) {
    makeObservable(this, {
      state: observable,
      loadError: observable,
      releaseBox: observable.ref,
      versions: observable.ref,
      chosenVersion: observable.ref,
      valuesText: observable,
      valuesError: observable,
      versionOptions: computed,
    });
  }

  get release(): HelmRelease {
    if (!this.releaseBox) throw new Error("Tried to access release before load");

    return this.releaseBox;
  }

  /** Who the tab is for, also once the release is gone. */
  get releaseName() {
    return this.releaseBox?.getName() ?? this.dependencies.record()?.releaseName ?? "";
  }

  get releaseNamespace() {
    return this.releaseBox?.getNs() ?? this.dependencies.record()?.releaseNamespace ?? "";
  }

  readonly version = {
    value: () => this.chosenVersion,
    set: action((option: SelectOption<string> | null | undefined) => {
      this.chosenVersion = this.versions.find((chart) => versionKey(chart) === option?.value);
    }),
  };

  get versionOptions(): SelectOption<string>[] {
    const repositories = new Set(this.versions.map((chart) => chart.getRepository()));

    return this.versions.map((chart) => ({
      value: versionKey(chart),
      label: `${chart.getVersion()}${repositories.size > 1 ? ` (${chart.getRepository()})` : ""}${chart.deprecated ? " (deprecated)" : ""}`,
    }));
  }

  readonly configuration = {
    value: () => this.valuesText,
    set: action((text: string) => { this.valuesText = text; }),
    error: () => this.valuesError,
    setError: action((error: unknown) => { this.valuesError = error ? requestErrorText(error) : undefined; }),
  };

  /** Every failure ends the loading state with its reason: a tab never waits for good. */
  load = async () => {
    runInAction(() => { this.state = "loading"; });

    try {
      const record = this.dependencies.record();

      if (!record) throw new Error("This tab has lost the release it was opened for");

      const release = await this.dependencies.requestRelease(record.releaseName, record.releaseNamespace);

      if (!release) {
        runInAction(() => { this.state = "gone"; });

        return;
      }

      // The release's own values, not every computed one: the new version's defaults then apply.
      const [versions, values] = await Promise.all([
        this.dependencies.requestVersionsOfHelmChartFor(release),
        this.dependencies.requestUserValues(release.getName(), release.getNs()),
      ]);

      runInAction(() => {
        this.releaseBox = release;
        this.versions = versions;
        this.chosenVersion = versions[0];
        this.valuesText = values;
        this.state = "ready";
      });
    } catch (error) {
      runInAction(() => {
        this.loadError = requestErrorText(error);
        this.state = "failed";
      });
    }
  };

  submit = async (): Promise<UpgradeChartResult> => {
    const chosen = this.chosenVersion;

    if (!chosen) return { callWasSuccessful: false, error: "Choose the version to upgrade to" };

    const result = await this.dependencies.updateRelease(this.release.getName(), this.release.getNs(), {
      chart: this.release.getChart(),
      repo: chosen.getRepository(),
      version: chosen.getVersion(),
      values: this.valuesText,
    });

    if (!result.callWasSuccessful) return { callWasSuccessful: false, error: result.error ?? "Unknown error occurred while upgrading release" };

    await this.follow();

    return { callWasSuccessful: true };
  };

  /**
   * Shows the release as it is now (after a rollback, the version deployed again), or that it is gone
   * after an uninstall; the inputs stay. Were it not read, the tab stays as it was.
   */
  follow = async () => {
    const shown = this.releaseBox;

    if (!shown || this.state !== "ready") return;

    try {
      const release = await this.dependencies.requestRelease(shown.getName(), shown.getNs());

      runInAction(() => {
        if (release) this.releaseBox = release;
        else this.state = "gone";
      });
    } catch {
      // The next change or showing of the tab reads it again.
    }
  };

  /** While the tab is shown, every change of a release made here is followed; returns the disposer. */
  startFollowing = () => {
    void this.follow();

    return reaction(() => this.dependencies.releaseChanges(), () => void this.follow());
  };
}
