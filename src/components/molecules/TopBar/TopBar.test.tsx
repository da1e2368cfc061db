/*
 * Checks where a press on the logo or the recruitment button of TopBar leads. The bar takes the
 * focused route from NavigationContext and the link from useAppConfig, so a test sets the config
 * list, renders with a fake navigation object, presses, and then looks at the mocked navigate and
 * showMessage. The list and both mocks are shared by the tests, so beforeEach resets them.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '@/test/renderWithTheme';
import { TopBar } from '.';

/**
 * Vitest lifts vi.mock above the imports, so values its factories use must come from vi.hoisted.
 * The list sits inside an object because the mocked hook reads it at render time: a test has to
 * set it before calling renderOn.
 */
const appConfig = vi.hoisted(() => ({
  list: undefined as { key: string; value: string }[] | undefined,
}));
const navigate = vi.hoisted(() => vi.fn());
const showMessage = vi.hoisted(() => vi.fn());
// Spreads the real module because TopBar also imports APP_CONFIG_KEYS from it; just the hook is
// replaced.
vi.mock('@/services/config', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useAppConfig: () => ({ data: appConfig.list }),
}));
vi.mock('@/services/user', () => ({ useUser: () => ({ user: undefined }) }));
vi.mock('@/navigation/navigate', () => ({ navigate }));
vi.mock('react-native-flash-message', () => ({ showMessage, default: () => null }));

type Navigation = ComponentProps<typeof NavigationContext.Provider>['value'];

function renderOn(focused: string, tapFirst?: () => void) {
  // TopBar itself calls nothing but getState here, so one route at index 0 is enough to make
  // `focused` the current screen; the cast covers the members left out.
  const navigation = {
    getState: () => ({ index: 0, routes: [{ name: focused, key: focused }] }),
  } as unknown as Navigation;
  renderWithTheme(
    <SafeAreaProvider>
      <NavigationContext.Provider value={navigation}>
        <TopBar tapFirst={tapFirst} />
      </NavigationContext.Provider>
    </SafeAreaProvider>,
  );
}

describe('TopBar', () => {
  beforeEach(() => {
    navigate.mockClear();
    showMessage.mockClear();
    appConfig.list = undefined;
  });

  it('scrolls Home back to the top from its logo instead of navigating', () => {
    const tapFirst = vi.fn();
    renderOn('SCREEN_HOME', tapFirst);
    fireEvent.click(screen.getByTestId('top-bar-logo'));
    expect(tapFirst).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens Home from the logo on another tab', () => {
    const tapFirst = vi.fn();
    renderOn('STACK_SCHEDULE', tapFirst);
    fireEvent.click(screen.getByTestId('top-bar-logo'));
    expect(tapFirst).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledExactlyOnceWith('SCREEN_HOME');
  });

  // The three lists share one outcome because TopBar accepts nothing but a non-empty string. The
  // second list holds an entry, but under another key.
  it.each([
    ['the app config is not loaded', undefined],
    ['the link is missing', [{ key: 'support_link', value: 'https://cskh.vn' }]],
    ['the link is empty', [{ key: 'blv_apply_link', value: '' }]],
  ])('warns and stays when %s', (_case, list) => {
    appConfig.list = list;
    renderOn('SCREEN_HOME');
    fireEvent.click(screen.getByText('TUYỂN BLV'));
    expect(showMessage).toHaveBeenCalledExactlyOnceWith({
      message: 'Hệ thống bận. Vui lòng thử lại sau!',
      type: 'warning',
    });
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens the recruitment page in the payment page screen', () => {
    appConfig.list = [{ key: 'blv_apply_link', value: 'https://tuyen.example.vn/blv' }];
    renderOn('SCREEN_HOME');
    fireEvent.click(screen.getByText('TUYỂN BLV'));
    expect(navigate).toHaveBeenCalledExactlyOnceWith('SCREEN_PAYMENT_GATEWAY', {
      uri: 'https://tuyen.example.vn/blv',
    });
  });
});
