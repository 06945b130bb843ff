import { STAGE_LABEL, type OrderFlow, type OrderStage } from './constants';

// Goods are dried and finished rather than line-dried and ironed.
const GOODS_LABEL: Partial<Record<OrderStage, string>> = {
  dijemur: 'Dikeringkan',
  disetrika: 'Finishing & QC',
};

export function stageLabel(stage: OrderStage, flow: OrderFlow = 'kiloan'): string {
  return (flow === 'barang' ? GOODS_LABEL[stage] : undefined) ?? STAGE_LABEL[stage];
}
