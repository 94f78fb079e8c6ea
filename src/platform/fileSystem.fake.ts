import type { FileSystem } from './fileSystem';
import { createMemoryFileSystem } from './memoryFileSystem';

export const documentDirectory = 'file:///data/user/0/app/files/';

const memory = createMemoryFileSystem();
type Operation = Exclude<keyof FileSystem, 'appendText'>;
const failures: { operation: Operation; error: Error }[] = [];

function failIfScripted(operation: Operation) {
  const index = failures.findIndex((f) => f.operation === operation);
  if (index !== -1) throw failures.splice(index, 1)[0].error;
}

export const fileSystem: FileSystem = {
  makeDirectory: async (uri) => (failIfScripted('makeDirectory'), memory.fileSystem.makeDirectory(uri)),
  readDirectory: async (uri) => (failIfScripted('readDirectory'), memory.fileSystem.readDirectory(uri)),
  getInfo: async (uri) => (failIfScripted('getInfo'), memory.fileSystem.getInfo(uri)),
  deleteFile: async (uri) => (failIfScripted('deleteFile'), memory.fileSystem.deleteFile(uri)),
  appendText: (uri, text) => memory.fileSystem.appendText(uri, text),
};

export const fakeFileSystem = {
  files: memory.files,
  directories: memory.directories,
  addFile(uri: string, modificationTime: number, text = '') {
    memory.files.set(uri, { text, modificationTime });
  },
  failNext(operation: Operation, error = new Error(`${operation} failed`)) {
    failures.push({ operation, error });
  },
  reset() {
    memory.files.clear();
    memory.directories.clear();
    failures.length = 0;
  },
};
