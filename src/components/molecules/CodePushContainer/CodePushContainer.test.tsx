/*
 * Plays the whole update flow against a fake service: the tests send statuses, progress and update
 * offers by hand and look at the dialog, the popup and the number of installs. Cases that involve
 * the install delay switch to fake timers before rendering, so that the container's timeout runs
 * on the controlled clock. Storage is emptied before each test, and `console.log` is silenced but
 * recorded, which lets one test read the logged statuses.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeCodePush, ECodePushStatus, EInstallMode } from '@/native/codePush';
import { pressBack } from '@/native/backHandler';
import { storage } from '@/native/storage';
import { CODE_PUSH_VERSION_KEY } from '@/services/storageKeys';
import { renderWithTheme } from '@/test/renderWithTheme';
import { CodePushContainer } from './CodePushContainer';

let log: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  storage.clearAll();
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Fake timers and the spy on `console` would otherwise carry over into the next test.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function renderContainer(fake = createFakeCodePush()) {
  renderWithTheme(
    <CodePushContainer service={fake.service}>
      <span>Ứng dụng</span>
    </CodePushContainer>,
  );
  // Lets the promise of `getUpdateMetadata` settle, so the stored label can be checked straight
  // after rendering.
  await act(async () => undefined);
  return fake;
}

// A modal leaves once its fade has ended, an event jsdom never sends by itself (and without
// AnimationEvent, React listens for its prefixed name).
function endFades() {
  act(() =>
    document.querySelectorAll('*').forEach((element) => {
      // The event goes to every element in the document, so no test needs to know which node the
      // modal is fading.
      fireEvent(element, new Event('webkitAnimationEnd', { bubbles: true }));
    }),
  );
}

const barWidth = () => (screen.getByTestId('update-download-bar') as HTMLElement).style.width;

describe('CodePushContainer', () => {
  it('syncs once with the update texts and immediate install, and stores the running label', async () => {
    const fake = await renderContainer(createFakeCodePush({ label: 'v7' }));
    expect(screen.getByText('Ứng dụng')).toBeInTheDocument();
    // Comparing the whole list proves both the options and that `sync` ran just once. The texts
    // are repeated here, so a change to the sync options needs the same change in this test.
    expect(fake.syncCalls).toEqual([
      {
        updateDialog: {
          title: 'Đã có phiên bản mới',
          mandatoryUpdateMessage: 'Vui lòng cập nhật ứng dụng để tiếp tục trải nghiệm',
          optionalUpdateMessage: 'Cập nhật ngay để trải nghiệm những tính năng mới',
          mandatoryContinueButtonLabel: 'Cập nhật',
          optionalInstallButtonLabel: 'Cập nhật',
          optionalIgnoreButtonLabel: 'Để sau',
        },
        installMode: EInstallMode.IMMEDIATE,
      },
    ]);
    expect(storage.getString(CODE_PUSH_VERSION_KEY)).toBe('v7');
  });

  it.each([
    ['no running update', null],
    ['a running update without a label', { label: '' }],
  ])('keeps the stored label with %s', async (_case, running) => {
    // A label from earlier must survive when the service has nothing better to offer.
    storage.set(CODE_PUSH_VERSION_KEY, 'v3');
    await renderContainer(createFakeCodePush(running));
    expect(storage.getString(CODE_PUSH_VERSION_KEY)).toBe('v3');
  });

  it('only logs the statuses of a check that finds nothing', async () => {
    const fake = await renderContainer();
    act(() => {
      fake.status(ECodePushStatus.CHECKING_FOR_UPDATE);
      fake.status(ECodePushStatus.UP_TO_DATE);
      fake.status(ECodePushStatus.UPDATE_IGNORED);
      // 42 belongs to no known status, so it must be logged under the fallback name.
      fake.status(42);
    });
    expect(log.mock.calls).toEqual([
      ['CodePushContainer', 'CHECKING_FOR_UPDATE'],
      ['CodePushContainer', 'UP_TO_DATE'],
      ['CodePushContainer', 'UPDATE_IGNORED'],
      ['CodePushContainer', 'UNKNOWN_STATUS'],
    ]);
    expect(screen.queryByTestId('update-dialog')).toBeNull();
    expect(screen.queryByTestId('update-download')).toBeNull();
  });

  it('installs a mandatory update 200 ms after "CẬP NHẬT" and shows the download rising to full', async () => {
    vi.useFakeTimers();
    const fake = await renderContainer();
    act(() => fake.offerUpdate(true));
    expect(screen.getByTestId('update-dialog')).toBeInTheDocument();
    expect(screen.queryByTestId('update-dialog-close')).toBeNull();
    // Nothing but the button leaves a mandatory dialog, and the back button goes nowhere behind it.
    expect(pressBack()).toBe(true);
    // Ending the fades shows that Back did not start to close the dialog; a closing one would be
    // gone after this.
    endFades();
    expect(screen.getByTestId('update-dialog')).toBeInTheDocument();

    fireEvent.click(screen.getByText('CẬP NHẬT'));
    endFades();
    expect(screen.queryByTestId('update-dialog')).toBeNull();
    // 199 ms is one short of the delay, so no install may have started; the next millisecond
    // triggers it.
    act(() => vi.advanceTimersByTime(199));
    expect(fake.installCount()).toBe(0);
    // The async form of `act` also waits for the promises that the install sets off.
    await act(async () => vi.advanceTimersByTime(1));
    expect(fake.installCount()).toBe(1);

    expect(screen.getByText('Ứng dụng đang được cập nhật')).toBeInTheDocument();
    expect(screen.queryByTestId('popup-close')).toBeNull();
    // 250 of 1000 bytes is a fraction of 0.25, drawn as a bar width of 25%.
    act(() => fake.progress(250, 1000));
    expect(barWidth()).toBe('25%');
    act(() => fake.progress(1000, 1000));
    expect(barWidth()).toBe('100%');

    // Neither a tap outside nor the back button ends the download popup.
    fireEvent.click(screen.getByTestId('popup-backdrop'));
    pressBack();
    expect(screen.getByTestId('update-download')).toBeInTheDocument();
  });

  it.each([
    ['its close icon', () => fireEvent.click(screen.getByTestId('update-dialog-close'))],
    ['the back button', () => act(() => void pressBack())],
  ])('closes an optional update dialog by %s without installing anything', async (_how, close) => {
    vi.useFakeTimers();
    const fake = await renderContainer();
    act(() => fake.offerUpdate(false));
    close();
    // Well past the 200 ms delay, so an install wrongly scheduled by closing would have run by
    // now.
    act(() => vi.advanceTimersByTime(1000));
    endFades();
    expect(screen.queryByTestId('update-dialog')).toBeNull();
    expect(fake.installCount()).toBe(0);
    expect(screen.getByText('Ứng dụng')).toBeInTheDocument();
  });

  it('takes the download popup down when the download fails, so the app is not blocked', async () => {
    vi.useFakeTimers();
    const fake = await renderContainer();
    act(() => fake.offerUpdate(false));
    fireEvent.click(screen.getByText('CẬP NHẬT'));
    await act(async () => vi.advanceTimersByTime(200));
    // A total of 0 must give an empty bar and not a division by zero.
    act(() => fake.progress(10, 0));
    expect(barWidth()).toBe('0%');
    // The failure status alone has to take the popup down, with no help from the user.
    act(() => fake.status(ECodePushStatus.UNKNOWN_ERROR));
    endFades();
    expect(screen.queryByTestId('update-download')).toBeNull();
  });
});
