// A refusal whose Indonesian message is shown to the user unchanged.
export class UserError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UserError';
  }
}
