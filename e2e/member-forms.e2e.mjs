import assert from 'node:assert/strict';
import path from 'node:path';
import { openAccountRow, registerMember } from './accountSession.mjs';

export const scenarios = [
  {
    name: 'a signed-in member’s contact form starts with their name, e-mail and phone',
    async run({ page, context, baseURL, artifacts }) {
      const email = await registerMember(context, baseURL);
      await openAccountRow(page, 'Contact');
      const field = (name) => page.getByTestId('page-Contact').last().getByTestId(`contact-${name}`);
      await field('full_name').waitFor({ timeout: 10000 });
      await page.waitForFunction(() => document.querySelector('[data-testid="contact-email"]')?.value !== '');
      assert.deepEqual(
        await Promise.all(['full_name', 'email', 'phone', 'message'].map((name) => field(name).inputValue())),
        ['Deniz Kaya', email, '05321112233', ''],
      );
      await field('phone').scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(300);
      await page.screenshot({ path: path.join(artifacts, 'member-forms-contact.png') });
    },
  },
];
