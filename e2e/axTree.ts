import type { CDPSession, Page } from 'playwright-core';

/** An element as the browser's accessibility tree has it: its role, its name and the group it stands in. */
export type AxNode = { testID: string; role: string; name: string; group: string | null; live: string | null };

const sessions = new WeakMap<Page, Promise<CDPSession>>();

function devtools(page: Page) {
  let session = sessions.get(page);
  if (!session) {
    session = page
      .context()
      .newCDPSession(page)
      .then(async (cdp) => {
        await cdp.send('DOM.enable');
        await cdp.send('Accessibility.enable');
        return cdp;
      });
    sessions.set(page, session);
  }
  return session;
}

type Value = { value?: unknown };
type AXNode = {
  nodeId: string;
  ignored: boolean;
  role?: Value;
  name?: Value;
  parentId?: string;
  backendDOMNodeId?: number;
  properties?: { name: string; value: Value }[];
};

/**
 * What the browser tells assistive technology of each element the CSS `selector` finds, in page order: the page is
 * asked only where the elements are; what they are comes from the accessibility tree alone.
 */
export function accessibleNodes(page: Page, selector: string): Promise<AxNode[]> {
  // One read at a time: each asks for the document anew, which renumbers the nodes of a read under way.
  const read = (queues.get(page) ?? Promise.resolve()).then(() => readSettled(page, selector));
  queues.set(
    page,
    read.catch(() => undefined),
  );
  return read;
}

const queues = new WeakMap<Page, Promise<unknown>>();

/** A read again from the start when the page drew anew under it and took away a node it was reading. */
async function readSettled(page: Page, selector: string): Promise<AxNode[]> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await readNodes(page, selector);
    } catch (error) {
      if (attempt >= 5 || !(error instanceof Error) || !/Could not find node/.test(error.message)) throw error;
    }
  }
}

async function readNodes(page: Page, selector: string): Promise<AxNode[]> {
  const cdp = await devtools(page);
  const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector });
  return Promise.all(
    nodeIds.map(async (nodeId) => {
      const { node } = await cdp.send('DOM.describeNode', { nodeId });
      const attributes = node.attributes ?? [];
      const testID = attributes[attributes.indexOf('data-testid') + 1] ?? '';
      const { nodes } = (await cdp.send('Accessibility.getPartialAXTree', { nodeId, fetchRelatives: true })) as {
        nodes: AXNode[];
      };
      const own = nodes.find((ax) => ax.backendDOMNodeId === node.backendNodeId);
      if (!own || own.ignored) return { testID, role: 'none', name: '', group: null, live: null };
      const byId = new Map(nodes.map((ax) => [ax.nodeId, ax]));
      let group: string | null = null;
      for (let up = own.parentId && byId.get(own.parentId); up; up = up.parentId && byId.get(up.parentId))
        if (up.role?.value === 'group') {
          group = String(up.name?.value ?? '');
          break;
        }
      const live = own.properties?.find((property) => property.name === 'live')?.value.value;
      return {
        testID,
        role: String(own.role?.value ?? ''),
        name: String(own.name?.value ?? ''),
        group,
        live: live === undefined ? null : String(live),
      };
    }),
  );
}

/** The element that `testID` names, as the accessibility tree has it. */
export async function accessibleNode(page: Page, testID: string): Promise<AxNode | null> {
  const [found] = await accessibleNodes(page, `[data-testid="${testID}"]`);
  return found ?? null;
}

/** The accessible name of the element that `testID` names. */
export const accessibleName = async (page: Page, testID: string) => (await accessibleNode(page, testID))?.name ?? null;
