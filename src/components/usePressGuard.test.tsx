/*
 * Checks that a guarded handler runs once while its write is pending and can run again after
 * success, failure or a synchronous throw. The first two cases click through a small component
 * whose write settles when the test says so; the throwing case calls the hook's result directly.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { usePressGuard } from './usePressGuard';

function deferred() {
  // The promise executor runs at once, so this placeholder is replaced before settle is returned.
  let settle: (ok: boolean) => void = () => undefined;
  const promise = new Promise<void>((resolve, reject) => {
    settle = (ok) => (ok ? resolve() : reject(new Error('refused')));
  });
  return { promise, settle };
}

function Save({ write }: { write: (value: number) => Promise<void> }) {
  // The handler reads state of the latest render, as a form's handler does.
  const [value, setValue] = useState(1);
  const handleSave = usePressGuard(async () => {
    // The guard does not catch a rejection, so the handler swallows it here; otherwise the failing
    // case would end in an unhandled rejection.
    await write(value).catch(() => undefined);
  });
  return (
    <>
      <Pressable testID="save" onPress={handleSave}>
        <Text>Lưu</Text>
      </Pressable>
      <Pressable testID="bump" onPress={() => setValue((v) => v + 1)}>
        <Text>+</Text>
      </Pressable>
    </>
  );
}

describe('usePressGuard', () => {
  it.each([
    ['succeeds', true],
    ['fails', false],
  ])('drops presses while the write runs and takes the next once it %s', async (_name, ok) => {
    let pending = deferred();
    const write = vi.fn(() => pending.promise);
    render(<Save write={write} />);

    // Two clicks in one tick, as a mouse double-click delivers them.
    fireEvent.click(screen.getByTestId('save'));
    fireEvent.click(screen.getByTestId('save'));
    expect(write).toHaveBeenCalledTimes(1);

    // Awaiting act lets the promise callbacks run, so the guard is released before the next click.
    await act(async () => pending.settle(ok));
    pending = deferred();
    fireEvent.click(screen.getByTestId('bump'));
    fireEvent.click(screen.getByTestId('save'));
    expect(write).toHaveBeenCalledTimes(2);
    // The bump raised value from 1 to 2, so a 2 here shows that the guard calls the latest
    // render's handler.
    expect(write).toHaveBeenLastCalledWith(2);
  });

  it('is released when the handler throws before its work begins', () => {
    const handler = vi.fn<() => Promise<void>>(() => {
      throw new Error('boom');
    });
    const { result } = renderHook(() => usePressGuard(handler));
    expect(() => result.current()).toThrow('boom');
    handler.mockResolvedValue(undefined);
    result.current();
    expect(handler).toHaveBeenCalledTimes(2);
  });
});
