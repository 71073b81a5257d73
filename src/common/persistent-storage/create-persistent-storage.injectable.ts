import { getInjectable } from "@dravnik/injectable";
import { loggerInjectionToken } from "@dravnik/logger";
import { isObject } from "@dravnik/utilities";
import {
  messageChannelListenerInjectableFor,
  sendMessageToChannelInjectionToken,
  sendMessageToEachFrameInjectionToken,
  type ChannelContext,
  type FrameInfo,
} from "@dravnik/messaging";
import { action, comparer, reaction } from "mobx";
import { loadPersistentStorageStateInjectionToken } from "./load-persistent-storage-state-injection-token";
import type { Migration } from "./migrations";
import {
  persistStateToConfigInBackgroundInjectionToken,
  persistStateToConfigInjectionToken,
  unsavedReasonOfConfigInjectionToken,
  type PersistStateToConfigInBackground,
  type UnsavedReasonOfConfig,
} from "./persist-state-to-config-injection-token";
import { persistentStorageFrameKindInjectionToken } from "./persistent-storage-frame-kind-injection-token";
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
  /**
   * Where the state may hold thousands of records: readies a received state for `fromStore`'s change
   * in steps without changing the state (each `yield` a point where the frame may draw), and gives
   * the function that then makes the change at once, as one action. A frame's copy takes the main
   * process's states through it, a slice of the frame's time at a time.
   */
  prepareFromStore?: (data: Partial<Stored>) => Generator<void, () => void, void>;
  /** The state to store, as plain data. */
  toJSON: () => Stored;
  /**
   * Set where `toJSON` gives plain data that is replaced, never changed in place, and reads what it
   * depends on: it is then neither copied nor walked, and an unchanged record costs a reference check.
   */
  toJSONIsPlain?: boolean;
  /**
   * Set where what the main process itself changes can be derived again at the next start (the
   * clusters follow the kubeconfig files): such changes are sent and saved this long after, as one,
   * so that a large state costs one write for a burst of them. A frame's change goes at once.
   */
  ownChangesDelayMs?: number;
  /**
   * With `ownChangesDelayMs`: while this is true (a large change being made in slices), the held-back
   * change waits, so that the whole state is written and sent once, when it is done.
   */
  holdOwnChangesWhile?: () => boolean;
  /**
   * Set where the storage sends its changes to the frames itself, on channels of its own: this sync
   * then only fills a frame's copy when it loads and, in the main process, saves the changes.
   */
  sendsChangesItself?: boolean;
  frameAccess: StorageFrameAccess<Stored>;
}

/**
 * What frames may do with a storage. The root frame reads all of it; a cluster frame, trusted only
 * with its own cluster, reads its view and writes through its change.
 */
export interface StorageFrameAccess<Stored extends object> {
  /** The frames whose changes the main process takes. */
  writers: readonly ["root-frame"] | readonly ["root-frame", "cluster-frame"];
  /** What a cluster frame may know of the state; absent, a cluster frame cannot load the storage. */
  viewForClusterFrame?: (state: Stored, clusterId: string) => Partial<Stored>;
  /**
   * The state to take from a cluster frame's change: of `change`, what that frame may write; of
   * `current`, the rest. Required where cluster frames write.
   */
  changeFromClusterFrame?: (change: Partial<Stored>, current: Stored, clusterId: string) => Stored;
}

/** For a storage that every frame reads and writes whole, such as one shared by all clusters. */
export const getStorageSharedByEveryFrame = <Stored extends object>(): StorageFrameAccess<Stored> => ({
  writers: ["root-frame", "cluster-frame"],
  viewForClusterFrame: (state) => state,
  changeFromClusterFrame: (change, current) => ({ ...current, ...change }),
});

export interface PersistentStorage {
  /** Fills the state from the stored copy, then keeps the two in step. Once per storage. */
  loadAndStartSyncing: () => Promise<void>;
  /** Sends and saves at once a change that is held back; for the quit. */
  flush: () => void;
  /** In the main process, why the state is not in its file while its saves fail; for the answer to an edit. */
  unsavedReason: () => string | undefined;
}

export type CreatePersistentStorage = <Stored extends object>(description: PersistentStorageDescription<Stored>) => PersistentStorage;

const configNamePattern = /^[a-z0-9]+(-[a-z0-9]+)*$/;

// How long a frame readies a received state (`prepareFromStore`) before it lets the frame draw.
const mirrorSliceMs = 20;

export const createPersistentStorageInjectable = getInjectable({
  id: "create-persistent-storage",
  instantiate: (di): CreatePersistentStorage => {
    const prefixes = di.inject(persistentStorageIpcChannelPrefixesInjectionToken);
    const isMirror = di.inject(shouldPersistentStorageDisableSyncInIpcListenerInjectionToken);
    const persistStateToConfig = di.inject(persistStateToConfigInjectionToken);
    // The main process's: a held-back change of a large state is saved without holding the event loop.
    const persistStateToConfigInBackground = di.injectMany(persistStateToConfigInBackgroundInjectionToken)[0] as PersistStateToConfigInBackground | undefined;
    const unsavedReasonOfConfig = di.injectMany(unsavedReasonOfConfigInjectionToken)[0] as UnsavedReasonOfConfig | undefined;
    const loadState = di.inject(loadPersistentStorageStateInjectionToken);
    const sendMessageToChannel = di.inject(sendMessageToChannelInjectionToken);
    // The main process sends each frame what it may know; a frame sends only to the main process.
    const sendMessageToEachFrame = isMirror ? undefined : di.inject(sendMessageToEachFrameInjectionToken);
    const registry = di.inject(persistentStorageRegistryInjectable);
    const logger = di.inject(loggerInjectionToken);
    const frameKind = isMirror ? di.injectMany(persistentStorageFrameKindInjectionToken)[0] : undefined;

    return <Stored extends object>(description: PersistentStorageDescription<Stored>): PersistentStorage => {
      const { configName, projectVersion, migrations, frameAccess } = description;

      if (!configNamePattern.test(configName)) {
        throw new Error(`Persistent storage name "${configName}" MUST be kebab case`);
      }

      if ((frameAccess.writers as readonly string[]).includes("cluster-frame") && (!frameAccess.changeFromClusterFrame || !frameAccess.viewForClusterFrame)) {
        throw new Error(`Persistent storage "${configName}" MUST say what a cluster frame may see and change when cluster frames write it`);
      }

      // A frame that may not write the storage holds a read-only copy: the main process would refuse its changes.
      const mayWrite = frameKind === undefined || (frameAccess.writers as readonly string[]).includes(frameKind);
      const outgoing = getPersistentStorageStateChannel(prefixes.local, configName, isMirror ? frameAccess.writers : ["main"]);
      const incoming = getPersistentStorageStateChannel(prefixes.remote, configName, isMirror ? ["main"] : frameAccess.writers);
      // toJS reads every observable on the way, so the reaction over it sees nested changes.
      const getState = description.toJSONIsPlain
        ? () => description.toJSON() as unknown as Record<string, unknown>
        : () => toJS(description.toJSON()) as Record<string, unknown>;
      const applyState = action((state: Record<string, unknown>) => description.fromStore(state as Partial<Stored>));

      const viewFor = (frame: FrameInfo, state: Record<string, unknown>): Record<string, unknown> | undefined => {
        if (frame.isMainFrame) return state;
        if (!frame.clusterId || !frameAccess.viewForClusterFrame) return undefined;

        return frameAccess.viewForClusterFrame(state as Stored, frame.clusterId) as Record<string, unknown>;
      };

      const sendToFrames = (state: Record<string, unknown>, originFrameId: number | undefined) => {
        if (sendMessageToEachFrame) {
          sendMessageToEachFrame(outgoing, (frame) => {
            const view = viewFor(frame, state);

            return view && { state: view, originFrameId };
          });
        } else {
          sendMessageToChannel(outgoing, { state, originFrameId });
        }
      };

      let syncing = false;
      // Owner: the frame whose change is being applied; its answer names it.
      let applyingFromFrame: number | undefined;
      let sentWhileApplying = false;
      // Mirror: own changes sent and not yet answered; what arrives before their answers is older.
      let unansweredChanges = 0;
      // Mirror: the steps of a received state being readied in slices; a later state replaces them.
      let preparing: Generator<void, () => void, void> | undefined;

      // Owner: the timer of an own change held back (`ownChangesDelayMs`).
      let heldBack: ReturnType<typeof setTimeout> | undefined;
      // Owner: a held-back change, saved already, on its way to the frames in a task of its own.
      let framesLater: { timer: ReturnType<typeof setTimeout>; state: Record<string, unknown> } | undefined;
      // Owner: a held-back change being saved in the background.
      let saving: Record<string, unknown> | undefined;

      const sendToFramesNow = () => {
        if (!framesLater) return;

        const { timer, state } = framesLater;

        clearTimeout(timer);
        framesLater = undefined;
        sendToFrames(state, undefined);
      };

      const saveInBackground = (state: Record<string, unknown>) => {
        saving = state;
        void persistStateToConfigInBackground?.({ configName, projectVersion }, state).finally(() => {
          if (saving === state) saving = undefined;
        });
      };

      const send = (state: Record<string, unknown>, { framesInOwnTask = false } = {}) => {
        clearTimeout(heldBack);
        heldBack = undefined;
        // A newer state replaces the one not yet sent; a save begun later wins over one in the background.
        clearTimeout(framesLater?.timer);
        framesLater = undefined;
        saving = undefined;

        // Writing a large state and sending it are each a long task: never both in one.
        if (framesInOwnTask && persistStateToConfigInBackground) {
          saveInBackground(state);
        } else {
          persistStateToConfig({ configName, projectVersion }, state);
        }

        if (framesInOwnTask) {
          framesLater = { timer: setTimeout(sendToFramesNow, 0), state };
        } else {
          sendToFrames(state, applyingFromFrame);
        }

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

        // What an earlier state readied is out of date.
        preparing?.return(() => {});
        preparing = undefined;

        if (description.prepareFromStore) {
          prepareInSlices(description.prepareFromStore(state as Partial<Stored>));
        } else {
          applyAsMirror(() => applyState(state));
        }
      };

      // The received state goes into the copy at once: what that changes is the main process's, not sent back.
      const applyAsMirror = (apply: () => void) => {
        syncing = false;

        try {
          apply();
        } finally {
          syncing = true;
        }
      };

      // Only the readying is sliced: the copy changes in one action, so it never holds (nor sends) a partial state.
      const prepareInSlices = (steps: Generator<void, () => void, void>) => {
        preparing = steps;

        const slice = () => {
          if (preparing !== steps) return;

          const started = performance.now();
          let step = steps.next();

          while (!step.done && performance.now() - started < mirrorSliceMs) step = steps.next();

          if (!step.done) {
            setTimeout(slice, 0);

            return;
          }

          preparing = undefined;

          // A change this frame sent meanwhile is newer than this state; the answer to it brings the main process's.
          if (unansweredChanges > 0) return;

          applyAsMirror(action(step.value));
        };

        slice();
      };

      const receiveAsOwner = ({ state }: PersistentStorageStateMessage, { frame }: ChannelContext) => {
        // The channel lets only writers through; a cluster frame writes only what its change function takes.
        const accepted = frame.isMainFrame
          ? state
          : frameAccess.changeFromClusterFrame!(state as Partial<Stored>, getState() as Stored, frame.clusterId!) as Record<string, unknown>;

        applyingFromFrame = frame.frameId;
        sentWhileApplying = false;

        try {
          applyState(accepted);

          // An unchanged state is answered too, so that the sender knows where the stored copy stands.
          if (!sentWhileApplying) {
            sendToFrames(getState(), frame.frameId);
          }
        } finally {
          applyingFromFrame = undefined;
        }
      };

      const listener = messageChannelListenerInjectableFor({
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

          registry.add(configName, (frame) => viewFor(frame, getState()));

          // The frame's copy follows the storage's own messages; only the main process saves.
          if (description.sendsChangesItself) {
            if (!isMirror) reaction(getState, (state) => persistStateToConfig({ configName, projectVersion }, state), { equals: comparer.structural });
            logger.debug(`[PERSISTENT-STORAGE]: "${configName}" loaded`);

            return;
          }

          reaction(getState, (state) => {
            if (!syncing) return;

            if (!mayWrite) {
              logger.warn(`[PERSISTENT-STORAGE]: a change of "${configName}" stays in this frame, which may not write it`);

              return;
            }

            if (!isMirror && description.ownChangesDelayMs !== undefined && applyingFromFrame === undefined) {
              const delayMs = description.ownChangesDelayMs;
              const sendHeldBack = () => {
                if (description.holdOwnChangesWhile?.()) {
                  heldBack = setTimeout(sendHeldBack, delayMs);

                  return;
                }

                // A failed save in a timer would otherwise end the process.
                try {
                  send(getState(), { framesInOwnTask: true });
                } catch (error) {
                  logger.error(`[PERSISTENT-STORAGE]: "${configName}" could not be saved`, error);
                }
              };

              heldBack ??= setTimeout(sendHeldBack, delayMs);
            } else {
              send(state);
            }
          }, { equals: comparer.structural });

          syncing = true;
          di.register(listener);
          logger.debug(`[PERSISTENT-STORAGE]: "${configName}" loaded`);
        },
        flush: () => {
          if (heldBack !== undefined) {
            send(getState());
          } else if (saving) {
            // What the background save would have written, at once.
            persistStateToConfig({ configName, projectVersion }, saving);
            saving = undefined;
          }

          sendToFramesNow();
        },
        unsavedReason: () => unsavedReasonOfConfig?.(configName),
      };
    };
  },
});
