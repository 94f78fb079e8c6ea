import { createMemoryFileSystem } from './memoryFileSystem';

// Browsers give the app no file system: the web build keeps its log files in memory.
export const documentDirectory = 'memory:///documents/';
export const { fileSystem } = createMemoryFileSystem();
