export * from './ColumnCodePicker';
