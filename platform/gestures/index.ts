export { GestureHandlerRootView } from './GestureRootView';
