/*
 * API class for Job, without methods beyond those of kindApiClass.
 */
import { Job } from "@dravnik/kube-object";
import { kindApiClass } from "./kind-api";

export class JobApi extends kindApiClass(Job) {}
