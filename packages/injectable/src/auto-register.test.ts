/*
 * Checks that autoRegister picks injectables out of module exports in a stable order, and that
 * isInjectable accepts real injectables but not tokens or lookalikes.
 */
import { describe, expect, it } from "vitest";
import { autoRegister, createContainer, getInjectable, getInjectionToken, isInjectable } from "./index";

const token = getInjectionToken<string>({ id: "order" });
const item = (id: string) => getInjectable({ id, injectionToken: token, instantiate: () => id });

describe("autoRegister", () => {
  it("registers exported injectables only, files in path order, each once", () => {
    const di = createContainer("test");
    const shared = item("shared");

    // The paths are given out of order on purpose. Sorted, "./a" comes before "./b/a" and "./b/z",
    // which gives a, shared, z. The doubly exported injectable would make register throw if it
    // were passed twice.
    autoRegister({
      di,
      modules: {
        "./b/z.injectable.ts": { zInjectable: item("z") },
        "./a.injectable.ts": { aInjectable: item("a"), someToken: token, helper: () => 1, note: "x" },
        "./b/a.injectable.ts": { default: shared, sharedInjectable: shared },
        "./c.injectable.ts": {},
      },
    });

    expect(di.injectMany(token)).toEqual(["a", "shared", "z"]);
  });
});

describe("isInjectable", () => {
  it.each([
    [item("x"), true],
    [token, false],
    [{ id: "x", instantiate: () => 1 }, false],
    [null, false],
    ["x", false],
  ])("%#", (value, expected) => {
    expect(isInjectable(value)).toBe(expected);
  });
});
