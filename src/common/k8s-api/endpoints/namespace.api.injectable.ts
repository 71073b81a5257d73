/*
 * Makes NamespaceApi injectable under the name "namespace-api", with no extra options.
 */
import { kindApiInjectableFor } from "./kind-api-injectable-for";
import { NamespaceApi } from "./namespace.api";

export const namespaceApiInjectable = kindApiInjectableFor("namespace-api", NamespaceApi);
