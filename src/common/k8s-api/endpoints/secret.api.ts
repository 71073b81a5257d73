/*
 * Ties the Secret kind to an API class that adds nothing.
 */
import { Secret } from "@dravnik/kube-object";
import { kindApiClass } from "./kind-api";

export class SecretApi extends kindApiClass(Secret) {}
