// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { ApiRequest } from '../http';
import { Router } from '../router';
import { DevState } from '../state';
import { registerAccountRoutes } from './account';
import { registerBlogRoutes } from './blog';
import { registerConfigRoutes } from './config';

/**
 * The status here is the one inside the reply body. The call helper reports the HTTP status
 * separately, as http.
 */
type Envelope<T = Record<string, unknown>> = { status: number; message: string; data: T };

/**
 * Builds the routes on a router and DevState of their own for each test and calls the handlers
 * directly, with no port opened. The returned helpers all work on that one state, so a token from
 * logIn is valid only with the call from the same standIn.
 */
function standIn() {
  const api = new Router();
  const state = new DevState();
  // The captcha route reads this flag on each request; with it set, every challenge has the answer
  // 1234 that the tests type in.
  state.testMode = true;
  state.hosts = {
    api: 'http://api',
    live: 'http://live',
    media: 'http://media',
    web: 'http://web',
  };
  // The live router is there because the context asks for one; call looks up routes in api only.
  const context = { api, live: new Router(), state };
  registerAccountRoutes(context);
  registerConfigRoutes(context);
  registerBlogRoutes(context);
  const call = async <T = Record<string, unknown>>(
    method: 'GET' | 'POST',
    path: string,
    { query = {}, body = {}, token }: { query?: object; body?: object; token?: string } = {},
  ) => {
    // Only the fields listed here exist on the request, hence the cast. A handler that reads
    // anything else would find undefined.
    const req = {
      method,
      path,
      query: new URLSearchParams(query as Record<string, string>),
      headers: {},
      body,
      token,
    } as ApiRequest;
    // A path without a route makes match return undefined, and the call then throws and fails the
    // test. Query values have to go in through query, since the path is compared segment by
    // segment as it stands.
    const reply = await api.match(method, path)!(req);
    // A reply without a status counts as HTTP 200. The body is spread beside it, so its own status
    // stays readable as status.
    return { http: reply.status ?? 200, ...(reply.body as Envelope<T>) };
  };
  // The captcha reply has key and img at the top level instead of under data, so the envelope type
  // is cast away.
  const captcha = async () =>
    (await call('GET', 'captcha/api')) as unknown as { key: string; img: string };
  // Fetches a new captcha for each login, because a challenge is spent after one try. The default
  // password is the one the seeded accounts used here share.
  const logIn = async (username: string, password = 'matkhau123') => {
    const { key } = await captcha();
    const reply = await call<{ access_token: string; user: Record<string, unknown> }>(
      'POST',
      'api/auth/login',
      { body: { username, password, key, captcha: '1234' } },
    );
    return reply.data.access_token;
  };
  return { call, captcha, logIn, state };
}

/** A sign-up form for a new member that the stand-in accepts, for the captcha `key`. */
const signUpForm = (key: string) => ({
  username: 'moi01',
  password: 'matkhau',
  're-password': 'matkhau',
  key,
  captcha: '1234',
});

describe('account stand-in', () => {
  it('signs in with the known test captcha, once per challenge, and never shows a password', async () => {
    const { call, captcha } = standIn();
    const challenge = await captcha();
    expect(challenge.img).toMatch(/^data:image\/svg\+xml;base64,/);
    // Kept in a variable because the very same body is sent twice below.
    const body = {
      username: 'member01',
      password: 'matkhau123',
      key: challenge.key,
      captcha: '1234',
    };

    const first = await call<{ access_token: string; user: Record<string, unknown> }>(
      'POST',
      'api/auth/login',
      { body },
    );
    expect(first.status).toBe(200);
    // The level image address starts with the made-up api host, which shows that the record is
    // completed from state.hosts.
    expect(first.data.user).toMatchObject({
      id: 1,
      type: 1,
      level_data: { level_image: 'http://api/images/level/3.png' },
    });
    expect(first.data.user).not.toHaveProperty('password');

    // Name and password are still right, so the refusal can only come from the spent captcha key.
    const again = await call('POST', 'api/auth/login', { body });
    expect(again).toMatchObject({ status: 400, message: 'Mã captcha không chính xác' });
    // The token of the first login still works after the refused second one.
    const me = await call('POST', 'api/auth/me', { token: first.data.access_token });
    expect(me.data).toMatchObject({ id: 1, username: 'member01' });
  });

  // Each case changes one field of a login that would otherwise succeed. The wrong password gets
  // past the captcha check, while the missing username is refused before it.
  it.each([
    ['a wrong password', { password: 'sai-mat-khau' }, 'Tên đăng nhập hoặc mật khẩu không đúng'],
    ['a wrong captcha', { captcha: '9999' }, 'Mã captcha không chính xác'],
    ['no username', { username: '' }, 'Vui lòng nhập tên đăng nhập và mật khẩu'],
  ])('refuses a login with %s', async (_name, change, message) => {
    const { call, captcha } = standIn();
    const { key } = await captcha();
    const body = { username: 'member01', password: 'matkhau123', key, captcha: '1234', ...change };
    expect(await call('POST', 'api/auth/login', { body })).toMatchObject({ status: 400, message });
  });

  // Each change is laid over a form that would be accepted, so just one rule is broken. The short
  // password is repeated in both fields to keep the mismatch rule out of it, and the taken
  // username passes every earlier check.
  it.each([
    ['mismatched passwords', { 're-password': 'khac-nhau' }, 'Mật khẩu nhập lại không khớp'],
    [
      'a short password',
      { password: '123', 're-password': '123' },
      'Mật khẩu phải có ít nhất 6 ký tự',
    ],
    ['a taken username', { username: 'member01' }, 'Tên đăng nhập đã tồn tại'],
  ])('refuses a sign-up with %s', async (_name, change, message) => {
    const { call, captcha } = standIn();
    const { key } = await captcha();
    const body = { ...signUpForm(key), ...change };
    expect(await call('POST', 'api/auth/register', { body })).toMatchObject({
      status: 400,
      message,
    });
  });

  it('signs a new member in at sign-up', async () => {
    const { call, captcha } = standIn();
    const { key } = await captcha();
    const body = signUpForm(key);
    const reply = await call<{ access_token: string }>('POST', 'api/auth/register', { body });
    // Uses the token from the sign-up reply with no login in between, which is what shows that the
    // member is already signed in.
    const me = await call('POST', 'api/auth/me', { token: reply.data.access_token });
    expect(me.data).toMatchObject({ username: 'moi01', type: 1, banned: 0 });
  });

  // Covers account and blog routes together, so a route that skips the sign-in check is noticed in
  // either file. The const assertion keeps the methods typed as 'GET' or 'POST' for call.
  it.each([
    ['POST', 'api/auth/me'],
    ['POST', 'api/auth/update'],
    ['POST', 'api/auth/update-password'],
    ['POST', 'api/auth/follow'],
    ['GET', 'api/auth/getFollows'],
    ['POST', 'api/auth/creatDeposit'],
    ['POST', 'api/blog/comment'],
    ['POST', 'api/blog/1/like'],
  ] as const)('refuses %s %s without a valid token', async (method, path) => {
    const { call } = standIn();
    // No token and an unknown token must give the same answer. No body is sent, so the sign-in
    // check has to come before any check of the fields.
    for (const token of [undefined, 'tok_forged']) {
      expect(await call(method, path, { token })).toMatchObject({
        http: 401,
        status: 401,
        message: 'Vui lòng đăng nhập để tiếp tục',
      });
    }
  });

  it('follows by query or JSON and lists both sides', async () => {
    const { call, logIn } = standIn();
    const member = await logIn('member01');
    // Member 1 starts out following 101. Removing that pair by query and adding 102 by JSON tries
    // both places casterId is read from, and leaves 102 as the only entry.
    await call('POST', 'api/auth/unfollow', { query: { casterId: '101' }, token: member });
    await call('POST', 'api/auth/follow', { body: { casterId: 102 }, token: member });
    const follows = await call<{ info: { id: number } }[]>('GET', 'api/auth/getFollows', {
      token: member,
    });
    expect(follows.data.map((entry) => entry.info.id)).toEqual([102]);
    // This account has to be user 102, the caster just followed, for the member to appear in its
    // list.
    const caster = await logIn('blv_thuylinh');
    const followers = await call<{ info: object }[]>('GET', 'api/auth/getFollowers', {
      token: caster,
    });
    expect(followers.data).toEqual([
      { info: { id: 1, name: 'Nguyễn Văn An', avatar: '/images/avatars/member.png' } },
    ]);
    const check = await call('GET', 'api/auth/checkFollow', {
      query: { casterId: '102' },
      token: member,
    });
    expect(check.data).toEqual({ isFollow: 1 });
    // The same question without a token gets 0 and not a 401, unlike the other account routes.
    expect(
      (await call('GET', 'api/auth/checkFollow', { query: { casterId: '102' } })).data,
    ).toEqual({
      isFollow: 0,
    });
  });

  it('updates the profile and the password', async () => {
    const { call, logIn, captcha } = standIn();
    const token = await logIn('member01');
    // Only the province id is sent; the name in the reply is looked up in the fixture.
    const updated = await call('POST', 'api/auth/update', {
      body: { name: 'An mới', province_id: 3, gender: 1, year_of_birth: '01/02/1999' },
      token,
    });
    expect(updated.data).toMatchObject({
      name: 'An mới',
      province: { name: 'Đà Nẵng' },
      gender: 1,
    });
    expect(await call('POST', 'api/auth/update', { body: { phone: 'abc' }, token })).toMatchObject({
      status: 400,
      message: 'Số điện thoại không hợp lệ',
    });
    // The new password is long enough, so the refusal is down to the old one. The password must
    // still be unchanged afterwards, or the next call would fail.
    expect(
      await call('POST', 'api/auth/update-password', {
        body: { old_password: 'sai', password: 'moi123456' },
        token,
      }),
    ).toMatchObject({ status: 400, message: 'Mật khẩu cũ không đúng' });
    await call('POST', 'api/auth/update-password', {
      body: { old_password: 'matkhau123', password: 'moi123456' },
      token,
    });
    const { key } = await captcha();
    // Posts the login directly instead of using logIn, which returns just the token and not the
    // status checked here.
    const relogin = await call('POST', 'api/auth/login', {
      body: { username: 'member01', password: 'moi123456', key, captcha: '1234' },
    });
    expect(relogin.status).toBe(200);
  });

  it('creates a deposit page for a known method and a whole amount', async () => {
    const { call, logIn } = standIn();
    const token = await logIn('member01');
    const ok = await call('POST', 'api/auth/creatDeposit', {
      body: { type: 'momo_qr', amount: 50 },
      token,
    });
    expect(ok.data).toEqual({
      success: true,
      data: 'http://web/thanh-toan?type=momo_qr&amount=50',
    });
    // The amount is the one accepted above, so the unknown type alone causes the refusal.
    expect(
      await call('POST', 'api/auth/creatDeposit', { body: { type: 'the_cao', amount: 50 }, token }),
    ).toMatchObject({ status: 400 });
  });
});

describe('blog stand-in', () => {
  type Page = {
    current_page: number;
    last_page: number;
    total: number;
    data: { id: number; slug: string }[];
  };

  it('pages a category past five pages and all articles newest first', async () => {
    const { call } = standIn();
    const categories = await call<{ slug: string }[]>('GET', 'api/getAllCategory');
    expect(categories.data.map((c) => c.slug)).not.toContain('tat-ca');
    const page6 = await call<Page>('GET', 'api/getAllBlogByCategory', {
      query: { slug: 'bong-da', page: '6' },
    });
    // Six to a page, 40 articles need 7 pages: the first six hold 36 and the last holds 4. Page 6
    // is therefore the last full one.
    expect(page6.data).toMatchObject({ current_page: 6, last_page: 7, total: 40 });
    expect(page6.data.data).toHaveLength(6);
    const all = await call<Page>('GET', 'api/getAllBlog', { query: { page: '1' } });
    expect(all.data.last_page).toBeGreaterThan(5);
    // A page past the end gives an empty list, not a refusal.
    const beyond = await call<Page>('GET', 'api/getAllBlog', { query: { page: '99' } });
    expect(beyond.data.data).toEqual([]);
  });

  it('keeps likes per user and counts comments', async () => {
    const { call, logIn } = standIn();
    const token = await logIn('member01');
    const slug = 'nhan-dinh-v-league-vong-1-1';
    // Taken before any change, so the later checks compare with these counts and do not depend on
    // the seeded numbers.
    const before = await call<{
      id: number;
      real_like: number;
      comment_count: number;
      blog_relates: unknown[];
    }>('GET', 'api/getBlogBySlug', { query: { slug }, token });
    expect(before.data.blog_relates.length).toBeGreaterThan(0);

    await call('POST', `api/blog/${before.data.id}/like`, { token });
    // The second like by the same user must not count: real_like is expected to rise by 1, where
    // counting requests would give 2.
    await call('POST', `api/blog/${before.data.id}/like`, { token });
    const liked = await call<{ liked: boolean; real_like: number }>('GET', 'api/getBlogBySlug', {
      query: { slug },
      token,
    });
    expect(liked.data).toMatchObject({ liked: true, real_like: before.data.real_like + 1 });
    // Liked belongs to the user asking, so the same article without a token reports false.
    const asGuest = await call<{ liked: boolean }>('GET', 'api/getBlogBySlug', { query: { slug } });
    expect(asGuest.data.liked).toBe(false);

    await call('POST', 'api/blog/comment', {
      body: { blog_id: before.data.id, comment: ' Hay ', slug },
      token,
    });
    const comments = await call<{ data: { comment: string; user: { username: string } }[] }>(
      'POST',
      'api/blog/comment-list',
      { body: { slug } },
    );
    // The new comment is expected at the head of the list, with the spaces around it kept.
    expect(comments.data.data[0]).toMatchObject({
      comment: ' Hay ',
      user: { username: 'member01' },
    });
    const after = await call<{ comment_count: number }>('GET', 'api/getBlogBySlug', {
      query: { slug },
    });
    expect(after.data.comment_count).toBe(before.data.comment_count + 1);
  });

  it('serves the CMS pages and the app config', async () => {
    const { call } = standIn();
    const page = await call<{ content: string }>('GET', 'api/getCmsBySlug', {
      query: { slug: 've-chung-toi' },
    });
    expect(page.data.content).toContain('Về chúng tôi');
    const config = await call<{ key: string; value: string }[]>('GET', 'api/getConfig');
    const keys = config.data.map((entry) => entry.key);
    expect(keys).toContain('support_link');
    // The config must leave this key out; an entry added to it for internal use would need the
    // same kind of check.
    expect(keys).not.toContain('stream_cdn');
    // Matches the made-up web host, so the value has to be built from state.hosts. A missing entry
    // gives undefined and fails the match as well.
    expect(config.data.find((entry) => entry.key === 'notify_room_live')?.value).toMatch(
      /http:\/\/web\//,
    );
  });
});
