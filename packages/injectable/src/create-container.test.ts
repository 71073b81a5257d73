/*
 * Pins down the container's behaviour through its public functions: lifecycles, registration,
 * tokens, cycles, overrides, side effects and decorators. Each test makes its own container, while
 * some injectables and tokens are shared within a group, which works because instances and
 * registrations live in the container. Many cases compare object identity or count instantiations,
 * since caching is what separates one lifecycle from another.
 */
import { describe, expect, it } from "vitest";
import {
  createContainer,
  getInjectable,
  getInjectionToken,
  getKeyedSingletonCompositeKey,
  injectionDecoratorToken,
  lifecycleEnum,
  type DiContainerForInjection,
  type Injectable,
  type Lifecycle,
} from "./index";

/**
 * Numbers the instances it builds, so two builds differ in nth even when id and param match. The
 * counter belongs to one call of this helper, and created reads it without injecting anything.
 */
const counted = <Param = void>(id: string, lifecycle: Lifecycle<Param> = lifecycleEnum.singleton) => {
  let count = 0;

  const injectable = getInjectable({
    id,
    lifecycle,
    instantiate: (_di, param: Param) => ({ id, param, nth: ++count }),
  });

  return { injectable, created: () => count };
};

describe("lifecycles", () => {
  it.each([
    { name: "singleton", lifecycle: lifecycleEnum.singleton, params: [undefined, undefined], same: true },
    { name: "transient", lifecycle: lifecycleEnum.transient, params: [undefined, undefined], same: false },
    {
      name: "keyed, same key",
      lifecycle: lifecycleEnum.keyedSingleton({ getInstanceKey: (_di, param: string) => param }),
      params: ["a", "a"],
      same: true,
    },
    {
      name: "keyed, other key",
      lifecycle: lifecycleEnum.keyedSingleton({ getInstanceKey: (_di, param: string) => param }),
      params: ["a", "b"],
      same: false,
    },
    {
      name: "composite keys with equal parts",
      lifecycle: lifecycleEnum.keyedSingleton({
        // Both injections compute their key from "x" and 1, and the two separately made keys must
        // lead to one cached instance.
        getInstanceKey: (_di, param: { a: string; b: number }) => getKeyedSingletonCompositeKey(param.a, param.b),
      }),
      params: [
        { a: "x", b: 1 },
        { a: "x", b: 1 },
      ],
      same: true,
    },
    {
      name: "composite keys differing in a later part",
      lifecycle: lifecycleEnum.keyedSingleton({
        // The first part is "x" both times and only 1 against 2 differs, so a cache looking at the
        // first part alone would fail this case.
        getInstanceKey: (_di, param: { a: string; b: number }) => getKeyedSingletonCompositeKey(param.a, param.b),
      }),
      params: [
        { a: "x", b: 1 },
        { a: "x", b: 2 },
      ],
      same: false,
    },
  ])("$name", ({ lifecycle, params, same }) => {
    const di = createContainer("test");
    const { injectable } = counted<any>("some", lifecycle);

    di.register(injectable);

    const first = di.inject(injectable, params[0]);
    const second = di.inject(injectable, params[1]);

    // Comparing the identity check with a boolean lets one assertion serve both the shared and the
    // separate cases.
    expect(first === second).toBe(same);
    expect(first.param).toEqual(params[0]);
  });

  it("keeps a composite key apart from a plain key equal to its only part", () => {
    const di = createContainer("test");
    const { injectable } = counted<boolean>(
      "some",
      lifecycleEnum.keyedSingleton({
        // The composite of the single part "a" and the plain string "a" must not meet in the
        // cache, although they hold the same value.
        getInstanceKey: (_di, composite: boolean) => (composite ? getKeyedSingletonCompositeKey("a") : "a"),
      }),
    );

    di.register(injectable);

    expect(di.inject(injectable, true)).not.toBe(di.inject(injectable, false));
  });

  it("gives getInstanceKey and instantiate a container that injects", () => {
    const di = createContainer("test");
    const prefix = getInjectable({ id: "prefix", instantiate: () => "p-" });
    // Both functions need the prefix from the container. With "a" the key becomes "p-a", and so
    // does the name in the built object.
    const keyed = getInjectable({
      id: "keyed",
      lifecycle: lifecycleEnum.keyedSingleton({ getInstanceKey: (di, name: string) => di.inject(prefix) + name }),
      instantiate: (di, name) => ({ name: di.inject(prefix) + name }),
    });

    di.register(prefix, keyed);

    expect(di.inject(keyed, "a")).toEqual({ name: "p-a" });
  });
});

describe("registration", () => {
  it("purges cached instances on deregister so registering again gives a fresh one", () => {
    const di = createContainer("test");
    const keyed = counted<string>("keyed", lifecycleEnum.keyedSingleton({ getInstanceKey: (_di, key: string) => key }));
    const single = counted("single");

    di.register(single.injectable, keyed.injectable);

    // One singleton and one keyed instance are cached here, so the purge is checked for an entry
    // without a key and for one with a key.
    const before = [di.inject(single.injectable), di.inject(keyed.injectable, "k")];

    di.deregister(single.injectable, keyed.injectable);
    di.register(single.injectable, keyed.injectable);

    const after = [di.inject(single.injectable), di.inject(keyed.injectable, "k")];

    expect(after[0]).not.toBe(before[0]);
    expect(after[1]).not.toBe(before[1]);
    // Two builds per injectable: one before deregistering and one after registering again. A count
    // of 1 would mean that an old instance survived.
    expect([single.created(), keyed.created()]).toEqual([2, 2]);
  });

  it.each([
    {
      name: "registering an id twice",
      act: (di: DiContainerForInjection, foo: Injectable<unknown>) => {
        di.register(foo);
        // This is a different object with the same id, so the refusal has to rest on the id and
        // not on object identity.
        di.register(getInjectable({ id: "foo", instantiate: () => 2 }));
      },
      message: /register injectable "foo" twice/,
    },
    {
      name: "the same id twice in one call",
      // Neither argument is in the container when the call starts, so the clash must be found
      // within the batch itself.
      act: (di: DiContainerForInjection, foo: Injectable<unknown>) => di.register(foo, foo),
      message: /register injectable "foo" twice/,
    },
    {
      name: "deregistering an unknown injectable",
      act: (di: DiContainerForInjection, foo: Injectable<unknown>) => di.deregister(foo),
      message: /deregister non-registered injectable "foo"/,
    },
  ])("refuses $name, naming the id", ({ act, message }) => {
    const di = createContainer("test");
    const foo = getInjectable({ id: "foo", instantiate: () => 1 });

    expect(() => act(di, foo)).toThrow(message);
  });

  it("leaves the container unchanged when a batch is refused", () => {
    const di = createContainer("test");
    const a = getInjectable({ id: "a", instantiate: () => "a" });
    const b = getInjectable({ id: "b", instantiate: () => "b" });

    di.register(b);

    // The valid injectable comes first on purpose. If register stored items while still checking,
    // "a" would already be in the container when "b" is refused.
    expect(() => di.register(a, b)).toThrow(/"b"/);
    expect(() => di.inject(a)).toThrow(/non-registered injectable "a"/);
  });

  it("reports registrations to subscribers until disposed", () => {
    const di = createContainer("test");
    const token = getInjectionToken<number>({ id: "numbers" });
    const one = getInjectable({ id: "one", instantiate: () => 1, injectionToken: token });
    const seen: string[] = [];
    // The listener reads the token from the injectable in the change, which must still be there
    // when the change is a deregistration.
    const dispose = di.subscribeToRegistrations(({ type, injectable }) =>
      seen.push(`${type} ${injectable.id} ${injectable.injectionToken?.id}`),
    );

    di.register(one);
    di.deregister(one);
    // The registration after this call must go unreported, so three changes give two entries.
    dispose();
    di.register(one);

    expect(seen).toEqual(["register one numbers", "deregister one numbers"]);
  });

  it("lets an injectable register and deregister from its instantiate", () => {
    const di = createContainer("test");
    const token = getInjectionToken<string>({ id: "names" });
    const late = getInjectable({ id: "late", instantiate: () => "late", injectionToken: token });
    const registrar = getInjectable({
      id: "registrar",
      lifecycle: lifecycleEnum.transient,
      // The container passed to instantiate can change registrations as well as inject. The
      // transient lifecycle matters here: a cached singleton would not run this function for the
      // second call with false.
      instantiate: (di, add: boolean) => (add ? di.register(late) : di.deregister(late)),
    });

    di.register(registrar);
    di.inject(registrar, true);
    expect(di.injectMany(token)).toEqual(["late"]);

    di.inject(registrar, false);
    expect(di.injectMany(token)).toEqual([]);
  });
});

describe("injecting through tokens", () => {
  const token = getInjectionToken<string, string>({ id: "greeting" });
  // Transient greeters at index 0, 1 and 2 stand for hello, hi and hey. The tests below pick them
  // by index and rely on that order.
  const greeters = ["hello", "hi", "hey"].map((word) =>
    getInjectable({ id: `${word}-greeter`, injectionToken: token, lifecycle: lifecycleEnum.transient, instantiate: (_di, name) => `${word} ${name}` }),
  );

  it("injects many in registration order, with param and meta", () => {
    const di = createContainer("test");

    // Registered against both the array order and the alphabetical order, so the expected result
    // can come from registration order alone.
    di.register(greeters[2], greeters[0]);

    expect(di.injectMany(token, "ann")).toEqual(["hey ann", "hello ann"]);
    expect(di.injectManyWithMeta(token, "bo")).toEqual([
      { instance: "hey bo", meta: { id: "hey-greeter" } },
      { instance: "hello bo", meta: { id: "hello-greeter" } },
    ]);
    // Injecting many from a token without registrations gives an empty list, while a single inject
    // of such a token throws.
    expect(di.injectMany(getInjectionToken<string>({ id: "empty" }))).toEqual([]);
  });

  it("injects many lazily: each registration is built when asked for, a singleton once", () => {
    const di = createContainer("test");
    const built: string[] = [];
    // Records the id at the moment of building, so the array shows both which singletons were
    // built and in what order.
    const singletons = ["north", "south"].map((id) => getInjectable({ id, injectionToken: token, instantiate: () => { built.push(id); return id; } }));

    di.register(...singletons);

    const lazily = di.injectManyLazily(token, "x");

    expect(lazily.map(({ meta, injectable }) => [meta.id, injectable])).toEqual([["north", singletons[0]], ["south", singletons[1]]]);
    // Reading meta and injectable from the entries must not build anything.
    expect(built).toEqual([]);
    expect(lazily[1].get()).toBe("south");
    expect(built).toEqual(["south"]);
    expect(di.injectMany(token, "x")).toEqual(["north", "south"]);
    // The south instance comes from the cache, so injecting both adds just north to the log.
    expect(built).toEqual(["south", "north"]);

    di.override(token, (_di, name) => `overridden ${name}`);

    // An overridden token gives one entry whatever is registered under it. Its meta carries the
    // token's id, and there is no injectable to point at.
    expect(di.injectManyLazily(token, "y").map((each) => [each.meta.id, each.injectable, each.get()])).toEqual([["greeting", undefined, "overridden y"]]);
  });

  it("injects the single registration and makes factories", () => {
    const di = createContainer("test");

    di.register(greeters[1]);

    expect(di.inject(token, "cy")).toBe("hi cy");
    // A factory takes the param on the later call, and works for a token as well as for an
    // injectable.
    expect(di.injectFactory(token)("di")).toBe("hi di");
    expect(di.injectFactory(greeters[1])("ed")).toBe("hi ed");
  });

  // The message must name the source: the container when the root is asked directly, the
  // consumer's id when the injection happens inside its instantiate. The case with several
  // registrations also lists the candidates in registration order.
  it.each([
    { name: "no registration", register: [], from: "root", message: 'non-registered injection token "greeting" from container "test"' },
    { name: "no registration", register: [], from: "injectable", message: 'non-registered injection token "greeting" from "consumer"' },
    {
      name: "several registrations",
      register: greeters.slice(0, 2),
      from: "injectable",
      message: 'injection token "greeting" from "consumer" but found multiple: "hello-greeter", "hi-greeter"',
    },
    { name: "an unregistered injectable", register: [], from: "injectable", target: "injectable", message: 'non-registered injectable "hey-greeter" from "consumer"' },
  ])("names the ids when inject finds $name (from $from)", ({ register, from, target, message }) => {
    const di = createContainer("test");
    // Only the last case sets target. It uses the hey greeter, which none of the cases register.
    const alias = target === "injectable" ? greeters[2] : token;
    const consumer = getInjectable({ id: "consumer", instantiate: (di) => di.inject(alias, "x") });

    di.register(consumer, ...register);

    expect(() => (from === "root" ? di.inject(alias, "x") : di.inject(consumer))).toThrow(message);
  });

  it("tells an injectable its own id", () => {
    const di = createContainer("test");
    const whoAmI = getInjectable({ id: "who-am-i", instantiate: (di) => di.injectableId });

    di.register(whoAmI);

    // The root container has no source, hence undefined, while the container given to instantiate
    // carries the id of the injectable being built.
    expect([di.injectableId, di.inject(whoAmI)]).toEqual([undefined, "who-am-i"]);
  });
});

describe("cycles", () => {
  // Each one refers to the other inside a function that runs later, so b may be used before its
  // declaration. The written-out types are needed because TypeScript cannot infer two constants
  // from each other.
  const cycle = () => {
    const a: Injectable<unknown> = getInjectable({ id: "a", instantiate: (di) => di.inject(b) });
    const b: Injectable<unknown> = getInjectable({ id: "b", instantiate: (di) => di.inject(a) });

    return [a, b];
  };

  it("prints the path of a cycle", () => {
    // Switched on explicitly, as the default depends on the environment the tests run in.
    const di = createContainer("test", { detectCycles: true });
    const [a, b] = cycle();

    di.register(a, b);

    // Building a starts b, which asks for a again while a is still being built, so the path closes
    // on a.
    expect(() => di.inject(a)).toThrow('Cycle of injectables detected in container "test": a -> b -> a');
    // The failed attempt leaves nothing half-instantiated behind.
    expect(() => di.inject(b)).toThrow("b -> a -> b");
  });

  it("allows a keyed singleton to inject itself under another key", () => {
    const di = createContainer("test", { detectCycles: true });
    const depth: Injectable<number, number, number> = getInjectable({
      id: "depth",
      lifecycle: lifecycleEnum.keyedSingleton({ getInstanceKey: (_di, n: number) => n }),
      // Injecting 3 nests the keys 3, 2, 1 and 0 and returns 1 + 1 + 1 + 0. The frames share an id
      // but differ in key, so this is recursion that ends and not a cycle.
      instantiate: (di, n: number): number => (n === 0 ? 0 : 1 + di.inject(depth, n - 1)),
    });

    di.register(depth);

    expect(di.inject(depth, 3)).toBe(3);
  });
});

describe("overrides and side effects", () => {
  const token = getInjectionToken<string>({ id: "name" });
  // The side-effect mark has no influence until preventSideEffects is called, so the other tests
  // can use this injectable freely.
  const real = getInjectable({ id: "real-name", injectionToken: token, instantiate: () => "real", causesSideEffects: true });

  it.each([
    { name: "a registered injectable", alias: real, registered: true },
    { name: "an injectable registered only later", alias: real, registered: false },
    { name: "a token", alias: token, registered: true },
  ])("overrides $name and restores on unoverride", ({ alias, registered }) => {
    const di = createContainer("test");

    if (registered) {
      di.register(real);
      // A cached instance must not hide the override.
      expect(di.inject(token)).toBe("real");
    }

    di.override(alias, () => "fake");

    // Registering after the override must leave the override in force, both for a single injection
    // and for many.
    if (!registered) di.register(real);

    expect(di.inject(token)).toBe("fake");
    expect(di.injectMany(token)).toEqual(["fake"]);

    di.unoverride(alias);

    // The fake has been cached by now, so removing the override must also drop that instance for
    // the real one to return.
    expect(di.inject(token)).toBe("real");
  });

  it("injects an overridden injectable that was never registered", () => {
    const di = createContainer("test");

    // There is no registration to look up, so the container has to take the lifecycle from the
    // injectable that was passed in.
    di.override(real, () => "fake");

    expect(di.inject(real)).toBe("fake");
  });

  it("keeps the lifecycle for overrides", () => {
    const di = createContainer("test");
    const clock = getInjectable({ id: "clock", instantiate: () => ({ now: 1 }) });

    di.register(clock);
    di.override(clock, () => ({ now: 2 }));

    // The override returns a new object on each run, so equal identity shows that it was called
    // once and cached like the singleton it replaces.
    expect(di.inject(clock)).toBe(di.inject(clock));
    expect(di.inject(clock)).toEqual({ now: 2 });
  });

  it("refuses side effects unless overridden, naming the injectable", () => {
    const di = createContainer("test");
    const consumer = getInjectable({ id: "consumer", instantiate: (di) => di.inject(token) });

    di.register(real, consumer);
    di.preventSideEffects();

    // The consumer is what was asked for, but the error names the dependency that would cause the
    // side effect.
    expect(() => di.inject(consumer)).toThrow('Tried to inject "real-name" when side-effects are prevented');

    // The consumer asks for the token, yet the override is set on the injectable. It applies
    // because the token resolves to that injectable first.
    di.override(real, () => "safe");

    // The failed attempt must not have left a cached consumer, so this builds it anew with the
    // override.
    expect(di.inject(consumer)).toBe("safe");
  });
});

describe("decorators", () => {
  const token = getInjectionToken<string>({ id: "word" });
  const apple = getInjectable({ id: "apple", injectionToken: token, instantiate: () => "apple" });
  const pear = getInjectable({ id: "pear", injectionToken: token, instantiate: () => "pear" });
  // Opts out of decoration, so it stays bare even when a decorator targets its token.
  const plum = getInjectable({ id: "plum", injectionToken: token, instantiate: () => "plum", decorable: false });
  // Wraps the decorated result in a readable mark, so the nesting in the output shows the order in
  // which decorators were applied.
  const decorator = (id: string, target: Injectable<string> | typeof token, mark: string) =>
    getInjectable({
      id,
      injectionToken: injectionDecoratorToken,
      instantiate: () => ({
        target,
        decorate: (toBeDecorated) => (di, param) => `${mark}(${toBeDecorated(di, param)})`,
      }),
    });

  // In the last case pear is wrapped first by d1 through the token, giving t(pear), then by d2,
  // giving p(t(pear)). A later decorator ends up outside an earlier one, while apple matches d1
  // alone.
  it.each([
    { name: "an injectable", decorators: [decorator("d", apple, "x")], expected: ["x(apple)", "pear", "plum"] },
    { name: "a token", decorators: [decorator("d", token, "x")], expected: ["x(apple)", "x(pear)", "plum"] },
    {
      name: "both, in registration order",
      decorators: [decorator("d1", token, "t"), decorator("d2", pear, "p")],
      expected: ["t(apple)", "p(t(pear))", "plum"],
    },
  ])("decorates through $name", ({ decorators, expected }) => {
    const di = createContainer("test");

    // The decorators are in place before the first injection. They take effect when an instance is
    // built, so an already cached singleton would stay undecorated.
    di.register(apple, pear, plum, ...decorators);

    expect(di.injectMany(token)).toEqual(expected);
  });
});
