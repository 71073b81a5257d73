/*
 * Checks that features are registered dependencies first and once per container, that an id
 * belongs to one definition, and that a failed registration can be repeated. The order array from
 * setUp records each call of a register function, so a repeated registration would show up as an
 * extra entry.
 */
import { createContainer, getInjectable } from "@dravnik/injectable";
import { describe, expect, it } from "vitest";
import { getFeature, registerFeature } from "./index";

const setUp = () => {
  const order: string[] = [];
  const feature = (id: string, dependencies: ReturnType<typeof getFeature>[] = []) =>
    getFeature({
      id,
      dependencies,
      register: (di) => {
        order.push(id);
        di.register(getInjectable({ id: `${id}-thing`, instantiate: () => id }));
      },
    });
  const base = feature("base");
  const middle = feature("middle", [base]);
  // Reaches base twice, through middle and directly, to show that it is registered once.
  const top = feature("top", [middle, base]);

  return { order, feature, base, middle, top };
};

describe("registerFeature", () => {
  it("registers dependencies first and each feature once per container", () => {
    const { order, base, middle, top } = setUp();
    const di = createContainer("one");
    const other = createContainer("two");

    registerFeature(di, top);
    registerFeature(di, middle, top, base);
    registerFeature(other, base);

    // The first call gives base, middle, top. The second adds nothing, and the last "base" comes
    // from the other container, which keeps its own record.
    expect(order).toEqual(["base", "middle", "top", "base"]);
    // The injectable made here is itself unregistered; getting "top" rather than "" shows that the
    // container resolves it by id to the registered one.
    expect(di.inject(getInjectable({ id: "top-thing", instantiate: () => "" }))).toBe("top");
  });

  it("counts a feature registered from inside an injectable as the same container", () => {
    const { order, base } = setUp();
    const di = createContainer("test");
    // The inner di is the one handed to instantiate, and it must lead to the same record of
    // features as the container itself.
    const registrar = getInjectable({ id: "registrar", instantiate: (di) => registerFeature(di, base) });

    di.register(registrar);
    di.inject(registrar);
    registerFeature(di, base);

    expect(order).toEqual(["base"]);
  });

  it("refuses a different feature under a taken id", () => {
    const { feature } = setUp();
    const di = createContainer("test");

    registerFeature(di, feature("dup"));

    // Same id but another object, which is what counts as a different definition.
    expect(() => registerFeature(di, getFeature({ id: "dup", register: () => {} }))).toThrow(/feature "dup"/);
  });

  it("lets a feature whose registration failed be registered again", () => {
    const di = createContainer("test");
    let fail = true;
    const flaky = getFeature({
      id: "flaky",
      register: () => {
        if (fail) throw new Error("boom");
      },
    });

    expect(() => registerFeature(di, flaky)).toThrow("boom");
    fail = false;
    // Passes because a failed registration takes its id out of the record again.
    expect(() => registerFeature(di, flaky)).not.toThrow();
  });
});
