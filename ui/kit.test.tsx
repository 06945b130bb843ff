/*
 * Pins the runtime exports of the kit entry to a written list, so adding, removing or renaming one
 * fails until the list is changed as well. Type-only exports leave no trace at runtime and are not
 * covered.
 */
import * as kit from './kit';

// The kit entry's members.
const MEMBERS = [
  'AppText', 'Button', 'Icon', 'ICON_STROKE', 'SurfacePressable', 'IconButton', 'CameraTorchButton',
  'ActionTile', 'QuickAction', 'LogoMark', 'LOGO_MARK_PATH', 'RaysMark', 'BasketDoodle', 'CameraDoodle',
  'Screen', 'DemoNotice', 'SyncNotice', 'NoticeBanner', 'ActionNotice', 'SlideOverlay', 'DashedRule',
  'BackButton', 'goBack', 'SegmentedControl', 'OutletSwitcher', 'BranchPicker',
  'FloatingDock', 'DOCK_CLEARANCE', 'LinkText',
  'Card', 'CashChangeCard', 'PaymentStatusRow', 'Badge', 'DeltaChip', 'SectionLabel', 'TotalRow', 'SummaryRow', 'Avatar',
  'FooterRow', 'ListRow', 'RecordCard', 'InfoRow', 'ListFooter', 'OrderTicket', 'DashedDivider',
  'LaundryForm',
  'OrderSummaryCard', 'PhotoSlotSheet', 'QrisPanel',
  'BottomSheet', 'SheetHeader', 'ConfirmSheet', 'FilterSheet',
  'Chip', 'FilterChip', 'SelectTile', 'Checkbox', 'TickBox', 'ToggleRow', 'BrandSwatch', 'BusinessTypePicker', 'CategoryPicker',
  'StageProgress', 'StepProgress', 'ColumnChart', 'BarList', 'Skeleton', 'SkeletonBlocks', 'SkeletonRows',
  'LabeledInput', 'LineField', 'UnderlineField', 'PercentField', 'PasswordInput',
  'Stepper', 'IntervalStepper', 'Keypad', 'PinDots', 'CodeBoxes',
  'MonthPicker', 'DayPicker', 'CalendarHeader', 'GRID_COLUMN', 'dayGrid', 'TimeField', 'CycleDayPicker',
  'PhotoThumb', 'PhotoViewer', 'LogoSquare',
  'UpdateNotice', 'UpdateBlocked',
  'LabelPreview', 'ReceiptSheet', 'SuratJalan',
];

test('the entry holds the kit members and nothing else', () => {
  // Adding or removing a name means changing this number too, which also exposes an entry dropped
  // from the list by accident.
  expect(MEMBERS).toHaveLength(94);
  // Both sides are sorted, so export order does not matter; the spread keeps sort from reordering
  // MEMBERS in place.
  expect(Object.keys(kit).sort()).toEqual([...MEMBERS].sort());
});
