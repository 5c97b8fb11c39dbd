import assert from 'node:assert/strict';
import path from 'node:path';
import { registerMember, signInAs } from './accountSession.mjs';

async function openClubTab(page) {
  await page.goto('/');
  await page.getByTestId('tab-ZarvoClubCard').waitFor({ timeout: 20000 });
  await page.getByTestId('tab-ZarvoClubCard').click();
  await page.getByTestId('page-ZarvoClubCard').last().waitFor({ timeout: 10000 });
}

export const scenarios = [
  {
    name: 'a club member sees the greeting, the points and the QR code for the till',
    async run({ page, context, baseURL, artifacts }) {
      await signInAs(context, baseURL);
      const cardAsks = [];
      page.on('request', (req) => req.url().includes('/loyalty-card/') && cardAsks.push(req.url()));
      await openClubTab(page);
      const points = page.getByTestId('club-card-points').last();
      await points.waitFor({ timeout: 10000 });
      await page.getByTestId('club-card-qr-code').last().waitFor({ timeout: 10000 });
      assert.equal(await points.textContent(), 'Toplam Puan: 1.250 TL');
      // A member is sent shopping, not asked to join; the card is asked for once.
      await page.getByText('ALIŞVERİŞE BAŞLA', { exact: true }).last().waitFor();
      assert.equal(await page.getByText('HEMEN KATIL').count(), 0);
      assert.equal(cardAsks.length, 1);
      await page.screenshot({ path: path.join(artifacts, 'club-card-member.png') });
      await page.getByTestId('club-card-qr').last().scrollIntoViewIfNeeded();
      await page.screenshot({ path: path.join(artifacts, 'club-card-qr.png') });
    },
  },
  {
    name: 'a member without a card joins the club by ticking the agreement box',
    async run({ page, context, baseURL, artifacts }) {
      await registerMember(context, baseURL);
      await openClubTab(page);
      await page.getByText("ZarvoClub'a Hoşgeldiniz").last().waitFor({ timeout: 10000 });
      await page.screenshot({ path: path.join(artifacts, 'club-card-join.png') });
      await page.getByTestId('club-card-join').last().locator('[tabindex="0"]').first().click();
      await page.getByTestId('club-card-points').last().waitFor({ timeout: 15000 });
      const card = await context.request.get(`${baseURL}/loyalty-card/loyalty_card/`).then((r) => r.json());
      assert.ok(card.card);
    },
  },
];
