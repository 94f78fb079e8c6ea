import { loadSchemaLibrary } from '../src/utils/schemaLibrary';

// Code that checks at once runs only after the schema library has loaded (a signed-in session,
// the navigation container); tests that call such code directly find it loaded, as it would be.
beforeAll(() => loadSchemaLibrary());
