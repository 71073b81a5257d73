/*
 * Checks which namespaces the release list asks for, given the user's rights and the namespace
 * filter. A helper sets up the cluster frame with a faked cluster and a request that records its
 * argument and answers with no releases. It then observes the list until the first request is made
 * and returns that request's namespaces. The table compares them with what is expected in each
 * situation.
 */
import { autorun, computed, observable, runInAction, when } from "mobx";
import { describe, expect, it } from "vitest";
import { createClusterFrameApiForTests } from "../../../../test/cluster-frame-api-for-tests";
import type { ListHelmReleasesRequest } from "../../../common/helm/list-helm-releases-channel";
import { hostedClusterIdInjectable } from "../../cluster-frame-context/hosted-cluster-id.injectable";
import { hostedClusterObservableInjectable } from "../../cluster-frame-context/hosted-cluster-observable.injectable";
import { namespaceSelectionInjectable } from "../../cluster-frame-context/namespace-selection.injectable";
import { releasesInjectable } from "./releases.injectable";
import { requestListHelmReleasesInjectable } from "./requests/request-list-helm-releases.injectable";

const askedFor = async ({ isGlobalWatchEnabled, allNamespaces, selected }: { isGlobalWatchEnabled: boolean; allNamespaces: string[]; selected: string[] }) => {
  const { di, override } = createClusterFrameApiForTests("http://127.0.0.1:9");
  // Observable so that the wait below wakes up when a request is recorded; the shallow setting
  // keeps each request as the plain object it was passed as.
  const requests = observable.array<ListHelmReleasesRequest>([], { deep: false });

  // The main process's answer is the edge of this test: only what is asked matters.
  override(requestListHelmReleasesInjectable, () => async (request: ListHelmReleasesRequest) => {
    runInAction(() => requests.push(request));

    return [];
  });
  override(hostedClusterIdInjectable, () => "test-cluster");
  // Only the two fields this test varies are given, hence the cast.
  override(hostedClusterObservableInjectable, () => computed(() => ({ isGlobalWatchEnabled, allowedNamespaces: allNamespaces }) as never));

  const selection = di.inject(namespaceSelectionInjectable);

  selection.setAllNamespaces(allNamespaces);
  selection.select(selected);

  const releases = di.inject(releasesInjectable);
  // Keeps the list observed, as a mounted view would, while the test waits for its request;
  // disposing it afterwards ends that observation.
  const dispose = autorun(() => releases.value.get());

  await when(() => requests.length > 0);
  dispose();

  return requests[0].namespaces;
};

describe("the releases asked for", () => {
  // An empty selection stands for all namespaces. Undefined and an empty array must stay distinct
  // in the result: the first asks for the whole cluster, the second names no namespace, which is
  // what a limited user gets while the allowed ones are still unknown.
  it.each([
    { who: "a user of the whole cluster, all selected", isGlobalWatchEnabled: true, allNamespaces: ["a", "b"], selected: [], namespaces: undefined },
    { who: "a user of the whole cluster, one selected", isGlobalWatchEnabled: true, allNamespaces: ["a", "b"], selected: ["b"], namespaces: ["b"] },
    { who: "a user limited to namespaces, all selected", isGlobalWatchEnabled: false, allNamespaces: ["a", "b"], selected: [], namespaces: ["a", "b"] },
    { who: "a user limited to one namespace, selected", isGlobalWatchEnabled: false, allNamespaces: ["a"], selected: ["a"], namespaces: ["a"] },
    { who: "a user limited to namespaces not known yet", isGlobalWatchEnabled: false, allNamespaces: [], selected: [], namespaces: [] },
  ])("by $who are those of $namespaces", async ({ namespaces, ...situation }) => {
    expect(await askedFor(situation)).toEqual(namespaces);
  });
});
