// Which components each commit rendered, counted through the hook React keeps for its developer
// tools. Imported first, before anything loads React's renderer, which looks for the hook as it starts
// (tests/render-count.ts reads it).
type Fiber = { tag: number; type: unknown; flags: number; child: Fiber | null; sibling: Fiber | null; alternate: Fiber | null };

// Function components, classes, forwardRef and memo; a fiber that ran its render this commit is flagged so.
const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
const PERFORMED_WORK = 1;

const nameOf = (f: Fiber): string => {
  const t = f.type as { displayName?: string; name?: string; render?: { name?: string }; type?: { name?: string; displayName?: string } } | null;
  return t?.displayName ?? t?.name ?? t?.render?.name ?? t?.type?.displayName ?? t?.type?.name ?? '?';
};

/** What each commit since the start rendered, by component name. */
export const commits: string[][] = [];

function rendered(root: Fiber): string[] {
  const names: string[] = [];
  const walk = (f: Fiber | null) => {
    for (; f; f = f.sibling) {
      if (COMPONENT_TAGS.has(f.tag) && f.flags & PERFORMED_WORK) names.push(nameOf(f));
      // A subtree that bailed out keeps the children it had: nothing under it ran.
      if (f.alternate === null || f.child !== f.alternate.child) walk(f.child);
    }
  };
  walk(root);
  return names;
}

(globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: object }).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
  isDisabled: false,
  supportsFiber: true,
  renderers: new Map(),
  inject: () => 1,
  checkDCE: () => undefined,
  onScheduleFiberRoot: () => undefined,
  onCommitFiberRoot: (_id: number, root: { current: Fiber }) => commits.push(rendered(root.current)),
  onCommitFiberUnmount: () => undefined,
  onPostCommitFiberRoot: () => undefined,
};

