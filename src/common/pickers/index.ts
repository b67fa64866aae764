export * from './treeItem';
export { TwoLevelPicker, pickerChips, pickerGroups, type TwoLevelPickerProps } from './TwoLevelPicker';
export { MonthWindowCalendar, type MonthWindowCalendarProps } from './MonthWindowCalendar';
