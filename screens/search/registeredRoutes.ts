export { isRegistered, registeredRoutes } from '@/components/navigation';
