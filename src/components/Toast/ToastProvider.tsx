import { createContext, useContext, useRef, useState, type ReactElement, type ReactNode } from 'react';

import { ToastContainer, type ToastContainerHandle, type ToastDuration } from './ToastContainer';

export type ToastDisplayArgs = {
  /** The view to show, as a rule a `Toast`. */
  toast: ReactElement;
  /** How far above the bottom edge of the screen the toast stands, in layout units. */
  bottomOffset?: number;
};

export type ToastContextValue = {
  /** Shows the current toast; does nothing while the container is not mounted. */
  show: (duration: ToastDuration) => void;
  hide: () => void;
  /** What the container shows from the next render on. */
  setToastDisplayArgs: (args: ToastDisplayArgs) => void;
};

const ToastContext = createContext<ToastContextValue | null>(null);

/** Hosts the app's one toast container after its children. */
export function ToastProvider({ children }: { children?: ReactNode }) {
  const [displayArgs, setToastDisplayArgs] = useState<ToastDisplayArgs>();
  const container = useRef<ToastContainerHandle>(null);

  // One value for the provider's lifetime, so storing display args re-renders no reader.
  const [value] = useState<ToastContextValue>(() => ({
    show: (duration) => container.current?.show(duration),
    hide: () => container.current?.hide(),
    setToastDisplayArgs,
  }));

  return (
    <ToastContext.Provider value={value}>
      {children}
      <ToastContainer ref={container} toast={displayArgs?.toast} bottomOffset={displayArgs?.bottomOffset} />
    </ToastContext.Provider>
  );
}

export function useToastProvider(): ToastContextValue {
  const value = useContext(ToastContext);
  if (!value) throw new Error('ToastProvider should be mounted in the component tree.');
  return value;
}
