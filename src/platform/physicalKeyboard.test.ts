/*
 * Checks the keyboard layer with and without its native module, loading a fresh copy for each case
 * and using a real `EventEmitter` as the module that sends events.
 */
import { EventEmitter } from 'expo';

import type * as PhysicalKeyboardLayer from './physicalKeyboard';

type Layer = typeof PhysicalKeyboardLayer;
type NativeModule = PhysicalKeyboardLayer.PhysicalKeyboardNativeModule;

function loadLayer(nativeModule: NativeModule | null): Layer {
  let layer: Layer | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo', () => ({ ...jest.requireActual('expo'), requireOptionalNativeModule: () => nativeModule }));
    layer = jest.requireActual<Layer>('./physicalKeyboard');
  });
  // `isolateModules` runs its callback synchronously, so `layer` is set by now.
  return layer!;
}

afterEach(() => jest.dontMock('expo'));

describe('addPhysicalKeyboardConnectionListener', () => {
  it('hears nothing without the native module, and its subscription still ends', () => {
    const layer = loadLayer(null);
    const listener = jest.fn();
    const subscription = layer.addPhysicalKeyboardConnectionListener(listener);
    expect(() => subscription.remove()).not.toThrow();
    expect(listener).not.toHaveBeenCalled();
  });

  it("passes on the module's connection events until removed, and drops payloads of another form", () => {
    const nativeModule = new EventEmitter<Record<string, (event: unknown) => void>>();
    const layer = loadLayer(nativeModule);
    const listener = jest.fn();
    const subscription = layer.addPhysicalKeyboardConnectionListener(listener);

    for (const payload of [{ isConnected: true }, { isConnected: 'yes' }, null, {}, { isConnected: false, extra: 1 }]) {
      nativeModule.emit('physicalKeyboardConnectionDidChange', payload);
    }
    subscription.remove();
    nativeModule.emit('physicalKeyboardConnectionDidChange', { isConnected: true });

    // Of the five payloads, `'yes'`, `null` and `{}` fail the boolean check, `extra` is stripped,
    // and the event after `remove()` goes unheard.
    expect(listener.mock.calls).toEqual([[{ isConnected: true }], [{ isConnected: false }]]);
  });
});
