/*
 * Checks the test container itself: that it carries the main process's registrations, points the
 * user data at the given folder, collects log entries in memory and lets a test replace
 * registrations. Each test builds its own container, so overrides and logged entries do not pass
 * from one to the other.
 */
import { loggerInjectionToken } from "@dravnik/logger";
import { describe, expect, it } from "vitest";
import { directoryForUserDataInjectable } from "../common/app-paths/directory-for-user-data.injectable";
import { productNameInjectable } from "../common/vars/product-name.injectable";
import { defaultKubeconfigPathsInjectable } from "./cluster/kubeconfigs/default-kubeconfig-paths.injectable";
import { createMainContainerForTests } from "./main-container-for-tests";

describe("the main container for tests", () => {
  it("builds the main process from the entry's registrations, with its user data in the folder of the test", () => {
    const main = createMainContainerForTests({ userData: "/tmp/tarnwick-user-data-of-this-test" });

    // Nothing in this test sets the product name, so finding it shows that the entry's
    // registrations were made.
    expect(main.di.inject(productNameInjectable)).toBe("Tarnwick");
    // The folder is not overridden directly: it reaches this injectable through the
    // --user-data-dir argument that the container puts on the command line.
    expect(main.di.inject(directoryForUserDataInjectable)).toBe("/tmp/tarnwick-user-data-of-this-test");
  });

  it("keeps the log and overrides a registration with a value or an instantiate", () => {
    const main = createMainContainerForTests();

    main.di.inject(loggerInjectionToken).info("[TEST]: noted");
    main.set(defaultKubeconfigPathsInjectable, ["/nowhere/config"]);

    // Reduced to level and message, and matched as one item among others, so further fields or
    // entries do not break the test.
    expect(main.logged.map(({ level, message }) => [level, message])).toContainEqual(["info", "[TEST]: noted"]);
    expect(main.di.inject(defaultKubeconfigPathsInjectable)).toEqual(["/nowhere/config"]);
    // The injectable has already been injected with the first value, so this also shows that a
    // later override wins over an earlier one.
    main.override(defaultKubeconfigPathsInjectable, (di) => [`${di.inject(directoryForUserDataInjectable)}/config`]);
    expect(main.di.inject(defaultKubeconfigPathsInjectable)).toEqual([`${main.userData}/config`]);
    // No folder was passed, so the container made a temporary one with this prefix and a random
    // ending.
    expect(main.userData).toMatch(/tarnwick-main-/);
  });
});
