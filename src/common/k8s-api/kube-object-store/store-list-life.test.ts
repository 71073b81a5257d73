/*
 * Tests the pure decisions behind keeping a list current: which scopes to watch after a load, what
 * a failed watch leads to, and how long to wait before listing again. None of them needs a store
 * or a clock, so plain tables of input and result are enough.
 */
import { KubeStatus } from "@dravnik/kube-object";
import { describe, expect, it } from "vitest";
import { listRetryDelay, scopesToWatch, stepAfterWatchFailure } from "./store-list-life";

/**
 * Its `status` is a word, and the number is in `code`; a plain answer has the number in `status`.
 */
const status = (code: number) => new KubeStatus({ kind: "Status", apiVersion: "v1", code, message: "", reason: "", status: "Failure" } as never);
const response = (code: number) => ({ status: code, statusText: "", ok: false, body: null });

describe("the life of a store's list", () => {
  it.each([
    ["a cluster-scoped kind watches the whole cluster", { namespaced: false, loaded: ["a"] }, [""]],
    ["a load per namespace watches each of them", { namespaced: true, loaded: ["a", "b"] }, ["a", "b"]],
    // Also for a user who may not watch every kind cluster-wide: a refusal then gives way to watches per namespace.
    ["a cluster-wide load watches once, cluster-wide", { namespaced: true, loaded: [] }, [""]],
  ])("%s", (_, input, expected) => {
    expect(scopesToWatch(input)).toEqual(expected);
  });

  // Only 404 is treated differently by where it came from; 410 and 403 lead to the same step as an
  // answer and as a Status.
  it.each([
    ["a cancelled request", { type: "aborted" }, { then: "ignore" }],
    ["an abort error", Object.assign(new Error("aborted"), { name: "AbortError" }), { then: "ignore" }],
    ["an API that is gone (404 answer)", response(404), { then: "stop" }],
    ["a 404 Status in the stream", status(404), { then: "watch-again", after: 5000 }],
    ["a resource version too old (410 Status)", status(410), { then: "list-again", after: 1000 }],
    ["a 410 answer", response(410), { then: "list-again", after: 1000 }],
    ["refused credentials", response(401), { then: "list-again-backing-off" }],
    ["refused rights", status(403), { then: "watch-refused" }],
    ["a refused watch request", response(403), { then: "watch-refused" }],
    ["another answer", response(500), { then: "watch-again", after: 5000 }],
    ["a request that failed", new Error("connection reset"), { then: "watch-again", after: 5000 }],
  ])("after %s", (_, failure, expected) => {
    expect(stepAfterWatchFailure(failure)).toEqual(expected);
  });

  it("lists again after 1, 2, 4 ... s, at most every 30 s", () => {
    // The delay doubles from 1 s; the sixth would be 32 s and is cut to 30.
    expect(Array.from({ length: 8 }, (_, failed) => listRetryDelay(failed) / 1000)).toEqual([1, 2, 4, 8, 16, 30, 30, 30]);
  });
});
