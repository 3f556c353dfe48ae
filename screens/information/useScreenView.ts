export { useScreenView } from '@/components/hooks';
