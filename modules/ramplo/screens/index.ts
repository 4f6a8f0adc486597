export { RamploScreen } from './RamploScreen';
export { AccessiblePointDetailsScreen } from './AccessiblePointDetailsScreen';
