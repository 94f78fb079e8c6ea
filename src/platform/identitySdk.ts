// The identity platform's SDK behind the app's two layers over it, as one module: the web build
// fetches it as one chunk of its own. Loaded apart, the two would share the SDK in the common
// chunk, which arrives with the first screen.
export { identityPlatform } from './identityPlatform';
export { identityProviders } from './identityProviders';
