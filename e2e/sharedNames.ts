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
  ignored: boolean;
  role?: AXValue;
  name?: AXValue;
  backendDOMNodeId?: number;
}

interface Named {
  role: string;
  name: string;
  kind: string;
  /** The element, as the page's own object. */
  objectId: string;
}

const fieldRoles = ['textbox', 'searchbox', 'combobox', 'spinbutton'];

/** The element's kind beside its role: its tag, and an input's type. */
function kindOf(this: Element): string {
  if (this.localName !== 'input') return this.localName;
  return `input[type=${(this.getAttribute('type') ?? '').toLowerCase() || 'text'}]`;
}

/**
 * Whether two elements of one name lead to one place, so a screen reader's listener takes them for one thing:
 * one holds the other (a section headed "City" around the "City" drop-down, a drop-down and its option); one is
 * named by the other (a tab's panel); one opens the area that holds the other (a section's header and the field
 * of that name inside it); or a field and the button of its own form or search that sends it ("Search").
 */
function leadToOnePlace(this: Element, other: Element, roles: [string, string], fields: string[]): boolean {
  const b = other;
  if (this.contains(b) || b.contains(this)) return true;
  const ids = (el: Element, attribute: string) =>
    (el.getAttribute(attribute) ?? '').split(/\s+/).filter(Boolean);
  const refers = (from: Element, to: Element) =>
    ids(from, 'aria-labelledby').some((id) => document.getElementById(id) === to) ||
    ids(from, 'aria-controls').some((id) => document.getElementById(id)?.contains(to) === true);
  if (refers(this, b) || refers(b, this)) return true;
  const sends = (field: Element, role: string, button: Element, buttonRole: string) => {
    if (!fields.includes(role) || buttonRole !== 'button' || button.localName === 'input') return false;
    const frame = field.closest('form, search');
    return frame !== null && frame === button.closest('form, search');
  };
  return sends(this, roles[0], b, roles[1]) || sends(b, roles[1], this, roles[0]);
}

/** How a screen reader hears two names as one: case, spacing and a trailing colon aside. */
function heardAs(name: string): string {
  return name.replace(/\s+/g, ' ').replace(/\s*:$/, '').trim().toLocaleLowerCase();
}

/**
 * Two different controls (or a control and a named area) under one accessible name on what the member sees now,
 * one text each. Controls of one kind may share a name: the "Delete" of every row of a list, the "Upload" of
 * every file row, the "Parking" box of two amenity grids that tick together. Different kinds may not, unless they
 * lead to one place (`leadToOnePlace`): a field and the list above it both "Message", a file picker and the
 * picture beside it that removes it both "Profile Banner" (a file input and a button), a button and a link. The
 * names are Chromium's own, as its accessibility tree gives them to a screen reader; what it ignores (hidden,
 * inert, covered routes) is not heard.
 */
export async function sharedNameFindings(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  const objectGroup = 'shared-names';
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
    const groups = new Map<string, { backendNodeId: number; role: string; name: string }[]>();
    for (const node of nodes) {
      const role = String(node.role?.value ?? '');
      const name = String(node.name?.value ?? '');
      if (node.ignored || node.backendDOMNodeId === undefined) continue;
      if (!controlRoles.has(role) && !areaRoles.has(role)) continue;
      const heard = heardAs(name);
      if (heard === '') continue;
      const group = groups.get(heard) ?? [];
      group.push({ backendNodeId: node.backendDOMNodeId, role, name });
      groups.set(heard, group);
    }
    const call = async (objectId: string, fn: (...args: never[]) => unknown, args: unknown[] = []) => {
      const { result } = (await cdp.send('Runtime.callFunctionOn', {
        objectId,
        functionDeclaration: fn.toString(),
        arguments: args.map((a) =>
          typeof a === 'object' && a !== null && 'objectId' in a ? a : { value: a },
        ) as never,
        returnByValue: true,
      })) as { result: { value?: unknown } };
      return result.value;
    };
    const findings: string[] = [];
    for (const group of groups.values()) {
      if (group.length < 2 || !group.some((g) => controlRoles.has(g.role))) continue;
      const named: Named[] = [];
      for (const { backendNodeId, role, name } of group) {
        const { object } = (await cdp.send('DOM.resolveNode', { backendNodeId, objectGroup })) as {
          object: { objectId?: string };
        };
        if (!object.objectId) continue;
        const kind = `${role} ${String(await call(object.objectId, kindOf))}`;
        named.push({ role, name, kind, objectId: object.objectId });
      }
      // The places the name leads to: elements that lead to one place are one.
      const place = named.map((_, i) => i);
      const root = (i: number): number => (place[i] === i ? i : root(place[i] as number));
      for (let i = 0; i < named.length; i++)
        for (let j = i + 1; j < named.length; j++) {
          const a = named[i] as Named;
          const b = named[j] as Named;
          if (root(i) === root(j)) continue;
          const one = await call(a.objectId, leadToOnePlace, [
            { objectId: b.objectId },
            [a.role, b.role],
            fieldRoles,
          ]);
          if (one === true) place[root(j)] = root(i);
        }
      const clash = named.some((a, i) => named.some((b, j) => a.kind !== b.kind && root(i) !== root(j)));
      if (!clash) continue;
      const kinds = [...new Set(named.map((n) => n.kind))];
      findings.push(
        `one name for ${kinds.length} kinds of control: "${named[0]?.name ?? ''}" on ${kinds.join(', ')}`,
      );
    }
    return findings;
  } finally {
    await cdp.send('Runtime.releaseObjectGroup', { objectGroup }).catch(() => {});
    await cdp.detach().catch(() => {});
  }
}
