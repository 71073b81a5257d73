import type { DiContainerForInjection, Lifecycle } from "./types";

export const lifecycleEnum = {
  // Plain member types so they take no part in inferring an injectable's param.
  singleton: { kind: "singleton" } as { readonly kind: "singleton" },
  transient: { kind: "transient" } as { readonly kind: "transient" },
  keyedSingleton: <Param>(options: {
    getInstanceKey: (di: DiContainerForInjection, param: Param) => unknown;
  }): Lifecycle<Param> => ({ kind: "keyed-singleton", getInstanceKey: options.getInstanceKey }),
};

const compositeKeyBrand = Symbol("composite-key");

export interface CompositeKey {
  readonly [compositeKeyBrand]: true;
  readonly parts: readonly unknown[];
}

// Two composite keys are the same key when their parts are the same, in order.
export const getKeyedSingletonCompositeKey = (...parts: unknown[]): CompositeKey => ({
  [compositeKeyBrand]: true,
  parts,
});

const isCompositeKey = (key: unknown): key is CompositeKey =>
  typeof key === "object" && key !== null && (key as Record<symbol, unknown>)[compositeKeyBrand] === true;

// The marker keeps getKeyedSingletonCompositeKey(a) distinct from the plain key a.
export const toKeyPath = (key: unknown): unknown[] =>
  isCompositeKey(key) ? [compositeKeyBrand, ...key.parts] : [key];
