/*
 * Builds one index from four pods in two namespaces and checks which pod names come back for a
 * claim, in the order the pods were given.
 */
import { PersistentVolumeClaim, Pod } from "@dravnik/kube-object";
import { describe, expect, it } from "vitest";
import { indexPodsByClaim, podsOfClaim } from "./claim-pods";

const meta = (name: string, namespace: string) => ({ name, namespace, uid: `${namespace}/${name}`, resourceVersion: "1", selfLink: "" });
/**
 * Each claim name becomes one volume, and an emptyDir volume is added to every pod, so the index
 * also has to pass over volumes that have no claim.
 */
const pod = (name: string, namespace: string, ...claims: string[]) => new Pod({
  kind: "Pod", apiVersion: "v1", metadata: meta(name, namespace),
  spec: { containers: [], volumes: [...claims.map((claimName, index) => ({ name: `v${index}`, persistentVolumeClaim: { claimName } })), { name: "tmp", emptyDir: {} }] },
} as never);
const claim = (name: string, namespace: string) => new PersistentVolumeClaim({ kind: "PersistentVolumeClaim", apiVersion: "v1", metadata: meta(name, namespace) });

describe("the pods of a claim", () => {
  // Pod "b" mounts "data" through two volumes and must still be listed once, so the claim
  // shop/data gives "a", "b".
  const index = indexPodsByClaim([pod("a", "shop", "data"), pod("b", "shop", "data", "data"), pod("c", "other", "data"), pod("d", "shop", "logs")]);

  it.each([
    ["those of its namespace that mount it, each once", claim("data", "shop"), ["a", "b"]],
    ["none in another namespace's claim of the same name", claim("data", "other"), ["c"]],
    ["none when no pod mounts it", claim("cache", "shop"), []],
  ])("are %s", (_case, target, names) => {
    expect(podsOfClaim(index, target).map((each) => each.getName())).toEqual(names);
  });
});
