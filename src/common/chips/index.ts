export * from './ChoiceChipGroup';
