/*
 * Holds the page's requests as a set of observables, one per kind of request, each null until its
 * first request arrives. createNativeBridgeHandler makes the set once, spreads it into the handler
 * it returns and writes to it from dispatch, so a screen subscribes to the same objects that
 * dispatch sets.
 */
import { observableValue, type ObservableValue } from '../utils/observableValue';
import type { BridgeMessageType, BridgePayloadOf } from './protocol';

type Type = typeof BridgeMessageType;

/**
 * What the page last asked of the app, each request a fresh object so a repeated one still
 * notifies; the hosting screens follow the ones they answer.
 */
export type PageRequests = {
  requestPermissionObservable: ObservableValue<BridgePayloadOf<Type['REQUEST_PERMISSION']> | null>;
  requestSpeechToTextActionObservable: ObservableValue<BridgePayloadOf<Type['REQUEST_SPEECH_TO_TEXT_ACTION']> | null>;
  requestPaneActionObservable: ObservableValue<BridgePayloadOf<Type['REQUEST_PANE_ACTION']> | null>;
  requestStoreReviewObservable: ObservableValue<BridgePayloadOf<Type['REQUEST_STORE_REVIEW_PROMPT']> | null>;
  /**
   * Carries the inner tour object, as dispatch sets payload.tour; the four observables above carry
   * the whole payload.
   */
  tourObservable: ObservableValue<BridgePayloadOf<Type['TOUR']>['tour'] | null>;
  showPaymentFlowObservable: ObservableValue<BridgePayloadOf<Type['SHOW_PAYMENT_FLOW']>['flow'] | null>;
};

export function createPageRequests(): PageRequests {
  // Builds new observables per call, so two handlers share no requests. The explicit type
  // arguments let a slot that starts as null take payloads later.
  return {
    requestPermissionObservable: observableValue<PageRequests['requestPermissionObservable']['current']>(null),
    requestSpeechToTextActionObservable: observableValue<PageRequests['requestSpeechToTextActionObservable']['current']>(null),
    requestPaneActionObservable: observableValue<PageRequests['requestPaneActionObservable']['current']>(null),
    requestStoreReviewObservable: observableValue<PageRequests['requestStoreReviewObservable']['current']>(null),
    tourObservable: observableValue<PageRequests['tourObservable']['current']>(null),
    showPaymentFlowObservable: observableValue<PageRequests['showPaymentFlowObservable']['current']>(null),
  };
}
