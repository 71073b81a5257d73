/*
 * Checks that the three computed collections follow the registrations of their token, whether
 * changed directly or inside a mobx action, and that they ignore other tokens and recover after
 * being unobserved. Autoruns push each value they see into arrays, so these hold the full history
 * of notifications, and a superfluous one would fail the test.
 */
import { createContainer, getInjectable, getInjectionToken, lifecycleEnum } from "@dravnik/injectable";
import { autorun, runInAction } from "mobx";
import { describe, expect, it } from "vitest";
import { computedInjectManyInjectable, computedInjectManyLazilyInjectable, computedInjectManyWithMetaInjectable, registerMobX } from "./index";

const token = getInjectionToken<string, string>({ id: "fruit" });
const other = getInjectionToken<string>({ id: "other" });
/**
 * Transient and parameterized: the instance is the id plus the suffix given to the computed, as in
 * "apple" and "!" giving "apple!".
 */
const fruit = (id: string) =>
  getInjectable({ id, injectionToken: token, lifecycle: lifecycleEnum.transient, instantiate: (_di, suffix: string) => id + suffix });

const setUp = () => {
  const di = createContainer("test");

  // Must precede the injections of the computed collections in the tests.
  registerMobX(di);

  return di;
};

describe("computed collections", () => {
  it.each([
    { name: "directly", wrap: (change: () => void) => change() },
    { name: "inside runInAction", wrap: (change: () => void) => runInAction(change) },
  ])("follow registrations made $name", ({ wrap }) => {
    const di = setUp();
    const apple = fruit("apple");
    const pear = fruit("pear");
    const computedInjectMany = di.inject(computedInjectManyInjectable);
    const computedWithMeta = di.inject(computedInjectManyWithMetaInjectable);
    const computedLazily = di.inject(computedInjectManyLazilyInjectable);
    const seen: string[][] = [];
    const seenIds: string[][] = [];
    const seenLazily: string[][] = [];
    const many = computedInjectMany(token, "!");
    const withMeta = computedWithMeta(token, "?");
    const lazily = computedLazily(token, "~");

    // An autorun runs once when it is created, which yields the empty list that opens each
    // history.
    const disposers = [
      autorun(() => seen.push(many.get())),
      autorun(() => seenIds.push(withMeta.get().map(({ meta }) => meta.id))),
      autorun(() => seenLazily.push(lazily.get().map((each) => each.get()))),
    ];

    di.register(apple);
    // Two injectables in one call, one of them under another token, yet each history gains a
    // single entry.
    wrap(() => di.register(pear, getInjectable({ id: "unrelated", injectionToken: other, instantiate: () => "x" })));
    wrap(() => di.deregister(apple));
    // Disposed before pear is removed, so the histories end with pear and not with an empty list.
    disposers.forEach((dispose) => dispose());
    di.deregister(pear);

    expect(seen).toEqual([[], ["apple!"], ["apple!", "pear!"], ["pear!"]]);
    expect(seenIds).toEqual([[], ["apple"], ["apple", "pear"], ["pear"]]);
    expect(seenLazily).toEqual([[], ["apple~"], ["apple~", "pear~"], ["pear~"]]);
    // Nothing observes the computed any more, yet reading it must give the current registrations
    // and not the last value seen.
    expect(many.get()).toEqual([]);
  });

  it("stays quiet when registrations of other tokens change", () => {
    const di = setUp();
    const computedInjectMany = di.inject(computedInjectManyInjectable);
    let runs = 0;
    const dispose = autorun(() => {
      computedInjectMany(other).get();
      runs++;
    });

    di.register(fruit("apple"));
    dispose();

    // The single run is the one made when the autorun was created.
    expect(runs).toBe(1);
  });

  it("starts following again after being unobserved", () => {
    const di = setUp();
    const many = di.inject(computedInjectManyInjectable)(token, "");
    const seen: string[][] = [];

    // Calls the returned disposer straight away, so the computed is observed once and then
    // dropped.
    autorun(() => many.get())();
    // Registered while nobody observes; the next autorun must still begin with apple, and then be
    // told about pear.
    di.register(fruit("apple"));
    const dispose = autorun(() => seen.push(many.get()));
    di.register(fruit("pear"));
    dispose();

    expect(seen).toEqual([["apple"], ["apple", "pear"]]);
  });
});
