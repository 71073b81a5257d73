/*
 * Runs the resolver against real files in a temporary folder, since the executable check depends
 * on modes and file types that the disk holds. One tree is built for all the cases and removed at
 * the end. Each case gets its own container, in which the preference, the search path and the
 * project's path point into that tree.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createContainer, getInjectable } from "@dravnik/injectable";
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { executableSearchPathInjectable } from "./executable-search-path.injectable";
import { kubectlBinaryPathPreferenceInjectionToken } from "./kubectl-binary-path-preference-injection-token";
import { projectKubectlPathInjectable } from "./project-kubectl-path.injectable";
import { resolveKubectlBinaryInjectable } from "./resolve-kubectl-binary.injectable";

describe.skipIf(process.platform === "win32")("resolveKubectlBinary", () => {
  let root: string;

  const file = (relativePath: string, mode: number) => {
    const filePath = path.join(root, relativePath);

    mkdirSync(path.dirname(filePath), { recursive: true });
    writeFileSync(filePath, "#!/bin/sh\n");
    // Sets the exact mode whatever the umask is; the cases depend on 0o644 having no execute bit.
    chmodSync(filePath, mode);

    return filePath;
  };

  beforeAll(() => {
    root = mkdtempSync(path.join(tmpdir(), "resolve-kubectl-"));
    file("preferred/kubectl", 0o755);
    file("not-executable/kubectl", 0o644);
    file("on-path/kubectl", 0o755);
    file("project/vendor/bin/kubectl", 0o755);
    // A folder usually carries execute bits too, so this entry shows that the check also asks for
    // a regular file.
    mkdirSync(path.join(root, "dir-named-kubectl/kubectl"), { recursive: true });
  });

  afterAll(() => rmSync(root, { recursive: true, force: true }));

  // An absent `preferred` stays undefined through the `&&`, which the resolver takes as no
  // preference set.
  const resolveWith = ({ preferred, searchPath }: { preferred?: string; searchPath: string[] }) => {
    const di = createContainer("main");

    di.register(
      getInjectable({
        id: "test-preference",
        // "relative:" names the file by a path relative to the working folder.
        instantiate: () => ({ get: () => preferred && (preferred.startsWith("relative:")
          ? path.relative(process.cwd(), path.join(root, preferred.slice("relative:".length)))
          : path.join(root, preferred)) }),
        injectionToken: kubectlBinaryPathPreferenceInjectionToken,
      }),
      executableSearchPathInjectable,
      projectKubectlPathInjectable,
      resolveKubectlBinaryInjectable,
    );
    // "." stays as it is, so its candidate is the relative path `kubectl`; the other names become
    // absolute folders under the root.
    di.override(executableSearchPathInjectable, () => searchPath.map((directory) => (directory === "." ? "." : path.join(root, directory))));
    di.override(projectKubectlPathInjectable, () => path.join(root, "project/vendor/bin/kubectl"));

    return di.inject(resolveKubectlBinaryInjectable)();
  };

  // The first row has a usable kubectl in both places, so the order decides. The second passes a
  // missing folder, a file of mode 0o644 and a folder named kubectl before it reaches the good
  // one.
  it.each([
    { case: "the preference before PATH", preferred: "preferred/kubectl", searchPath: ["on-path"], found: "preferred/kubectl" },
    { case: "the first executable on PATH", searchPath: ["missing", "not-executable", "dir-named-kubectl", "on-path"], found: "on-path/kubectl" },
    { case: "the project's when PATH has none", searchPath: ["not-executable", "."], found: "project/vendor/bin/kubectl" },
  ])("takes $case", async ({ preferred, searchPath, found }) => {
    await expect(resolveWith({ preferred, searchPath })).resolves.toBe(path.join(root, found));
  });

  // The relative path names a file that is executable, so the refusal there comes from the form of
  // the path alone.
  it.each([
    { case: "not executable", preferred: "not-executable/kubectl" },
    { case: "a folder", preferred: "dir-named-kubectl/kubectl" },
    { case: "missing", preferred: "missing/kubectl" },
    { case: "named by a relative path", preferred: "relative:on-path/kubectl" },
  ])("refuses a preferred kubectl that is $case instead of taking another", async ({ preferred }) => {
    // The search path holds a good kubectl, so a resolver that fell back to it would resolve and
    // fail this test.
    await expect(resolveWith({ preferred, searchPath: ["on-path"] })).rejects.toThrow(/is not the absolute path of an executable file/);
  });
});
