/*
 * Fills the user data folder of a test container with leftovers and with files that only resemble
 * them, runs the start task and compares what remains. The log is checked as well.
 */
import fs from "node:fs";
import path from "node:path";
import { beforeApplicationIsLoadingInjectionToken } from "@dravnik/application";
import { describe, expect, it } from "vitest";
import { createMainContainerForTests } from "../main-container-for-tests";
import { removeLeftoversOfKilledWritesInjectable } from "./remove-leftovers-of-killed-writes.injectable";

/**
 * Gives relative paths in sorted order, so the comparison depends neither on the temporary root
 * nor on the order of the listing. Folders are left out.
 */
const filesUnder = (root: string): string[] => fs.readdirSync(root, { recursive: true, withFileTypes: true })
  .filter((entry) => entry.isFile())
  .map((entry) => path.relative(root, path.join(entry.parentPath, entry.name)))
  .sort();

describe("at the start, what writes of a killed run left", () => {
  it("is removed from the stores' folders and the kubeconfig folder, and nothing else", () => {
    const { di, userData, logged } = createMainContainerForTests();
    const write = (relative: string, text: string) => {
      fs.mkdirSync(path.dirname(path.join(userData, relative)), { recursive: true });
      fs.writeFileSync(path.join(userData, relative), text);
    };

    write("orvo-user-store.json", "{}");
    // One temp file for each kind of folder the task visits; they go whether empty or half
    // written.
    write("orvo-user-store.json.tmp-4242-0", "{\"half");
    write("local-storage/root-frame.json.tmp-4242-3", "");
    write("extension_data/0a1b/preferences.json.tmp-17-1", "{");
    write("kubeconfigs/.0f8fad5b-d9cb-469f-a165-70867728950e.tmp-4242-2", "apiVersion: v1\ncontexts:");
    // Of these three only the first goes: the second has a UUID name but also content, and the
    // third is empty but not named by a UUID.
    write("kubeconfigs/7c9e6679-7425-40de-944b-e07fc1f90ae7", "");
    write("kubeconfigs/16fd2706-8baf-433b-82eb-8c7fada847da", "apiVersion: v1\n");
    write("kubeconfigs/empty-by-the-user", "");
    // Contains `.tmp-` but lacks the numbers that end the temp names above, so it has to stay.
    write("notes.tmp-later", "the user's");

    // The task takes effect at the start only if it is found under this token.
    expect(di.injectMany(beforeApplicationIsLoadingInjectionToken)).toContain(di.inject(removeLeftoversOfKilledWritesInjectable));

    // The promise is returned so that the test waits for the checks inside it.
    return di.inject(removeLeftoversOfKilledWritesInjectable).run().then(() => {
      expect(filesUnder(userData)).toEqual([
        "kubeconfigs/16fd2706-8baf-433b-82eb-8c7fada847da",
        "kubeconfigs/empty-by-the-user",
        "notes.tmp-later",
        "orvo-user-store.json",
      ]);
      expect(logged.some((entry) => String(entry.message).startsWith("[FILES]: removed what writes of an earlier run left unfinished: "))).toBe(true);
    });
  });
});
