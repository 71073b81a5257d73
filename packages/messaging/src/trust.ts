import type { ChannelSender, ChannelTrust } from "./channels";
import type { FrameInfo } from "./context";

export const senderKindOf = (frame: Pick<FrameInfo, "isMainFrame">): ChannelSender => (frame.isMainFrame ? "root-frame" : "cluster-frame");

const describeFrame = (frame: FrameInfo) => (
  frame.isMainFrame ? `The root frame ${frame.frameId}` : `The frame ${frame.frameId} of cluster "${frame.clusterId ?? ""}"`
);

const senderNames: Record<ChannelSender, string> = { "main": "the main process", "root-frame": "the root frame", "cluster-frame": "a cluster frame" };

const describeSenders = (senders: readonly ChannelSender[]) => senders.map((sender) => senderNames[sender]).join(" or ");

/**
 * Why a frame may not send this payload on a channel of this trust, or undefined when it may. A
 * cluster frame is trusted only with its own cluster, so a payload outside it is refused too.
 */
export const refusalOf = (channelId: string, trust: ChannelTrust<any>, frame: FrameInfo, payload: unknown): string | undefined => {
  const sender = senderKindOf(frame);

  if (!trust.senders.includes(sender)) {
    return `${describeFrame(frame)} may not send on channel "${channelId}": only ${describeSenders(trust.senders)} may`;
  }

  if (sender === "cluster-frame") {
    let withinCluster: boolean;

    try {
      withinCluster = frame.clusterId !== undefined && (trust.clusterFrameMaySend?.(payload, frame.clusterId) ?? true);
    } catch {
      withinCluster = false;
    }

    if (!withinCluster) return `${describeFrame(frame)} may not send this on channel "${channelId}": it reaches beyond its own cluster`;
  }

  return undefined;
};

/** The one trust of a channel id; listeners of one id that declare it differently are a wiring fault. */
export const trustOfChannel = (channelId: string, declared: ChannelTrust<any>[]): ChannelTrust<any> | undefined => {
  const [first, ...rest] = declared;

  for (const other of rest) {
    const same = other === first || (
      other.clusterFrameMaySend === first.clusterFrameMaySend
      && other.senders.length === first.senders.length
      && other.senders.every((sender) => first.senders.includes(sender))
    );

    if (!same) throw new Error(`Channel "${channelId}" MUST be declared with one trust by all its listeners`);
  }

  return first;
};
