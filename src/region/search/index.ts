// The regional search as other features use it: the division the e-search page works on.
export {
  AdministrativeLevel,
  regionChoiceController,
  RegionChoiceController,
  type RegionChoice,
} from './RegionChoiceController';
