import { documentDirectory } from '../../platform/fileSystem';

/** Where the log files live; ends with a separator. */
export const logsDir = `${documentDirectory}logs/`;
