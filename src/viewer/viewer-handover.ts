import type { ViewerArguments } from './viewer-arguments';

// A few recent viewers: enough for back and forward through the history.
const KEPT = 8;
const handed = new Map<string, ViewerArguments>();

/** The navigator leaves the viewer's arguments here, by reference, under the viewer's path. */
export function handOverViewer(path: string, viewer: ViewerArguments): void {
  handed.delete(path);
  handed.set(path, viewer);
  for (const oldest of handed.keys()) {
    if (handed.size <= KEPT) break;
    handed.delete(oldest);
  }
}

/** What the viewer at `path` was opened with; absent when it was never handed over here. */
export function viewerArgumentsFor(path: string): ViewerArguments | undefined {
  return handed.get(path);
}
