/**
 * A desktop browser's keyboard and mouse on an open sheet. A device has neither: Back closes a
 * sheet there, and a drag is a touch the presenter takes from the rows.
 */
export function useDesktopSheetInput(_isPresented: boolean, _requestClose: () => void): void {}
