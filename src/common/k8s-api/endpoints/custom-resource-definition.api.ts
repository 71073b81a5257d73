/*
 * API class for CustomResourceDefinition, exactly as kindApiClass makes it.
 */
import { CustomResourceDefinition } from "@dravnik/kube-object";
import { kindApiClass } from "./kind-api";

export class CustomResourceDefinitionApi extends kindApiClass(CustomResourceDefinition) {}
