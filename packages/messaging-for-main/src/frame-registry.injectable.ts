/*
 * Keeps the connected frames in a MobX map that the senders of the main process read at each send,
 * so a frame is reachable from `add` until `remove`.
 */
import { getInjectable } from "@dravnik/injectable";
import type { ChannelPeer, FrameInfo } from "@dravnik/messaging";
import { action, observable } from "mobx";

export interface ConnectedFrame {
  info: FrameInfo;
  peer: ChannelPeer;
}

/** Every frame whose shell channel is open, by frame id; observable. */
export interface FrameRegistry {
  getFrames: () => FrameInfo[];
  getFrame: (frameId: number) => FrameInfo | undefined;
  /** For the transport only. */
  getConnected: (frameId: number) => ConnectedFrame | undefined;
  getAllConnected: () => ConnectedFrame[];
  add: (frame: ConnectedFrame) => void;
  remove: (frameId: number) => void;
}

export const frameRegistryInjectable = getInjectable({
  id: "frame-registry",
  instantiate: (): FrameRegistry => {
    // Shallow, so the map tracks entries coming and going while each entry and its peer stay the
    // very objects passed in.
    const frames = observable.map<number, ConnectedFrame>({}, { deep: false });

    return {
      getFrames: () => [...frames.values()].map((frame) => frame.info),
      getFrame: (frameId) => frames.get(frameId)?.info,
      getConnected: (frameId) => frames.get(frameId),
      // A fresh array, so a frame removed during a send loop does not disturb that loop.
      getAllConnected: () => [...frames.values()],
      add: action((frame: ConnectedFrame) => {
        // Checked before the write, so the first connection keeps its entry when a second one
        // arrives with its id.
        if (frames.has(frame.info.frameId)) {
          throw new Error(`Frame ${frame.info.frameId} MUST connect only once`);
        }

        frames.set(frame.info.frameId, frame);
      }),
      remove: action((frameId: number) => {
        frames.delete(frameId);
      }),
    };
  },
});
