// The employee PIN lock is built switched off; with it off no PIN is ever asked.
export const EMPLOYEE_PIN_ENABLED = false as boolean;
