/*
 * Samples one export from each of six modules and checks that the entry point passes on the very
 * same object. toBe compares references, so an equal copy or a second definition would fail.
 */
import * as domain from '.';
import { newId } from '../core/ids';
import { DEFAULT_TEMPLATES } from '../defaults/templates';
import { orderSchema } from '../schema/customers-orders';
import { SYNC_TABLES } from '../schema/sync-wire';
import { appUpdateState } from '../version-policy';
import { ORDER_STAGES } from './constants';

test('the entry point hands out the defining modules’ own objects', () => {
  expect(domain.ORDER_STAGES).toBe(ORDER_STAGES);
  expect(domain.orderSchema).toBe(orderSchema);
  expect(domain.SYNC_TABLES).toBe(SYNC_TABLES);
  expect(domain.DEFAULT_TEMPLATES).toBe(DEFAULT_TEMPLATES);
  expect(domain.newId).toBe(newId);
  expect(domain.appUpdateState).toBe(appUpdateState);
});
