import { type ReactTestInstance } from 'react-test-renderer';

/** Test ids of the hidden-text inputs that no analytics-sensitive view encloses. */
export function unprotectedSecureInputs(root: ReactTestInstance): string[] {
  const secure = root.findAll((node) => typeof node.type === 'string' && node.props.secureTextEntry === true);
  const isInsideSensitiveView = (node: ReactTestInstance) => {
    for (let at: ReactTestInstance | null = node.parent; at; at = at.parent) {
      if (typeof at.type === 'string' && at.props.testID === 'analytics-sensitive') return true;
    }
    return false;
  };
  return secure.filter((node) => !isInsideSensitiveView(node)).map((node) => String(node.props.testID ?? node.props.placeholder ?? '?'));
}

/** How many hidden-text inputs the tree holds. */
export function secureInputCount(root: ReactTestInstance): number {
  return root.findAll((node) => typeof node.type === 'string' && node.props.secureTextEntry === true).length;
}
