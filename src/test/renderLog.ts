// Test support: which components drew in each commit, for the whole tree.
// It stands in for the developer tools' hook, so it must be imported before
// React's renderer is loaded (first in a test file).

interface Fiber {
  tag: number;
  type: unknown;
  flags: number;
  memoizedProps: Record<string, unknown> | null;
  alternate: Fiber | null;
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
}

// React's own numbers: the component kinds and the flag set on a fiber that ran its render.
const COMPOSITE = new Set([0, 1, 11, 14, 15]);
const PERFORMED_WORK = 1;

export interface Drawn {
  name: string;
  /** The component and its ancestors, innermost first, with their properties. */
  path: { name: string; props: Record<string, unknown> | null }[];
}

const nameOf = (fiber: Fiber): string => {
  const type = fiber.type as { displayName?: string; name?: string; render?: { name?: string }; type?: unknown } | null;
  if (!type) return '?';
  if (type.displayName) return type.displayName;
  if (type.name) return type.name;
  if (type.render?.name) return type.render.name;
  const inner = type.type as { displayName?: string; name?: string } | undefined;
  return inner?.displayName ?? inner?.name ?? '?';
};

const pathOf = (fiber: Fiber) => {
  const path: Drawn['path'] = [];
  for (let at: Fiber | null = fiber; at; at = at.return) {
    if (COMPOSITE.has(at.tag)) path.push({ name: nameOf(at), props: at.memoizedProps });
  }
  return path;
};

let recording: Drawn[] | null = null;

function collect(fiber: Fiber | null, into: Drawn[]): void {
  for (let at = fiber; at; at = at.sibling) {
    const before = at.alternate;
    if (COMPOSITE.has(at.tag) && (before === null || (at.flags & PERFORMED_WORK) !== 0)) {
      into.push({ name: nameOf(at), path: pathOf(at) });
    }
    // A subtree left alone in this commit keeps the very children it had.
    if (before !== null && at.child === before.child) continue;
    collect(at.child, into);
  }
}

let ids = 0;
(globalThis as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
  supportsFiber: true,
  isDisabled: false,
  renderers: new Map(),
  inject: () => (ids += 1),
  checkDCE: () => undefined,
  onScheduleFiberRoot: () => undefined,
  onCommitFiberUnmount: () => undefined,
  onPostCommitFiberRoot: () => undefined,
  onCommitFiberRoot: (_id: number, root: { current: Fiber }) => {
    if (recording) collect(root.current.child, recording);
  },
};

/** Every component drawn while `run` and its commits go on. */
export async function drawnDuring(run: () => Promise<void>): Promise<Drawn[]> {
  const drawn: Drawn[] = [];
  recording = drawn;
  try {
    await run();
  } finally {
    recording = null;
  }
  return drawn;
}
