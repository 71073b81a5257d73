import type { ComponentType, ReactNode } from "react";
import type { PageParam, PageParamDeclaration } from "./page-param";

/** A page parameter as an extension declares it: the declaration without its name, or only its default value. */
export type ExtensionPageParamDeclaration = Omit<PageParamDeclaration<any>, "name"> | string | string[] | number | boolean;

export interface ExtensionPageComponentProps<Params extends Record<string, PageParam<any>> = Record<string, PageParam<any>>> {
  params: Params;
}

/** A page of an extension; the one without an id is the extension's own path. */
export interface ExtensionPageRegistration {
  id?: string;
  /** The page's values in the URL's query, by query key. */
  params?: Record<string, ExtensionPageParamDeclaration>;
  components: {
    Page: ComponentType<ExtensionPageComponentProps<any>>;
  };
}

/** A cluster-frame sidebar entry that opens one of the extension's cluster pages. */
export interface ClusterPageMenuRegistration {
  id?: string;
  /** The id of another of the extension's menus, which becomes this one's group. */
  parentId?: string;
  target?: {
    pageId?: string;
    params?: Record<string, unknown>;
  };
  title: ReactNode;
  components: {
    Icon?: ComponentType;
  };
  orderNumber?: number;
}

/** What navigation reads of an extension to find its pages. */
export interface ExtensionWithPages {
  readonly name: string;
  readonly sanitizedExtensionId: string;
  globalPages: ExtensionPageRegistration[];
  clusterPages: ExtensionPageRegistration[];
}

/** Page ids compare with an empty id the same as a missing one: both name the extension's own path. */
export const isSamePageId = (left?: string, right?: string) => (left || undefined) === (right || undefined);
