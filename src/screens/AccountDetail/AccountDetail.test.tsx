/*
 * Renders the app on the profile screen with stubbed replies and checks what the form shows and
 * what it posts to api/auth/update. renderDetail opens the screen and waits until it is idle, pick
 * works the select boxes, and save taps the button. The posted bodies come from updates(), which
 * looks up the sent requests at the moment of the call, so it can be called again after another
 * save.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { envelope, type Reply } from '@/services/testing/stubFetch';
import type { User } from '@/services/user';
import { renderApp, SLOW, TEST_MEMBER } from '@/test/renderApp';

const PROVINCES = [
  { id: 1, name: 'Hà Nội' },
  { id: 79, name: 'TP Hồ Chí Minh' },
];
const BARE_USER = { ...TEST_MEMBER, money: 0, coin: 0 } as User;
/**
 * Day and month are zero-padded because the form parses only two, two and four digits; '5/3/1990'
 * would read as no birthday.
 */
const FULL_USER = {
  ...BARE_USER,
  gender: 2,
  province_id: 79,
  year_of_birth: '05/03/1990',
  phone: '0912345678',
  story: 'Mê bóng đá',
} as User;

/**
 * Without an update argument the stub echoes the user merged with the posted body, as a server
 * that accepted each field would.
 */
async function renderDetail(user: User, update?: () => Promise<Reply>) {
  const app = await renderApp({
    user,
    route: { name: 'SCREEN_ACCOUNT_DETAIL' },
    replies: {
      'api/province': envelope(PROVINCES),
      'api/auth/update':
        update ?? ((request) => envelope({ ...user, ...JSON.parse(request.body) })),
    },
  });
  await screen.findByTestId('profile-save', {}, SLOW);
  // The provinces must be in before a test looks for a name: until then province 79 has no option
  // to supply 'TP Hồ Chí Minh'.
  await waitFor(() => expect(app.client.isFetching()).toBe(0), SLOW);
  return { ...app, updates: () => app.sent('api/auth/update') };
}

const dropdowns = () => [
  screen.getByTestId('profile-gender'),
  screen.getByTestId('profile-province'),
];

/**
 * Opens the box, waits for the options and matches the whole text. A missing label throws with its
 * name, so the failure points at the option and not at a later assertion.
 */
async function pick(box: HTMLElement, label: string) {
  fireEvent.click(box);
  const lists = await screen.findAllByRole('menuitem');
  const option = lists.find((item) => item.textContent === label);
  if (!option) throw new Error(`no option ${label}`);
  fireEvent.click(option);
}

/**
 * act flushes the updates caused by the tap but does not wait for the server's reply, so a test
 * can look at the screen while the request is still open.
 */
const save = () =>
  act(async () => {
    fireEvent.click(screen.getByTestId('profile-save'));
  });

describe('AccountDetail', () => {
  it('without gender or province shows the placeholders and sends no gender', async () => {
    const { updates } = await renderDetail(BARE_USER);
    const [gender, province] = dropdowns();
    expect(gender).toHaveTextContent('Chọn');
    expect(province).toHaveTextContent('Chọn tỉnh');
    await save();
    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(updates()[0]).toMatchObject({ name: 'An' });
    expect(updates()[0]).not.toHaveProperty('gender');
  });

  // The user record read from the server holds 0 for a province never chosen, and the screen
  // sends it back as if chosen.
  it('sends no province while none was chosen', async () => {
    // A missing province and a province of 0 both start the screen's state as '', and
    // buildUpdateBody leaves province_id out for ''.
    const { updates } = await renderDetail(BARE_USER);
    await save();
    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(updates()[0]).not.toHaveProperty('province_id');
  });

  it('shows the stored values and sends them back as held, edits included', async () => {
    const { updates } = await renderDetail(FULL_USER);
    expect(screen.getByTestId('date-day')).toHaveTextContent('5');
    expect(screen.getByTestId('date-month')).toHaveTextContent('3');
    expect(screen.getByTestId('date-year')).toHaveTextContent('1990');
    const [gender, province] = dropdowns();
    expect(gender).toHaveTextContent('Nam');
    expect(province).toHaveTextContent('TP Hồ Chí Minh');

    // Only the month is picked, so day and year must survive the trip through a Date object:
    // 05/03/1990 comes back as 05/12/1990.
    await pick(screen.getByTestId('date-month'), '12');
    await pick(gender, 'Nữ');
    await pick(province, 'Hà Nội');
    fireEvent.change(screen.getByTestId('profile-name'), { target: { value: 'An Nguyễn' } });
    await save();
    await waitFor(() =>
      expect(updates()).toEqual([
        {
          name: 'An Nguyễn',
          year_of_birth: '05/12/1990',
          phone: '0912345678',
          story: 'Mê bóng đá',
          gender: 1,
          province_id: 1,
        },
      ]),
    );
  });

  // No digits are salvaged from a refused text; the field keeps the stored number. In JavaScript
  // \d covers 0 to 9 alone, which is why the full-width digit fails too.
  it.each([
    ['a letter', '0912a'],
    ['a blank', '0912 345'],
    ['a dash', '0912-345'],
    ['a full-width digit', '0912３'],
  ])('refuses a phone text with %s whole', async (_case, typed) => {
    await renderDetail(FULL_USER);
    const phone = screen.getByTestId('profile-phone');
    fireEvent.change(phone, { target: { value: typed } });
    expect(phone).toHaveValue('0912345678');
  });

  it('takes digits and the empty text, and sends an emptied phone', async () => {
    const { updates } = await renderDetail(FULL_USER);
    const phone = screen.getByTestId('profile-phone');
    fireEvent.change(phone, { target: { value: '0987' } });
    expect(phone).toHaveValue('0987');
    fireEvent.change(phone, { target: { value: '' } });
    await save();
    await waitFor(() => expect(updates()).toMatchObject([{ phone: '' }]));
  });

  it('shows the spinner on "LƯU" and takes no second tap while the update runs', async () => {
    // settle gets its real body only when the stub is called, that is, once the request has gone
    // out; calling it before the save would do nothing.
    let settle: () => void = () => undefined;
    const { updates } = await renderDetail(
      BARE_USER,
      () => new Promise<Reply>((resolve) => (settle = () => resolve(envelope(BARE_USER)))),
    );
    await save();
    await save();
    expect(updates()).toHaveLength(1);
    // getByTestId throws when nothing matches, so this line asserts the spinner without an expect.
    expect(within(screen.getByTestId('profile-save')).getByTestId('profile-save-loading'));
    // Once the update settles, the next tap saves again.
    await act(async () => settle());
    await waitFor(() => expect(screen.queryByTestId('profile-save-loading')).toBeNull());
    // This save opens a new promise that stays unsettled; the test needs only the second request
    // to be counted.
    await save();
    await waitFor(() => expect(updates()).toHaveLength(2));
  });
});
