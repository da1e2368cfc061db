/*
 * Tests the whole account card with the upload hook, the image picker and navigation replaced by
 * mocks. Each test renders a user built from MEMBER plus overrides, then checks the text shown or
 * the calls that reached the mocks. The mocks are shared by the tests, so their defaults are set
 * again before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { User } from '@/services/user';
import { renderWithTheme } from '@/test/renderWithTheme';
import { AccountStaticInfo } from '.';

/**
 * Hoisted because the vi.mock factories below run before ordinary top-level constants are set. The
 * hook returns this same object on each render, so a test sets isPending on it before rendering.
 */
const upload = vi.hoisted(() => ({ mutateAsync: vi.fn(), isPending: false }));
const openCroppedImagePicker = vi.hoisted(() => vi.fn());
const navigate = vi.hoisted(() => vi.fn());
vi.mock('@/services/auth', () => ({ useUpdateUserAvatar: () => upload }));
vi.mock('@/native/imagePicker', () => ({ openCroppedImagePicker }));
vi.mock('@/navigation/navigate', () => ({ navigate }));

/**
 * The base record; its gender 2 reads as "Nam", and its coin is not shown on the card.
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

// Fields as a stored record from an earlier run may hold them, nulls included.
function renderCard(user: Record<string, unknown> | undefined, withDetail?: boolean) {
  // Overrides are spread last, so an explicit null or undefined replaces the MEMBER value instead
  // of falling back to it.
  renderWithTheme(
    <AccountStaticInfo
      user={user ? ({ ...MEMBER, ...user } as User) : undefined}
      withDetail={withDetail}
    />,
  );
}

function details() {
  // textContent joins the lines without separators, so expected strings run one value straight
  // into the next label.
  return screen.getByTestId('account-details').textContent;
}

describe('AccountStaticInfo', () => {
  beforeEach(() => {
    vi.clearAllMocks();
    // A plain field, which clearing the mocks does not reset.
    upload.isPending = false;
    upload.mutateAsync.mockResolvedValue(MEMBER);
    // Set again here because a test may have left the picker rejecting or waiting.
    openCroppedImagePicker.mockResolvedValue({ path: 'blob:picked' });
  });

  it('shows the names, id and details of the user, and recharges through the wallet', () => {
    renderCard({});
    expect(screen.getByText('Nguyễn Văn An')).toBeInTheDocument();
    expect(screen.getByText('Username: member01')).toBeInTheDocument();
    expect(screen.getByText('ID: 1')).toBeInTheDocument();
    expect(details()).toBe(
      'Tiểu sử: Mê bóng đá Việt Nam.Giới tính: NamTỉnh: Hà NộiSinh nhật: 15/08/1995',
    );
    fireEvent.click(screen.getByText('Nạp Kim cương'));
    expect(navigate).toHaveBeenCalledExactlyOnceWith('SCREEN_ACCOUNT_WALLET');
  });

  it.each([
    [0, '0'],
    [undefined, '0'],
    [null, '0'],
    [5400, '5400'],
  ])('shows money %o as "%s"', (money, shown) => {
    renderCard({ money: money as number });
    expect(screen.getByTestId('balance-money')).toHaveTextContent(shown);
  });

  it.each([
    [1, 'Nữ'],
    ['1', 'Nữ'],
    [2, 'Nam'],
    [undefined, 'Nam'],
    [null, 'Nam'],
    [0, 'Nam'],
  ])('shows gender %o as "%s"', (gender, shown) => {
    // Including the start of the next label pins down the whole gender value, with nothing after
    // it.
    renderCard({ gender: gender as number });
    expect(details()).toContain(`Giới tính: ${shown}Tỉnh`);
  });

  it('leaves the labels alone for a user without story, province or birthday', () => {
    renderCard({ story: null, province: null, year_of_birth: undefined });
    expect(details()).toBe('Tiểu sử: Giới tính: NamTỉnh: Sinh nhật: ');
  });

  it('shows no details when asked for none', () => {
    renderCard({}, false);
    expect(screen.queryByTestId('account-details')).toBeNull();
    expect(screen.getByText('Username: member01')).toBeInTheDocument();
  });

  it('uploads a square crop with the profile fields as the cached user holds them', async () => {
    renderCard({ phone: null });
    // The async act waits for the picker's promise and the upload that follows it, so both calls
    // can be checked right after.
    await act(async () => fireEvent.click(screen.getByTestId('account-avatar-change')));
    expect(openCroppedImagePicker).toHaveBeenCalledExactlyOnceWith({ width: 300, height: 300 });
    // The null phone is passed on as it is, neither dropped nor turned into an empty string.
    expect(upload.mutateAsync).toHaveBeenCalledExactlyOnceWith({
      avatar: { path: 'blob:picked' },
      name: 'Nguyễn Văn An',
      year_of_birth: '15/08/1995',
      phone: null,
      story: 'Mê bóng đá Việt Nam.',
    });
  });

  it('starts no upload when the pick is cancelled', async () => {
    openCroppedImagePicker.mockRejectedValue(new Error('cancelled'));
    renderCard({});
    // The rejection must be caught inside the component; the test then only has to see that the
    // upload step was never reached.
    await act(async () => fireEvent.click(screen.getByTestId('account-avatar-change')));
    expect(upload.mutateAsync).not.toHaveBeenCalled();
  });

  it('takes no second tap while the picker is open or an upload runs', async () => {
    // The placeholder is replaced as soon as the mock's promise is created, which lets the test
    // decide when the picker finishes.
    let pick: (image: { path: string }) => void = () => {};
    openCroppedImagePicker.mockReturnValue(new Promise((resolve) => (pick = resolve)));
    renderCard({});
    fireEvent.click(screen.getByTestId('account-avatar-change'));
    // isPending is still false here, so the button is not disabled; the second tap is stopped by
    // the guard around the handler.
    fireEvent.click(screen.getByTestId('account-avatar-change'));
    expect(openCroppedImagePicker).toHaveBeenCalledTimes(1);
    await act(async () => pick({ path: 'blob:picked' }));
    expect(upload.mutateAsync).toHaveBeenCalledTimes(1);
  });

  it('covers the avatar and ignores taps while an upload runs', () => {
    upload.isPending = true;
    renderCard({});
    expect(screen.getByTestId('account-avatar-uploading')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('account-avatar-change'));
    expect(openCroppedImagePicker).not.toHaveBeenCalled();
  });
});
