/*
 * Builds a dependency injection container as closures over shared maps. An injection resolves its
 * alias to an override or a registered injectable, then takes the instance from a cache or builds
 * it as the lifecycle asks, with decorators applied while building. Code running during
 * instantiation gets a view that knows its source id, and the root object adds overriding and the
 * side-effect switch. Registration and override changes drop the cached instances they concern, so
 * maps and caches must change together. Listeners hear of a registration change once it is in
 * place.
 */
import { isInjectable, isInjectionToken } from "./get-injectable";
import { injectionDecoratorToken } from "./injection-decorator-token";
import { InstanceCache } from "./instance-cache";
import { toKeyPath } from "./lifecycle";
import type {
  DiContainer,
  DiContainerForInjection,
  Injectable,
  InjectionAlias,
  InjectionToken,
  InstanceWithMeta,
  Instantiate,
  LazyInstance,
  RegistrationChange,
  RegistrationListener,
} from "./types";

type AnyInjectable = Injectable<any, any, any>;
type AnyToken = InjectionToken<any, any>;
type AnyInstantiate = Instantiate<any, any>;

interface Frame {
  id: string;
  keyPath?: unknown[];
}

/**
 * Singletons and transients have no key path, so the id alone decides for them. Keyed frames must
 * also agree in length and in each part, which lets an injectable inject itself under another key.
 */
const sameFrame = (a: Frame, b: Frame) =>
  a.id === b.id &&
  (a.keyPath === b.keyPath ||
    (!!a.keyPath && !!b.keyPath && a.keyPath.length === b.keyPath.length && a.keyPath.every((part, i) => Object.is(part, b.keyPath?.[i]))));

/**
 * Held weakly, so an entry here does not keep a container or its views alive.
 */
const containerKeys = new WeakMap<DiContainerForInjection, object>();

// One key per container, shared by every DiContainerForInjection handed out by it.
export const getContainerKey = (di: DiContainerForInjection): object => {
  const key = containerKeys.get(di);

  if (!key) {
    throw new Error("Expected a container created by createContainer");
  }

  return key;
};

export interface ContainerOptions {
  // Reports "a -> b -> a" instead of overflowing the stack on a cycle. On by default in tests and
  // development builds, where a wiring fault must show; production builds leave it off.
  detectCycles?: boolean;
}

/**
 * Where import.meta.env does not exist, the optional access gives undefined and cycle detection is
 * off unless asked for.
 */
export const createContainer = (containerName: string, { detectCycles = import.meta.env?.DEV === true }: ContainerOptions = {}): DiContainer => {
  const injectablesById = new Map<string, AnyInjectable>();
  const injectablesByToken = new Map<AnyToken, Set<AnyInjectable>>();
  const injectableOverrides = new Map<string, AnyInstantiate>();
  const tokenOverrides = new Map<AnyToken, AnyInstantiate>();
  const instances = new InstanceCache<string>();
  const tokenOverrideInstances = new InstanceCache<AnyToken>();
  const listeners = new Set<RegistrationListener>();
  // The stack of what is being built right now, outermost first, shared by all views of this
  // container.
  const instantiating: Frame[] = [];
  let sideEffectsPrevented = false;
  const containerKey = {};

  const describeSource = (sourceId: string | undefined) =>
    sourceId === undefined ? `container "${containerName}"` : `"${sourceId}"`;

  const notify = (changes: RegistrationChange[]) => {
    for (const change of changes) {
      // Copies the listeners for each change, so one that unsubscribes while being called does not
      // disturb the loop.
      for (const listener of [...listeners]) {
        listener(change);
      }
    }
  };

  const getDecoratedInstantiate = (injectable: AnyInjectable): AnyInstantiate => {
    // Decorators themselves are never decorated; that would recurse.
    if (!injectable.decorable || injectable.injectionToken === injectionDecoratorToken) {
      return injectable.instantiate;
    }

    // Deregistering leaves an empty set behind, so the size is checked and not just whether the
    // entry exists.
    if (!injectablesByToken.get(injectionDecoratorToken)?.size && !tokenOverrides.has(injectionDecoratorToken)) {
      return injectable.instantiate;
    }

    // An injectable target is matched by id, a token target by identity. Passing the injectable's
    // id as the source makes a failing lookup name the injectable that was to be decorated.
    const decorators = injectManyWithMeta(injectionDecoratorToken, undefined, injectable.id)
      .map(({ instance }) => instance)
      .filter(({ target }) =>
        isInjectable(target) ? target.id === injectable.id : !!injectable.injectionToken && target === injectable.injectionToken,
      );

    // Each step wraps the result of the one before, so the decorator registered last runs
    // outermost.
    return decorators.reduce<AnyInstantiate>((instantiate, decorator) => decorator.decorate(instantiate), injectable.instantiate);
  };

  const withFrame = <T>(frame: Frame, create: () => T): T => {
    if (detectCycles) {
      const start = instantiating.findIndex((it) => sameFrame(it, frame));

      if (start !== -1) {
        // With x, a and b being built and a requested again, the slice starts at a and the path
        // reads "a -> b -> a", leaving out x.
        const path = [...instantiating.slice(start).map((it) => it.id), frame.id].join(" -> ");

        throw new Error(`Cycle of injectables detected in container "${containerName}": ${path}`);
      }
    }

    instantiating.push(frame);

    try {
      return create();
    } finally {
      // Runs on failure too; a frame left behind would make a later injection look like a cycle.
      // Work continuing after an await is outside the frame, since the frame ends when create
      // returns.
      instantiating.pop();
    }
  };

  const getInstance = (injectable: AnyInjectable, param: unknown): unknown => {
    const override = injectableOverrides.get(injectable.id);

    // Checked before the cache, so an instance built earlier is refused as well. An override lifts
    // the refusal because the real instantiate is not run.
    if (!override && sideEffectsPrevented && injectable.causesSideEffects) {
      throw new Error(`Tried to inject "${injectable.id}" when side-effects are prevented. Override it first.`);
    }

    const view = viewOf(injectable.id);
    const create = (keyPath?: unknown[]) => () =>
      withFrame({ id: injectable.id, keyPath }, () => (override ?? getDecoratedInstantiate(injectable))(view, param));
    const { lifecycle } = injectable;

    switch (lifecycle.kind) {
      case "transient":
        return create()();
      case "singleton":
        return instances.getOrCreate(injectable.id, [], create());
      case "keyed-singleton": {
        // The key is computed on each injection, also when the instance is already cached, and
        // before a frame is pushed. What getInstanceKey injects is therefore not part of this
        // injectable's frame.
        const keyPath = toKeyPath(lifecycle.getInstanceKey(view, param));

        return instances.getOrCreate(injectable.id, keyPath, create(keyPath));
      }
    }
  };

  // Goes around getInstance, so neither decorators nor the side-effect check apply. A token has no
  // lifecycle of its own, and the instance is cached by param.
  const getTokenOverride = (token: AnyToken, override: AnyInstantiate, param: unknown) =>
    tokenOverrideInstances.getOrCreate(token, [param], () => override(viewOf(token.id), param));

  const inject = (alias: InjectionAlias<any, any>, param: unknown, sourceId: string | undefined): unknown => {
    if (isInjectionToken(alias)) {
      const override = tokenOverrides.get(alias);

      // Comes before the registrations are counted, so an overridden token can be injected with
      // none or several registered.
      if (override) {
        return getTokenOverride(alias, override, param);
      }

      const registered = [...(injectablesByToken.get(alias) ?? [])];

      if (registered.length === 0) {
        throw new Error(`Tried to inject non-registered injection token "${alias.id}" from ${describeSource(sourceId)}.`);
      }

      if (registered.length > 1) {
        throw new Error(
          `Tried to inject single injectable for injection token "${alias.id}" from ${describeSource(sourceId)} ` +
            `but found multiple: ${registered.map((it) => `"${it.id}"`).join(", ")}. Use injectMany.`,
        );
      }

      return getInstance(registered[0], param);
    }

    if (!isInjectable(alias)) {
      throw new Error(`Tried to inject something that is neither an injectable nor a token from ${describeSource(sourceId)}.`);
    }

    const registered = injectablesById.get(alias.id);

    if (!registered && !injectableOverrides.has(alias.id)) {
      throw new Error(`Tried to inject non-registered injectable "${alias.id}" from ${describeSource(sourceId)}.`);
    }

    // Looks up by id, so a registered injectable wins over another object with the same id. The
    // alias itself is used when there is just an override, and then supplies the lifecycle.
    return getInstance(registered ?? alias, param);
  };

  const injectManyWithMeta = (token: AnyToken, param: unknown, sourceId: string | undefined): InstanceWithMeta<any>[] => {
    if (!isInjectionToken(token)) {
      throw new Error(`Tried to inject many of something that is not an injection token from ${describeSource(sourceId)}.`);
    }

    const override = tokenOverrides.get(token);

    if (override) {
      return [{ instance: getTokenOverride(token, override, param), meta: { id: token.id } }];
    }

    // Works on a copy of the set, so an injectable registered under this token by one of the
    // instantiates joins from the next call on.
    return [...(injectablesByToken.get(token) ?? [])].map((injectable) => ({
      instance: getInstance(injectable, param),
      meta: { id: injectable.id },
    }));
  };

  const injectManyLazily = (token: AnyToken, param: unknown, sourceId: string | undefined): LazyInstance<any>[] => {
    if (!isInjectionToken(token)) {
      throw new Error(`Tried to inject many of something that is not an injection token from ${describeSource(sourceId)}.`);
    }

    const override = tokenOverrides.get(token);

    if (override) {
      return [{ meta: { id: token.id }, injectable: undefined, get: () => getTokenOverride(token, override, param) }];
    }

    return [...(injectablesByToken.get(token) ?? [])].map((injectable) => ({
      meta: { id: injectable.id },
      injectable,
      // The list of entries is fixed at the call, but the instance is resolved on each get. A
      // transient is built anew every time, and an injectable override set in the meantime counts.
      get: () => getInstance(injectable, param),
    }));
  };

  const register = (injectables: AnyInjectable[]) => {
    const seen = new Set<string>();

    // The whole batch is checked before anything is written, so a refused call leaves the
    // container as it was.
    for (const injectable of injectables) {
      if (!isInjectable(injectable)) {
        throw new Error(`Tried to register something that is not an injectable in container "${containerName}".`);
      }

      if (injectablesById.has(injectable.id) || seen.has(injectable.id)) {
        throw new Error(`Tried to register injectable "${injectable.id}" twice: ids MUST be unique in container "${containerName}".`);
      }

      seen.add(injectable.id);
    }

    for (const injectable of injectables) {
      injectablesById.set(injectable.id, injectable);
      // An override can be injected before its injectable is registered, so an instance may
      // already be cached under this id.
      instances.purge(injectable.id);

      if (injectable.injectionToken) {
        const set = injectablesByToken.get(injectable.injectionToken) ?? new Set();

        set.add(injectable);
        injectablesByToken.set(injectable.injectionToken, set);
      }
    }

    notify(injectables.map((injectable) => ({ type: "register", injectable })));
  };

  const deregister = (injectables: AnyInjectable[]) => {
    // Resolves the arguments to the registered objects before removing anything. The token sets
    // hold those objects, so deleting by a lookalike with the same id would miss.
    const found = injectables.map((injectable) => {
      const registered = isInjectable(injectable) ? injectablesById.get(injectable.id) : undefined;

      if (!registered) {
        throw new Error(`Tried to deregister non-registered injectable "${injectable?.id}" in container "${containerName}".`);
      }

      return registered;
    });

    for (const injectable of found) {
      injectablesById.delete(injectable.id);
      instances.purge(injectable.id);

      if (injectable.injectionToken) {
        injectablesByToken.get(injectable.injectionToken)?.delete(injectable);
      }
    }

    notify(found.map((injectable) => ({ type: "deregister", injectable })));
  };

  const subscribeToRegistrations = (listener: RegistrationListener) => {
    listeners.add(listener);

    return () => {
      listeners.delete(listener);
    };
  };

  // The source id is fixed for the view and serves as injectableId and as the origin in error
  // messages. Factories made here resolve on each call, not when they are created.
  const createView = (sourceId: string | undefined): DiContainerForInjection => keyed({
    injectableId: sourceId,
    containerName,
    inject: ((alias: InjectionAlias<any, any>, param?: unknown) =>
      inject(alias, param, sourceId)) as DiContainerForInjection["inject"],
    injectMany: (token: AnyToken, param?: unknown) =>
      injectManyWithMeta(token, param, sourceId).map(({ instance }) => instance),
    injectManyWithMeta: (token: AnyToken, param?: unknown) => injectManyWithMeta(token, param, sourceId),
    injectManyLazily: (token: AnyToken, param?: unknown) => injectManyLazily(token, param, sourceId),
    injectFactory: ((alias: InjectionAlias<any, any>) => (param?: unknown) =>
      inject(alias, param, sourceId)) as DiContainerForInjection["injectFactory"],
    register: (...injectables) => register(injectables),
    deregister: (...injectables) => deregister(injectables),
    subscribeToRegistrations,
  });

  // A view holds nothing but its source id, so one per source serves every injection from it.
  const views = new Map<string, DiContainerForInjection>();

  const viewOf = (sourceId: string) => {
    let view = views.get(sourceId);

    if (!view) {
      view = createView(sourceId);
      views.set(sourceId, view);
    }

    return view;
  };

  const keyed = <T extends DiContainerForInjection>(di: T): T => {
    // Lets getContainerKey map the root and every view to the same key object.
    containerKeys.set(di, containerKey);

    return di;
  };

  // Spreading makes a new object, which needs a key entry of its own besides the one of the view
  // it copies.
  return keyed({
    ...createView(undefined),

    override: (alias: InjectionAlias<any, any>, instantiate: AnyInstantiate) => {
      if (isInjectionToken(alias)) {
        tokenOverrides.set(alias, instantiate);
        tokenOverrideInstances.purge(alias);
      } else if (isInjectable(alias)) {
        injectableOverrides.set(alias.id, instantiate);
        // Drops the instance of this id alone. A cached consumer that already received the old
        // instance keeps it, so an override should come before its consumers are injected.
        instances.purge(alias.id);
      } else {
        throw new Error(`Tried to override something that is neither an injectable nor a token in container "${containerName}".`);
      }
    },

    unoverride: (alias) => {
      if (isInjectionToken(alias)) {
        tokenOverrides.delete(alias);
        tokenOverrideInstances.purge(alias);
      } else if (isInjectable(alias)) {
        injectableOverrides.delete(alias.id);
        instances.purge(alias.id);
      }
    },

    preventSideEffects: () => {
      // Stays on for the life of the container; overrides are the way to inject such injectables
      // afterwards.
      sideEffectsPrevented = true;
    },
  });
};
