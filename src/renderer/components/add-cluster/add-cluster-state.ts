import { action, computed, makeObservable, observable } from "mobx";
import type { PastedKubeconfigReading, ReadPastedKubeconfig } from "./read-pasted-kubeconfig";

// One reading after a pause in typing, never one per keystroke.
export const readingDelayMs = 500;

/** What the Add Clusters page shows of the pasted text, read again after each pause in typing. */
export class AddClusterState {
  customConfig = "";
  /** The contexts by name, with "Error: " and the reason for one that cannot be used. */
  readonly kubeContexts = observable.map<string, { error?: string }>({}, { deep: false });
  errors: string[] = [];
  /** The programs that connecting would run, named before anything is written. */
  commands: string[] = [];
  isWaiting = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readingsBegun = 0;

  constructor(private readonly readText: ReadPastedKubeconfig) {
    makeObservable<AddClusterState, "apply">(this, {
      customConfig: observable,
      errors: observable.ref,
      commands: observable.ref,
      isWaiting: observable,
      allErrors: computed,
      setText: action,
      apply: action,
    });
  }

  get allErrors(): string[] {
    return [...this.errors, ...[...this.kubeContexts.values()].flatMap(({ error }) => (error ? [error] : []))];
  }

  setText(text: string) {
    this.customConfig = text;
    this.errors = [];
    clearTimeout(this.timer);
    this.timer = setTimeout(() => void this.read(), readingDelayMs);
  }

  async read() {
    const reading = ++this.readingsBegun;
    const read = await this.readText(this.customConfig);

    // A reading of an older text gives way to the one begun after it; text the loader cannot read
    // at all keeps the contexts of the last reading.
    if (reading === this.readingsBegun && read) this.apply(read);
  }

  private apply({ contexts, errors, commands }: PastedKubeconfigReading) {
    this.kubeContexts.replace(contexts.map(({ name, error }) => [name, error ? { error } : {}]));
    this.errors = errors;
    this.commands = commands;
  }

  dispose() {
    clearTimeout(this.timer);
  }
}
