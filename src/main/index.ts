/*
 * Starts the main entry and hands on its exports by name.
 */
import { mainEntryExports, runMainEntry } from "./main-entry";

void runMainEntry();

export const { OrvoExtensions, Mobx, NodePty } = mainEntryExports;
