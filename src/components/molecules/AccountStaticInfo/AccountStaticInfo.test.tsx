/*
 * Tests the account card within the app that renderApp sets up, from the shown texts to the avatar
 * upload. renderCard lays a test's fields over MEMBER for the card, while the app's own user stays
 * the plain MEMBER. An avatar update is answered by whatever uploadReply holds at that moment.
 * That variable and the picker mock are shared by the tests, so both are set back to a successful
 * pick and upload before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { envelope, type Reply, type SeenRequest } from '@/services/testing/stubFetch';
import type { User } from '@/services/user';
import { renderApp } from '@/test/renderApp';
import { AccountStaticInfo } from '.';

// The platform's picker is the one thing replaced besides the server.
const openCroppedImagePicker = vi.hoisted(() => vi.fn());
vi.mock('@/native/imagePicker', () => ({ openCroppedImagePicker }));

const PICKED = { path: 'blob:picked', file: new Blob(['png']) };
const UPDATE = 'api/auth/update';

/**
 * These values recur in the expected texts below, so a change here has to be made there too.
 */
const MEMBER = {
  id: 1,
  username: 'member01',
  name: 'Nguyễn Văn An',
  avatar: '/images/avatars/1.png',
  money: 120,
  coin: 0,
  level: 3,
  type: 1,
  story: 'Mê bóng đá Việt Nam.',
  gender: 2,
  province: { name: 'Hà Nội' },
  province_id: 1,
  year_of_birth: '15/08/1995',
  phone: '0912345678',
} as User;

/**
 * Read when the request arrives, so a test can swap it beforehand; returning a promise holds the
 * upload open.
 */
let uploadReply: () => Reply | Promise<Reply> = () => envelope(MEMBER);

/**
 * Compares only the end of the path, so the server's host and prefix do not matter; other requests
 * get undefined from here.
 */
function answer({ url }: SeenRequest) {
  return new URL(url).pathname.endsWith(`/${UPDATE}`) ? uploadReply() : undefined;
}

// Fields as a stored record from an earlier run may hold them, nulls included.
async function renderCard(user: Record<string, unknown> | undefined, withDetail?: boolean) {
  const onOpenWallet = vi.fn();
  const view = await renderApp({
    beside: (
      <AccountStaticInfo
        user={user ? ({ ...MEMBER, ...user } as User) : undefined}
        withDetail={withDetail}
        onOpenWallet={onOpenWallet}
      />
    ),
    user: MEMBER,
    reply: answer,
  });
  // A function instead of a list, so that waitFor can ask again as requests come in.
  const uploads = () => view.server.to(UPDATE);
  return { onOpenWallet, uploads };
}

/** The profile's text parts of a multipart request. */
function formFields({ body }: SeenRequest) {
  // A text part is its name, a blank line and the value up to the next line break. An empty part
  // yields '' and an absent one undefined, so the two stay distinct.
  const part = (name: string) =>
    new RegExp(`name="${name}"\\r\\n\\r\\n([^\\r]*)\\r\\n`).exec(body)?.[1];
  return Object.fromEntries(['name', 'year_of_birth', 'phone', 'story'].map((n) => [n, part(n)]));
}

/**
 * textContent joins the texts without separators, which is why each label follows straight on the
 * previous value in the expectations.
 */
function details() {
  return screen.getByTestId('account-details').textContent;
}

describe('AccountStaticInfo', () => {
  beforeEach(() => {
    openCroppedImagePicker.mockReset();
    openCroppedImagePicker.mockResolvedValue(PICKED);
    uploadReply = () => envelope(MEMBER);
  });

  it('shows the names, id and details of the user, and recharges through the wallet', async () => {
    const { onOpenWallet } = await renderCard({});
    expect(screen.getByText('Nguyễn Văn An')).toBeInTheDocument();
    expect(screen.getByText('Username: member01')).toBeInTheDocument();
    expect(screen.getByText('ID: 1')).toBeInTheDocument();
    expect(details()).toBe(
      'Tiểu sử: Mê bóng đá Việt Nam.Giới tính: NamTỉnh: Hà NộiSinh nhật: 15/08/1995',
    );
    fireEvent.click(screen.getByText('Nạp Kim cương'));
    expect(onOpenWallet).toHaveBeenCalledOnce();
  });

  it.each([
    [0, '0'],
    [undefined, '0'],
    [null, '0'],
    [5400, '5400'],
  ])('shows money %o as "%s"', async (money, shown) => {
    await renderCard({ money: money as number });
    expect(screen.getByTestId('balance-money')).toHaveTextContent(shown);
  });

  // Of these values only 1, as a number or as a string, shows 'Nữ'; the missing ones and 0 fall to
  // 'Nam'.
  it.each([
    [1, 'Nữ'],
    ['1', 'Nữ'],
    [2, 'Nam'],
    [undefined, 'Nam'],
    [null, 'Nam'],
    [0, 'Nam'],
  ])('shows gender %o as "%s"', async (gender, shown) => {
    await renderCard({ gender: gender as number });
    // Ending on the next label pins down where the gender's text stops.
    expect(details()).toContain(`Giới tính: ${shown}Tỉnh`);
  });

  it('leaves the labels alone for a user without story, province or birthday', async () => {
    // An explicit undefined still overwrites MEMBER's birthday when the fields are spread over it.
    await renderCard({ story: null, province: null, year_of_birth: undefined });
    expect(details()).toBe('Tiểu sử: Giới tính: NamTỉnh: Sinh nhật: ');
  });

  it('shows no details when asked for none', async () => {
    await renderCard({}, false);
    expect(screen.queryByTestId('account-details')).toBeNull();
    expect(screen.getByText('Username: member01')).toBeInTheDocument();
  });

  it('uploads a square crop with the profile fields as the cached user holds them', async () => {
    // A null phone has to go out as an empty text, not as the word "null".
    const { uploads } = await renderCard({ phone: null });
    await act(async () => fireEvent.click(screen.getByTestId('account-avatar-change')));
    expect(openCroppedImagePicker).toHaveBeenCalledExactlyOnceWith({ width: 300, height: 300 });
    await waitFor(() => expect(uploads()).toHaveLength(1));
    expect(formFields(uploads()[0])).toEqual({
      name: 'Nguyễn Văn An',
      year_of_birth: '15/08/1995',
      phone: '',
      story: 'Mê bóng đá Việt Nam.',
    });
    expect(await screen.findByText('Cập nhật thông tin thành công')).toBeInTheDocument();
  });

  it('starts no upload when the pick is cancelled', async () => {
    // The picker reports a cancel by rejecting; AvatarPicker catches it before the upload is
    // reached.
    openCroppedImagePicker.mockRejectedValue(new Error('cancelled'));
    const { uploads } = await renderCard({});
    await act(async () => fireEvent.click(screen.getByTestId('account-avatar-change')));
    expect(uploads()).toEqual([]);
  });

  it('takes no second tap while the picker is open or an upload runs', async () => {
    let pick: (image: { path: string }) => void = () => {};
    // The promise hands its resolve function to `pick` at once, so the picker counts as open until
    // the test calls it.
    openCroppedImagePicker.mockReturnValue(new Promise((resolve) => (pick = resolve)));
    const { uploads } = await renderCard({});
    fireEvent.click(screen.getByTestId('account-avatar-change'));
    // No upload is pending yet, so the disabled state cannot stop this tap; the press guard has
    // to.
    fireEvent.click(screen.getByTestId('account-avatar-change'));
    expect(openCroppedImagePicker).toHaveBeenCalledTimes(1);
    await act(async () => pick(PICKED));
    await waitFor(() => expect(uploads()).toHaveLength(1));
  });

  it('covers the avatar and ignores taps while an upload runs', async () => {
    let release: (reply: Reply) => void = () => {};
    // Holds the reply back, so the upload stays pending until `release` is called.
    uploadReply = () => new Promise((resolve) => (release = resolve));
    const { uploads } = await renderCard({});
    await act(async () => fireEvent.click(screen.getByTestId('account-avatar-change')));
    expect(await screen.findByTestId('account-avatar-uploading')).toBeInTheDocument();
    // The pick has already finished, so this tap meets the running upload and not an open picker.
    fireEvent.click(screen.getByTestId('account-avatar-change'));
    expect(openCroppedImagePicker).toHaveBeenCalledTimes(1);
    await act(async () => release(envelope(MEMBER)));
    await waitFor(() => expect(screen.queryByTestId('account-avatar-uploading')).toBeNull());
    expect(uploads()).toHaveLength(1);
  });
});
