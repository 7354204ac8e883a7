// Apart from the shared views' index, which the first screen loads: only the search screens, fetched later, use it.
export { SearchForm } from './SearchForm';
