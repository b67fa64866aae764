export * from './cascadeOption';
export * from './treeCode';
export * from './trees';
export * from './pickerTrees';
export {
  CascadePicker,
  CascadePickerSheet,
  type CascadePickerProps,
  type CascadePickerSheetProps,
} from './CascadePicker';
export {
  CascadePickerState,
  pleaseChoose,
  type CascadeInitialEntry,
  type CascadeSelected,
  type CascadeSelection,
} from './CascadePickerState';
