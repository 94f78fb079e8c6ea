/*
 * Checks that `linkParamsFor` passes on only a route's listed params, and that names inherited
 * from `Object.prototype` match neither the route table nor the params.
 */
import { linkParamsFor } from './linkParams';

// Names every object inherits: a link may carry them, and none is a param of any route.
const inheritedNames = ['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf', 'isPrototypeOf'];

describe('link params', () => {
  it.each(inheritedNames)('a link naming "%s" passes none of it to the cover', (name) => {
    // Parsed from JSON because that makes "__proto__" an own property; in an object literal it
    // would set the prototype instead.
    const params = JSON.parse(`{"username":"alice","slug":"my-app",${JSON.stringify(name)}:"x"}`);
    expect(linkParamsFor('TavoCover', params)).toEqual({ username: 'alice', slug: 'my-app' });
  });

  it.each(inheritedNames)('a link of only "%s" gives the route no params', (name) => {
    expect(linkParamsFor('TavoCover', JSON.parse(`{${JSON.stringify(name)}:"x"}`))).toBeUndefined();
  });

  it('takes only own, listed names with text values, whatever the prototype holds', () => {
    const inherited = Object.create({ file: 'inherited.py', slug: 'inherited' });
    // Each value is checked alone: the number 1 is dropped as no text, while the array yields its
    // last entry, "deployments".
    Object.assign(inherited, { username: 'alice', previewOnly: 1, initialPaneType: ['a', 'deployments'] });
    expect(linkParamsFor('TavoCover', inherited)).toEqual({ username: 'alice', initialPaneType: 'deployments' });
  });

  it('an unlisted route takes nothing, though its name is an inherited one', () => {
    expect(linkParamsFor('constructor', { username: 'alice' })).toBeUndefined();
    expect(linkParamsFor('toString', { username: 'alice' })).toBeUndefined();
  });
});
