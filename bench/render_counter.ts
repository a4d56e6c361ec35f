/** A fiber as far as counting needs it (React's own type is internal). */
interface Fiber {
  tag: number;
  type: unknown;
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
  alternate: Fiber | null;
  memoizedProps: unknown;
  memoizedState: unknown;
}

// Function, class, forwardRef and simple memo components; a memo wrapper (14) is counted by its inner one.
const componentTags = new Set([0, 1, 11, 15]);

function nameOf(fiber: Fiber): string {
  const type = fiber.type as { displayName?: string; name?: string; render?: { name?: string } } | null;
  return type?.displayName ?? type?.name ?? type?.render?.name ?? 'Anonymous';
}

/** One rendered component: its name and the names of the components above it, nearest first. */
export interface RenderedComponent {
  name: string;
  ancestors: string[];
}

/**
 * Counts the components each commit rendered, through the hook render_counter_hook.js installs. A fiber
 * rendered in a commit when it is not the object the previous commit held (React made or cloned it) and,
 * being cloned, took new props or new state; a subtree React skipped keeps its objects and is not counted.
 * The first commit after the start is not counted (it is the baseline).
 */
export function watchRenders(): { take(): RenderedComponent[]; stop(): void } {
  const hook = (
    globalThis as unknown as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: { commits: ((root: unknown) => void)[] } }
  ).__REACT_DEVTOOLS_GLOBAL_HOOK__;
  if (!hook) throw new Error('render_counter_hook.js is not among the setup files');
  // The first commit seen only shows which objects the tree holds: it is not counted.
  let previous: Set<Fiber> | null = null;
  let rendered: RenderedComponent[] = [];
  const onCommit = (root: unknown) => {
    const seen = new Set<Fiber>();
    const walk = (fiber: Fiber | null) => {
      for (let f = fiber; f !== null; f = f.sibling) {
        seen.add(f);
        const fresh = previous !== null && !previous.has(f);
        const changed =
          f.alternate === null ||
          f.memoizedProps !== f.alternate.memoizedProps ||
          f.memoizedState !== f.alternate.memoizedState;
        if (componentTags.has(f.tag) && fresh && changed) {
          const ancestors: string[] = [];
          for (let up = f.return; up !== null; up = up.return) {
            if (componentTags.has(up.tag)) ancestors.push(nameOf(up));
          }
          rendered.push({ name: nameOf(f), ancestors });
        }
        walk(f.child);
      }
    };
    walk((root as { current: Fiber }).current);
    previous = seen;
  };
  hook.commits.push(onCommit);
  return {
    take() {
      const taken = rendered;
      rendered = [];
      return taken;
    },
    stop() {
      hook.commits.splice(hook.commits.indexOf(onCommit), 1);
    },
  };
}
