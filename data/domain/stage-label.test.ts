/*
 * Checks that the barang flow renames only drying and ironing, and that other stages, other flows
 * and a missing flow keep the general label.
 */
import type { OrderFlow, OrderStage } from './constants';
import { stageLabel } from './stage-label';

test.each<[OrderStage, OrderFlow | undefined, string]>([
  ['disetrika', 'barang', 'Finishing & QC'],
  ['dijemur', 'barang', 'Dikeringkan'],
  ['disetrika', undefined, 'Disetrika'],
  ['dijemur', 'kiloan', 'Dijemur'],
  ['siap', 'barang', 'Siap diambil'],
  ['baru', undefined, 'Baru masuk'],
])('stage %s in flow %s reads "%s"', (stage, flow, label) => {
  expect(stageLabel(stage, flow)).toBe(label);
});
