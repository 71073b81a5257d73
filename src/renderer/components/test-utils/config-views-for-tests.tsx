import { createEditResourceTabInjectable } from "../dock/edit-resource/create-edit-resource-tab.injectable";
import { monacoRuntimeInjectable } from "../monaco-editor/monaco-runtime.injectable";
import { notificationsStoreInjectable } from "../notifications/notifications-store.injectable";
import { createClusterFrameContainerForTests, type FrameContainerForTests } from "../../frame-containers-for-tests";

export interface ConfigViewsForTests extends FrameContainerForTests {
  /** The texts of the notifications shown so far. */
  notices: () => string[];
}

/** A cluster frame's container with the configuration views, whose requests go to a server of the test on loopback. */
export const createConfigViewsForTests = (serverAddress: string): ConfigViewsForTests => {
  const frame = createClusterFrameContainerForTests({ serverAddress });

  frame.set(createEditResourceTabInjectable, () => "");
  // The editor widget needs a real browser; the end-to-end tests type into it.
  frame.set(monacoRuntimeInjectable, { load: () => new Promise(() => {}), current: () => undefined, addTheme: () => undefined });
  (window as unknown as { happyDOM: { setURL: (url: string) => void } }).happyDOM.setURL(serverAddress);

  return { ...frame, notices: () => frame.di.inject(notificationsStoreInjectable).notifications.map((notification) => String(notification.message)) };
};
