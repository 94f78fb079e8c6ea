/* global jest */
// The bottom-sheet presenter's Jest stand-in, with what sheet tests need of the real one: a
// dismissal reports itself as the real presenter does once its animation ends, and the backdrop
// is drawn, so a test can tap it. `presentedSheetCount()` tells how many mounted sheets are
// presented, for sheets that stay mounted while hidden (the stand-in draws content either way).
const React = require('react');

const mock = jest.requireActual('@gorhom/bottom-sheet/mock');

const still = { value: 0, get: () => 0, set: () => {} };

const mountedSheets = new Set();

class BottomSheetModal extends mock.BottomSheetModal {
  isPresented = false;

  componentDidMount() {
    mountedSheets.add(this);
  }

  componentWillUnmount() {
    mountedSheets.delete(this);
  }

  present(data) {
    super.present(data);
    this.isPresented = true;
  }

  dismiss() {
    super.dismiss();
    this.isPresented = false;
    this.props.onDismiss?.();
  }

  render() {
    const backdrop = this.props.backdropComponent?.({ animatedIndex: still, animatedPosition: still, style: {} }) ?? null;
    return React.createElement(React.Fragment, null, backdrop, super.render());
  }
}

const BottomSheetBackdrop = ({ children }) => children ?? null;

const presentedSheetCount = () => [...mountedSheets].filter((sheet) => sheet.isPresented).length;

module.exports = { __esModule: true, ...mock, BottomSheetModal, BottomSheetBackdrop, presentedSheetCount };
