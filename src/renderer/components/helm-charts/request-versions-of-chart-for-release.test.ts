/*
 * Checks which repositories' versions are picked for an installed release. The version request is
 * replaced by a fixed table, so the outcome depends only on the chart list, the release and the
 * picking rule.
 */
import { describe, expect, it } from "vitest";
import { createClusterFrameApiForTests } from "../../../../test/cluster-frame-api-for-tests";
import { HelmChart } from "../../../common/helm/helm-chart";
import { HelmRelease } from "../../../common/helm/helm-release";
import { requestVersionsOfChartForReleaseInjectable } from "./request-versions-of-chart-for-release.injectable";
import { requestHelmChartVersionsInjectable } from "./requests/request-helm-chart-versions.injectable";

const chart = (name: string, repo: string, version: string) => HelmChart.create({ apiVersion: "v2", name, version, repo, created: "2026-01-01T00:00:00Z" });
/**
 * Chart `web` at 0.2.0: `team` and `mirror` hold that version, `other` has only 9.0.0. Listed with
 * the first two, `other` is dropped; listed alone, it is used as the fallback.
 */
const release = new HelmRelease({ name: "shop", namespace: "apps", revision: 1, updated: "", status: "deployed", chart: "web", version: "0.2.0", appVersion: "1" });

// Each repository's versions, as the main process answers them: the edge of this test.
const versionsByRepository: Record<string, string[]> = { team: ["0.3.0", "0.2.0", "0.1.0"], mirror: ["0.3.0", "0.2.0"], other: ["9.0.0"] };

describe("the versions of a release's chart out of a chart list", () => {
  it.each([
    { case: "the repositories that hold the release's version, not one with a chart of the same name only", repos: ["team", "other", "mirror"], versions: ["team/0.3.0", "team/0.2.0", "team/0.1.0", "mirror/0.3.0", "mirror/0.2.0"] },
    { case: "every repository with the chart's name when none holds the version", repos: ["other"], versions: ["other/9.0.0"] },
    { case: "none when no repository offers the chart", repos: [], versions: [] },
  ])("are $case", async ({ repos, versions }) => {
    const { di, override } = createClusterFrameApiForTests("http://127.0.0.1:9");

    // Answers by repository whatever the chart name, so a chart of another name that slipped
    // through would show up as extra versions.
    override(requestHelmChartVersionsInjectable, () => async (repo: string, name: string) => versionsByRepository[repo].map((version) => chart(name, repo, version)));

    // Each repository contributes only its first version to the list, so older ones can come only
    // from the version request. The `db` chart must be filtered out by name, also when it is the
    // sole entry.
    const charts = [...repos.map((repo) => chart("web", repo, versionsByRepository[repo][0])), chart("db", "team", "1.0.0")];
    const found = await di.inject(requestVersionsOfChartForReleaseInjectable)(release, charts);

    // The comparison includes order: repositories as listed, and versions as each repository
    // answered them.
    expect(found.map((each) => `${each.getRepository()}/${each.getVersion()}`)).toEqual(versions);
  });
});
