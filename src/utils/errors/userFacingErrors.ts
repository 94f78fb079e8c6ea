import { isJsonObject } from '../isJsonObject';

/** An error carrying a text fit to show the user. */
export class UnexpectedErrorBase extends Error {
  userFacingMessage: string;

  constructor({ name, message, userFacingMessage }: { name: string; message: string; userFacingMessage: string }) {
    super(message);
    this.name = name;
    this.userFacingMessage = userFacingMessage;
  }
}

type UserFacingErrorFields = { message: string; userFacingMessage: string };

/** A failure the app anticipates: a rejected sign-in, an invalid captcha, a throttled request. */
export class ExpectedError extends UnexpectedErrorBase {
  constructor(fields: UserFacingErrorFields) {
    super({ name: 'ExpectedError', ...fields });
  }
}

/** A failure the app does not anticipate but can explain. */
export class UnexpectedError extends UnexpectedErrorBase {
  constructor(fields: UserFacingErrorFields) {
    super({ name: 'UnexpectedError', ...fields });
  }
}

export class UnknownError extends UnexpectedErrorBase {
  constructor(fields: UserFacingErrorFields) {
    super({ name: 'UnknownError', ...fields });
  }
}

export const isExpectedError = (value: unknown): value is ExpectedError => value instanceof ExpectedError;
export const isUnexpectedError = (value: unknown): value is UnexpectedError => value instanceof UnexpectedError;
export const isUnknownError = (value: unknown): value is UnknownError => value instanceof UnknownError;

export function isUserFacingError(value: unknown): value is UnexpectedErrorBase {
  return isExpectedError(value) || isUnexpectedError(value) || isUnknownError(value);
}

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/** Duck-typed test for user-facing errors that crossed a boundary (say, a bridge) as plain objects. */
export function isErrorOfType(value: unknown, names: string[]): boolean {
  if (!isJsonObject(value)) return false;
  const { name, message, userFacingMessage } = value as Record<string, unknown>;
  return nonEmptyText(name) && names.includes(name) && nonEmptyText(message) && nonEmptyText(userFacingMessage);
}
