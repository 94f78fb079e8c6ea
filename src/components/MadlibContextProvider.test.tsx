/*
 * Checks that the picked prompt sits in one ref-like object that stays the same across renders,
 * and that its text outlives the provider because each write also goes to the page session.
 */
import { renderHook } from '@testing-library/react-native';

import { MadlibContextProvider, useMadlibContext } from './MadlibContextProvider';

describe('useMadlibContext', () => {
  it('throws outside its provider', () => {
    expect(() => renderHook(() => useMadlibContext())).toThrow('useMadlibContext must be used within a MadlibContextProvider');
  });

  it('starts with no prompt and keeps what is written across renders', () => {
    const { result, rerender } = renderHook(() => useMadlibContext(), { wrapper: MadlibContextProvider });
    const first = result.current;
    expect(first.selectedMadlibRef.current).toBeNull();

    // Assigning runs the ref's setter, which sets no React state, so the explicit rerender below
    // is what makes the hook run again.
    first.selectedMadlibRef.current = 'Make me a habit tracker';
    rerender({});

    expect(result.current).toBe(first);
    expect(result.current.selectedMadlibRef.current).toBe('Make me a habit tracker');
  });

  it('keeps the picked prompt through a remount of its provider, as through a page reload', () => {
    const first = renderHook(() => useMadlibContext(), { wrapper: MadlibContextProvider });
    first.result.current.selectedMadlibRef.current = 'Make me a habit tracker';
    first.unmount();

    // This mount builds a new ref object, so the text can only have come from the page session.
    const { result } = renderHook(() => useMadlibContext(), { wrapper: MadlibContextProvider });
    expect(result.current.selectedMadlibRef.current).toBe('Make me a habit tracker');
  });
});
