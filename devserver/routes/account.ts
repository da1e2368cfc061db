/*
 * Answers captcha, sign-in, profile, follow and deposit requests from the shared DevState. A
 * captcha request stores an answer under a key, and login or register uses it up before handing
 * out a token. The routes that need an account turn that token back into a user through
 * signedInUser and return its refusal first. Accounts are changed in place in state.users, while
 * captcha answers and follow pairs sit in state domains of their own.
 */
import { randomBytes, randomInt } from 'node:crypto';
import { bare, ok, refuse, type ApiRequest } from '../http';
import type { DevState, SeedUser } from '../state';
import type { RouteContext } from './index';
import { signedInUser, userRecord } from './signedIn';

/** The captcha answer in test mode, so that tests can sign in through the real form. */
export const TEST_CAPTCHA_ANSWER = '1234';

const DEPOSIT_TYPES = ['momo_qr', 'zalo_qr', 'viettel_qr', 'bank_qr', 'bank_transfer'];
const MIN_PASSWORD_LENGTH = 6;

interface Province {
  id: number;
  name: string;
}

function captchaImage(answer: string): string {
  const digits = [...answer]
    .map((digit, index) => {
      // The tilt depends only on the position: indexes 0 to 3 give -15, -8, -1 and 6 degrees, at x
      // 18, 44, 70 and 96. Four digits therefore fit the 130 wide picture.
      const rotate = ((index * 37) % 30) - 15;
      const x = 18 + index * 26;
      return `<text x="${x}" y="34" transform="rotate(${rotate} ${x} 28)">${digit}</text>`;
    })
    .join('');
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="130" height="48" viewBox="0 0 130 48">` +
    `<rect width="130" height="48" fill="#F2F2F2"/>` +
    `<path d="M4 30 C40 6 80 44 126 14" stroke="#9A9A9A" stroke-width="2" fill="none"/>` +
    `<g font-family="monospace" font-size="28" font-weight="700" fill="#051325">${digits}</g>` +
    `</svg>`;
  // Base64 keeps the quotes, spaces and "#" of the SVG from breaking the data URL.
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}

/**
 * The captcha route writes to this map and passesCaptcha reads it, so both must go through the
 * same domain name.
 */
function captchas(state: DevState) {
  return state.domain('captcha', () => new Map<string, string>());
}

/** Checks the typed answer of a challenge; every challenge answers once. */
function passesCaptcha(state: DevState, body: Record<string, unknown>): boolean {
  const store = captchas(state);
  const key = String(body.key ?? '');
  const expected = store.get(key);
  // Deleted before the comparison, so a wrong answer spends the challenge too. An unknown or spent
  // key leaves expected undefined and fails whatever was typed.
  store.delete(key);
  return expected !== undefined && String(body.captcha ?? '').trim() === expected;
}

/**
 * Pairs are kept as strings because a Set compares arrays by identity; as strings, following the
 * same caster twice leaves one entry.
 */
function follows(state: DevState) {
  // Pairs of follower id and caster id.
  return state.domain('follows', () => new Set<string>(['1:101']));
}

function followEntry(state: DevState, user: SeedUser) {
  const record = userRecord(state, user);
  return { info: { id: record.id, name: record.name, avatar: record.avatar } };
}

/**
 * The query wins over the body. With neither present the result is NaN, which equals no user id.
 */
function casterIdOf(req: ApiRequest): number {
  return Number(req.query.get('casterId') ?? req.body.casterId);
}

function authResult(state: DevState, user: SeedUser) {
  return ok({ user: userRecord(state, user), access_token: state.issueToken(user.id) });
}

/**
 * Anything but a string counts as missing, so a numeric username is refused like an empty one.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Day and month need both digits: 01/02/1999 passes, 1/2/1999 does not.
 */
const YOB_PATTERN = /^\d{2}\/\d{2}\/\d{4}$/;
const PHONE_PATTERN = /^\d{9,11}$/;

/**
 * Returns the refusal message, or undefined once the changes are made. All checks come before the
 * first assignment, so a refused update leaves the user untouched.
 */
function applyProfile(state: DevState, user: SeedUser, body: Record<string, unknown>) {
  const yob = text(body.year_of_birth);
  if (yob && !YOB_PATTERN.test(yob)) return 'Ngày sinh không hợp lệ';
  const phone = text(body.phone);
  if (phone && !PHONE_PATTERN.test(phone)) return 'Số điện thoại không hợp lệ';
  // Undefined means the province was not sent and stays as it is; any other value has to be the id
  // of a province in the fixture.
  const provinceId = body.province_id === undefined ? undefined : Number(body.province_id);
  let province: Province | undefined;
  if (provinceId !== undefined) {
    province = state.fixture<Province[]>('province').find((p) => p.id === provinceId);
    if (!province) return 'Tỉnh thành không hợp lệ';
  }
  // An empty string skips the format checks above but is still written, which lets a user clear a
  // field.
  for (const field of ['name', 'year_of_birth', 'phone', 'story'] as const) {
    if (typeof body[field] === 'string') user[field] = body[field];
  }
  if (body.gender !== undefined) user.gender = Number(body.gender);
  if (province) {
    user.province_id = province.id;
    user.province = { name: province.name };
  }
  // The content of a sent avatar is not read; any object just sets the default picture.
  if (body.avatar && typeof body.avatar === 'object') user.avatar = '/images/avatars/default.png';
  return undefined;
}

export function registerAccountRoutes({ api, state }: RouteContext) {
  api.get('captcha/api', () => {
    const key = randomBytes(8).toString('hex');
    // The upper bound of randomInt is exclusive, so answers run from 1000 to 9999 and always have
    // four digits.
    const answer = state.testMode ? TEST_CAPTCHA_ANSWER : String(randomInt(1000, 10000));
    captchas(state).set(key, answer);
    return bare({ key, img: captchaImage(answer) });
  });

  api.post('api/auth/login', ({ body }) => {
    const username = text(body.username);
    const password = text(body.password);
    if (!username || !password) return refuse('Vui lòng nhập tên đăng nhập và mật khẩu');
    // Checked after the empty fields, so a form with a blank field does not use up the challenge.
    // Any refusal from here on needs a new captcha.
    if (!passesCaptcha(state, body)) return refuse('Mã captcha không chính xác');
    const user = state.users.find((u) => u.username === username && u.password === password);
    if (!user) return refuse('Tên đăng nhập hoặc mật khẩu không đúng');
    return authResult(state, user);
  });

  api.post('api/auth/register', ({ body }) => {
    const username = text(body.username).trim();
    const password = text(body.password);
    if (!username || !password) return refuse('Vui lòng nhập tên đăng nhập và mật khẩu');
    if (!passesCaptcha(state, body)) return refuse('Mã captcha không chính xác');
    if (password.length < MIN_PASSWORD_LENGTH) return refuse('Mật khẩu phải có ít nhất 6 ký tự');
    if (password !== text(body['re-password'])) return refuse('Mật khẩu nhập lại không khớp');
    if (state.users.some((u) => u.username === username)) {
      return refuse('Tên đăng nhập đã tồn tại');
    }
    const user: SeedUser = {
      id: Math.max(...state.users.map((u) => u.id), 0) + 1,
      username,
      password,
      name: '',
      avatar: '/images/avatars/default.png',
      money: 0,
      coin: 0,
      level: 1,
      level_data: null,
      type: 1,
      tag_room: '',
      banned: 0,
      banned_chat: 0,
      story: '',
      gender: null,
      province: null,
      province_id: null,
      year_of_birth: '',
      phone: '',
    };
    state.users.push(user);
    return authResult(state, user);
  });

  api.post('api/auth/me', (req) => {
    const { user, refusal } = signedInUser(state, req);
    return refusal ?? ok(userRecord(state, user));
  });

  api.post('api/auth/update', (req) => {
    const { user, refusal } = signedInUser(state, req);
    if (refusal) return refusal;
    // The user object is changed in place, so the userRecord call below already shows the new
    // values.
    const problem = applyProfile(state, user, req.body);
    return problem ? refuse(problem) : ok(userRecord(state, user), 'Cập nhật thành công');
  });

  api.post('api/auth/update-password', (req) => {
    const { user, refusal } = signedInUser(state, req);
    if (refusal) return refusal;
    if (text(req.body.old_password) !== user.password) return refuse('Mật khẩu cũ không đúng');
    const password = text(req.body.password);
    if (password.length < MIN_PASSWORD_LENGTH) return refuse('Mật khẩu phải có ít nhất 6 ký tự');
    user.password = password;
    return ok(null, 'Đổi mật khẩu thành công');
  });

  api.get('api/auth/checkFollow', (req) => {
    const user = state.userByToken(req.token);
    // Guests are answered neutrally: the live room asks before anyone signs in.
    const following = user ? follows(state).has(`${user.id}:${casterIdOf(req)}`) : false;
    return ok({ isFollow: following ? 1 : 0 });
  });

  // Builds the handler for both directions. Repeating a follow or an unfollow succeeds again,
  // because adding a present pair or deleting an absent one changes nothing.
  const changeFollow = (following: boolean) => (req: ApiRequest) => {
    const { user, refusal } = signedInUser(state, req);
    if (refusal) return refusal;
    const casterId = casterIdOf(req);
    const caster = state.users.find((u) => u.id === casterId);
    // Accounts of type 1, which sign-up creates, cannot be followed.
    if (!caster || caster.type === 1) return refuse('Không tìm thấy BLV');
    if (caster.id === user.id) return refuse('Bạn không thể tự theo dõi chính mình');
    const pair = `${user.id}:${casterId}`;
    if (following) follows(state).add(pair);
    else follows(state).delete(pair);
    return ok(null, following ? 'Theo dõi thành công' : 'Bỏ theo dõi thành công');
  };
  api.post('api/auth/follow', changeFollow(true));
  api.post('api/auth/unfollow', changeFollow(false));

  // Reads the pairs from either end: with "1:101" stored, 'follows' gives user 1 the id 101, and
  // 'followers' gives user 101 the id 1. Ids without an account are left out of the reply.
  const listFollow = (side: 'follows' | 'followers') => (req: ApiRequest) => {
    const { user, refusal } = signedInUser(state, req);
    if (refusal) return refusal;
    const ids = [...follows(state)]
      .map((pair) => pair.split(':').map(Number) as [number, number])
      .filter(([follower, caster]) => (side === 'follows' ? follower : caster) === user.id)
      .map(([follower, caster]) => (side === 'follows' ? caster : follower));
    const entries = ids
      .map((id) => state.users.find((u) => u.id === id))
      .filter((u): u is SeedUser => u !== undefined)
      .map((u) => followEntry(state, u));
    return ok(entries);
  };
  api.get('api/auth/getFollows', listFollow('follows'));
  api.get('api/auth/getFollowers', listFollow('followers'));

  api.post('api/auth/creatDeposit', (req) => {
    const { refusal } = signedInUser(state, req);
    if (refusal) return refusal;
    const type = text(req.body.type);
    const amount = Number(req.body.amount);
    if (!DEPOSIT_TYPES.includes(type)) return refuse('Phương thức thanh toán không hợp lệ');
    // Numeric strings such as "50" are accepted; NaN, fractions, zero and negative amounts are
    // refused.
    if (!Number.isInteger(amount) || amount <= 0) return refuse('Số tiền nạp không hợp lệ');
    // The reply only names a page on the web host; the user's money and coin are not changed here.
    // Type and amount have passed the checks above, so they go into the address without escaping.
    const page = `${state.hosts.web}/thanh-toan?type=${type}&amount=${amount}`;
    return ok({ success: true, data: page });
  });
}
