import React from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { usePressOnce } from './usePressOnce';
import { useScreenTimers } from './useScreenTimers';

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

describe('usePressOnce', () => {
  test.each([
    ['resolves', (d: ReturnType<typeof deferred>) => d.resolve()],
    ['rejects', (d: ReturnType<typeof deferred>) => d.reject(new Error('refused'))],
  ])('a second press while the first runs does nothing; once it %s, a press sends again', async (_name, settle) => {
    const { result } = renderHook(() => usePressOnce());
    const first = deferred();
    const send = jest.fn(() => first.promise);
    expect(result.current(send)).toBe(true);
    expect(result.current(send)).toBe(false);
    expect(send).toHaveBeenCalledTimes(1);
    settle(first);
    await waitFor(() => expect(result.current(() => undefined)).toBe(true));
  });

  test('a send that throws leaves the control free', () => {
    const { result } = renderHook(() => usePressOnce());
    expect(() =>
      result.current(() => {
        throw new Error('boom');
      }),
    ).toThrow('boom');
    const send = jest.fn();
    expect(result.current(send)).toBe(true);
    expect(send).toHaveBeenCalledTimes(1);
  });
});

function fakeNavigation() {
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  let focused = true;
  const navigation = {
    isFocused: () => focused,
    addListener: (event: 'focus' | 'blur', fn: () => void) => {
      listeners[event].add(fn);
      return () => listeners[event].delete(fn);
    },
  };
  const emit = (event: 'focus' | 'blur') => {
    focused = event === 'focus';
    for (const fn of listeners[event]) fn();
  };
  return { navigation, emit };
}

describe('useScreenTimers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each(['blur', 'unmount'] as const)('leaving by %s cancels what is pending and runs the leave step once', (how) => {
    const { navigation, emit } = fakeNavigation();
    const onLeave = jest.fn();
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
    );
    const { result, unmount } = renderHook(() => useScreenTimers(onLeave), { wrapper });
    const step = jest.fn();
    act(() => result.current.later(1000, step));
    act(() => (how === 'blur' ? emit('blur') : unmount()));
    act(() => jest.advanceTimersByTime(2000));
    expect(step).not.toHaveBeenCalled();
    expect(onLeave).toHaveBeenCalledTimes(1);
    if (how === 'blur') {
      // Out of focus nothing starts; back in focus timers run again.
      act(() => result.current.later(10, step));
      act(() => jest.advanceTimersByTime(20));
      expect(step).not.toHaveBeenCalled();
      act(() => emit('focus'));
      act(() => result.current.later(10, step));
      act(() => jest.advanceTimersByTime(20));
      expect(step).toHaveBeenCalledTimes(1);
    }
  });

  test('outside a navigator a timer runs', () => {
    const { result } = renderHook(() => useScreenTimers());
    const step = jest.fn();
    act(() => result.current.later(100, step));
    act(() => jest.advanceTimersByTime(100));
    expect(step).toHaveBeenCalledTimes(1);
  });
});
