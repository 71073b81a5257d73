import { builtInKindClasses, apiVersionsOf, type KubeObjectConstructor } from "@dravnik/kube-object";
import type { Injectable } from "@dravnik/injectable";
import { describe, expect, it } from "vitest";
import { createClusterFrameTestContainer } from "../../../../test/cluster-frame-test-container";
import { kubeApiInjectionToken } from "../kube-api-injection-token";
import type { KubeApi } from "../kube-api";
import { KindApi } from "./kind-api";

const registrations = Object.values(import.meta.glob<Record<string, Injectable<KubeApi, unknown, any>>>("./*.api.injectable.ts", { eager: true }))
  .flatMap((module) => Object.values(module));
const ungated = ["ingress-class-api", "replication-controller-api"];

describe("the kind APIs", () => {
  it("are one registration per built-in kind, each under the kind API token", () => {
    const { di } = createClusterFrameTestContainer("http://127.0.0.1:1");
    const apis = registrations.map((injectable) => di.inject(injectable));

    expect(new Set(apis.map((api) => api.objectConstructor))).toEqual(new Set(builtInKindClasses));
    expect(new Set(di.injectMany(kubeApiInjectionToken))).toEqual(new Set(apis));
    expect(registrations.every((injectable) => injectable.injectionToken === kubeApiInjectionToken)).toBe(true);
  });

  it.each(registrations.map((injectable) => [injectable.id, injectable] as const))("%s takes its kind, scope and base from its kind class, once per frame", (_id, injectable) => {
    const { di } = createClusterFrameTestContainer("http://127.0.0.1:1");
    const other = createClusterFrameTestContainer("http://127.0.0.1:1").di;
    const api = di.inject(injectable);
    const kindClass: KubeObjectConstructor = api.objectConstructor;

    expect(api).toBeInstanceOf(KindApi);
    expect(di.inject(injectable)).toBe(api);
    expect(other.inject(injectable)).not.toBe(api);
    expect({ kind: api.kind, isNamespaced: api.isNamespaced, apiBase: api.apiBase, apiVersion: api.apiVersionWithGroup }).toEqual({
      kind: kindClass.kind,
      isNamespaced: kindClass.namespaced,
      apiBase: kindClass.apiBase,
      apiVersion: apiVersionsOf(kindClass)[0],
    });
    // Several versions, or a kind that clusters may lack: the cluster is asked first.
    expect(api.doCheckPreferredVersion).toBe((kindClass.versions?.length ?? 0) > 1 || kindClass.optional === true);
  });

  it.each(registrations.map((injectable) => [injectable.id, injectable] as const))("%s refuses to build outside a cluster frame", (id, injectable) => {
    const { di } = createClusterFrameTestContainer("http://127.0.0.1:1", { clusterFrame: false });

    expect(() => di.inject(injectable)).toThrow(ungated.includes(id)
      ? "request MUST be provided if not in a cluster page frame context"
      : `${id} MUST only be created in a cluster frame`);
  });
});
