// The public operations of this repository; the data directory builds its object from them.
export { createExpense, getExpense } from './expenses';
export { listExpensesBetween, listExpensesBetweenPage, sumExpensesBetween, expensesByCategory } from './period';
