// Signs a browser context in through the backend, the way the app's own requests would.
import assert from 'node:assert/strict';

const MEMBER = { email: 'uye@zarvo.test', password: 'Zarvo.2024' };
export const SECOND_MEMBER = { email: 'can@zarvo.test', password: 'Zarvo.2025' };
const SMS_CODE = '123456';

async function csrfHeaders(context, baseURL) {
  await context.request.get(`${baseURL}/csrf_token/`);
  const token = (await context.cookies()).find((cookie) => cookie.name === 'csrftoken')?.value;
  return { 'x-csrftoken': token, referer: `${baseURL}/` };
}

export async function signInAs(context, baseURL, member = MEMBER) {
  const answer = await context.request.post(`${baseURL}/users/login/`, {
    headers: await csrfHeaders(context, baseURL),
    data: { username: member.email, password: member.password },
  });
  assert.equal(answer.status(), 200, await answer.text());
}

/** A mobile number no other registration of this run is likely to have used. */
export const freshPhone = () => `532${String(Math.floor(Math.random() * 1e7)).padStart(7, '0')}`;

/**
 * Registers a fresh member (the SMS step included) and leaves the context signed in as it. Each
 * gets a phone of its own unless one is given: the shop sends one phone only a few codes at a time.
 */
export async function registerMember(context, baseURL, { phone = freshPhone() } = {}) {
  const email = `hesap-${Date.now()}-${Math.floor(Math.random() * 1e6)}@zarvo.test`;
  const form = {
    email,
    first_name: 'Deniz',
    last_name: 'Kaya',
    password: 'Zarvo.2026',
    phone,
    confirm: true,
  };
  const headers = await csrfHeaders(context, baseURL);
  const asked = await context.request.post(`${baseURL}/users/register/`, { headers, data: form });
  assert.equal(asked.status(), 202, await asked.text());
  const answer = await context.request.post(`${baseURL}/users/register/`, {
    headers,
    data: { ...form, code: SMS_CODE },
  });
  assert.equal(answer.status(), 201, await answer.text());
  return email;
}

/** Opens the account tab of a signed-in shopper. */
export async function openAccount(page) {
  await page.goto('/');
  await page.getByTestId('tab-Account').waitFor({ timeout: 20000 });
  await page.getByTestId('tab-Account').click();
  await page.getByTestId('page-Account').last().waitFor({ timeout: 10000 });
}

/** Opens one row of the account menu and waits for its page. */
export async function openAccountRow(page, routeName, pageTestId = `page-${routeName}`) {
  await openAccount(page);
  await page.getByTestId(`account-menu-${routeName}`).last().click();
  await page.getByTestId(pageTestId).last().waitFor({ timeout: 10000 });
}
