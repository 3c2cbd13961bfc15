// Reading and replacing a value by a path such as "times[1].hr", copying only what lies on the path.

type Step = string | number;

/** "times[1].hr" -> ["times", 1, "hr"]. */
export function pathSteps(path: string): Step[] {
  const steps: Step[] = [];
  for (const part of path.split('.')) {
    const re = /([^[\]]+)|\[(\d+)\]/g;
    let match: RegExpExecArray | null;
    while ((match = re.exec(part)) !== null) {
      steps.push(match[2] !== undefined ? Number(match[2]) : match[1]);
    }
  }
  return steps;
}

const isIndex = (step: Step) => typeof step === 'number' || /^\d+$/.test(step);

export function getAtPath(root: unknown, path: string): unknown {
  let node: unknown = root;
  for (const step of pathSteps(path)) {
    if (node === null || typeof node !== 'object') return undefined;
    node = (node as Record<Step, unknown>)[step];
  }
  return node;
}

function setSteps(node: unknown, steps: Step[], value: unknown): unknown {
  if (steps.length === 0) return value;
  const [step, ...rest] = steps;
  const container: object = node !== null && typeof node === 'object' ? node : isIndex(step) ? [] : {};
  const current = (container as Record<Step, unknown>)[step];
  const next = setSteps(current, rest, value);
  if (next === current && node === container) return container;
  const copy: Record<Step, unknown> = Array.isArray(container)
    ? ([...container] as unknown as Record<Step, unknown>)
    : { ...container };
  copy[step] = next;
  return copy;
}

/**
 * `root` with the value at `path` replaced. Records and lists on the path are copied, the rest is
 * shared; a missing step becomes a list when the next step is an index. Setting the value already
 * there gives `root` itself.
 */
export function setAtPath<T>(root: T, path: string, value: unknown): T {
  return setSteps(root, pathSteps(path), value) as T;
}
