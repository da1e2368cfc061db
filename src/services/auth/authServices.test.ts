// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readBadField, type ReplyCall } from '../testing/replyTable';
import { envelope, stubFetch } from '../testing/stubFetch';
import type { User } from '../user/types';
import { fetchCaptcha, login, updateUserAvatar } from './authServices';
import {
  changeFollow,
  changeUnfollow,
  checkFollow,
  followCaster,
  unfollowCaster,
} from './followServices';

/**
 * The cast lets a three-field record stand for a full `User`; these tests need no more of it.
 */
const UPDATED = { id: 1, username: 'member01', name: 'An' } as User;

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const LOGIN = { username: 'member01', password: 'bi-mat', key: 'k1', captcha: '1234' };

/**
 * Pairs each service call with a well-formed reply that the tables below spoil one field at a
 * time. `bare` marks the captcha, whose body comes without an envelope.
 */
const CALLS: Record<string, ReplyCall> = {
  fetchCaptcha: {
    good: { key: 'k1', img: 'data:image/png;base64,AA' },
    run: fetchCaptcha,
    bare: true,
  },
  login: { good: { user: UPDATED, access_token: 'tok' }, run: () => login(LOGIN) },
};

describe('auth replies with a wrong-typed field', () => {
  // Columns are the call, the path of the field, the bad value and what the caller reads instead.
  // Wrong-typed text becomes an empty string, and a `level_data` that is an array becomes
  // undefined; the reply as a whole still succeeds.
  it.each<[string, string, unknown, unknown]>([
    ['fetchCaptcha', 'key', 7, ''],
    ['fetchCaptcha', 'img', { src: 'a' }, ''],
    ['login', 'user.name', 5, ''],
    ['login', 'user.level_data', [], undefined],
  ])('%s: %j as %j reads as %j', async (call, path, bad, expected) => {
    expect(await readBadField(CALLS[call], path, bad)).toEqual(expected);
  });

  // Here the damage hits what a session depends on, so the call rejects instead of falling back to
  // a default.
  it.each([
    ['user', 'member01'],
    ['user', [UPDATED]],
    ['access_token', ''],
    ['access_token', 42],
    ['', []],
  ])('fails a sign-in whose %s is %j, so nobody is signed in', async (path, bad) => {
    await expect(readBadField(CALLS.login, path, bad)).rejects.toThrow('Có lỗi xảy ra');
  });
});

describe('updateUserAvatar', () => {
  it('sends the avatar form in order, the picture as "image" of type image/png', async () => {
    // The form as the server reads it back from the request.
    type ReadForm = { keys(): IterableIterator<string>; get(name: string): unknown };
    const forms: ReadForm[] = [];
    // Stubs `fetch` itself because the test needs the `Request` object, whose multipart body is
    // read back with `formData()`.
    vi.stubGlobal(
      'fetch',
      vi.fn(async (input: Request) => {
        forms.push((await input.formData()) as unknown as ReadForm);
        return Response.json({ status: 200, message: '', data: UPDATED });
      }),
    );
    // A `file` is given, so the path is not fetched. `phone` is null and `story` is left out, to
    // cover both kinds of missing text.
    await updateUserAvatar({
      avatar: { path: 'blob:local', file: new Blob(['png-bytes']) },
      name: 'An',
      year_of_birth: '15/08/1995',
      phone: null,
    });
    const [form] = forms;
    // `story` appears although the input lacks it: each profile text field is appended, in a fixed
    // order after the picture.
    expect([...form.keys()]).toEqual(['avatar', 'name', 'year_of_birth', 'phone', 'story']);
    const picture = form.get('avatar') as File;
    // The source blob has no type, so `image/png` comes from the rewrapping in `updateUserAvatar`.
    // The size is the 9 bytes of "png-bytes".
    expect([picture.name, picture.type, picture.size]).toEqual(['image', 'image/png', 9]);
    expect(form.get('phone')).toBe('');
  });
});

describe('checkFollow', () => {
  // The flag may arrive as a boolean, a number or text, and a missing one counts as not following.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    [0, false],
    ['', false],
    [false, false],
    [undefined, false],
  ])('reads isFollow %j as %j', async (isFollow, following) => {
    const server = stubFetch(() => envelope({ isFollow }));
    expect(await checkFollow(101)).toBe(following);
    expect(new URL(server.seen[0].url).search).toBe('?casterId=101');
  });

  // Missing data is an error, not "not following", unlike a missing `isFollow` inside the data.
  it('fails on a reply without data', async () => {
    stubFetch(() => envelope(null));
    await expect(checkFollow(101)).rejects.toMatchObject({ message: 'Có lỗi xảy ra' });
  });
});

describe('follow writes', () => {
  // Both pairs post to the same paths but carry the caster differently: the first two in the query
  // with an empty body, the `change` pair as JSON with no query.
  it.each([
    ['followCaster', () => followCaster(101), '/api/auth/follow', '?casterId=101', ''],
    ['unfollowCaster', () => unfollowCaster(101), '/api/auth/unfollow', '?casterId=101', ''],
    [
      'changeFollow',
      () => changeFollow({ casterId: 101 }),
      '/api/auth/follow',
      '',
      '{"casterId":101}',
    ],
    [
      'changeUnfollow',
      () => changeUnfollow({ casterId: 101 }),
      '/api/auth/unfollow',
      '',
      '{"casterId":101}',
    ],
  ])('%s names the caster as its caller expects', async (_name, call, path, query, body) => {
    const server = stubFetch(() => envelope(null));
    await call();
    const [sent] = server.seen;
    expect([sent.method, new URL(sent.url).pathname, new URL(sent.url).search, sent.body]).toEqual([
      'POST',
      path,
      query,
      body,
    ]);
  });
});
