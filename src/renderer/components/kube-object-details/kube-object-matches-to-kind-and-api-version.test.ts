/*
 * Checks the matchers built from kind classes against pairs of kind and apiVersion, with a
 * narrowed version list and a missing object among the cases. Each row carries its own matcher,
 * candidate and expected answer.
 */
import { CronJob, KubeObject, Namespace, StatefulSet } from "@dravnik/kube-object";
import { describe, expect, it } from "vitest";
import { kubeObjectMatchesToKindClass } from "./kube-object-matches-to-kind-and-api-version";

/**
 * The matcher reads kind and apiVersion alone; the metadata is filler, and the cast lets this
 * partial literal past the constructor's parameter type.
 */
const object = (kind: string, apiVersion: string) => new KubeObject({ kind, apiVersion, metadata: { name: "a", uid: "a", resourceVersion: "1", selfLink: "" } } as never);

describe("a kind class's matcher", () => {
  it.each([
    { case: "the core group's bare version", matcher: kubeObjectMatchesToKindClass(Namespace), object: object("Namespace", "v1"), matches: true },
    { case: "a grouped version", matcher: kubeObjectMatchesToKindClass(StatefulSet), object: object("StatefulSet", "apps/v1"), matches: true },
    { case: "every version the class declares", matcher: kubeObjectMatchesToKindClass(CronJob), object: object("CronJob", "batch/v1beta1"), matches: true },
    { case: "a version without its group", matcher: kubeObjectMatchesToKindClass(StatefulSet), object: object("StatefulSet", "v1"), matches: false },
    { case: "another kind in the same version", matcher: kubeObjectMatchesToKindClass(StatefulSet), object: object("Deployment", "apps/v1"), matches: false },
    { case: "a version left out of a narrower list", matcher: kubeObjectMatchesToKindClass(CronJob, ["batch/v1beta1"]), object: object("CronJob", "batch/v1"), matches: false },
    { case: "no object", matcher: kubeObjectMatchesToKindClass(Namespace), object: undefined, matches: false },
  ])("$case: $matches", ({ matcher, object: candidate, matches }) => {
    // A strict comparison, so the row without an object also proves that the answer is false and
    // not undefined.
    expect(matcher(candidate)).toBe(matches);
  });
});
