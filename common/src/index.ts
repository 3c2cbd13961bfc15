// The one entry of the domain package: every module's named exports, listed by area.
export { sortBy } from './sortBy';
