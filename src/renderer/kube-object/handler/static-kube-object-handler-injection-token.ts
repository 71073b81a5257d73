import { getInjectionToken } from "@dravnik/injectable";
import type { KubeObject } from "@dravnik/kube-object";
import type { IObservableArray } from "mobx";
import type { IconProps } from "../../components/icon/icon";
import type { Navigate } from "../../navigation/navigate.injectable";

export interface KubeObjectContextMenuItem {
  id: string;
  title: string;
  icon: string | IconProps;
  onClick: (object: KubeObject) => void | Promise<void>;
}

export interface KubeObjectOnContextMenuOpenContext {
  menuItems: IObservableArray<KubeObjectContextMenuItem>;
  navigate: Navigate;
}

/** Changes the built-in entries of the menu of objects of its kinds and versions each time the menu opens. */
export interface KubeObjectHandler {
  kind: string;
  apiVersions: readonly string[];
  onContextMenuOpen?: (context: KubeObjectOnContextMenuOpenContext) => void;
}

export const staticKubeObjectHandlerInjectionToken = getInjectionToken<KubeObjectHandler>({ id: "static-kube-object-handler" });
