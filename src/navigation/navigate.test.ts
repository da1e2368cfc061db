import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildNavigateAction, isReadyRef, navigate, navigationRef } from './navigate';

const payloadOf = (action: ReturnType<typeof buildNavigateAction>) =>
  (action as { payload: unknown }).payload;

afterEach(() => {
  isReadyRef.current = false;
  vi.restoreAllMocks();
});

describe('buildNavigateAction', () => {
  it('reaches a stack screen below another tab through every parent, closing what is above', () => {
    expect(buildNavigateAction('SCREEN_OTHER_EVENT', {})).toEqual({
      type: 'NAVIGATE',
      payload: {
        name: 'STACK_BOTTOM_TAB',
        params: {
          screen: 'STACK_LIVE',
          params: { screen: 'SCREEN_OTHER_EVENT', params: {}, pop: true, initial: false },
          pop: true,
          initial: false,
        },
        merge: undefined,
        pop: true,
      },
    });
  });

  it('brings a tab to the front by going back to the tabs', () => {
    expect(payloadOf(buildNavigateAction('STACK_ACCOUNT', {}))).toMatchObject({
      name: 'STACK_BOTTOM_TAB',
      params: { screen: 'STACK_ACCOUNT', params: {} },
      pop: true,
    });
  });

  it('opens a root screen above whatever is shown', () => {
    expect(payloadOf(buildNavigateAction('SCREEN_LIVE_DETAIL', { roomId: 7 }))).toEqual({
      name: 'SCREEN_LIVE_DETAIL',
      params: { roomId: 7 },
      merge: undefined,
      pop: false,
    });
  });
});

describe('navigate', () => {
  it('drops the call, without an error, while the navigator is not ready', () => {
    const dispatch = vi.spyOn(navigationRef, 'dispatch');
    expect(() => navigate('SCREEN_BXH')).not.toThrow();
    isReadyRef.current = true;
    navigate('SCREEN_BXH');
    expect(dispatch).not.toHaveBeenCalled();
  });
});
