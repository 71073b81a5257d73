/*
 * Checks how a failed request's error becomes a notice: causes are listed once each with their
 * field, long quoted values are shortened, and whatever is too long is cut. Each case pairs an
 * error with the exact text expected.
 */
import { JsonApiErrorParsed } from "@dravnik/json-api";
import { describe, expect, it } from "vitest";
import { shortRequestErrorText } from "./request-error-text";

/**
 * Without causes the details are left out altogether, which sends the code to the message instead.
 */
const status = (message: string, causes?: { field?: string; message?: string }[]) => new JsonApiErrorParsed(
  { kind: "Status", status: "Failure", message, reason: "Invalid", code: 422, ...(causes ? { details: { causes } } : {}) },
  [message],
);
/**
 * An object as a quoted string, its inner quotes escaped, so the whole of it has to match as one
 * value.
 */
const quotedObject = `"${JSON.stringify({ spec: { replicas: "many" }, note: "x".repeat(4000) }).replace(/"/g, "\\\"")}"`;

describe("a refusal of the server, short enough for a notice", () => {
  // The ellipsis counts towards the limit: 10 characters of "conflict: ", 589 of "y" and the
  // ellipsis make 600.
  it.each([
    ["names each cause with its field, once", status("Deployment.apps \"web\" is invalid: ...", [
      { field: "spec.replicas", message: "Invalid value: 0: must be positive" },
      { field: "spec.replicas", message: "Invalid value: 0: must be positive" },
      { field: "metadata.name", message: "metadata.name: Required value" },
    ]), "spec.replicas: Invalid value: 0: must be positive\nmetadata.name: Required value"],
    ["gives the start of a value the server quotes back, and the reason after it", status("patch failed", [{ field: "patch", message: `Invalid value: ${quotedObject}: cannot unmarshal replicas` }]),
      `patch: Invalid value: ${quotedObject.slice(0, 40)}…": cannot unmarshal replicas`],
    ["counts the causes past the fifth", status("invalid", Array.from({ length: 7 }, (_, index) => ({ field: `f${index}`, message: "Required value" }))),
      ["f0", "f1", "f2", "f3", "f4"].map((field) => `${field}: Required value`).concat("(and 2 more)").join("\n")],
    ["cuts a message without causes", status(`conflict: ${"y".repeat(2000)}`), `conflict: ${"y".repeat(589)}…`],
    ["keeps a short message as it is", status("the object has been modified"), "the object has been modified"],
  ])("%s", (_case, error, text) => {
    expect(shortRequestErrorText(error)).toBe(text);
  });
});
