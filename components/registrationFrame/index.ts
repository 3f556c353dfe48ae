export { RegisterContainer, type RegisterContainerProps } from './RegisterContainer';
export { HalfCircleContainer, type HalfCircleContainerProps } from './HalfCircleContainer';
export { ArrowBottomNavigation, type ArrowBottomNavigationProps } from './ArrowBottomNavigation';
