export * from './ColumnCodePicker';
export * from './PickedIds';
