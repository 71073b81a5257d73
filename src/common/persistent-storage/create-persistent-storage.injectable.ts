import { getInjectable } from "@dravnik/injectable";
import { loggerInjectionToken } from "@dravnik/logger";
import { isObject } from "@dravnik/utilities";
import { getMessageChannelListenerInjectable, sendMessageToChannelInjectionToken, type ChannelContext } from "@dravnik/messaging";
import { action, comparer, reaction } from "mobx";
import { loadPersistentStorageStateInjectionToken } from "./load-persistent-storage-state-injection-token";
import type { Migration } from "./migrations";
import { persistStateToConfigInjectionToken } from "./persist-state-to-config-injection-token";
import { persistentStorageIpcChannelPrefixesInjectionToken } from "./persistent-storage-ipc-channel-prefixes-injection-token";
import { persistentStorageRegistryInjectable } from "./persistent-storage-registry.injectable";
import { getPersistentStorageStateChannel, type PersistentStorageStateMessage } from "./persistent-storage-state-message";
import { toJS } from "../utils/to-js";
import { shouldPersistentStorageDisableSyncInIpcListenerInjectionToken } from "./should-persistent-storage-disable-sync-in-ipc-listener-injection-token";

export interface PersistentStorageDescription<Stored extends object> {
  /** The configuration file's name, without extension; kebab case. */
  configName: string;
  /** The version that the migrations bring the stored data up to. */
  projectVersion: string;
  migrations: Migration[];
  /** Puts stored data into the state, with a default for every missing field. Runs as one action. */
  fromStore: (data: Partial<Stored>) => void;
  /** The state to store, as plain data. */
  toJSON: () => Stored;
}

export interface PersistentStorage {
  /** Fills the state from the stored copy, then keeps the two in step. Once per storage. */
  loadAndStartSyncing: () => Promise<void>;
}

export type CreatePersistentStorage = <Stored extends object>(description: PersistentStorageDescription<Stored>) => PersistentStorage;

const configNamePattern = /^[a-z0-9]+(-[a-z0-9]+)*$/;

export const createPersistentStorageInjectable = getInjectable({
  id: "create-persistent-storage",
  instantiate: (di): CreatePersistentStorage => {
    const prefixes = di.inject(persistentStorageIpcChannelPrefixesInjectionToken);
    const isMirror = di.inject(shouldPersistentStorageDisableSyncInIpcListenerInjectionToken);
    const persistStateToConfig = di.inject(persistStateToConfigInjectionToken);
    const loadState = di.inject(loadPersistentStorageStateInjectionToken);
    const sendMessageToChannel = di.inject(sendMessageToChannelInjectionToken);
    const registry = di.inject(persistentStorageRegistryInjectable);
    const logger = di.inject(loggerInjectionToken);

    return <Stored extends object>(description: PersistentStorageDescription<Stored>): PersistentStorage => {
      const { configName, projectVersion, migrations } = description;

      if (!configNamePattern.test(configName)) {
        throw new Error(`Persistent storage name "${configName}" MUST be kebab case`);
      }

      const outgoing = getPersistentStorageStateChannel(prefixes.local, configName);
      const incoming = getPersistentStorageStateChannel(prefixes.remote, configName);
      // toJS reads every observable on the way, so the reaction over it sees nested changes.
      const getState = () => toJS(description.toJSON()) as Record<string, unknown>;
      const applyState = action((state: Record<string, unknown>) => description.fromStore(state as Partial<Stored>));

      let syncing = false;
      // Owner: the frame whose change is being applied; its answer names it.
      let applyingFromFrame: number | undefined;
      let sentWhileApplying = false;
      // Mirror: own changes sent and not yet answered; what arrives before their answers is older.
      let unansweredChanges = 0;

      const send = (state: Record<string, unknown>) => {
        persistStateToConfig({ configName, projectVersion }, state);
        sendMessageToChannel(outgoing, { state, originFrameId: applyingFromFrame });
        sentWhileApplying = true;

        if (isMirror) {
          unansweredChanges += 1;
        }
      };

      const receiveAsMirror = ({ state, originFrameId }: PersistentStorageStateMessage, { frame }: ChannelContext) => {
        if (originFrameId === frame.frameId && unansweredChanges > 0) {
          unansweredChanges -= 1;
        }

        if (unansweredChanges > 0) {
          return;
        }

        syncing = false;

        try {
          applyState(state);
        } finally {
          syncing = true;
        }
      };

      const receiveAsOwner = ({ state }: PersistentStorageStateMessage, { frame }: ChannelContext) => {
        applyingFromFrame = frame.frameId;
        sentWhileApplying = false;

        try {
          applyState(state);

          // An unchanged state is answered too, so that the sender knows where the stored copy stands.
          if (!sentWhileApplying) {
            sendMessageToChannel(outgoing, { state: getState(), originFrameId: frame.frameId });
          }
        } finally {
          applyingFromFrame = undefined;
        }
      };

      const listener = getMessageChannelListenerInjectable({
        id: `persistent-storage-listener-for-${configName}`,
        channel: incoming,
        getHandler: () => (message, context) => {
          if (!isObject(message) || !isObject(message.state)) {
            logger.warn(`[PERSISTENT-STORAGE]: ignored a malformed state of "${configName}"`);

            return;
          }

          (isMirror ? receiveAsMirror : receiveAsOwner)(message, context);
        },
      });

      let loading = false;

      return {
        loadAndStartSyncing: async () => {
          if (loading) {
            throw new Error(`Persistent storage "${configName}" MUST be loaded only once`);
          }

          loading = true;

          applyState(await loadState({ configName, projectVersion, migrations }));

          reaction(getState, (state) => {
            if (syncing) send(state);
          }, { equals: comparer.structural });

          syncing = true;
          registry.add(configName, getState);
          di.register(listener);
          logger.debug(`[PERSISTENT-STORAGE]: "${configName}" loaded`);
        },
      };
    };
  },
});
