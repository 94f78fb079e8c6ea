/* global jest */
// The bottom-sheet presenter's Jest stand-in, with what sheet tests need of the real one: a
// dismissal reports itself as the real presenter does once its animation ends, and the backdrop
// is drawn, so a test can tap it. `presentedSheetCount()` tells how many mounted sheets are
// presented, for sheets that stay mounted while hidden (the stand-in draws content either way).
// The real presenter draws a sheet in its provider's host, not in its owner's tree, and takes it
// out of there on its own unmount only once the sheet has left its first state, which the start
// of the opening animation ends; a stand-in sheet never animates, so it stays in that state.
// `strandedSheetCount()` tells how many presented sheets were unmounted in it and so would still
// be drawn by the real one.
const React = require('react');

const mock = jest.requireActual('@gorhom/bottom-sheet/mock');

const still = { value: 0, get: () => 0, set: () => {} };

const { MODAL_STATUS } = jest.requireActual('@gorhom/bottom-sheet/src/components/bottomSheetModal/constants');

const mountedSheets = new Set();
let strandedSheets = 0;
// How long a dismissal takes to report itself; 0 reports it at once. The device's sheet animates
// closed in about 250 ms: a test of what happens meanwhile sets that.
let dismissDurationMs = 0;

class BottomSheetModal extends mock.BottomSheetModal {
  isPresented = false;

  status = { current: MODAL_STATUS.INITIAL };

  componentDidMount() {
    mountedSheets.add(this);
  }

  componentWillUnmount() {
    mountedSheets.delete(this);
    if (this.isPresented && this.status.current === MODAL_STATUS.INITIAL) strandedSheets += 1;
  }

  present(data) {
    super.present(data);
    this.isPresented = true;
  }

  dismiss() {
    super.dismiss();
    this.isPresented = false;
    if (dismissDurationMs === 0) this.props.onDismiss?.();
    else setTimeout(() => this.props.onDismiss?.(), dismissDurationMs);
  }

  render() {
    const backdrop = this.props.backdropComponent?.({ animatedIndex: still, animatedPosition: still, style: {} }) ?? null;
    return React.createElement(React.Fragment, null, backdrop, super.render());
  }
}

const BottomSheetBackdrop = ({ children }) => children ?? null;

const presentedSheetCount = () => [...mountedSheets].filter((sheet) => sheet.isPresented).length;

const strandedSheetCount = () => strandedSheets;

const setDismissDuration = (milliseconds) => {
  dismissDurationMs = milliseconds;
};

module.exports = {
  __esModule: true,
  ...mock,
  BottomSheetModal,
  BottomSheetBackdrop,
  presentedSheetCount,
  strandedSheetCount,
  setDismissDuration,
};
