// The switch of the application's folder to a new release, made so that a kill at any moment
// leaves a folder that the next start puts back into one whole version. The launcher runs this
// before the main bundle, which may be the part that is missing.
import { existsSync, mkdirSync, renameSync, rmSync } from "node:fs";
import path from "node:path";

/** What a release replaces in the application's folder; node_modules and the tools stay. */
export const releaseParts = ["dist", "package.json"];
export const stagingName = ".update-staging";
/** The staged release once its switch has begun; gone once it is complete. */
const incomingName = ".incoming-release";
/** The replaced version until the new one has started. */
export const previousName = ".previous-release";
/** The replaced version on its way back. */
const revertingName = ".reverting-release";
/** Set for a version started by the updater, which then decides what becomes of the previous one. */
export const startedByUpdaterVariable = "TARNWICK_STARTED_BY_UPDATER";

const remove = (target) => rmSync(target, { recursive: true, force: true });

/**
 * Puts the staged release in place of the running one's parts. `afterStep` is called after each
 * change of the folder. Any failure puts the previous version back.
 */
export const swapInRelease = (appRoot, { afterStep = () => {} } = {}) => {
  const at = (...names) => path.join(appRoot, ...names);

  for (const name of [previousName, incomingName, revertingName]) remove(at(name));
  renameSync(at(stagingName), at(incomingName));
  afterStep();

  try {
    mkdirSync(at(previousName));
    afterStep();

    for (const part of releaseParts) {
      if (existsSync(at(part))) {
        renameSync(at(part), at(previousName, part));
        afterStep();
      }

      renameSync(at(incomingName, part), at(part));
      afterStep();
    }

    remove(at(incomingName));
    afterStep();
  } catch (error) {
    revertRelease(appRoot);
    throw error;
  }
};

/** Brings back every part of the previous version that was replaced; also after a kill halfway. */
export const revertRelease = (appRoot, { afterStep = () => {} } = {}) => {
  const at = (...names) => path.join(appRoot, ...names);

  // Renamed first, so that a revert cut off is finished, never taken for a release that is in place.
  if (existsSync(at(previousName))) {
    remove(at(revertingName));
    renameSync(at(previousName), at(revertingName));
    afterStep();
  }

  for (const part of releaseParts) {
    if (!existsSync(at(revertingName, part))) continue;

    remove(at(part));
    afterStep();
    renameSync(at(revertingName, part), at(part));
    afterStep();
  }

  for (const name of [incomingName, stagingName, revertingName]) remove(at(name));
};

/**
 * For a start, before anything reads the folder: a switch or a revert that was cut off is undone,
 * and a staging that never began its switch removed. Tells whether the previous version came back,
 * or whether a new one is in place with its previous version still kept.
 */
export const finishCutOffSwap = (appRoot) => {
  const at = (name) => path.join(appRoot, name);

  if (existsSync(at(incomingName)) || existsSync(at(revertingName))) {
    revertRelease(appRoot);

    return "reverted";
  }

  remove(at(stagingName));

  return existsSync(at(previousName)) ? "installed" : "none";
};

/** Once the new version has started. */
export const discardPreviousRelease = (appRoot) => remove(path.join(appRoot, previousName));
