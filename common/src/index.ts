// The one entry of the domain package: every module's named exports, listed by area.
export { sortBy } from './sortBy';
export { genId } from './ids';
export { pluckDefined, toValues } from './records';
