import { getInjectionToken, type InjectionToken } from "@dravnik/injectable";
import semver from "semver";

/** The stored record as a migration sees it. */
export interface MigrationStore {
  get: (key: string) => unknown;
  set: (key: string, value: unknown) => void;
  delete: (key: string) => void;
  has: (key: string) => boolean;
}

export interface Migration {
  /** The application version that this migration brings the stored data up to. */
  version: string;
  run: (store: MigrationStore) => void;
}

/** Each storage declares its migrations under a token of its own. */
export const getMigrationDeclarationToken = (configName: string): InjectionToken<Migration> => (
  getInjectionToken<Migration>({ id: `${configName}-migration-declaration` })
);

export interface MigrationResult {
  data: Record<string, unknown>;
  /** Versions of the migrations that ran, in order. */
  ran: string[];
}

/**
 * Runs, oldest first, every migration newer than the stored version and not newer than the project
 * version. Data without a stored version runs them all.
 */
export const runMigrations = (
  data: Record<string, unknown>,
  storedVersion: string | undefined,
  projectVersion: string,
  migrations: Migration[],
): MigrationResult => {
  for (const { version } of migrations) {
    if (!semver.valid(version)) {
      throw new Error(`Migration version "${version}" MUST be a semantic version`);
    }
  }

  const from = storedVersion && semver.valid(storedVersion) ? storedVersion : "0.0.0";
  const due = migrations
    .filter(({ version }) => semver.gt(version, from) && semver.lte(version, projectVersion))
    .sort((left, right) => semver.compare(left.version, right.version));
  const migrated = structuredClone(data);
  const store: MigrationStore = {
    get: (key) => migrated[key],
    set: (key, value) => {
      migrated[key] = value;
    },
    delete: (key) => {
      delete migrated[key];
    },
    has: (key) => Object.prototype.hasOwnProperty.call(migrated, key),
  };

  for (const migration of due) {
    migration.run(store);
  }

  return { data: migrated, ran: due.map(({ version }) => version) };
};
