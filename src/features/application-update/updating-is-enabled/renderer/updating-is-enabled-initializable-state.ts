/*
 * Defines the renderer's own copy of whether updating is enabled. Its value is requested from the
 * main process over a channel, in the first step before the frame starts. The state and its
 * initialization are two parts of this one object, each exported from a module of its own.
 */
import { requestFromChannelInjectionToken } from "@dravnik/messaging";
import { createInitializableState } from "../../../../common/initializable-state/create-initializable-state";
import { beforeFrameStartsFirstInjectionToken } from "../../../../renderer/before-frame-starts/tokens";
import { updatingIsEnabledChannel } from "../../common/updating-is-enabled-channel";
import { updatingIsEnabledInitializable } from "../../common/updating-is-enabled-initializable";

export const updatingIsEnabledInitializableState = createInitializableState({
  initializable: updatingIsEnabledInitializable,
  init: (di) => di.inject(requestFromChannelInjectionToken)(updatingIsEnabledChannel),
  when: beforeFrameStartsFirstInjectionToken,
});
