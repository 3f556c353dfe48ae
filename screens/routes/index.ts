// What other features use of the routes and the personal agenda.
export { AgendaCollectionCard, type AgendaCollectionCardProps } from './parts/AgendaCollectionCard';
