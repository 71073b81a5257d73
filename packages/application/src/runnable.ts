/*
 * Defines work to run, and the injectables whose work must have finished before it.
 */
import type { Injectable } from "@dravnik/injectable";

export interface Runnable {
  run: () => void | Promise<void>;
  runAfter?: Injectable<Runnable, any> | Injectable<Runnable, any>[];
}

export interface RunnableSync {
  run: () => void;
  runAfter?: Injectable<RunnableSync, any> | Injectable<RunnableSync, any>[];
}
