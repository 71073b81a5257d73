import { getInjectionToken } from "@dravnik/injectable";
import type { IComputedValue } from "mobx";

export interface CreateResourceTemplate {
  /** The file name, or a user template's path in its folder. */
  name: string;
  content: string;
}

/** One source of templates: its group label and its templates as they are now. */
export interface CreateResourceTemplateGroup {
  id: string;
  label: string;
  orderNumber: number;
  templates: IComputedValue<CreateResourceTemplate[]>;
}

export const createResourceTemplateGroupInjectionToken = getInjectionToken<CreateResourceTemplateGroup>({ id: "create-resource-template-group" });
