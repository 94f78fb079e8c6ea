/*
 * Stands in for the captcha widget in tests: it renders nothing and keeps a record of each mounted
 * widget in module state. The component registers its latest props there, and its ref's show and
 * hide update the record and the counters. A scripted report is looked up, classified by the same
 * function the real widgets use, and handed to the chosen widget's onMessage. The state outlives a
 * single render, so tests that share this module need the reset between them.
 */
import { useId, useImperativeHandle, useLayoutEffect } from 'react';

import { kindOfWidgetReport, type CaptchaMessage, type CaptchaWidgetProps } from './hcaptchaMessages';

export * from './hcaptchaMessages';

/** The reports a test can script, by what the user or the service did. */
export type ScriptedCaptchaMessage = 'open' | 'token' | 'close' | 'dismiss' | 'error' | 'expired' | 'other';

export const fakeCaptchaToken = 'P1_fake-hcaptcha-response-token-0123456789abcdef';

/**
 * Pairs each scripted name with the raw text and success flag, not the resulting kind, so
 * classification still runs: 'dismiss' becomes 'cancel' with false, which is classified as
 * 'dismissed'.
 */
const reportFor: Record<ScriptedCaptchaMessage, { data: string; success: boolean }> = {
  open: { data: 'open', success: true },
  token: { data: fakeCaptchaToken, success: true },
  close: { data: 'challenge-closed', success: false },
  dismiss: { data: 'cancel', success: false },
  error: { data: 'error', success: false },
  expired: { data: 'expired', success: false },
  other: { data: 'rate-limited', success: false },
};

type WidgetRecord = { props: Omit<CaptchaWidgetProps, 'ref'>; shown: boolean };

const state = {
  widgets: new Map<string, WidgetRecord>(),
  /** The widget shown last, which receives scripted messages. */
  activeId: null as string | null,
  shows: 0,
  hides: 0,
  resets: 0,
  markedUsed: [] as string[],
};

export function CaptchaWidget({ ref, ...props }: CaptchaWidgetProps) {
  const id = useId();
  // Runs after every commit, so a report reaches the newest onMessage. Changing the existing
  // record keeps its `shown` flag and its place in the map, on which the "last mounted" fallback
  // depends.
  useLayoutEffect(() => {
    const record = state.widgets.get(id);
    if (record) record.props = props;
    else state.widgets.set(id, { props, shown: false });
  });
  // Kept apart from the effect above so that its cleanup runs on unmount and not on every render,
  // which would drop the `shown` flag.
  useLayoutEffect(
    () => () => {
      state.widgets.delete(id);
      if (state.activeId === id) state.activeId = null;
    },
    [id],
  );
  useImperativeHandle(ref, () => ({
    show() {
      state.shows += 1;
      state.activeId = id;
      const record = state.widgets.get(id);
      if (record) record.shown = true;
    },
    hide() {
      state.hides += 1;
      const record = state.widgets.get(id);
      if (record) record.shown = false;
    },
  }));
  return null;
}

/**
 * Hiding does not clear the active id, so a hidden widget still receives reports until it unmounts
 * or another is shown.
 */
function targetWidget(): WidgetRecord {
  const active = state.activeId ? state.widgets.get(state.activeId) : undefined;
  const widget = active ?? [...state.widgets.values()].at(-1);
  if (!widget) throw new Error('No captcha widget is mounted.');
  return widget;
}

function deliver(data: string | undefined, success: boolean): Promise<void> {
  const message: CaptchaMessage = {
    kind: kindOfWidgetReport(data, success),
    data,
    success,
    markUsed: () => {
      // A report without data leaves the list unchanged.
      if (data) state.markedUsed.push(data);
    },
    reset: () => {
      state.resets += 1;
    },
  };
  // With no widget mounted this throws at the call itself rather than returning a rejected
  // promise.
  return Promise.resolve(targetWidget().props.onMessage(message));
}

export const fakeHcaptcha = {
  /** Delivers a report to the shown widget (else the last mounted) and waits for its handling. */
  emit(kind: ScriptedCaptchaMessage, data?: string): Promise<void> {
    const report = reportFor[kind];
    // Custom data replaces only the text; the success flag still comes from the named report.
    return deliver(data ?? report.data, report.success);
  },
  /** A report that carries no data at all. */
  emitEmpty(): Promise<void> {
    return deliver(undefined, false);
  },
  get isShown() {
    return [...state.widgets.values()].some((widget) => widget.shown);
  },
  /** The props of the widget that would receive the next message. */
  get props(): Omit<CaptchaWidgetProps, 'ref'> {
    return targetWidget().props;
  },
  get mountedCount() {
    return state.widgets.size;
  },
  get showCount() {
    return state.shows;
  },
  get hideCount() {
    return state.hides;
  },
  get resetCount() {
    return state.resets;
  },
  get markedUsed() {
    return state.markedUsed;
  },
  reset() {
    // A widget still mounted at this point registers again on its next render, as not shown.
    state.widgets.clear();
    state.activeId = null;
    state.shows = 0;
    state.hides = 0;
    state.resets = 0;
    // A new array, so a list a test read earlier keeps its contents.
    state.markedUsed = [];
  },
};
