export { SortPanel as default, SortPanel } from './FilterPanel';
