/*
 * Exercises the profile form from the stored user to the body handed to the update mutation.
 * `renderDetail` places a user in the shared `current` object before drawing, the helpers edit
 * fields and press save, and `sentBody` reads what the mutation last received. The user, province
 * and auth hooks are mocked, while the dropdowns and the form's own conversions run for real.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { User } from '@/services/user';
import { renderWithTheme } from '@/test/renderWithTheme';
import { AccountDetail } from '.';

const mutate = vi.hoisted(() => vi.fn<(body: unknown) => Promise<unknown>>());
/**
 * The mocked hooks read this object when they are called, so a test must set `user` or `pending`
 * before it renders.
 */
const current = vi.hoisted(() => ({ user: undefined as unknown, pending: false }));
vi.mock('@/services/user', () => ({ useUser: () => ({ user: current.user }) }));
vi.mock('@/services/auth', () => ({
  useUpdateUserInfo: () => ({ mutateAsync: mutate, isPending: current.pending }),
}));
vi.mock('@/services/config', () => ({
  useProvince: () => ({
    data: [
      { id: 1, name: 'Hà Nội' },
      { id: 79, name: 'TP Hồ Chí Minh' },
    ],
  }),
}));
vi.mock('@/components/molecules/AccountStaticInfo', () => ({ AccountStaticInfo: () => null }));
vi.mock('@/components/molecules/TopBarDetail', () => ({ TopBarDetail: () => null }));

/**
 * Has no gender, province, birthday, phone or story, which exercises the unset state of those
 * fields.
 */
const BARE_USER = { id: 1, username: 'member01', name: 'An', money: 0, coin: 0 } as User;
const FULL_USER = {
  ...BARE_USER,
  gender: 2,
  province_id: 79,
  year_of_birth: '05/03/1990',
  phone: '0912345678',
  story: 'Mê bóng đá',
} as User;

function renderDetail(user: User) {
  current.user = user;
  renderWithTheme(
    <SafeAreaProvider>
      <AccountDetail />
    </SafeAreaProvider>,
  );
}

const dropdowns = () => [
  screen.getByTestId('profile-gender'),
  screen.getByTestId('profile-province'),
];

/**
 * Opens a dropdown and chooses by the whole label, so `1` cannot match `12`. The options appear
 * after the click, hence the awaited lookup; an unknown label throws here and does not surface
 * later as a wrong body.
 */
async function pick(box: HTMLElement, label: string) {
  fireEvent.click(box);
  const lists = await screen.findAllByRole('menuitem');
  const option = lists.find((item) => item.textContent === label);
  if (!option) throw new Error(`no option ${label}`);
  fireEvent.click(option);
}

const save = () => fireEvent.click(screen.getByTestId('profile-save'));
/**
 * Takes the first argument of the latest call, so it has to be read after `save`.
 */
const sentBody = () => mutate.mock.calls.at(-1)?.[0] as Record<string, unknown>;

describe('AccountDetail', () => {
  beforeEach(() => {
    mutate.mockReset();
    // The reset removes the earlier result, and the screen chains `.catch` on what the mutation
    // returns, so a promise has to be put back.
    mutate.mockResolvedValue(undefined);
    current.pending = false;
  });

  it('without gender or province shows the placeholders and sends neither', () => {
    renderDetail(BARE_USER);
    const [gender, province] = dropdowns();
    expect(gender).toHaveTextContent('Chọn');
    expect(province).toHaveTextContent('Chọn tỉnh');
    save();
    // Fields the user record never had are left out too.
    expect(sentBody()).toEqual({ name: 'An' });
  });

  // Follows one birthday through both conversions: `05/03/1990` is shown as 5, 3 and 1990, and
  // picking month 12 sends `05/12/1990`, with the day's leading zero back in place. Gender goes
  // from 2 (`Nam`) to 1 (`Nữ`), and the province is sent as a number although the dropdown works
  // with strings.
  it('shows the stored values and sends them back as held, edits included', async () => {
    renderDetail(FULL_USER);
    expect(screen.getByTestId('date-day')).toHaveTextContent('5');
    expect(screen.getByTestId('date-month')).toHaveTextContent('3');
    expect(screen.getByTestId('date-year')).toHaveTextContent('1990');
    const [gender, province] = dropdowns();
    expect(gender).toHaveTextContent('Nam');
    expect(province).toHaveTextContent('TP Hồ Chí Minh');

    await pick(screen.getByTestId('date-month'), '12');
    await pick(gender, 'Nữ');
    await pick(province, 'Hà Nội');
    fireEvent.change(screen.getByTestId('profile-name'), { target: { value: 'An Nguyễn' } });
    save();
    expect(sentBody()).toEqual({
      name: 'An Nguyễn',
      year_of_birth: '05/12/1990',
      phone: '0912345678',
      story: 'Mê bóng đá',
      gender: 1,
      province_id: 1,
    });
  });

  // A bad character discards the whole change: the field keeps the old number and is not filled
  // with the digits that could be saved from the typed text. The full-width case shows that only
  // ASCII digits pass.
  it.each([
    ['a letter', '0912a'],
    ['a blank', '0912 345'],
    ['a dash', '0912-345'],
    ['a full-width digit', '0912３'],
  ])('refuses a phone text with %s whole', (_case, typed) => {
    renderDetail(FULL_USER);
    const phone = screen.getByTestId('profile-phone');
    fireEvent.change(phone, { target: { value: typed } });
    expect(phone).toHaveValue('0912345678');
  });

  // An emptied phone is sent as an empty string, unlike a phone the record never had, which is
  // left out.
  it('takes digits and the empty text, and sends an emptied phone', () => {
    renderDetail(FULL_USER);
    const phone = screen.getByTestId('profile-phone');
    fireEvent.change(phone, { target: { value: '0987' } });
    expect(phone).toHaveValue('0987');
    fireEvent.change(phone, { target: { value: '' } });
    save();
    expect(sentBody()).toMatchObject({ phone: '' });
  });

  it('ignores a second tap on "LƯU" while the first update runs', async () => {
    let settle: () => void = () => undefined;
    // The first call stays open until `settle` runs; later calls fall back to the resolved promise
    // from `beforeEach`.
    mutate.mockReturnValueOnce(new Promise<void>((resolve) => (settle = resolve)));
    renderDetail(BARE_USER);
    save();
    save();
    expect(mutate).toHaveBeenCalledTimes(1);
    // Once the update settles, the next tap saves again.
    await act(async () => settle());
    save();
    expect(mutate).toHaveBeenCalledTimes(2);
  });

  it('shows the spinner on "LƯU" while busy', () => {
    current.pending = true;
    renderDetail(BARE_USER);
    // `getByTestId` throws when nothing matches, so the lookup is itself the assertion.
    expect(within(screen.getByTestId('profile-save')).getByTestId('profile-save-loading'));
  });
});
