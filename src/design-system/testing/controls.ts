import { type ReactTestInstance } from 'react-test-renderer';

const CONTROL_ROLES = new Set(['button', 'link', 'radio', 'checkbox', 'switch', 'tab', 'menuitem', 'togglebutton', 'adjustable']);

const roleOf = (node: ReactTestInstance): unknown => node.props.accessibilityRole ?? node.props.role;

/** A host view a reader (and on the web, Tab) stops at as a control of its own. */
function isControl(node: ReactTestInstance): boolean {
  return typeof node.type === 'string' && CONTROL_ROLES.has(roleOf(node) as string) && node.props.accessible !== false;
}

function isHidden(node: ReactTestInstance): boolean {
  return node.props.importantForAccessibility === 'no-hide-descendants' || node.props['aria-hidden'] === true;
}

/**
 * Each control that holds another: "outer role > inner role (inner name)". A hidden subtree (a
 * row's glyph) holds none.
 */
export function controlsInsideControls(root: ReactTestInstance): string[] {
  const found: string[] = [];
  const walk = (node: ReactTestInstance, outer: ReactTestInstance | null) => {
    if (isHidden(node)) return;
    let holder = outer;
    if (isControl(node)) {
      if (outer) found.push(`${String(roleOf(outer))} > ${String(roleOf(node))} (${String(node.props.accessibilityLabel ?? node.props.testID ?? '')})`);
      holder = node;
    }
    for (const child of node.children) if (typeof child !== 'string') walk(child, holder);
  };
  walk(root, null);
  return found;
}
