import type { ChannelContext } from "@dravnik/messaging";

/** What makes the main process change the user's files is asked by the root frame only. */
export const assertSentByRootFrame = ({ frame }: ChannelContext, what: string) => {
  if (frame.clusterId !== undefined || !frame.isMainFrame) {
    throw new Error(`${what} MUST be asked for by the root frame`);
  }
};
