/** @jest-environment node */
import type { Sandbox } from '../server';
import { call, CARD_BODY, purchaseReadyToPay, rest, start } from './helpers';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await start();
});
afterAll(() => sandbox.close());

const CLIENT_ID = 'SandboxClient0000000000000000001';
const APP_REDIRECT = 'com.tolvendara.app://127.0.0.1:4013/android/com.tolvendara.app/callback';

function authorizeQuery(redirect = APP_REDIRECT, extra: Record<string, string> = {}) {
  return new URLSearchParams({
    client_id: CLIENT_ID,
    redirect_uri: redirect,
    response_type: 'token',
    audience: 'http://127.0.0.1:4013/api/v2/',
    scope: 'openid profile email',
    prompt: 'login',
    state: 'st4te-123',
    ...extra,
  });
}

async function signIn(email: string, password: string, redirect = APP_REDIRECT) {
  const form = authorizeQuery(redirect);
  form.set('email', email);
  form.set('password', password);
  return call(sandbox, 'identity', '/authorize', { body: form });
}

async function tokenOf(email: string, password: string): Promise<string> {
  const answer = await signIn(email, password);
  return new URLSearchParams(new URL(answer.headers.location as string).hash.slice(1)).get('access_token') as string;
}

describe('sign-in', () => {
  test('the authorize page signs a seeded user in and answers on the app redirect with the token', async () => {
    const page = await call(sandbox, 'identity', `/authorize?${authorizeQuery()}`);
    expect(page.status).toBe(200);
    expect(page.text).toContain('name="password"');
    expect(page.text).toContain('value="st4te-123"');

    const wrong = await signIn('ana@tolvendara.test', 'otra');
    expect(wrong.status).toBe(401);
    expect(wrong.headers.location).toBeUndefined();

    const ok = await signIn('ana@tolvendara.test', 'viajera123');
    expect(ok.status).toBe(302);
    const location = new URL(ok.headers.location as string);
    expect(`${location.protocol}//${location.host}${location.pathname}`).toBe(APP_REDIRECT);
    const fragment = new URLSearchParams(location.hash.slice(1));
    expect(fragment.get('token_type')).toBe('Bearer');
    expect(Number(fragment.get('expires_in'))).toBeGreaterThan(0);
    expect(fragment.get('state')).toBe('st4te-123');

    const info = await call(sandbox, 'identity', '/userinfo', { headers: { Authorization: `Bearer ${fragment.get('access_token')}` } });
    expect(info.body).toEqual(expect.objectContaining({ sub: 'auth0|ana-0001', email: 'ana@tolvendara.test', first_login: false }));
  });

  test.each([
    ['another site', 'https://ejemplo.com/callback'],
    ['another app scheme', 'otra.app://127.0.0.1:4013/android/otra.app/callback'],
    ['a loopback address with credentials', 'http://usuario:clave@127.0.0.1:8081/'],
    ['a host that only starts like loopback', 'http://127.0.0.1.ejemplo.com/'],
  ])('never redirects to %s', async (_, redirect) => {
    const page = await call(sandbox, 'identity', `/authorize?${authorizeQuery(redirect)}`);
    expect(page.status).toBe(400);
    const post = await signIn('ana@tolvendara.test', 'viajera123', redirect);
    expect(post.status).toBe(400);
    expect(post.headers.location).toBeUndefined();
  });

  test('a web build on a loopback origin gets the token too; a first sign-in is marked', async () => {
    const answer = await signIn('sofia@tolvendara.test', 'nueva123', 'http://localhost:8081/auth');
    expect(answer.headers.location).toMatch(/^http:\/\/localhost:8081\/auth#access_token=/);
    const token = new URLSearchParams(new URL(answer.headers.location as string).hash.slice(1)).get('access_token');
    const info = await call(sandbox, 'identity', '/userinfo', { headers: { Authorization: `Bearer ${token}` } });
    expect(info.body.first_login).toBe(true);
  });

  test('profile and saved cards need the bearer token, and answer with the keys the app reads', async () => {
    const token = await tokenOf('ana@tolvendara.test', 'viajera123');
    const signedIn = rest(sandbox, token);
    const profile = await signedIn.get('users/profile.json');
    expect(profile.body.profile).toEqual(
      expect.objectContaining({ id: 'auth0|ana-0001', givenName: 'Ana', walletBalance: 350, phoneNumber: '5512345678', country: 1 }),
    );
    const cards = await signedIn.get('users/list_cards.json');
    expect(cards.body.listCards).toEqual([
      { id: 'card-ana-visa-1111', brand: 'visa', cardNumber: expect.stringMatching(/1111$/) },
      { id: 'card-ana-mc-5100', brand: 'mastercard', cardNumber: expect.stringMatching(/5100$/) },
    ]);
    expect((await rest(sandbox).get('users/profile.json')).status).toBe(401);
    expect((await rest(sandbox, 'made-up-token').get('users/profile.json')).status).toBe(401);
  });

  test('a signed-in buyer uses the wallet and pays with a saved card', async () => {
    const token = await tokenOf('luis@tolvendara.test', 'viajero123');
    const signedIn = rest(sandbox, token);
    const { token: purchase } = await purchaseReadyToPay(signedIn);
    const emptyWallet = await signedIn.post(`purchases/${purchase}/wallet_movements`);
    expect(emptyWallet.body.errors[0].code).toBe(30);

    const ana = rest(sandbox, await tokenOf('ana@tolvendara.test', 'viajera123'));
    const ready = await purchaseReadyToPay(ana);
    const before = (await ana.get(`purchases/${ready.token}`)).body.purchase.total;
    expect((await ana.post(`purchases/${ready.token}/wallet_movements`)).status).toBe(201);
    const withWallet = (await ana.get(`purchases/${ready.token}`)).body.purchase;
    expect(withWallet.wallet_balance_used).toBe(350);
    expect(withWallet.total).toBeCloseTo(before - 350, 2);
    expect((await ana.get('users/profile.json')).body.profile.walletBalance).toBe(0);

    const body = CARD_BODY('', '', { use_saved_card: true, credit_card_tokens: { adyen_token: 'card-ana-visa-1111' } });
    for (const key of ['card_number', 'card_holder_name', 'card_brand']) delete (body as Record<string, unknown>)[key];
    const payment = await ana.post(`purchases/${ready.token}/payments`, body);
    expect(payment.status).toBe(201);
    expect((await ana.get(`purchases/${ready.token}/payments/${payment.body.id}`)).body.purchase_state).toBe('completed');
  });
});

describe('account deletion', () => {
  const DELETE = `mutation DeleteProfile($distinctId: String!, $apiKeyToken: String!) {
    deleteProfile(distinctId: $distinctId, apiKeyToken: $apiKeyToken) { result { status errorMessage __typename } __typename }
  }`;
  const variables = { distinctId: 'ana@tolvendara.test', apiKeyToken: 'fedcba9876543210fedcba9876543210' };
  const send = (headers: Record<string, string> = {}, vars = variables) =>
    call(sandbox, 'graphql', '/graphql', { body: { operationName: 'DeleteProfile', query: DELETE, variables: vars }, headers });

  test('is refused without a token, and an e-mail alone never chooses the account', async () => {
    const refused = await send();
    expect(refused.body.data.deleteProfile.result.status).not.toBe('Ok');
    expect(refused.body.data.deleteProfile.result.errorMessage).toEqual(expect.any(String));
    const anaToken = await tokenOf('ana@tolvendara.test', 'viajera123');
    expect((await call(sandbox, 'identity', '/userinfo', { headers: { Authorization: `Bearer ${anaToken}` } })).status).toBe(200);

    // Luis's token with Ana's e-mail deletes Luis, not Ana.
    const luisToken = await tokenOf('luis@tolvendara.test', 'viajero123');
    const done = await send({ Authorization: `Bearer ${luisToken}` });
    expect(done.body.data.deleteProfile.result).toEqual({ status: 'Ok', errorMessage: null, __typename: 'DeleteProfileResult' });
    expect((await call(sandbox, 'identity', '/userinfo', { headers: { Authorization: `Bearer ${luisToken}` } })).status).toBe(401);
    expect((await signIn('luis@tolvendara.test', 'viajero123')).status).toBe(401);
    expect((await call(sandbox, 'identity', '/userinfo', { headers: { Authorization: `Bearer ${anaToken}` } })).status).toBe(200);
  });

  test('needs the app key and valid variables', async () => {
    const token = await tokenOf('ana@tolvendara.test', 'viajera123');
    const wrongKey = await send({ Authorization: `Bearer ${token}` }, { ...variables, apiKeyToken: 'x' });
    expect(wrongKey.body.data.deleteProfile.result.status).not.toBe('Ok');
    const missing = await call(sandbox, 'graphql', '/graphql', { body: { query: DELETE, variables: {} }, headers: { Authorization: `Bearer ${token}` } });
    expect(missing.body.errors.length).toBeGreaterThan(0);
    const resend = await call(sandbox, 'graphql', '/graphql', {
      body: { query: 'query resendEmail($token: ID!, $email: String!) { resendEmail(token: $token, email: $email) { status } }', variables: { token: 'hr-1001', email: 'ana@tolvendara.test' } },
    });
    expect(resend.body.data.resendEmail.status).toBe('sent');
  });
});
