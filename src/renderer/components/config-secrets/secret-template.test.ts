/*
 * Checks that form rows become secret data without the unfilled ones, and that edits to one set of
 * templates don't reach the next set.
 */
import { SecretType } from "@dravnik/kube-object";
import { describe, expect, it } from "vitest";
import { freshSecretTemplate, getDataFromFields, reverseSecretTypeMap } from "./secret-template";

describe("secret template rows", () => {
  // An empty and a missing value are both falsy, so those rows drop out, while an empty key is
  // kept. "a" is set to "<1>" and then overwritten by "<2>".
  it("keeps filled rows in order, the later of a key winning, and transforms only what it keeps", () => {
    expect(getDataFromFields([
      { key: "a", value: "1" },
      { key: "empty", value: "" },
      { key: "absent" },
      { key: "a", value: "2" },
      { key: "", value: "x" },
    ], (value) => `<${value}>`)).toEqual({ a: "<2>", "": "<x>" });
  });

  it("gives each opening its own copy of the templates", () => {
    const first = freshSecretTemplate();

    // Writes into a nested row, so a shallow copy of the template would let "filled" show up in
    // the second set.
    first.get(SecretType.ServiceAccountToken)!.annotations[0].value = "filled";
    first.get(SecretType.Opaque)!.data.push({ key: "k", value: "v" });

    const second = freshSecretTemplate();

    expect(second.get(SecretType.ServiceAccountToken)!.annotations.map(({ key, value, required }) => [key, value, required])).toEqual([
      ["kubernetes.io/service-account.name", undefined, true],
      ["kubernetes.io/service-account.uid", undefined, true],
    ]);
    expect(second.get(SecretType.Opaque)!.data).toEqual([]);
    expect([...second.keys()].map((type) => reverseSecretTypeMap[type])).toEqual(["Opaque", "ServiceAccountToken"]);
  });
});
