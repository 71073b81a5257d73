/*
 * Makes SecretApi injectable under the name "secret-api", with no extra options.
 */
import { kindApiInjectableFor } from "./kind-api-injectable-for";
import { SecretApi } from "./secret.api";

export const secretApiInjectable = kindApiInjectableFor("secret-api", SecretApi);
