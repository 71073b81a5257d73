export type EventListener<Args extends unknown[]> = (...args: Args) => unknown;

export interface AddListenerOptions {
  /** Removed after its first call. */
  once?: boolean;
  /** Called before the listeners that are already there. */
  prepend?: boolean;
}

interface Entry<Args extends unknown[]> {
  listener: EventListener<Args>;
  once: boolean;
}

/** Listeners of one kind of event, called in order with the emitted arguments. */
export class EventEmitter<Args extends unknown[]> {
  private entries: Entry<Args>[] = [];

  addListener(listener: EventListener<Args>, { once = false, prepend = false }: AddListenerOptions = {}) {
    const entry = { listener, once };

    if (prepend) {
      this.entries.unshift(entry);
    } else {
      this.entries.push(entry);
    }
  }

  removeListener(listener: EventListener<Args>) {
    this.entries = this.entries.filter((entry) => entry.listener !== listener);
  }

  removeAllListeners() {
    this.entries = [];
  }

  get listenerCount() {
    return this.entries.length;
  }

  /** Calls the listeners attached at this moment, in order. */
  emit(...args: Args) {
    for (const entry of [...this.entries]) {
      if (entry.once) {
        this.entries = this.entries.filter((it) => it !== entry);
      }

      entry.listener(...args);
    }
  }
}

export type EventMap = { [name: string]: (...args: any[]) => unknown };

/** Named events, each with its own list of listeners. */
export class NamedEventEmitter<Events extends EventMap> {
  private readonly emitters = new Map<keyof Events, EventEmitter<any[]>>();

  private emitterOf<Name extends keyof Events>(name: Name) {
    let emitter = this.emitters.get(name);

    if (!emitter) {
      emitter = new EventEmitter();
      this.emitters.set(name, emitter);
    }

    return emitter as EventEmitter<Parameters<Events[Name]>>;
  }

  on<Name extends keyof Events>(name: Name, listener: Events[Name]) {
    this.emitterOf(name).addListener(listener);

    return this;
  }

  once<Name extends keyof Events>(name: Name, listener: Events[Name]) {
    this.emitterOf(name).addListener(listener, { once: true });

    return this;
  }

  /** Before the listeners the event already has. */
  prependListener<Name extends keyof Events>(name: Name, listener: Events[Name]) {
    this.emitterOf(name).addListener(listener, { prepend: true });

    return this;
  }

  removeAllListeners() {
    this.emitters.clear();

    return this;
  }

  /** The names of the events that have listeners. */
  eventNames(): (keyof Events)[] {
    return [...this.emitters].filter(([, emitter]) => emitter.listenerCount > 0).map(([name]) => name);
  }

  off<Name extends keyof Events>(name: Name, listener: Events[Name]) {
    this.emitters.get(name)?.removeListener(listener);

    return this;
  }

  listenerCount<Name extends keyof Events>(name: Name) {
    return this.emitters.get(name)?.listenerCount ?? 0;
  }

  emit<Name extends keyof Events>(name: Name, ...args: Parameters<Events[Name]>) {
    const emitter = this.emitters.get(name);

    if (!emitter) return false;

    emitter.emit(...args);

    return true;
  }
}
