/*
 * Answers the event calls: event articles, the lucky draw with its spins, lucky money, and the
 * daily check-in calendar. A world built from two fixtures is kept under the "events" domain and
 * holds the spins, claims, check-ins and rewards that handlers change between requests. Diamonds
 * won in any of them go straight onto the user record. Articles live in their own domain, shared
 * with the blog routes, and their `liked` flag is read from the blog's likes. Prizes follow a
 * fixed rotation, with no randomness, so the same run of calls wins the same prizes.
 */
import { ok, refuse, type ApiRequest } from '../http';
import type { DevState, SeedUser } from '../state';
import { likedBy } from './blog';
import { eventArticles, type EventArticle } from './eventArticles';
import type { RouteContext } from './index';
import { localDateTime, localDay, monthWeeks } from '../vietnamTime';
import { signedInUser } from './signedIn';

const PAGE_SIZE = 6;
const RELATED_COUNT = 3;
/**
 * The longest chain that is counted, four whole weeks.
 */
const CHAIN_LENGTH = 28;

export const NO_SPINS_LEFT_MESSAGE = 'Bạn đã hết lượt quay';
export const LUCKY_MONEY_TAKEN_MESSAGE = 'Bạn đã nhận lì xì này rồi';
export const ALREADY_CHECKED_IN_MESSAGE = 'Hôm nay bạn đã điểm danh rồi';

interface Bonus {
  id: number;
  name: string;
  type: 'diamond' | 'item' | 'free' | 'extra';
  img: string;
  /**
   * Amounts are held as text, so they go through `Number` before any sum.
   */
  value: string;
  [field: string]: unknown;
}

interface LuckyDrawSeed {
  id: number;
  spin_number: number;
  event_bonuses: Bonus[];
  /** The prizes that successive spins win, round and round. */
  spin_order: number[];
  /**
   * Seeded spins carry no id; one is given when the world is built.
   */
  history: { user_id: number; event_bonus_id: number; time: string }[];
  lucky_money: Bonus[];
  [field: string]: unknown;
}

interface AttendanceSeed {
  items: { day: number; money: number; image?: string }[];
  daily: { item_name: string; item_image: string; note: string };
  /**
   * Days are stored by user id as distances from today, so the seeded check-ins stay recent
   * whenever the server starts.
   */
  checked_in_days_ago: Record<string, number[]>;
  history: Record<
    string,
    {
      id: number;
      type: number;
      item_image: string;
      note: string;
      money: number;
      days_ago: number;
    }[]
  >;
  setting: unknown;
}

interface Reward {
  id: number;
  type: number;
  item_image: string;
  note: string;
  money: number;
  created_at: string;
}

interface EventsWorld {
  luckyDraw: LuckyDrawSeed;
  /**
   * Holds only users who have spun; anyone absent still has the event's full `spin_number`.
   */
  spinsLeft: Map<number, number>;
  /**
   * Counts the spins of all users together and gives the place in `spin_order`.
   */
  spinsMade: number;
  spinHistory: { id: number; user_id: number; event_bonus_id: number; time: string }[];
  /** Pairs of user id and lucky-money event id already claimed. */
  luckyMoneyTaken: Set<string>;
  attendanceSeed: AttendanceSeed;
  /** Each user's check-in days, "YYYY-MM-DD". */
  checkIns: Map<number, Set<string>>;
  rewards: Map<number, Reward[]>;
}

function world(state: DevState): EventsWorld {
  return state.domain('events', () => {
    const luckyDraw = state.fixture<LuckyDrawSeed>('events-lucky-draw');
    const attendanceSeed = state.fixture<AttendanceSeed>('events-attendance');
    const checkIns = new Map<number, Set<string>>();
    for (const [userId, daysAgo] of Object.entries(attendanceSeed.checked_in_days_ago)) {
      // Object keys are strings while lookups use the numeric user id, hence `Number`. A distance
      // of 2 becomes the date two days ago, fixed when the world is built.
      checkIns.set(Number(userId), new Set(daysAgo.map((ago) => localDay(-ago))));
    }
    const rewards = new Map<number, Reward[]>();
    for (const [userId, entries] of Object.entries(attendanceSeed.history)) {
      rewards.set(
        Number(userId),
        entries.map(({ days_ago, ...reward }) => ({
          ...reward,
          created_at: `${localDay(-days_ago)} 08:00:00`,
        })),
      );
    }
    return {
      luckyDraw,
      spinsLeft: new Map(),
      spinsMade: 0,
      spinHistory: luckyDraw.history.map((entry, index) => ({ id: index + 1, ...entry })),
      luckyMoneyTaken: new Set(),
      attendanceSeed,
      checkIns,
      rewards,
    };
  });
}

/**
 * Compares timestamps as text, which matches time order as long as they have fixed width and start
 * with the year.
 */
const byNewest = (a: { created_at: string }, b: { created_at: string }) =>
  b.created_at.localeCompare(a.created_at);

function addDiamonds(user: SeedUser, amount: number) {
  // Converts before adding, because a balance held as text would be joined instead: "10" and 5
  // would give "105". A missing balance counts as 0.
  user.money = Number(user.money ?? 0) + amount;
}

/** The user's check-in chain: consecutive checked-in days ending today, or yesterday. */
function chainLength(days: Set<string>): number {
  // A day not yet checked in does not break the chain. With yesterday and the day before checked,
  // counting starts at -1 and gives 2; once today is added it starts at 0 and gives 3.
  let offset = days.has(localDay(0)) ? 0 : -1;
  let length = 0;
  // Walks back one day at a time and stops at the first gap or at the cap.
  while (days.has(localDay(offset)) && length < CHAIN_LENGTH) {
    length += 1;
    offset -= 1;
  }
  return length;
}

export function registerEventRoutes({ api, state }: RouteContext) {
  const viewerId = (req: ApiRequest) => state.userByToken(req.token)?.id;
  const asSeenBy = (article: EventArticle, userId: number | undefined) => ({
    ...article,
    liked: likedBy(state, userId, article.id),
  });

  api.get('api/getAllEvent', (req) => {
    // The article array is shared with the blog's like calls, so a copy is sorted.
    const articles = [...eventArticles(state)].sort(byNewest);
    const lastPage = Math.max(Math.ceil(articles.length / PAGE_SIZE), 1);
    const asked = Math.floor(Number(req.query.get('page') ?? 1));
    // Anything but a finite number of at least 1 is read as page 1.
    const page = Number.isFinite(asked) && asked >= 1 ? asked : 1;
    const userId = viewerId(req);
    return ok({
      current_page: page,
      last_page: lastPage,
      total: articles.length,
      data: articles
        .slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE)
        .map((article) => asSeenBy(article, userId)),
    });
  });

  api.get('api/getEventBySlug', (req) => {
    const articles = [...eventArticles(state)].sort(byNewest);
    const article = articles.find((a) => a.slug === req.query.get('slug'));
    if (!article) return refuse('Không tìm thấy sự kiện');
    const userId = viewerId(req);
    // Takes the newest other events with no regard to category, unlike the blog's related list.
    const relates = articles
      .filter((a) => a.id !== article.id)
      .slice(0, RELATED_COUNT)
      .map((a) => asSeenBy(a, userId));
    return ok({ ...asSeenBy(article, userId), blog_relates: relates });
  });

  api.get('api/get-event', (req) => {
    const { refusal } = signedInUser(state, req);
    if (refusal) return refusal;
    // Drops the prize order, the seeded history and the lucky-money prizes, so the reply holds
    // only the rest of the draw.
    const {
      spin_order: _order,
      history: _history,
      lucky_money: _money,
      ...event
    } = world(state).luckyDraw;
    return ok(event);
  });

  // Needs `??`, since with `||` a user who had used up the spins, stored as 0, would get the full
  // allowance again.
  const spinsLeftOf = (events: EventsWorld, userId: number) =>
    events.spinsLeft.get(userId) ?? events.luckyDraw.spin_number;
  // The id arrives as text in a query and maybe as a number in a body; `Number` lets both match.
  const isTheEvent = (events: EventsWorld, value: unknown) => Number(value) === events.luckyDraw.id;

  api.get('api/getSpinNumber', (req) => {
    const { user, refusal } = signedInUser(state, req);
    if (refusal) return refusal;
    const events = world(state);
    if (!isTheEvent(events, req.query.get('event_id'))) return refuse('Không tìm thấy sự kiện');
    return ok(spinsLeftOf(events, user.id));
  });

  api.get('api/historySpin', (req) => {
    const { user, refusal } = signedInUser(state, req);
    if (refusal) return refusal;
    const events = world(state);
    // Another event gives an empty history here, where the spin count and the spin itself refuse.
    if (!isTheEvent(events, req.query.get('event_id'))) return ok([]);
    const bonusOf = (id: number) => events.luckyDraw.event_bonuses.find((b) => b.id === id);
    return ok(
      events.spinHistory
        .filter((entry) => entry.user_id === user.id)
        .sort((a, b) => b.time.localeCompare(a.time))
        .map((entry) => {
          // May be undefined when the entry names a prize that is not in the list; spreading
          // undefined adds nothing and `value` becomes empty.
          const bonus = bonusOf(entry.event_bonus_id);
          // Quantity, percentage and winners are constants, and the same object goes out under
          // both `gift` and `bonus`.
          const prize = { ...bonus, qty: '1', percent: '10', win_users: '' };
          return {
            id: entry.id,
            user_id: entry.user_id,
            event_id: events.luckyDraw.id,
            event_bonus_id: entry.event_bonus_id,
            value: bonus?.value ?? '',
            event_name: String(events.luckyDraw.name ?? ''),
            event_type: 'lucky_draw',
            reason: 'spin',
            action: 'win',
            type: 1,
            status: 1,
            created_at: entry.time,
            updated_at: entry.time,
            time: entry.time,
            gift: prize,
            bonus: prize,
          };
        }),
    );
  });

  api.post('api/spin', (req) => {
    const { user, refusal } = signedInUser(state, req);
    if (refusal) return refusal;
    const events = world(state);
    if (!isTheEvent(events, req.body.event_id)) return refuse('Không tìm thấy sự kiện');
    const left = spinsLeftOf(events, user.id);
    // Checked before the shared counter moves, so a refused spin does not use up a place in the
    // prize order.
    if (left <= 0) return refuse(NO_SPINS_LEFT_MESSAGE);
    const order = events.luckyDraw.spin_order;
    // Wraps round the order: with 5 entries and 7 spins made, 7 % 5 = 2 picks the third.
    const wonId = order[events.spinsMade % order.length];
    events.spinsMade += 1;
    // Each id in `spin_order` has to exist among the bonuses, or reading the type below throws.
    const bonus = events.luckyDraw.event_bonuses.find((b) => b.id === wonId)!;
    const extra = bonus.type === 'extra' ? Number(bonus.value) : 0;
    // One spin is used and an extra prize adds its value: 1 left with an extra of 2 leaves 2. A
    // "free" prize adds none.
    events.spinsLeft.set(user.id, left - 1 + extra);
    if (bonus.type === 'diamond') addDiamonds(user, Number(bonus.value));
    events.spinHistory.push({
      id: events.spinHistory.length + 1,
      user_id: user.id,
      event_bonus_id: bonus.id,
      time: localDateTime(),
    });
    // Picks the six fields of the reply, leaving out whatever else the seed holds on the prize.
    const { blog_id, id, img, name, type, value } = bonus;
    return ok({ blog_id, id, img, name, type, value });
  });

  api.post('api/get-lixi', (req) => {
    const { user, refusal } = signedInUser(state, req);
    if (refusal) return refusal;
    const events = world(state);
    const eventId = Number(req.body.event_id);
    // A missing id becomes NaN and is refused. Other numeric ids are accepted without being
    // compared with the lucky draw's own id.
    if (!Number.isFinite(eventId)) return refuse('Không tìm thấy sự kiện');
    const pair = `${user.id}:${eventId}`;
    if (events.luckyMoneyTaken.has(pair)) return refuse(LUCKY_MONEY_TAKEN_MESSAGE);
    events.luckyMoneyTaken.add(pair);
    const prizes = events.luckyDraw.lucky_money;
    // The claim is already in the set, so 1 is taken off to start at the first prize. With 4
    // prizes the fifth claim gives (5 - 1) % 4 = 0, the first again. Claims of all users and
    // events share this rotation.
    const prize = prizes[(events.luckyMoneyTaken.size - 1) % prizes.length];
    if (prize.type === 'diamond') addDiamonds(user, Number(prize.value));
    return ok(prize);
  });

  api.get('api/get-info-attendance', (req) => {
    const events = world(state);
    const userId = viewerId(req);
    // Guests and users who never checked in share the empty-set path, giving a calendar with no
    // marks and a chain of 0.
    const days = (userId !== undefined && events.checkIns.get(userId)) || new Set<string>();
    const today = localDay(0);
    const dailyImage = events.attendanceSeed.daily.item_image;
    // `is_today` is present only on today's entry, and the daily image only on days checked in.
    return ok({
      calendars: monthWeeks().map((date) => ({
        date,
        is_attendance: days.has(date) ? 1 : 0,
        ...(date === today ? { is_today: true } : {}),
        type_bonus: days.has(date) ? { item_image: dailyImage } : null,
      })),
      items: events.attendanceSeed.items,
      countDayAttendance: chainLength(days),
    });
  });

  api.get('api/get-history-attendance', (req) => {
    const userId = viewerId(req);
    const rewards = userId === undefined ? [] : (world(state).rewards.get(userId) ?? []);
    return ok([...rewards].sort(byNewest));
  });

  api.get('api/get-setting-attendance', (req) => {
    const { refusal } = signedInUser(state, req);
    if (refusal) return refusal;
    return ok(world(state).attendanceSeed.setting);
  });

  api.post('api/attendance', (req) => {
    const { user, refusal } = signedInUser(state, req);
    if (refusal) return refusal;
    const events = world(state);
    const days = events.checkIns.get(user.id) ?? new Set<string>();
    // A newly made set must be put into the map, or the day added below would be lost after this
    // request.
    events.checkIns.set(user.id, days);
    const today = localDay(0);
    if (days.has(today)) return refuse(ALREADY_CHECKED_IN_MESSAGE);
    days.add(today);
    // Measured after today was added, so it counts today and is at least 1.
    const chain = chainLength(days);
    // A chain bonus needs an exact match: an item for day 7 pays at a chain of 7, not at 6 or 8.
    // Other days get the daily item.
    const chainBonus = events.attendanceSeed.items.find((item) => item.day === chain);
    const rewards = events.rewards.get(user.id) ?? [];
    events.rewards.set(user.id, rewards);
    // Looks through the rewards of all users, so ids are unique across them; with none at all the
    // first is 1.
    const id = Math.max(0, ...[...events.rewards.values()].flat().map((r) => r.id)) + 1;
    const { daily } = events.attendanceSeed;
    const money = chainBonus?.money ?? 0;
    if (money) addDiamonds(user, money);
    rewards.push({
      id,
      type: chainBonus ? 1 : 2,
      item_image: chainBonus?.image ?? daily.item_image,
      note: chainBonus ? `Quà chuỗi ${chain} ngày` : daily.note,
      money,
      created_at: localDateTime(),
    });
    // The item name is sent only for the daily reward; a chain reward reports its money.
    return ok(chainBonus ? { id, money } : { id, money: 0, item_name: daily.item_name });
  });
}
