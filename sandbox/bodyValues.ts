/**
 * What no body may carry, whatever its route's contract: texts with characters no seller types, and
 * numbers JSON cannot hold exactly. Multipart forms' text parts are held to the same rule.
 */

export type FieldProblem = { field: string; problem: string };

/**
 * A NUL, a lone half of a surrogate pair, or a direction override or isolate (U+202A-U+202E,
 * U+2066-U+2069): none is typed by a seller, and each can hide or reorder what a buyer is shown.
 */
const FORBIDDEN_IN_TEXT = /\u0000|[\u202A-\u202E\u2066-\u2069]|[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

/** Nested no deeper than the deepest JSON member the contract takes (an editor's design). */
const MAX_WALK_DEPTH = 64;

/**
 * The first text (a member's name or value) with a character no seller types, or number past
 * 2^53, anywhere in a parsed body; null when there is none.
 */
export function bodyValueProblem(value: unknown, path: string[] = []): FieldProblem | null {
  const field = () => path.join('.') || 'body';
  if (typeof value === 'string') {
    return FORBIDDEN_IN_TEXT.test(value) ? { field: field(), problem: 'may not hold a NUL, a lone surrogate or a text direction control' } : null;
  }
  // JSON has already rounded such a number: 9007199254740993 arrives as ...992.
  if (typeof value === 'number') return Math.abs(value) > Number.MAX_SAFE_INTEGER ? { field: field(), problem: 'is too large a number' } : null;
  if (typeof value !== 'object' || value === null || path.length >= MAX_WALK_DEPTH) return null;
  for (const [key, member] of Object.entries(value)) {
    const at = [...path, key];
    if (FORBIDDEN_IN_TEXT.test(key)) return { field: at.join('.'), problem: 'is not a valid field name' };
    const problem = bodyValueProblem(member, at);
    if (problem) return problem;
  }
  return null;
}
