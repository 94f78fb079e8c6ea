/* global jest */
// The bottom-sheet presenter's Jest stand-in, with what sheet tests need of the real one: a
// dismissal reports itself as the real presenter does once its animation ends, and the backdrop
// is drawn, so a test can tap it.
const React = require('react');

const mock = jest.requireActual('@gorhom/bottom-sheet/mock');

const still = { value: 0, get: () => 0, set: () => {} };

class BottomSheetModal extends mock.BottomSheetModal {
  dismiss() {
    super.dismiss();
    this.props.onDismiss?.();
  }

  render() {
    const backdrop = this.props.backdropComponent?.({ animatedIndex: still, animatedPosition: still, style: {} }) ?? null;
    return React.createElement(React.Fragment, null, backdrop, super.render());
  }
}

const BottomSheetBackdrop = ({ children }) => children ?? null;

module.exports = { __esModule: true, ...mock, BottomSheetModal, BottomSheetBackdrop };
