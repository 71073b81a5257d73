import { describe, expect, it } from "vitest";
import {
  KubeObject,
  Pod,
  createKubeObject,
  isKubeJsonApiListMetadata,
  isKubeJsonApiMetadata,
  isKubeObjectNonSystem,
  isPartialJsonApiMetadata,
  stringifyLabels,
} from "./index";

const metadata = { uid: "u1", name: "web", resourceVersion: "7", namespace: "default" };

describe("the object model's functions", () => {
  it.each([
    ["full metadata", metadata, true, true],
    ["metadata without a resource version", { uid: "u1", name: "web" }, false, true],
    ["metadata without anything", {}, false, true],
    ["a name of the wrong type", { ...metadata, name: 3 }, false, false],
    ["a selfLink of the wrong type", { ...metadata, selfLink: 1 }, false, true],
    ["a list", [metadata], false, false],
    ["nothing", undefined, false, false],
  ])("tells object metadata from %s", (_case, value, full, partial) => {
    expect(isKubeJsonApiMetadata(value)).toBe(full);
    expect(isPartialJsonApiMetadata(value)).toBe(partial);
  });

  it.each([
    [{ resourceVersion: "3", continue: "token" }, true],
    [{}, true],
    [{ resourceVersion: 3 }, false],
    [null, false],
  ])("checks list metadata %j", (value, expected) => {
    expect(isKubeJsonApiListMetadata(value)).toBe(expected);
  });

  it("writes labels as key=value texts, and nothing for none", () => {
    expect(stringifyLabels({ app: "web", tier: "front" })).toEqual(["app=web", "tier=front"]);
    expect(stringifyLabels({})).toEqual([]);
    expect(stringifyLabels(undefined)).toEqual([]);
    expect(new KubeObject({ kind: "Pod", apiVersion: "v1", metadata: { ...metadata, selfLink: "", labels: { a: "b" } } }).getLabels()).toEqual(["a=b"]);
  });

  it.each([
    ["system:controller:job-controller", false],
    ["system-but-not-quite", true],
    ["admin", true],
  ])("tells %s apart as a system object or not", (name, expected) => {
    expect(isKubeObjectNonSystem({ metadata: { name } })).toBe(expected);
  });

  it("makes an object of the given kind class, and refuses what is no Kubernetes object", () => {
    const data = { kind: "Pod", apiVersion: "v1", metadata: { ...metadata, selfLink: "" } };

    expect(createKubeObject(data)).toBeInstanceOf(KubeObject);
    expect(createKubeObject(data, Pod)).toBeInstanceOf(Pod);
    expect(createKubeObject(data, Pod).getName()).toBe("web");
    expect(() => createKubeObject({ metadata })).toThrow("A KubeObject MUST be made from JSON with kind, apiVersion and metadata");
    expect(() => createKubeObject("Pod")).toThrow(TypeError);
  });
});
