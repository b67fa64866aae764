// Tree codes of industries and regions are dot-separated paths with one part more per level.
// Children are found by that path alone: a child's code is the parent's code, a ".", and exactly
// one more part. A bare prefix or a "contains" test would put 1.10.5 under 1.1 or under 10.

/** The number of "."-separated parts of a code. */
export function codeDepth(code: string): number {
  return code.split('.').length;
}

/** True when `child` sits directly under `parent` in the tree. */
export function isChildCode(parent: string, child: string): boolean {
  return child.startsWith(`${parent}.`) && codeDepth(child) === codeDepth(parent) + 1;
}

/** True when `code` sits anywhere below `ancestor` (children, grandchildren, …). */
export function isDescendantCode(ancestor: string, code: string): boolean {
  return code.startsWith(`${ancestor}.`) && code.length > ancestor.length + 1;
}

/** True for the node itself and every node below it. */
export function isSelfOrDescendantCode(ancestor: string, code: string): boolean {
  return code === ancestor || isDescendantCode(ancestor, code);
}

/** The nodes, in order, that sit directly under the node of `parentCode`. */
export function childrenOf<T extends { code?: string }>(parentCode: string, nodes: readonly T[]): T[] {
  return nodes.filter((n) => n.code !== undefined && isChildCode(parentCode, n.code));
}
