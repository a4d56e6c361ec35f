/** The livescore service refused a request; `message` is its own reason (never shown to the user). */
export class SolvaneCustomerException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SolvaneCustomerException';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
