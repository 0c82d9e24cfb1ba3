import type { Page } from 'playwright-core';

import { label } from '../browser';
import type { Strings } from '../pageGrid';

/** What the "Find" bar asks for, as its label names it after the word "Find". */
export async function findTarget(page: Page, texts: Strings): Promise<string> {
  const asked = (await label(page, 'find')) ?? '';
  const prefix = `${texts.strings.find} `;
  if (!asked.startsWith(prefix)) throw new Error(`the find bar reads "${asked}"`);
  return asked.slice(prefix.length);
}
