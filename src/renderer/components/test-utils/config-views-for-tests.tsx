import { autoRegister, getInjectable } from "@dravnik/injectable";
import { computed } from "mobx";
import { environmentModeInjectionToken } from "../../../common/vars/environment-mode-injection-token";
import { hostedClusterObservableInjectable } from "../../cluster-frame-context/hosted-cluster-observable.injectable";
import { windowLocationInjectable } from "../../k8s-api/window-location.injectable";
import { createEditResourceTabInjectable } from "../dock/edit-resource/create-edit-resource-tab.injectable";
import { monacoRuntimeInjectable } from "../monaco-editor/monaco-runtime.injectable";
import { notificationsStoreInjectable } from "../notifications/notifications-store.injectable";
import { createWidgetContainerForTests, type WidgetContainerForTests } from "./widget-container-for-tests";

const modules = import.meta.glob([
  "../../../common/k8s-api/**/*.injectable.ts",
  "../../../common/fetch/*.injectable.ts",
  "../../frames-context/fetch.injectable.ts",
  "../../../common/vars/is-{development,production,debugging}.injectable.ts",
  "../../k8s-api/*.injectable.ts",
  "../../cluster-frame-context/*.injectable.ts",
  "../../kube-watch-api/*.injectable.ts",
  "../../kube-object/handler/*.injectable.ts",
  "../kube-detail-params/*.injectable.ts",
  "../kube-object-details/**/*.injectable.{ts,tsx}",
  "../kube-object-menu/**/*.injectable.{ts,tsx}",
  "../kube-object-status-icon/*.injectable.ts",
  "../monaco-editor/*.injectable.ts",
  "../config-*/**/*.injectable.{ts,tsx}",
  "../custom-resources/*.injectable.{ts,tsx}",
  "!../config-*/**/*route-component.injectable.ts",
  "!../custom-resources/*route-component.injectable.ts",
  "../workloads-pods/store.injectable.ts",
  "../namespaces/*store.injectable.ts",
  "../namespaces/selected-namespaces-storage.injectable.ts",
  "../../../features/metrics/renderer/**/*.injectable.{ts,tsx}",
  "../../../common/utils/get-random-id.injectable.ts",
  "!../kube-object-details/*cluster-frame-child-component.injectable.ts",
  "!../kube-detail-params/telemetry-decorator-for-show-details.injectable.ts",
], { eager: true });

const host = "test-cluster.tarnwick.localhost:1";

export interface ConfigViewsForTests extends WidgetContainerForTests {
  /** The texts of the notifications shown so far. */
  notices: () => string[];
}

/** A cluster frame's container with the configuration views, whose requests go to a server of the test on loopback. */
export const createConfigViewsForTests = (serverAddress: string): ConfigViewsForTests => {
  const frame = createWidgetContainerForTests({ inClusterFrame: true });

  autoRegister({ di: frame.di, modules });
  frame.di.register(getInjectable({ id: "test-environment-mode", instantiate: () => "test", injectionToken: environmentModeInjectionToken }));
  frame.di.override(createEditResourceTabInjectable, () => () => "");
  // The editor widget needs a real browser; the end-to-end tests type into it.
  frame.di.override(monacoRuntimeInjectable, () => ({ load: () => new Promise(() => {}), current: () => undefined, addTheme: () => undefined }));
  frame.di.override(hostedClusterObservableInjectable, () => computed(() => undefined));
  frame.di.override(windowLocationInjectable, () => ({ host, hostname: host.split(":")[0], port: "1", protocol: "http:", origin: serverAddress }));
  (window as unknown as { happyDOM: { setURL: (url: string) => void } }).happyDOM.setURL(serverAddress);

  return { ...frame, notices: () => frame.di.inject(notificationsStoreInjectable).notifications.map((notification) => String(notification.message)) };
};
