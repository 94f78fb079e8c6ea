// The GraphQL catalogue: every operation's document and typed hooks, the record fragments,
// the schema's enumerations, and what the client needs to send and cache them.
export * from './generated/documents';
export * from './generated/hooks';
export * from './generated/schemaEnums';
export type * from './generated/types';
export { possibleTypes } from './generated/possibleTypes';
export { persistedQueryManifest } from './generated/persistedQueryManifest';
export { createPersistedQueryLinkWithManifest } from './persistedQueryLink';
export { catalogueTypePolicies } from './typePolicies';
export { redactLoggedVariables, redactServerText, redactServerValue } from './redactLoggedVariables';
