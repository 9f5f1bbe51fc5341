import type { ReactTestRendererJSON } from 'react-test-renderer';

type Node = ReactTestRendererJSON | string;

/**
 * Where the host tree holds a text or number outside a Text: a phone throws on
 * it, Jest's renderer does not. Each finding names the path of host types to it.
 */
export function looseTextIn(tree: ReactTestRendererJSON | ReactTestRendererJSON[] | null) {
  const found: string[] = [];
  const walk = (node: Node, path: string[], insideText: boolean) => {
    if (typeof node === 'string') {
      if (!insideText) {
        found.push(`${JSON.stringify(node)} in ${path.join(' > ')}`);
      }
      return;
    }
    const id = node.props.testID;
    const here = [...path, typeof id === 'string' ? `${node.type}#${id}` : node.type];
    const text = insideText || node.type === 'Text';
    node.children?.forEach(child => walk(child, here, text));
  };
  const roots = tree === null ? [] : Array.isArray(tree) ? tree : [tree];
  roots.forEach(root => walk(root, [], false));
  return found;
}

let findings: string[] = [];

/** Keeps what `looseTextIn` finds in a tree, for the check after the test. */
export function recordLooseText(tree: Parameters<typeof looseTextIn>[0]) {
  findings.push(...looseTextIn(tree));
}

/** What was found since the last call; `setupAfterEnv` fails the test on any. */
export function takeLooseText() {
  const found = findings;
  findings = [];
  return found;
}
