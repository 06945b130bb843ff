/*
 * Checks the weight billed for a load under each rounding rule, with and without a minimum, and
 * how settings become a policy.
 */
import { NO_WEIGHT_POLICY, billedWeight, weightPolicyOf, type WeightPolicy } from './billed-weight';

const policy = (rounding: WeightPolicy['rounding'], minWeightKg = 0): WeightPolicy => ({ minWeightKg, rounding });

// With 'up', 2.1 doubles to 4.2, rises to 5 and halves to 2.5. With 'nearest', 2.25 doubles to
// 4.5, a tie that goes up to 5, so 2.5 again. The cast row covers a rounding outside the type,
// which leaves the weight as it is.
test.each([
  [2.1, policy('none'), 2.1],
  [2.1, policy('up'), 2.5],
  [2.1, policy('nearest'), 2],
  [2.1, policy('none', 3), 3],
  [2.1, policy('up', 3), 3],
  [2.1, policy('nearest', 3), 3],
  [3.2, policy('up', 3), 3.5],
  [2.25, policy('nearest'), 2.5],
  [2.2, policy('nearest'), 2],
  [2.0, policy('up'), 2],
  [0.3, policy('none', 1), 1],
  [0, policy('none', 1), 0],
  [-1, policy('up', 1), 0],
  [Number.NaN, policy('none', 1), 0],
  [1.234, policy('none'), 1.23],
  [1.005, policy('none'), 1.01],
  [1.234, policy('none', 1.2345), 1.23],
  [2.1, policy('other' as WeightPolicy['rounding']), 2.1],
])('billedWeight(%p, %p) is %p', (weight, rule, expected) => {
  expect(billedWeight(weight, rule)).toBe(expected);
});

test('without a policy the weight is billed as weighed', () => {
  expect(billedWeight(1.234)).toBe(1.23);
});

test('the policy of a settings record is its minimum and rounding', () => {
  expect(weightPolicyOf({ minWeightKg: 3, weightRounding: 'up' })).toEqual({ minWeightKg: 3, rounding: 'up' });
  expect(weightPolicyOf(null)).toEqual(NO_WEIGHT_POLICY);
  expect(NO_WEIGHT_POLICY).toEqual({ minWeightKg: 0, rounding: 'none' });
});
