/*
 * Offers the YAML files of the templates folder as one group of create-resource templates.
 */
import { getInjectable } from "@dravnik/injectable";
import { computed } from "mobx";
import { createResourceTemplateGroupInjectionToken, type CreateResourceTemplate } from "./create-resource-template-injection-token";

/**
 * Eager and raw: the texts are bundled as strings, so the list is complete as soon as the module
 * loads.
 */
const files = import.meta.glob<string>("./templates/*.yaml", { query: "?raw", import: "default", eager: true });

/**
 * The folder is cut from each key, so "./templates/DeamonSet.yaml" is listed as "DeamonSet.yaml".
 */
export const builtInCreateResourceTemplates: CreateResourceTemplate[] = Object.entries(files)
  .map(([file, content]) => ({ name: file.slice("./templates/".length), content }))
  .sort((a, b) => a.name.localeCompare(b.name));

export const builtInTemplatesInjectable = getInjectable({
  id: "built-in-create-resource-templates",
  instantiate: () => ({
    id: "built-in",
    label: "Tarnwick templates",
    orderNumber: 10,
    templates: computed(() => builtInCreateResourceTemplates),
  }),
  injectionToken: createResourceTemplateGroupInjectionToken,
});
