// Phones start the app's tree at once: their first frame waits on nothing the web would fetch.
// (A .tsx, as its web twin is: the resolver takes a .ts before any .tsx.)
export { default } from './App';
