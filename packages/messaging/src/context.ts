/**
 * The frame a channel call concerns. In the main process it is the frame that sent the request or
 * message; in a frame it is that frame itself.
 */
export interface FrameInfo {
  /** Unique per page load of a frame (the shell's frame routing id). */
  frameId: number;
  /** The socket connection that carries the frame. */
  processId: number;
  /** Set for cluster frames: the first label of the frame's host. */
  clusterId?: string;
  isMainFrame: boolean;
}

export interface ChannelContext {
  frame: FrameInfo;
}
