// The app's test environment on the local clock of the time zone that the test file names in its
// docblock (`@timeZone America/New_York`), for rules that follow the calendar across clock changes.
// The worker's own zone comes back at teardown, for the files it runs next.
const AppTestEnvironment = require('./environment.js');

module.exports = class TimeZoneTestEnvironment extends AppTestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.timeZone = context.docblockPragmas.timeZone;
    if (typeof this.timeZone !== 'string') throw new Error('Name the time zone with a @timeZone docblock pragma.');
  }

  async setup() {
    this.savedTimeZone = process.env.TZ;
    process.env.TZ = this.timeZone;
    await super.setup();
  }

  async teardown() {
    if (this.savedTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.savedTimeZone;
    await super.teardown();
  }
};
