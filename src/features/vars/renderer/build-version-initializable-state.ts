/*
 * Fills a frame's build version by requesting it from the main process in the first phase before
 * the frame starts. The result has two halves, the state and its initialization, and a frame has
 * to register both.
 */
import { requestFromChannelInjectionToken } from "@dravnik/messaging";
import { beforeFrameStartsFirstInjectionToken } from "../../../renderer/before-frame-starts/tokens";
import { createInitializableState } from "../../../common/initializable-state/create-initializable-state";
import { buildVersionChannel } from "../common/build-version-channel";
import { buildVersionInitializable } from "../common/build-version-initializable";

export const buildVersionInitializableState = createInitializableState({
  initializable: buildVersionInitializable,
  init: (di) => di.inject(requestFromChannelInjectionToken)(buildVersionChannel),
  when: beforeFrameStartsFirstInjectionToken,
});
