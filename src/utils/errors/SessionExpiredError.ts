/** Raised by the GraphQL link chain when an operation's result reports no current user. */
export class SessionExpiredError extends Error {
  override name = 'SessionExpiredError';
  operationName: string;

  private constructor(operationName: string) {
    super(`Session expired during ${operationName}`);
    this.operationName = operationName;
  }

  static from(operationName: string): SessionExpiredError {
    return new SessionExpiredError(operationName);
  }
}

export function isSessionExpiredError(value: unknown): value is SessionExpiredError {
  return value instanceof SessionExpiredError;
}
