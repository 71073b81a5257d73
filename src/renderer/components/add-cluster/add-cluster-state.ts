import { action, computed, makeObservable, observable } from "mobx";
import { loadConfigFromString } from "../../../common/kube-helpers/load-config";
import { kubeconfigCommands } from "../../../common/cluster/kubeconfig-commands";
import { getContexts, type ContextEntry } from "./get-contexts";

// One reading after a pause in typing, never one per keystroke.
export const readingDelayMs = 500;

/** What the Add Clusters page shows of the pasted text, read again after each pause in typing. */
export class AddClusterState {
  customConfig = "";
  readonly kubeContexts = observable.map<string, ContextEntry>({}, { deep: false });
  errors: string[] = [];
  /** The programs that connecting would run, named before anything is written. */
  commands: string[] = [];
  isWaiting = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeObservable(this, {
      customConfig: observable,
      errors: observable.ref,
      commands: observable.ref,
      isWaiting: observable,
      allErrors: computed,
      setText: action,
      read: action,
    });
  }

  get allErrors(): string[] {
    return [...this.errors, ...[...this.kubeContexts.values()].flatMap(({ error }) => (error ? [error] : []))];
  }

  setText(text: string) {
    this.customConfig = text;
    this.errors = [];
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.read(), readingDelayMs);
  }

  read() {
    const text = this.customConfig.trim() || "{}";
    let loaded;

    try {
      loaded = loadConfigFromString(text);
    } catch {
      // Text the loader cannot read at all keeps the contexts of the last reading.
      return;
    }

    const { config, error } = loaded;

    this.kubeContexts.replace(getContexts(config));
    this.errors = [
      ...(error ? [String(error)] : []),
      ...(config.contexts.length === 0 ? ["No contexts defined, either missing the \"contexts\" field, or it is empty."] : []),
    ];
    this.commands = kubeconfigCommands(text);
  }

  dispose() {
    clearTimeout(this.timer);
  }
}
