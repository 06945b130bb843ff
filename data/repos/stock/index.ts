export { listStockAdvice, type StockAdvice } from './advice';
export { archiveStockItem, createStockItem, updateStockItem, type StockItemInput, type StockItemPatch } from './item-edits';
export {
  getStockItem,
  listLowStock,
  listStockItems,
  listStockItemsPage,
  STOCK_PAGE_SIZE,
  stockCounts,
  type StockCounts,
} from './item-lists';
export { saveStockItem, type StockItemSave, type UsageWrite } from './item-save';
export type { StockItemView } from './item-view';
export {
  listMovements,
  listMovementsPage,
  listMovementsWithBalance,
  listOrderMovements,
  MOVEMENT_PAGE_SIZE,
  type StockMovementWithBalance,
} from './movement-history';
export { recordMovement, type StockMovementInput } from './movements';
export { recordStockAddition, type StockAddition } from './stock-addition';
export { listOrderCosts, listOrderUsage, type OrderMaterialCost, type OrderUsageRow } from './usage-lists';
export { applyUsageForOrder, correctOrderUsage, reverseUsageForOrder } from './usage';
export { setUsageTarget, usageForCatalogue, usageForItem, type ItemUsageRow, type UsageTarget } from './recipes';
export { balanceOf } from './rules';
export { recordStockCount } from './stock-count';
export { stockFlow, type StockFlow, type StockFlowRow } from './stock-flow';
export { stockReport, type StockReport, type StockValueRow } from './stock-report';
export { itemUsageTrend, type ItemUsageTrend } from './usage-trend';
