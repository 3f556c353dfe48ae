// What other features use of the profile forms: their route names.
export { USER_FORM_ROUTE_NAMES, USER_FORM_ROUTES, type UserFormRoute, type UserFormRouteParams } from './routeParams';
export { mainRouteOf, type MainRoute } from './formMode';
