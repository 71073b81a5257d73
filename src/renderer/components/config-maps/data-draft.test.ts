/*
 * Checks when a draft takes over another version of its object and when it holds that version back
 * to protect unsaved edits.
 */
import { ConfigMap } from "@dravnik/kube-object";
import { describe, expect, it } from "vitest";
import { DataDraft } from "./data-draft";

/**
 * The uid and resource version are the parts that matter, since the draft compares identity first
 * and version second.
 */
const configMap = (uid: string, resourceVersion: string, data: Record<string, string>) => new ConfigMap({
  apiVersion: "v1", kind: "ConfigMap", metadata: { name: uid, namespace: "ns", uid, resourceVersion }, data,
} as never);

const draftOf = (object: ConfigMap) => DataDraft.of(object, (each: ConfigMap) => each.data ?? {});

describe("unsaved edits of data entries", () => {
  it("follows newer versions while nothing is edited, and another object always", () => {
    const draft = draftOf(configMap("a", "1", { key: "one" }));

    draft.follow(configMap("a", "2", { key: "two" }));
    expect(draft.toData()).toEqual({ key: "two" });

    // Another object replaces the draft even though it is edited, because the edits belong to the
    // object left behind.
    draft.set("key", "mine");
    draft.follow(configMap("b", "7", { other: "x" }));
    expect(draft.toData()).toEqual({ other: "x" });
    expect(draft.edited).toBe(false);
  });

  it("holds a newer version back while there are edits, until the user chooses", () => {
    const draft = draftOf(configMap("a", "1", { key: "one" }));

    draft.set("key", "mine");
    // The same version arriving again is no conflict, even with edits pending.
    draft.follow(configMap("a", "1", { key: "one" }));
    expect(draft.newer).toBeUndefined();

    draft.follow(configMap("a", "2", { key: "theirs" }));
    expect(draft.toData()).toEqual({ key: "mine" });
    expect(draft.newer?.getResourceVersion()).toBe("2");

    // Only the base moves to version 2; the edited text stays and still counts as unsaved.
    draft.keepMine();
    expect(draft.toData()).toEqual({ key: "mine" });
    expect(draft.base?.getResourceVersion()).toBe("2");

    // The draft is still edited after keepMine, so version 3 is held back too, until it is taken.
    draft.follow(configMap("a", "3", { key: "again" }));
    draft.takeTheirs();
    expect(draft.toData()).toEqual({ key: "again" });
    expect(draft.edited).toBe(false);
  });
});
