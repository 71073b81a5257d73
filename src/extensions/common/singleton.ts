const instances = new WeakMap<object, object>();

/** A class with at most one instance, made with `createInstance` and reached with `getInstance`. */
export class Singleton {
  static createInstance<T, Args extends unknown[]>(this: new (...args: Args) => T, ...args: Args): T {
    if (!instances.has(this)) instances.set(this, new this(...args) as object);

    return instances.get(this) as T;
  }

  static getInstance<T>(this: new (...args: any[]) => T, strict = true): T | undefined {
    if (!instances.has(this) && strict) {
      throw new TypeError(`instance of ${this.name} is not created`);
    }

    return instances.get(this) as T | undefined;
  }

  static resetInstance() {
    instances.delete(this);
  }
}
