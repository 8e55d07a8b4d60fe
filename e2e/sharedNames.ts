import type { Page } from '@playwright/test';

// What a screen reader offers to act on, and the named areas it lets a member jump to.
const controlRoles = new Set([
  'button',
  'link',
  'textbox',
  'searchbox',
  'combobox',
  'checkbox',
  'radio',
  'switch',
  'slider',
  'spinbutton',
  'tab',
  'menuitem',
  'menuitemcheckbox',
  'menuitemradio',
  'option',
  'treeitem',
]);
const areaRoles = new Set([
  'region',
  'list',
  'listbox',
  'grid',
  'table',
  'tree',
  'tablist',
  'tabpanel',
  'navigation',
  'search',
  'form',
  'main',
  'complementary',
  'dialog',
  'alertdialog',
  'feed',
  'menu',
]);

interface AXValue {
  value?: unknown;
}

interface AXNode {
  nodeId: string;
  parentId?: string;
  ignored: boolean;
  role?: AXValue;
  name?: AXValue;
  backendDOMNodeId?: number;
}

interface Named {
  node: AXNode;
  role: string;
  name: string;
  kind: string;
}

/** An input's type as written (CDP gives the attributes as name, value, name, value…), "text" when absent. */
function inputType(attributes: readonly string[] = []): string {
  for (let i = 0; i + 1 < attributes.length; i += 2)
    if (attributes[i] === 'type') return (attributes[i + 1] ?? '').toLowerCase() || 'text';
  return 'text';
}

/**
 * The area `outer` holds `inner`: a section named by its heading around the one field of that name is the field's
 * own frame, and the two lead to one place.
 */
function frames(outer: Named, inner: Named, parents: ReadonlyMap<string, string | undefined>): boolean {
  if (!areaRoles.has(outer.role)) return false;
  for (let id = parents.get(inner.node.nodeId); id !== undefined; id = parents.get(id))
    if (id === outer.node.nodeId) return true;
  return false;
}

/** How a screen reader hears two names as one: case, spacing and a trailing colon aside. */
function heardAs(name: string): string {
  return name.replace(/\s+/g, ' ').replace(/\s*:$/, '').trim().toLocaleLowerCase();
}

/**
 * Two different controls (or a control and a named area) under one accessible name on what the member sees now,
 * one text each. Controls of one kind may share a name: the "Delete" of every row of a list, the "Upload" of
 * every file row, the "Parking" box of two amenity grids that tick together. Different kinds never: a field and
 * the list above it both "Message", a file picker and the picture beside it both "Profile Banner" (one a file
 * input, the other a button), a button and a link, a tab and a region. An area around the control of its name
 * (a section headed "City" around the "City" drop-down) is that control's frame, not a second place. The names
 * are Chromium's own, as its
 * accessibility tree gives them to a screen reader; what it ignores (hidden, inert, covered routes) is not heard.
 */
export async function sharedNameFindings(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
    const parents = new Map(nodes.map((n) => [n.nodeId, n.parentId]));
    const groups = new Map<string, { node: AXNode; role: string; name: string }[]>();
    for (const node of nodes) {
      const role = String(node.role?.value ?? '');
      const name = String(node.name?.value ?? '');
      if (node.ignored || node.backendDOMNodeId === undefined) continue;
      if (!controlRoles.has(role) && !areaRoles.has(role)) continue;
      const heard = heardAs(name);
      if (heard === '') continue;
      const group = groups.get(heard) ?? [];
      group.push({ node, role, name });
      groups.set(heard, group);
    }
    const findings: string[] = [];
    for (const group of groups.values()) {
      if (group.length < 2 || !group.some((g) => controlRoles.has(g.role))) continue;
      const named: Named[] = [];
      for (const { node, role, name } of group) {
        const { node: dom } = (await cdp.send('DOM.describeNode', {
          backendNodeId: node.backendDOMNodeId as number,
        })) as { node: { localName: string; attributes?: string[] } };
        const kind = `${role} ${dom.localName}${dom.localName === 'input' ? `[type=${inputType(dom.attributes)}]` : ''}`;
        named.push({ node, role, name, kind });
      }
      const clashing = named.filter((a) =>
        named.some((b) => a.kind !== b.kind && !frames(a, b, parents) && !frames(b, a, parents)),
      );
      const kinds = [...new Set(clashing.map((n) => n.kind))];
      if (kinds.length < 2) continue;
      findings.push(
        `one name for ${kinds.length} kinds of control: "${clashing[0]?.name ?? ''}" on ${kinds.join(', ')}`,
      );
    }
    return findings;
  } finally {
    await cdp.detach().catch(() => {});
  }
}
