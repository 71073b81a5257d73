import type { InjectionAlias } from "@dravnik/injectable";
import { getLegacyGlobalDiForExtensionApi } from "@dravnik/legacy-global-di";
import { action, comparer, reaction } from "mobx";
import { toJS } from "../../common/utils/to-js";
import { extensionStoreBackendInjectionToken } from "./extension-store-backend-injection-token";
import type { ExtensionStoreAddress } from "./extension-store-channels";
import { Singleton } from "./singleton";

export interface BaseExtensionStoreParams<T extends object> {
  /** The store's name among the extension's stores, and of its file; kebab case. */
  configName: string;
  /** What the store holds before anything was saved, and for every field the saved data lacks. */
  defaults: T;
}

const inject = <T>(alias: InjectionAlias<T, void>): T => getLegacyGlobalDiForExtensionApi().inject(alias);

/**
 * The base of an extension's own persistent store. Its file lies in the extension's data folder and is
 * kept by the main process; every process and frame that loads the store sees each change of the others.
 */
export abstract class BaseExtensionStore<T extends object> extends Singleton {
  protected extension: { id: string } | undefined = undefined;
  private stopSyncing: (() => void) | undefined = undefined;

  constructor(protected readonly params: BaseExtensionStoreParams<T>) {
    super();
  }

  get configName() {
    return this.params.configName;
  }

  /** Puts saved data into the store's observable state; runs in one action. */
  protected abstract fromStore(data: Partial<T>): void;

  /** The state to save, as plain data. */
  abstract toJSON(): T;

  /** Loads the extension's saved state, then saves every change and takes every change made elsewhere. */
  async loadExtension(extension: { id: string }): Promise<void> {
    if (this.extension) {
      throw new Error(`The extension store "${this.configName}" MUST be loaded only once`);
    }

    this.extension = extension;

    const backend = inject(extensionStoreBackendInjectionToken);
    const address: ExtensionStoreAddress = { extensionId: extension.id, configName: this.configName };
    const apply = action((state: Record<string, unknown>) => this.fromStore({ ...this.params.defaults, ...state } as Partial<T>));
    let applying = false;
    let unansweredChanges = 0;

    const applyFromElsewhere = (state: Record<string, unknown>) => {
      applying = true;

      try {
        apply(state);
      } finally {
        applying = false;
      }
    };

    applyFromElsewhere(await backend.load(address));

    const stopListening = backend.subscribe(address, (state, answersOwnChange) => {
      if (answersOwnChange && unansweredChanges > 0) unansweredChanges -= 1;

      // What arrives before the answers to this store's own changes is older than its state.
      if (unansweredChanges === 0) applyFromElsewhere(state);
    });

    const stopSaving = reaction(() => toJS(this.toJSON()) as Record<string, unknown>, (state) => {
      if (applying) return;
      if (backend.answersOwnChanges) unansweredChanges += 1;

      backend.save(address, state);
    }, { equals: comparer.structural });

    this.stopSyncing = () => {
      stopListening();
      stopSaving();
    };
  }

  /** Stops saving and following changes; the saved state stays. */
  unload() {
    this.stopSyncing?.();
    this.stopSyncing = undefined;
  }
}
