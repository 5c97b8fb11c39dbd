import assert from 'node:assert/strict';

/** The first sample member of the local backend. */
export const MEMBER = { username: 'uye@zarvo.test', password: 'Zarvo.2024' };

/** Signs the browser context in as the member through the backend, as the sign-in page would. */
export async function signIn(context, baseURL, member = MEMBER) {
  await context.request.get(`${baseURL}/csrf_token/`);
  const token = (await context.cookies()).find((cookie) => cookie.name === 'csrftoken')?.value;
  const answer = await context.request.post(`${baseURL}/users/login/`, {
    headers: { 'x-csrftoken': token, referer: `${baseURL}/` },
    data: member,
  });
  assert.equal(answer.status(), 200);
}
