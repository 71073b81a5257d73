/*
 * Drives the dialog through pickPaths as a caller would, with a small table of folders answering
 * in place of the main process. One test walks into a folder and picks it, the other picks files
 * and then meets a folder that cannot be listed. The picked paths and the dialog's elements are
 * what the tests look at.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { FolderListing } from "../../../common/file-picker/list-folder-channel";
import { homeDirectoryPathInjectable } from "../../../common/path/home-directory-path.injectable";
import { renderCatalogFrame } from "../catalog/catalog-frame-for-tests";
import { PathPickingDialog } from "./path-picking-dialog";
import { pickPathsInjectable } from "./pick-paths.injectable";

/**
 * Starts as a function that does nothing, so the clean-up also works if a test fails before
 * openPicker has stored the real one.
 */
let restoreLayout = () => {};

afterEach(() => {
  cleanup();
  restoreLayout();
});

// The main process's folders, as it lists them.
const folders: Record<string, FolderListing> = {
  "/home/me": { path: "/home/me", parent: "/home", entries: [{ name: "projects", isDirectory: true }, { name: "notes.txt", isDirectory: false }] },
  "/home/me/projects": { path: "/home/me/projects", parent: "/home/me", entries: [{ name: "config", isDirectory: false }] },
};

const openPicker = () => {
  const listed: unknown[] = [];
  const frame = renderCatalogFrame("/welcome", [], <PathPickingDialog />, {
    answer: (channel, folder) => {
      listed.push(folder);
      // Anything but a listing of a known folder fails, which gives the second test its error for
      // "/gone".
      if (channel !== "list-folder" || !folders[folder as string]) throw new Error(`ENOENT: ${String(folder)}`);

      return folders[folder as string];
    },
    register: (di) => di.override(homeDirectoryPathInjectable, () => "/home/me"),
  });

  restoreLayout = frame.restoreLayout;

  return { ...frame, listed, pickPaths: frame.di.inject(pickPathsInjectable) };
};

describe("the path-picking dialog", () => {
  it("starts in the home folder, opens a folder on double-click and chooses the folder shown", async () => {
    const { pickPaths } = openPicker();
    const picked: string[][] = [];

    act(() => pickPaths({ message: "Choose a folder", choose: "folders", onPick: (paths) => { picked.push(paths); } }));
    // A file cannot be selected when folders are asked for, so this click has no effect.
    fireEvent.click(await screen.findByTestId("path-picking-entry-notes.txt"));
    fireEvent.doubleClick(screen.getByTestId("path-picking-entry-projects"));

    await vi.waitFor(() => expect(screen.getByTestId("path-picking-location").textContent).toBe("/home/me/projects"));
    // The location already shows the new folder while its listing is on the way. Waiting for an
    // entry makes sure the listing has arrived, since without it there is nothing to choose.
    await screen.findByTestId("path-picking-entry-config");
    fireEvent.click(screen.getByTestId("path-picking-choose"));

    expect(picked).toEqual([["/home/me/projects"]]);
    expect(screen.queryByTestId("path-picking-dialog")).toBeNull();
  });

  it("chooses several files, and shows why a folder cannot be listed", async () => {
    const { pickPaths } = openPicker();
    const picked: string[][] = [];

    act(() => pickPaths({ message: "Choose files", choose: "files", multiple: true, onPick: (paths) => { picked.push(paths); } }));
    fireEvent.click(await screen.findByTestId("path-picking-entry-notes.txt"));
    // Folders are not selectable here, so only notes.txt is handed over.
    fireEvent.click(screen.getByTestId("path-picking-entry-projects"));
    fireEvent.click(screen.getByTestId("path-picking-choose"));
    expect(picked).toEqual([["/home/me/notes.txt"]]);

    act(() => pickPaths({ message: "Choose files", choose: "files", defaultPath: "/gone", onPick: () => {} }));
    expect(await screen.findByText(/ENOENT: \/gone/)).toBeTruthy();
    // Without a selection, choosing files leaves nothing to hand over, so the button stays
    // disabled.
    expect(screen.getByTestId("path-picking-choose").hasAttribute("disabled")).toBe(true);
  });
});
