/*
 * Checks the three user-facing error classes and the two ways to recognise them: by class within
 * the app, and by shape for plain objects. The same message and user-facing text are used
 * throughout, so the cases differ only in class, name or the field they spoil.
 */
import {
  ExpectedError,
  isErrorOfType,
  isExpectedError,
  isUnexpectedError,
  isUnknownError,
  isUserFacingError,
  UnexpectedError,
  UnexpectedErrorBase,
  UnknownError,
} from './userFacingErrors';

const fields = { message: 'Too many requests.', userFacingMessage: 'Please wait and try again.' };

describe('user-facing errors', () => {
  it.each([
    [ExpectedError, 'ExpectedError', isExpectedError],
    [UnexpectedError, 'UnexpectedError', isUnexpectedError],
    [UnknownError, 'UnknownError', isUnknownError],
  ])('%p carries its name and both texts, and is user-facing', (ErrorClass, name, isOfClass) => {
    const error = new ErrorClass(fields);
    expect(error).toBeInstanceOf(Error);
    expect(error).toMatchObject({ name, ...fields });
    // Error's own toString joins the name and the message, so the user-facing text stays out of
    // it.
    expect(String(error)).toBe(`${name}: Too many requests.`);
    expect(isOfClass(error)).toBe(true);
    expect(isUserFacingError(error)).toBe(true);
  });

  it('tells the classes apart', () => {
    // The three classes are siblings under one base, so an instance of one is no instance of
    // another.
    const expected = new ExpectedError(fields);
    expect([isUnexpectedError(expected), isUnknownError(expected)]).toEqual([false, false]);
  });

  it('does not count a bare base error or a look-alike object as user-facing', () => {
    // The name alone does not count: the base class is not one of the three accepted classes,
    // whatever name it is given.
    expect(isUserFacingError(new UnexpectedErrorBase({ name: 'ExpectedError', ...fields }))).toBe(false);
    expect(isUserFacingError({ name: 'ExpectedError', ...fields })).toBe(false);
  });

  it('writes only its name and user-facing text as JSON', () => {
    // The message is left out because the Error constructor makes it non-enumerable, while name
    // and userFacingMessage are assigned as ordinary fields.
    expect(JSON.parse(JSON.stringify(new UnknownError(fields)))).toEqual({
      name: 'UnknownError',
      userFacingMessage: 'Please wait and try again.',
    });
  });

  describe('isErrorOfType', () => {
    const names = ['ExpectedError', 'UnexpectedError'];

    // The inherited name passes because destructuring also reads through the prototype.
    // UnknownError is well formed and fails only because its name is not in the list.
    it.each<[string, unknown, boolean]>([
      ['an instance', new ExpectedError(fields), true],
      ['a plain object that crossed a boundary', { name: 'UnexpectedError', ...fields }, true],
      ['a name inherited from the class', Object.assign(Object.create({ name: 'ExpectedError' }), fields), true],
      ['a name outside the list', new UnknownError(fields), false],
      ['an empty message', { name: 'ExpectedError', message: '', userFacingMessage: 'x' }, false],
      ['no user-facing text', { name: 'ExpectedError', message: 'x' }, false],
      ['null', null, false],
      ['a text', 'ExpectedError', false],
    ])('%s: %p', (_case, value, expected) => {
      expect(isErrorOfType(value, names)).toBe(expected);
    });
  });
});
