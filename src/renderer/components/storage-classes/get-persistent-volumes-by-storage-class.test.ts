/*
 * Checks the pure filter behind the volume lookup, using real kube objects but no store or
 * container. The expected lists cover a shared class, a class with one volume, an unused class and
 * an empty name.
 */
import { PersistentVolume, StorageClass } from "@dravnik/kube-object";
import { describe, expect, it } from "vitest";
import { volumesOfClass } from "./get-persistent-volumes-by-storage-class.injectable";

/**
 * Leaving the argument out omits the field altogether, whereas "" sets it to an empty string; both
 * count as having no class.
 */
const volume = (name: string, storageClassName?: string) => new PersistentVolume({
  kind: "PersistentVolume", apiVersion: "v1",
  metadata: { name, uid: name, resourceVersion: "1", selfLink: `/api/v1/persistentvolumes/${name}` },
  spec: { ...(storageClassName === undefined ? {} : { storageClassName }) },
} as never);

const storageClass = (name: string) => new StorageClass({
  kind: "StorageClass", apiVersion: "storage.k8s.io/v1",
  metadata: { name, uid: name, resourceVersion: "1", selfLink: `/apis/storage.k8s.io/v1/storageclasses/${name}` },
  provisioner: "example.com/disk",
} as never);

describe("the volumes of a storage class", () => {
  // "c" stands before "b" on purpose: class "fast" must give c, b, so sorting by name would fail.
  const volumes = [volume("c", "fast"), volume("a", "slow"), volume("b", "fast"), volume("none"), volume("empty", "")];

  it.each([
    ["fast", ["c", "b"]],
    ["slow", ["a"]],
    ["unused", []],
    // A class named "" is no class: volumes without one belong to none.
    ["", []],
  ])("of class %j are %j, in the store's order", (name, expected) => {
    expect(volumesOfClass(volumes, storageClass(name)).map((each) => each.getName())).toEqual(expected);
  });
});
