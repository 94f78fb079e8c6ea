import type { AppGroup } from './appGroup';

export const APP_GROUP_ID = 'group.zumvex.data';

// Browsers have no app groups: there is no container, and nothing can be shared.
export const appGroup: AppGroup = {
  containerDirectory: () => null,
  fileExists: async () => false,
  moveFile: () => Promise.reject(new Error('No app groups in the browser.')),
  setSharedItem: () => Promise.reject(new Error('No app groups in the browser.')),
};
